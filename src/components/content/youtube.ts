import { config } from '@/core/config';

import { toInstant } from './isTestStartOpen';

const ID = /^[A-Za-z0-9_-]+/;

/** The video id after the first "/watch?v=", else after the first "/shorts/"; undefined without one. */
export function youtubeVideoId(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  for (const marker of ['/watch?v=', '/shorts/']) {
    const at = url.indexOf(marker);
    if (at < 0) continue;
    const id = ID.exec(url.slice(at + marker.length))?.[0];
    if (id) return id;
  }
  return undefined;
}

/**
 * The player page for a video id on the build's embed host, as every other YouTube view frames it;
 * nothing starts until the student taps it.
 */
export const youtubeEmbedUrl = (id: string, host = config.youtubeEmbedHost) =>
  `${host.replace(/\/+$/, '')}/embed/${encodeURIComponent(id)}?playsinline=1&rel=0`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Mar 05, 2023": the date's UTC calendar day, the same on every phone. A text without an offset
 * is a UTC time, so "2023-03-05" is the 5th.
 */
export function utcDayText(value: unknown): string | undefined {
  const instant =
    typeof value === 'string' || typeof value === 'number' || value instanceof Date
      ? toInstant(value, 0)
      : NaN;
  const fallback = typeof value === 'string' ? Date.parse(value) : NaN;
  const time = Number.isFinite(instant) ? instant : fallback;
  if (!Number.isFinite(time)) return undefined;
  const d = new Date(time);
  return `${MONTHS[d.getUTCMonth()]} ${String(d.getUTCDate()).padStart(2, '0')}, ${d.getUTCFullYear()}`;
}
