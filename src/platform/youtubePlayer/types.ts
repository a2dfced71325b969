import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** The embedded player's initial parameters; an absent one is not passed to the player. */
export type YoutubePlayerParams = {
  modestBranding?: boolean;
  closedCaptions?: boolean;
  /** Whole second to start from. */
  start?: number;
};

export type YoutubePlayerProps = {
  /** The video id; an empty one creates the player without a video. */
  videoId: string;
  /**
   * Scheme and host of the embed page (no trailing slash). The browser build loads
   * `<host>/embed/<id>`; the phone's player brings its own page and ignores it.
   */
  embedHost: string;
  autoplay?: boolean;
  /** Absent: the player is created without initial parameters. */
  initialParams?: YoutubePlayerParams;
  /** A fixed height, or else the width and this ratio (width / height) give it. */
  height?: number;
  aspectRatio?: number;
  backgroundColor?: string;
  /** Scale of the page inside the player (1 = as laid out). */
  contentScale?: number;
  testID?: string;
};

export type YoutubePlayerHandle = {
  /** The playing position in seconds (with a fraction); 0 before the player has told any. */
  getCurrentTime(): Promise<number>;
};

export type YoutubePlayerComponent = ForwardRefExoticComponent<
  YoutubePlayerProps & RefAttributes<YoutubePlayerHandle>
>;

export type YoutubePlayerPort = { YoutubePlayer: YoutubePlayerComponent };

/** Query of the embed address: the embed protocol's names for the player's settings. */
export function embedQuery(props: YoutubePlayerProps, origin: string | null): string {
  const query = new URLSearchParams();
  if (props.autoplay) query.set('autoplay', '1');
  const params = props.initialParams;
  if (params?.modestBranding !== undefined)
    query.set('modestbranding', params.modestBranding ? '1' : '0');
  if (params?.closedCaptions !== undefined)
    query.set('cc_load_policy', params.closedCaptions ? '1' : '0');
  if (params?.start !== undefined && Number.isFinite(params.start))
    query.set('start', String(Math.max(0, Math.floor(params.start))));
  query.set('enablejsapi', '1');
  if (origin) query.set('origin', origin);
  return query.toString();
}

/** The embed page's address; the id is one path segment whatever it holds. */
export function embedUrl(props: YoutubePlayerProps, origin: string | null): string {
  const host = props.embedHost.replace(/\/+$/, '');
  return `${host}/embed/${encodeURIComponent(props.videoId)}?${embedQuery(props, origin)}`;
}

/** The scheme and host of an http(s) address, lower-cased, or null. */
export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * The playing position a message of the embed protocol carries, or null: the player posts
 * JSON text `{event: "initialDelivery" | "infoDelivery", info: {currentTime}}`.
 */
export function currentTimeOf(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event !== 'initialDelivery' && event !== 'infoDelivery') return null;
  if (typeof info !== 'object' || info === null) return null;
  const time = (info as { currentTime?: unknown }).currentTime;
  return typeof time === 'number' && Number.isFinite(time) && time >= 0 ? time : null;
}

/** What the page of the player is sent to start its reports (answered with an initialDelivery). */
export const listeningMessage = (id: string) =>
  JSON.stringify({ event: 'listening', id, channel: 'widget' });
