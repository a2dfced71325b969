// Stored YouTube addresses become the id the embedded player takes. Each rule matches at the
// start only, on YouTube's main host (an optional web scheme and "www" before it); the short-link
// and mobile hosts, or a host that merely begins with YouTube's name, never match.
const HOST = String.raw`^(?:https?:\/\/)?(?:www\.)?youtube\.com`;

const LINK = new RegExp(String.raw`${HOST}\/(?:watch\?v=|live\/)?([^&?#]+)`, 'i');
const WATCH_PREFIX = new RegExp(String.raw`${HOST}\/watch\?v=([^&?#]*)`, 'i');
const SHORTS_PREFIX = new RegExp(String.raw`${HOST}\/shorts\/([^&?#]*)`, 'i');

type Address = string | null | undefined;

const text = (address: Address) => (typeof address === 'string' ? address : '');

// An id ends at the first "&", "?" or "#": what follows is a further parameter no player takes.
function idBy(rule: RegExp, address: Address): string {
  const whole = text(address);
  const match = rule.exec(whole);
  return match ? match[1] : whole;
}

/** The id of a video or live address ("/", "/watch?v=" or "/live/" before it). */
export const youtubeIdByLink = (address: Address) => idBy(LINK, address);

/** The id of a watch address ("/watch?v=" before it). */
export const youtubeIdByWatchPrefix = (address: Address) => idBy(WATCH_PREFIX, address);

/** The id of a shorts address ("/shorts/" before it). */
export const youtubeIdByShortsPrefix = (address: Address) => idBy(SHORTS_PREFIX, address);
