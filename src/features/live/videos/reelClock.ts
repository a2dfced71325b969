/**
 * Seconds as "mm:ss", the clock time that long after midnight: the fraction dropped, minutes
 * wrapping at 60. What is not a finite length reads as 0.
 */
export function reelClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/** How far the short has played, in percent; 0 while its length is unknown. */
export function reelProgress(position: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}
