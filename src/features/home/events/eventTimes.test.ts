import { formatTime, isApplyOver, isEventDay, paperStart, utcDateText } from './eventTimes';

// A paper written as 10:00–11:00 (India wall-clock in UTC fields) on 15 Jan 2026.
const paper = {
  testStartTime: '2026-01-15T10:00:00.000Z',
  testEndTime: '2026-01-15T11:00:00.000Z',
};
const short = {
  testStartTime: '2026-01-15T10:00:00.000Z',
  testEndTime: '2026-01-15T10:03:00.000Z',
};

/** The instant at which an India phone reads `wall` (given as India wall-clock, "…Z" form). */
const atIndiaWall = (wall: string) => Date.parse(wall) - (5 * 60 + 30) * 60_000;

describe.each(['Asia/Kolkata', 'America/New_York'])('on a phone set to %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => (process.env.TZ = zone));
  afterAll(() => (process.env.TZ = saved));

  test.each([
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
    [
      'a 3-minute paper four minutes before',
      short,
      '2026-01-15T09:56:00.000Z',
      false,
      'To be Start',
    ],
    [
      'a 3-minute paper under four minutes before',
      short,
      '2026-01-15T09:56:00.001Z',
      true,
      'Start Test',
    ],
    ['a paper without times', {}, '2026-01-15T10:00:00.000Z', false, 'To be Start'],
  ])('%s', (_, times, wall, open, label) => {
    expect(paperStart(times, atIndiaWall(wall))).toEqual({ open, label });
  });

  test.each([
    ['the same India day', '2026-01-15T00:00:00.000Z', '2026-01-15T23:59:00.000Z', true],
    ['the India day after', '2026-01-15T09:00:00.000Z', '2026-01-16T00:01:00.000Z', false],
  ])('the footer: an event on %s', (_, date, wall, shown) => {
    expect(isEventDay([{ date }, { date: '2020-01-01T00:00:00.000Z' }], atIndiaWall(wall))).toBe(
      shown,
    );
  });
});

test.each([
  ['00:30', '2026-01-15T00:30:00.000Z', '12:30 AM'],
  ['12:05', '2026-01-15T12:05:00.000Z', '12:05 PM'],
  ['09:05', '2026-01-15T09:05:00.000Z', '9:05 AM'],
  ['23:59', '2026-01-15T23:59:00.000Z', '11:59 PM'],
  ['nothing', undefined, ''],
])('paper time %s reads %s', (_, value, text) => {
  expect(formatTime(value)).toBe(text);
});

test('dates by their UTC fields', () => {
  expect(utcDateText('2026-01-05T23:30:00.000Z')).toBe('05-01-2026');
  expect(utcDateText('not a date')).toBe('');
});

test('the last apply date is an instant: 18:00 UTC passes at 23:30 India time', () => {
  const apply = '2026-01-15T18:00:00.000Z';
  expect(isApplyOver(apply, Date.parse('2026-01-15T18:00:00.000Z'))).toBe(false);
  expect(isApplyOver(apply, Date.parse('2026-01-15T18:00:00.001Z'))).toBe(true);
});

test('no events, or not a list: no footer', () => {
  expect(isEventDay([])).toBe(false);
  expect(isEventDay(undefined)).toBe(false);
});
