import dayjs from 'dayjs';

/** "05 Mar 2026, 04:30 pm" in the phone's time zone, as every time of the app; null when unreadable. */
export function cardDateTime(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY, hh:mm a') : null;
}
