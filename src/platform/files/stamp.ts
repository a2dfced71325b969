let last = 0;

/**
 * The epoch milliseconds that a saved file's name carries, never the same twice in one run: two
 * downloads of one title within a millisecond would otherwise aim at one file.
 */
export function downloadStamp(now: number = Date.now()): number {
  last = Math.max(Math.trunc(now), last + 1);
  return last;
}
