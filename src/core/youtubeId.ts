// Stored YouTube addresses become the id the embedded player takes. Each rule matches at the
// start only, on YouTube's main host (an optional web scheme and "www" before it); the short-link
// and mobile hosts, or a host that merely begins with YouTube's name, never match.
const HOST = String.raw`^(?:https?:\/\/)?(?:www\.)?youtube\.com`;

const LINK = new RegExp(String.raw`${HOST}\/(?:watch\?v=|live\/)?([^&?#]+)`, 'i');
const WATCH_PREFIX = new RegExp(String.raw`${HOST}\/watch\?v=`, 'i');
const SHORTS_PREFIX = new RegExp(String.raw`${HOST}\/shorts\/`, 'i');

type Address = string | null | undefined;

const text = (address: Address) => (typeof address === 'string' ? address : '');

/** The id of a video or live address: what follows the id ("&", "?" or "#" onwards) is dropped. */
export function youtubeIdByLink(address: Address): string {
  const whole = text(address);
  const match = LINK.exec(whole);
  return match ? match[1] : whole;
}

/** A watch address without its start; anything after the id stays. */
export function youtubeIdByWatchPrefix(address: Address): string {
  return text(address).replace(WATCH_PREFIX, '');
}

/** A shorts address without its start; anything after the id stays. */
export function youtubeIdByShortsPrefix(address: Address): string {
  return text(address).replace(SHORTS_PREFIX, '');
}
