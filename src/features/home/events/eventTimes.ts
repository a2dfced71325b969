import { isTestStartOpen, toInstant, type ServerTime } from '@/components/content/isTestStartOpen';

// Event and paper times arrive as India wall-clock figures written as UTC stamps ("…Z"), so they
// are shown by their UTC fields and compared with "now" written the same way: India wall-clock
// time (the instant plus the fixed 05:30, India keeps no summer time), whatever the phone's zone.

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** Now as India wall-clock time, written as a UTC stamp like the server's times. */
export function indiaWallNow(now: number = Date.now()): string {
  return new Date(now + INDIA_OFFSET_MS).toISOString();
}

/** "DD-MM-YYYY" from a stamp's UTC fields; "" when it reads as no time. */
export function utcDateText(value: ServerTime): string {
  const instant = toInstant(value, 0);
  if (!Number.isFinite(instant)) return '';
  const d = new Date(instant);
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** "9:05 AM", "12:30 AM", "12:05 PM" from a stamp's UTC hours and minutes; "" when unreadable. */
export function formatTime(value: ServerTime): string {
  const instant = toInstant(value, 0);
  if (!Number.isFinite(instant)) return '';
  const d = new Date(instant);
  const hours = d.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}:${pad(d.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Today's India date in the same form as `utcDateText`. */
export const indiaToday = (now: number = Date.now()) => utcDateText(indiaWallNow(now));

/** The footer shows on the day of the list's first event. */
export function isEventDay(events: unknown, now: number = Date.now()): boolean {
  if (!Array.isArray(events) || events.length === 0) return false;
  const first: unknown = events[0];
  const date =
    first !== null && typeof first === 'object' ? (first as { date?: unknown }).date : '';
  const day = utcDateText(date as ServerTime);
  return day !== '' && day === indiaToday(now);
}

export type PaperTimes = { testStartTime?: ServerTime; testEndTime?: ServerTime };

export type PaperStart = { open: boolean; label: 'To be Start' | 'Start Test' | 'Time Over' };

/**
 * Whether a paper can be started now, by the kit's window rule, and what its button says:
 * "Time Over" from the end on, "Start Test" while the window is open, "To be Start" before.
 */
export function paperStart(
  { testStartTime, testEndTime }: PaperTimes,
  now: number = Date.now(),
): PaperStart {
  const current = indiaWallNow(now);
  const open = isTestStartOpen({
    startAfter: testStartTime,
    startBefore: testEndTime,
    currentTime: current,
  });
  const end = toInstant(testEndTime, 0);
  if (Number.isFinite(end) && toInstant(current, 0) >= end) return { open, label: 'Time Over' };
  return { open, label: open ? 'Start Test' : 'To be Start' };
}

/** The last apply date has passed: compared as instants, as it is written. */
export function isApplyOver(applyDate: ServerTime, now: number = Date.now()): boolean {
  const last = toInstant(applyDate, 0);
  return Number.isFinite(last) && now > last;
}
