/**
 * @jest-environment ./jest.phoneZoneEnvironment.js
 */
import { isTestStartOpen } from '@/components/content/isTestStartOpen';
import type { MarksAndTime } from '../types';
import { startDecision, type StartDecision } from './instructionsGate';

declare const setPhoneZone: (zone: string) => void;

// 10:00 UTC is 15:30 in India; a time without an offset is India's wall time.
const START = Date.parse('2026-03-01T10:00:00.000Z');
const MIN = 60_000;
const utc = (offsetMs: number) => new Date(START + offsetMs).toISOString();
const india = (offsetMs: number) =>
  new Date(START + offsetMs + 330 * MIN).toISOString().replace('T', ' ').slice(0, 19);

const times = (over: Partial<Record<'startAfter' | 'startBefore' | 'currentTime', unknown>>) =>
  ({
    duration: 60,
    startAfter: utc(0),
    startBefore: utc(120 * MIN),
    currentTime: utc(10 * MIN),
    ...over,
  }) as MarksAndTime;

const late = (seconds: number): StartDecision => ({ kind: 'late', seconds });
const unusable = (reason: string): StartDecision => ({ kind: 'unusable', reason });
const early: StartDecision = { kind: 'early', seconds: 3600 };

// [case, times, the card's start button enabled, what the instructions gate does]
const cases: [string, MarksAndTime, boolean, StartDecision][] = [
  ['all zoned, 10 minutes in', times({}), true, late(3600)],
  ['a zone-less start', times({ startAfter: india(0) }), true, late(3600)],
  ['a zone-less end, 10 minutes left', times({ startBefore: india(20 * MIN) }), true, late(600)],
  ['a zone-less server time', times({ currentTime: india(10 * MIN) }), true, late(3600)],
  [
    'a zone-less server time after the end',
    times({ currentTime: india(3 * 60 * MIN) }),
    false,
    { kind: 'timeOver' },
  ],
  [
    'all zone-less',
    times({ startAfter: india(0), startBefore: india(30 * MIN), currentTime: india(-5 * MIN) }),
    true,
    early,
  ],
  // A null time is the epoch: the window is open until its end.
  [
    'a null start, 20 minutes to the end',
    times({ startAfter: null, currentTime: utc(100 * MIN) }),
    true,
    late(1200),
  ],
  [
    'a null start, past the end',
    times({ startAfter: null, currentTime: utc(121 * MIN) }),
    false,
    { kind: 'timeOver' },
  ],
  ['a null end', times({ startBefore: null }), false, { kind: 'timeOver' }],
  ['a null server time', times({ currentTime: null }), false, early],
  // No end, or none that can be read: the card stays disabled and the gate starts nothing.
  [
    'no end',
    times({ startBefore: undefined }),
    false,
    unusable('The end time of this test could not be read.'),
  ],
  [
    'an unreadable end',
    times({ startBefore: 'later' }),
    false,
    unusable('The end time of this test could not be read.'),
  ],
  [
    'an unreadable start',
    times({ startAfter: 'soon' }),
    false,
    unusable('The start time of this test could not be read.'),
  ],
];

describe.each(['Asia/Kolkata', 'America/New_York'])('on a phone in %s', (zone) => {
  beforeAll(() => setPhoneZone(zone));

  test.each(cases)('%s: the card and the gate read the times alike', (_, marks, open, decision) => {
    expect(isTestStartOpen(marks)).toBe(open);
    expect(startDecision(marks)).toEqual(decision);
  });
});

test('the phone really moved: a zone-less time reads differently in the two zones', () => {
  setPhoneZone('Asia/Kolkata');
  const inIndia = Date.parse('2026-03-01T15:30:00');
  setPhoneZone('America/New_York');
  expect(Date.parse('2026-03-01T15:30:00')).not.toBe(inIndia);
});
