import dayjs from 'dayjs';

import { color } from '@/core/theme';
import type { DayRange } from './campusApi';

/** A point in time as the phone's local calendar day, "YYYY-MM-DD". */
export const localDay = (date: Date | string | number): string => dayjs(date).format('YYYY-MM-DD');

/** The current month of the phone's calendar: its first day to its last. */
export function monthRange(now: Date = new Date()): DayRange {
  const month = dayjs(now);
  return {
    fromDate: month.format('YYYY-MM-01'),
    toDate: `${month.format('YYYY-MM-')}${String(month.daysInMonth()).padStart(2, '0')}`,
  };
}

/** A date or date-time text as "DD/MM/YYYY" in the phone's time zone; "" when unreadable. */
export function attendanceDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export type Chip = { label: string; text: string; background: string };

const CHIPS: Record<string, Omit<Chip, 'label'>> = {
  Present: { text: color.green, background: color.lightGreen },
  Absent: { text: color.red, background: color.lightRed },
  Leave: { text: color.yellow, background: color.lightYellow },
};

/** The status with its first letter upper-cased, coloured by value; unknown ones white on black. */
export function attendanceChip(status: unknown): Chip {
  const raw = typeof status === 'string' ? status : '';
  const label = raw.charAt(0).toUpperCase() + raw.slice(1);
  return { label, ...(CHIPS[label] ?? { text: '#FFFFFF', background: '#000000' }) };
}
