import { isTestStartOpen, toInstant } from './isTestStartOpen';

const AFTER = '2024-03-05T10:00:00.000Z';
const BEFORE = '2024-03-05T11:00:00.000Z';
const at = (time: string) => `2024-03-05T${time}Z`;

describe('isTestStartOpen', () => {
  test.each([
    ['6 minutes before the start', at('09:54:00.000'), false],
    ['1 ms later', at('09:54:00.001'), true],
    ['at the start', at('10:00:00.000'), true],
    ['exactly at startBefore', at('11:00:00.000'), true],
    ['1 ms after startBefore', at('11:00:00.001'), false],
    ['long before', at('08:00:00.000'), false],
  ])('one-hour window, %s', (_, currentTime, open) => {
    expect(isTestStartOpen({ startAfter: AFTER, startBefore: BEFORE, currentTime })).toBe(open);
  });

  test.each([
    ['a short window bounds the wait: 4 minutes to go', '09:56:00.000', false],
    ['a short window bounds the wait: under 4 minutes to go', '09:56:00.001', true],
  ])('%s', (_, time, open) => {
    expect(
      isTestStartOpen({
        startAfter: AFTER,
        startBefore: at('10:03:00.000'),
        currentTime: at(time),
      }),
    ).toBe(open);
  });

  test.each([
    ['currentTime absent', { startAfter: AFTER, startBefore: BEFORE }, false],
    ['startAfter absent', { startBefore: BEFORE, currentTime: at('10:30:00.000') }, false],
    [
      'startAfter unreadable',
      { startAfter: 'soon', startBefore: BEFORE, currentTime: AFTER },
      false,
    ],
    // No end, or one that cannot be read: the button stays disabled, even inside the start.
    ['startBefore absent', { startAfter: AFTER, currentTime: at('10:00:00.000') }, false],
    [
      'startBefore unreadable',
      { startAfter: AFTER, startBefore: 'later', currentTime: at('10:00:00.000') },
      false,
    ],
    [
      'startBefore absent, still too early',
      { startAfter: AFTER, currentTime: at('09:50:00.000') },
      false,
    ],
    ['both null', { startAfter: null, startBefore: null, currentTime: AFTER }, false],
    [
      'startBefore earlier than startAfter',
      { startAfter: BEFORE, startBefore: AFTER, currentTime: BEFORE },
      false,
    ],
  ])('%s', (_, times, open) => {
    expect(isTestStartOpen(times)).toBe(open);
  });

  test('startAfter null: open while the time in whole minutes up does not pass startBefore in whole minutes down', () => {
    const startBefore = 10 * 60_000 + 30_000; // 10.5 minutes after the epoch
    const open = (currentTime: number) =>
      isTestStartOpen({ startAfter: null, startBefore, currentTime });
    expect(open(9 * 60_000 + 1)).toBe(true); // up: 10 minutes, down: 10
    expect(open(10 * 60_000)).toBe(true);
    expect(open(10 * 60_000 + 1)).toBe(false); // up: 11 minutes
  });

  test('only the differences count: the same times in India wall time agree', () => {
    expect(
      isTestStartOpen({
        startAfter: '2024-03-05 15:30:00',
        startBefore: '2024-03-05T16:30:00+05:30',
        currentTime: '2024-03-05T09:54:00.001Z',
      }),
    ).toBe(true);
  });
});

describe('toInstant', () => {
  test.each([
    ['2024-03-05T10:00:00.000Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T15:30:00+05:30', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05 15:30:00', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T10:00:00.5-0100', Date.UTC(2024, 2, 5, 11, 0, 0, 500)],
    [null, 0],
  ])('%s', (text, instant) => {
    expect(toInstant(text)).toBe(instant);
  });

  test.each([[undefined], [''], ['tomorrow'], ['2024-02-31T10:00:00Z'], ['2024-13-01']])(
    '%s has no number',
    (text) => {
      expect(toInstant(text)).toBeNaN();
    },
  );
});

describe('isTestStartOpen at the edges of m (minutes to the start) and w (window length)', () => {
  const START = Date.UTC(2024, 2, 5, 10);
  const MIN = 60_000;
  // `lead`: milliseconds from now until startAfter (negative once started); `w`: window minutes.
  test.each([
    ['360,000 ms lead: m = 6', 360_000, 60, false],
    ['359,999 ms lead: m = 5', 359_999, 60, true],
    ['359,999 ms lead with w = 5', 359_999, 5, true],
    ['w = 3, 240,000 ms lead: m = 4 > w', 240_000, 3, false],
    ['w = 3, 239,999 ms lead: m = 3', 239_999, 3, true],
    ['w = 0, one minute before', MIN, 0, false],
    ['w = 0, within the last minute', MIN - 1, 0, true],
    ['w = 0, at startAfter itself', 0, 0, true],
    ['w = 0, 1 ms after startAfter: m = -1', -1, 0, false],
    ['w < 0, at startAfter', 0, -1, false],
    ['w < 0, within the last minute', 30_000, -1, false],
    ['w = 60, 59 min 30 s after the start: m = -60', -(59 * MIN + 30_000), 60, true],
    ['w = 60, 60 min 0.001 s after the start: m = -61', -(60 * MIN + 1), 60, false],
  ])('%s', (_, lead, w, open) => {
    expect(
      isTestStartOpen({
        startAfter: START,
        startBefore: START + w * MIN,
        currentTime: START - lead,
      }),
    ).toBe(open);
  });
});
