/*
 * Pins the default date range and the status chip as tables of inputs and results. Month numbers
 * in the `Date` constructor count from zero, so `new Date(2028, 1, 10)` lies in February; the
 * times close to midnight check the local calendar day.
 */
import { color } from '@/core/theme';
import { attendanceChip, monthRange } from './attendance';

describe('the default range', () => {
  test.each([
    ['31 January', new Date(2026, 0, 31, 23, 50), '2026-01-01', '2026-01-31'],
    ['a leap February', new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    ['a plain February', new Date(2027, 1, 28), '2027-02-01', '2027-02-28'],
    ['April', new Date(2026, 3, 1, 0, 5), '2026-04-01', '2026-04-30'],
  ])('on %s it is the whole month', (_, now, fromDate, toDate) => {
    expect(monthRange(now)).toEqual({ fromDate, toDate });
  });
});

describe('the status chip', () => {
  // Only the first letter is raised before the lookup, so "present" finds its colours while
  // "PRESENT" falls to white on black.
  test.each([
    ['present', 'Present', color.green, color.lightGreen],
    ['Present', 'Present', color.green, color.lightGreen],
    ['absent', 'Absent', color.red, color.lightRed],
    ['leave', 'Leave', color.yellow, color.lightYellow],
    ['PRESENT', 'PRESENT', '#FFFFFF', '#000000'],
    ['holiday', 'Holiday', '#FFFFFF', '#000000'],
    ['', '', '#FFFFFF', '#000000'],
    [undefined, '', '#FFFFFF', '#000000'],
  ])('%j shows %j, %s on %s', (status, label, text, background) => {
    expect(attendanceChip(status)).toEqual({ label, text, background });
  });
});
