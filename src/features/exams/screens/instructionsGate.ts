import { startWindow, toInstant, type ServerTime } from '@/components/content/isTestStartOpen';
import type { MarksAndTime } from '../types';

export type StartDecision =
  /** The answer lacks what the start needs; `reason` says what to the student. */
  | { kind: 'unusable'; reason: string }
  /** The window has closed. */
  | { kind: 'timeOver' }
  /** The window is open or opens within a minute: `seconds` may be fewer than the duration. */
  | { kind: 'late'; seconds: number }
  /** The window opens in a minute or more: the full duration. */
  | { kind: 'early'; seconds: number };

const UNREADABLE: [keyof MarksAndTime, string][] = [
  ['startAfter', 'The start time of this test could not be read.'],
  ['currentTime', "The server's time could not be read."],
  ['startBefore', 'The end time of this test could not be read.'],
];

/**
 * What "Agree & Continue" may start, judged by the server's clock when it answered. m is the
 * minutes until the window opens (negative once open), w the window's length, both rounded down,
 * read as the test cards read them, so a card never offers what this refuses for its times.
 */
export function startDecision(marks: MarksAndTime | null | undefined): StartDecision {
  const duration = marks?.duration;
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) {
    return { kind: 'unusable', reason: 'This test has no duration set.' };
  }
  const unreadable = UNREADABLE.find(([field]) =>
    Number.isNaN(toInstant(marks?.[field] as ServerTime)),
  );
  if (unreadable) return { kind: 'unusable', reason: unreadable[1] };
  const { wait: m, length: w } = startWindow(marks ?? {});
  if (m >= 1) return { kind: 'early', seconds: duration * 60 };
  const late = Math.abs(m);
  if (late >= w) return { kind: 'timeOver' };
  const minutes = late + duration > w ? w - late : duration;
  return { kind: 'late', seconds: minutes * 60 };
}
