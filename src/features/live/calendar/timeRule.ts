import dayjs from 'dayjs';

const INDIA_OFFSET_MS = 19800 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The phone's offset from UTC at an instant, in minutes east. */
export const phoneOffsetMinutes = (instant: number) => -new Date(instant).getTimezoneOffset();

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The Live tab's time text: the stored instant less India's offset from UTC, shown in the phone's
 * zone as "DD MMM YYYY hh:mm A". A text without a zone is read in the phone's zone.
 */
export function liveTabTime(startTime: unknown, offsetOf = phoneOffsetMinutes): string {
  if (startTime === undefined || startTime === null || startTime === '') return '';
  const parsed = dayjs(startTime as string);
  if (!parsed.isValid()) return '';
  const shifted = parsed.valueOf() - INDIA_OFFSET_MS;
  // The wall clock of the phone's zone, read through the UTC fields.
  const wall = new Date(shifted + offsetOf(shifted) * 60000);
  const hours = wall.getUTCHours();
  const clock = `${two(hours % 12 || 12)}:${two(wall.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${two(wall.getUTCDate())} ${MONTHS[wall.getUTCMonth()]} ${wall.getUTCFullYear()} ${clock}`;
}

/** The day as the request carries it and as the field shows it. */
export const requestDay = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');
export const fieldDay = (requested: string) => dayjs(requested).format('DD/MM/YYYY');

/** Each word with its first letter in upper case; no status reads "Live". */
export function statusText(status: unknown): string {
  if (typeof status !== 'string') return 'Live';
  return status.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
