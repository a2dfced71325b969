/** A server time as it arrives: a date-time text, epoch milliseconds, a Date, null or nothing. */
export type ServerTime = string | number | Date | null | undefined;

const MINUTE = 60_000;
// Test times without an offset are India wall time; India keeps +05:30 all year.
const INDIA_OFFSET_MINUTES = 5 * 60 + 30;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function offsetMinutes(zone: string | undefined, zoneless: number): number {
  if (zone === undefined) return zoneless;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

/**
 * Milliseconds since the epoch; null is the instant 0; anything unreadable is NaN.
 * Parsed by hand so the result never depends on the phone's time zone or date parser.
 * A text without an offset is read `zonelessOffsetMinutes` ahead of UTC (India by default).
 */
export function toInstant(
  value: ServerTime,
  zonelessOffsetMinutes: number = INDIA_OFFSET_MINUTES,
): number {
  if (value === null) return 0;
  if (value === undefined) return NaN;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return NaN;
  const match = ISO.exec(value.trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 23 || Number(mi) > 59)
    return NaN;
  if (Number(s) > 59) return NaN;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const utc = Date.UTC(Number(y), month - 1, day, Number(h), Number(mi), Number(s), ms);
  // Date.UTC rolls 31 February over into March; such a text names no day.
  if (new Date(utc).getUTCDate() !== day) return NaN;
  return utc - offsetMinutes(zone, zonelessOffsetMinutes) * MINUTE;
}

/** The three times of a test record; a record can be passed as it is. */
export type TestStartTimes = {
  startBefore?: ServerTime;
  startAfter?: ServerTime;
  currentTime?: ServerTime;
};

/**
 * The start window in whole minutes, read the one way every test screen reads it: `wait`, the
 * minutes until `startAfter` (negative once it has passed), and `length`, the window's length,
 * both rounded down. A time that cannot be read makes its figures NaN.
 */
export function startWindow({ startBefore, startAfter, currentTime }: TestStartTimes): {
  wait: number;
  length: number;
} {
  const after = toInstant(startAfter);
  return {
    wait: Math.floor((after - toInstant(currentTime)) / MINUTE),
    length: Math.floor((toInstant(startBefore) - after) / MINUTE),
  };
}

/**
 * Whether a scheduled test may be started now: from 6 minutes before `startAfter`
 * (the wait rounded down to whole minutes must be at most 5) until just after `startBefore`
 * (the distance in whole minutes may not exceed the window's length in whole minutes).
 * A time that is missing or cannot be read keeps it closed; a null time is the epoch.
 */
export function isTestStartOpen(times: TestStartTimes): boolean {
  const { wait, length } = startWindow(times);
  return Number.isFinite(wait) && Number.isFinite(length) && wait <= 5 && Math.abs(wait) <= length;
}
