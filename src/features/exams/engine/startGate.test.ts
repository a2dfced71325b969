import { startDecision } from './startGate';

const START = Date.parse('2026-03-01T10:00:00.000Z');
const at = (offsetMs: number) => new Date(START + offsetMs).toISOString();
const MIN = 60_000;

/** Marks with a window of `w` minutes from START, answered `offsetMs` after START. */
const marks = (offsetMs: number, w: number, duration: number | undefined = 60) => ({
  duration,
  startAfter: at(0),
  startBefore: at(w * MIN),
  currentTime: at(offsetMs),
});

describe('startDecision', () => {
  test.each([
    [
      '90 s before the start (m = 1): the full duration',
      marks(-90_000, 30),
      { kind: 'early', seconds: 3600 },
    ],
    ['30 s before (m = 0): cut to the window', marks(-30_000, 30), { kind: 'late', seconds: 1800 }],
    ['30 s after (m = -1), w = 60', marks(30_000, 60), { kind: 'late', seconds: 3540 }],
    [
      'inside a long window: the full duration',
      marks(10 * MIN, 600),
      { kind: 'late', seconds: 3600 },
    ],
    ['59 min 30 s after (m = -60), w = 60', marks(59 * MIN + 30_000, 60), { kind: 'timeOver' }],
    ['after the window', marks(2 * 60 * MIN, 60), { kind: 'timeOver' }],
    ['a window that ends as it starts (w = 0)', marks(-30_000, 0), { kind: 'timeOver' }],
    [
      'a window that ends before it starts, 90 s ahead',
      marks(-90_000, -5),
      { kind: 'early', seconds: 3600 },
    ],
  ])('%s', (_, m, decision) => {
    expect(startDecision(m)).toEqual(decision);
  });

  test.each([
    ['no duration', { ...marks(0, 60), duration: undefined }, 'This test has no duration set.'],
    ['a zero duration', { ...marks(0, 60), duration: 0 }, 'This test has no duration set.'],
    [
      'no start time',
      { ...marks(0, 60), startAfter: undefined },
      'The start time of this test could not be read.',
    ],
    [
      'a null start time',
      { ...marks(0, 60), startAfter: null },
      'The start time of this test could not be read.',
    ],
    [
      'an unreadable server time',
      { ...marks(0, 60), currentTime: 'soon' },
      "The server's time could not be read.",
    ],
  ])('does not start with %s, and says why', (_, m, reason) => {
    expect(startDecision(m as any)).toEqual({ kind: 'unusable', reason });
  });
});
