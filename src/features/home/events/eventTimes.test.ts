/**
 * @jest-environment ./jest.phoneZoneEnvironment.js
 */
import { formatTime, isApplyOver, isEventDay, paperStart, utcDateText } from './eventTimes';

/**
 * Type only: the function itself has to come from the Jest environment named in the file's header.
 */
declare const setPhoneZone: (zone: string) => void;

// A paper written as 10:00–11:00 (India wall-clock in UTC fields) on 15 Jan 2026.
const paper = {
  testStartTime: '2026-01-15T10:00:00.000Z',
  testEndTime: '2026-01-15T11:00:00.000Z',
};
/**
 * A paper shorter than the lead time seen above: its start opens just after 09:56, four minutes
 * ahead, where the hour-long paper opens just after 09:54.
 */
const short = {
  testStartTime: '2026-01-15T10:00:00.000Z',
  testEndTime: '2026-01-15T10:03:00.000Z',
};

/** The instant at which an India phone reads `wall` (given as India wall-clock, "…Z" form). */
const atIndiaWall = (wall: string) => Date.parse(wall) - (5 * 60 + 30) * 60_000;

/**
 * Columns: title, paper times, India wall-clock now, open, label. At 11:00 exactly the two results
 * part: the window still counts as open, but the label already says the time is over.
 */
const ZONE_CASES = [
  ['six minutes before: closed', paper, '2026-01-15T09:54:00.000Z', false, 'To be Start'],
  ['just under six minutes before: open', paper, '2026-01-15T09:54:00.001Z', true, 'Start Test'],
  ['during the paper', paper, '2026-01-15T10:30:00.000Z', true, 'Start Test'],
  [
    'at the end exactly: still open, time over',
    paper,
    '2026-01-15T11:00:00.000Z',
    true,
    'Time Over',
  ],
  ['just after the end', paper, '2026-01-15T11:00:00.001Z', false, 'Time Over'],
  ['a 3-minute paper four minutes before', short, '2026-01-15T09:56:00.000Z', false, 'To be Start'],
  [
    'a 3-minute paper under four minutes before',
    short,
    '2026-01-15T09:56:00.001Z',
    true,
    'Start Test',
  ],
  ['a paper without times', {}, '2026-01-15T10:00:00.000Z', false, 'To be Start'],
] as const;
/**
 * 00:01 on 16 January in India is 18:31 UTC on the 15th, so comparing plain UTC dates would
 * wrongly keep the footer.
 */
const FOOTER_CASES = [
  ['the same India day', '2026-01-15T00:00:00.000Z', '2026-01-15T23:59:00.000Z', true],
  ['the India day after', '2026-01-15T09:00:00.000Z', '2026-01-16T00:01:00.000Z', false],
] as const;

// The offset is in minutes, UTC minus local time, hence negative for India. New York's 300 holds
// for winter dates such as the one tested.
describe.each([
  ['Asia/Kolkata', -330],
  ['America/New_York', 300],
])('on a phone set to %s', (zone, offset) => {
  beforeEach(() => setPhoneZone(zone));

  // Without this check, a zone switch that did nothing would let the cases below pass without
  // proving anything.
  test('the phone is in that zone', () =>
    expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(offset));

  test.each(ZONE_CASES)('%s', (_, times, wall, open, label) => {
    expect(paperStart(times, atIndiaWall(wall))).toEqual({ open, label });
  });

  test.each(FOOTER_CASES)('the footer: an event on %s', (_, date, wall, shown) => {
    expect(isEventDay([{ date }], atIndiaWall(wall))).toBe(shown);
  });
});

// Hours 0 and 12 both read as 12, which the first two rows tell apart by AM and PM.
test.each([
  ['00:30', '12:30 AM', '2026-01-15T00:30:00.000Z'],
  ['12:05', '12:05 PM', '2026-01-15T12:05:00.000Z'],
  ['09:05', '9:05 AM', '2026-01-15T09:05:00.000Z'],
  ['23:59', '11:59 PM', '2026-01-15T23:59:00.000Z'],
  ['nothing', '', undefined],
])('paper time %s reads "%s"', (_, text, value) => {
  expect(formatTime(value)).toBe(text);
});

// 23:30 UTC is already 6 January in India, so adding the offset here would show the wrong day.
test('dates by their UTC fields', () => {
  expect(utcDateText('2026-01-05T23:30:00.000Z')).toBe('05-01-2026');
  expect(utcDateText('not a date')).toBe('');
});

// Unlike paper times, this date gets no India offset, and the exact last millisecond still counts
// as in time.
test('the last apply date is an instant: 18:00 UTC passes at 23:30 India time', () => {
  const apply = '2026-01-15T18:00:00.000Z';
  expect(isApplyOver(apply, Date.parse('2026-01-15T18:00:00.000Z'))).toBe(false);
  expect(isApplyOver(apply, Date.parse('2026-01-15T18:00:00.001Z'))).toBe(true);
});

test('no events, or not a list: no footer', () => {
  expect(isEventDay([])).toBe(false);
  expect(isEventDay(undefined)).toBe(false);
});
