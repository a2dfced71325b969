import type { AppDispatch } from '@/app/store';
import { isRecord } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { getMarksAndTimeAsync, submitTestAsync } from './api';
import {
  buildTestSubmission,
  type BodiesMemo,
  readTestRecord,
  removeTestRecord,
  writeTestRecord,
} from './testRecord';
import type { TestRecord } from './types';

/**
 * How a hand-in ended. The record stays stored after `unreachable` and `refused`, so it can be
 * handed in again; every other outcome removes it.
 * - `closed`: the server takes no more hand-ins of this test; nothing was sent.
 * - `held`: the server already holds this attempt (an earlier hand-in whose answer was lost).
 * - `accepted`: handed in now.
 */
export type HandInOutcome = 'none' | 'unreachable' | 'closed' | 'held' | 'accepted' | 'refused';

export const RESUBMIT_TEXT = 'Please Resubmit the test';

/** An attempt count from a number or a text of one; null when it cannot be compared. */
export const attemptNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * Whether the marks-and-time answer shows the server past this record's attempt: it numbers the
 * next attempt, so a count above the record's means the record's attempt was taken. A count it
 * does not give, or one that cannot be compared, proves nothing and the hand-in goes ahead.
 */
export function serverHoldsAttempt(marks: Record<string, unknown>, record: TestRecord): boolean {
  const latest = attemptNumber(marks.latestAttemptCount);
  const ours = attemptNumber(record.attemptCount);
  return latest !== null && ours !== null && latest > ours;
}

/** The stored test is still this attempt (not removed meanwhile, nor replaced by another test). */
async function stillStored(record: TestRecord, student: string): Promise<boolean> {
  const stored = await readTestRecord(student, { bodies: false });
  return !!stored && stored._id === record._id && stored.attemptCount === record.attemptCount;
}

/**
 * Hands `record` in for `student`: asks the server about the attempt first, sends the answers
 * only while the server has this attempt open and does not hold it yet, and removes the stored
 * record once nothing more can be sent. A refusal asks the student to resubmit only while there
 * is still a record to resubmit.
 *
 * The record is stored first: the engine's copy may be newer than the stored one, and a refused
 * hand-in must leave the latest answers behind. `memo` is the writer's (null for a record read
 * from storage without its questions' texts, which are stored already).
 */
export async function handInTest(
  dispatch: AppDispatch,
  record: TestRecord,
  student: string,
  memo: BodiesMemo | null = null,
): Promise<HandInOutcome> {
  await writeTestRecord(record, student, memo);
  const submission = buildTestSubmission(record);
  const check = await dispatch(getMarksAndTimeAsync({ testId: record._id }));
  const marks = getMarksAndTimeAsync.fulfilled.match(check) ? check.payload?.data?.data : null;
  // No word from the server on this attempt: the answers stay for another try.
  if (!isRecord(marks)) return 'unreachable';
  if (!marks.attemptStatus) {
    await removeTestRecord();
    return 'closed';
  }
  if (serverHoldsAttempt(marks, record)) {
    await removeTestRecord();
    return 'held';
  }
  const sent = await dispatch(submitTestAsync(submission));
  if (submitTestAsync.fulfilled.match(sent) && sent.payload?.data?.statusCode === 200) {
    await removeTestRecord();
    return 'accepted';
  }
  if (await stillStored(record, student)) showToast({ type: 'error', text1: RESUBMIT_TEXT });
  return 'refused';
}

/** Hands in the test stored for `student`, read afresh so a copy already handed in is not sent twice. */
export async function handInStoredTest(
  dispatch: AppDispatch,
  student: string | null | undefined,
): Promise<HandInOutcome> {
  const record = await readTestRecord(student, { bodies: false });
  if (!record || !student) return 'none';
  return handInTest(dispatch, record, student, null);
}

/** Whether the attempt is over for good: the server has it, or takes none; nothing stays stored. */
export const handedIn = (outcome: HandInOutcome): boolean =>
  outcome === 'accepted' || outcome === 'closed' || outcome === 'held';
