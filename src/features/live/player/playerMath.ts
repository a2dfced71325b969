/** The qualities of the menu, in its order, and the rendition each asks for. */
export const QUALITY_OPTIONS = [
  { label: '1080p', value: '1920x1080' },
  { label: '720p', value: '1280x720' },
  { label: '360p', value: '640x360' },
] as const;

const MASTER = '_master.m3u8';

/**
 * The address of a rendition: the first "_master.m3u8" of `source` names it. Always from the
 * source, never from an earlier choice; an unknown value gives "" (the source itself).
 */
export function qualityAddress(source: string, value: string): string {
  if (!QUALITY_OPTIONS.some((option) => option.value === value)) return '';
  return source.replace(MASTER, `_master_${value}.m3u8`);
}

/** Seconds as the clock reads them that long after midnight UTC: "HH:mm:ss", a day wraps. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.floor(Math.max(0, seconds)) : 0;
  const day = whole % 86400;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(day / 3600))}:${two(Math.floor((day % 3600) / 60))}:${two(day % 60)}`;
}

/** Where a release at `x` on a bar `width` wide lands in a stream of `total` seconds. */
export function seekTarget(x: number, width: number, total: number): number {
  if (!(width > 0)) return 0;
  const percent = Math.round((x / width) * 100);
  const target = (total / 100) * percent;
  return target < total ? Math.max(0, target) : total;
}

/** A seek kept inside the stream: never before its start, never past a known end. */
export function clampSeek(target: number, total: number): number {
  const start = Math.max(0, target);
  return Number.isFinite(total) && total > 0 ? Math.min(start, total) : start;
}

/** The thumb's left edge along the bar, in percent. */
export function thumbPercent(progress: number, total: number): number {
  if (!Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.max(0, (progress / total) * 100));
}
