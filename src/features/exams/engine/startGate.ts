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

const instant = (value: unknown): number =>
  typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;

const minutesBetween = (from: number, to: number) => Math.floor((to - from) / 60000);

/**
 * What "Agree & Continue" may start, judged by the server's clock when it answered. m is the
 * minutes until the window opens (negative once open), w the window's length, both rounded down.
 */
export function startDecision(marks: MarksAndTime | null | undefined): StartDecision {
  const duration = marks?.duration;
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) {
    return { kind: 'unusable', reason: 'This test has no duration set.' };
  }
  const startAfter = instant(marks?.startAfter);
  if (Number.isNaN(startAfter)) {
    return { kind: 'unusable', reason: 'The start time of this test could not be read.' };
  }
  const now = instant(marks?.currentTime);
  if (Number.isNaN(now)) {
    return { kind: 'unusable', reason: "The server's time could not be read." };
  }
  const m = minutesBetween(now, startAfter);
  const w = minutesBetween(startAfter, instant(marks?.startBefore));
  if (m >= 1) return { kind: 'early', seconds: duration * 60 };
  const late = Math.abs(m);
  if (late >= w) return { kind: 'timeOver' };
  const minutes = late + duration > w ? w - late : duration;
  return { kind: 'late', seconds: minutes * 60 };
}
