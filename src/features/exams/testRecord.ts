import { StorageKeys } from '@/core/constants';
import { localTimeStamp, parseLocalTimeStamp } from '@/core/formatters';
import { isRecord } from '@/core/sliceHelpers';
import { storage } from '@/core/storage';
import type { SubmittedStatus, TestQuestion, TestRecord, TestSubmission } from './types';

export const TEST_RECORD_KEY = StorageKeys.testKaData;
export const TEST_OWNER_KEY = StorageKeys.testKaDataOwner;

/** The stored text as a test record; anything unreadable, or a record without `_id`, is no test. */
export function parseTestRecord(text: string | null | undefined): TestRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !value._id) return null;
  return value as TestRecord;
}

/**
 * The stored test of `student`. A test stored before tests named their student was written during
 * the present sign-in (every sign-out used to wipe it), so the signed-in student takes it over.
 * Another student's test is removed: it must never be offered, let alone handed in, to someone else.
 */
export async function readTestRecord(
  student: string | null | undefined,
): Promise<TestRecord | null> {
  if (!student) return null;
  // A failed read yields no pairs: no test.
  const [text, owner] = (await storage.getMultiple([TEST_RECORD_KEY, TEST_OWNER_KEY])).map(
    ([, value]) => value,
  );
  const record = parseTestRecord(text);
  if (!record) return null;
  if (!owner) {
    await storage.setOne(TEST_OWNER_KEY, student);
    return record;
  }
  if (owner === student) return record;
  await removeTestRecord();
  return null;
}

/** Drops a stored test that is not `student`'s; theirs stays for them. */
export async function keepTestRecordOnlyFor(student: string | null | undefined): Promise<void> {
  if (student) await readTestRecord(student);
}

/** Stores the test with the student it belongs to, in one write. */
export async function writeTestRecord(record: TestRecord, student: string): Promise<void> {
  await storage.setMultiple([
    [TEST_RECORD_KEY, JSON.stringify(record)],
    [TEST_OWNER_KEY, student],
  ]);
}

export async function removeTestRecord(): Promise<void> {
  await storage.removeMultiple([TEST_RECORD_KEY, TEST_OWNER_KEY]);
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "HH:MM:SS"; hours are not capped. A missing or broken count is sent as no time. */
export function spendTime(seconds: unknown): string {
  const t = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const secs = Math.floor(t % 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`;
}

/** Review marks are the student's own; the server only knows answered, not answered and never seen. */
export function submittedStatus(status: unknown): SubmittedStatus | string {
  if (status === 'markForReview') return 'unattempted';
  if (status === 'answeredAndMFR') return 'attempted';
  if (typeof status === 'string' && status !== '') return status;
  return 'skipped';
}

const submittedQuestion = (q: TestQuestion) => ({
  answer: typeof q.answer === 'string' && q.answer !== '' ? q.answer : '',
  questionNo: q.questionNo,
  responseStatus: submittedStatus(q.responseStatus),
  spendTime: spendTime(q.timer),
  uniqueId: q.uniqueId,
});

/** The hand-in body built from a test record. */
export function buildTestSubmission(record: TestRecord): TestSubmission {
  const submission: TestSubmission = {
    testId: record._id,
    attemptCount: record.attemptCount,
    mode: record.mode,
    attemptedFrom: 'mobile',
  };
  if (Array.isArray(record.questions)) {
    submission.questions = record.questions.map((q) => submittedQuestion(isRecord(q) ? q : {}));
  }
  return submission;
}

/** Seconds (with fraction) between two local time stamps, whichever comes first; NaN if unreadable. */
export function elapsedSeconds(start: unknown, now: string): number {
  if (typeof start !== 'string' || start === '') return NaN;
  const from = parseLocalTimeStamp(start);
  const to = parseLocalTimeStamp(now);
  if (!from.isValid() || !to.isValid()) return NaN;
  return Math.abs(to.valueOf() - from.valueOf()) / 1000;
}

export type TimeCheck = { over: true } | { over: false; remaining: number };

/**
 * Whether the test's time ran out by `now`. Exactly the full length still counts as in time.
 * A record whose start or length cannot be read counts as over, so its answers are handed in
 * rather than resumed with a broken clock; so does one the engine stored with no time left (its
 * hand-in at the end failed), which a late start's cut would otherwise reopen.
 */
export function checkTimeLeft(record: TestRecord, now: string = localTimeStamp()): TimeCheck {
  if (record.testDuration === 0) return { over: true };
  const elapsed = elapsedSeconds(record.whenIStarted, now);
  const full = record.actualTestDuration;
  if (typeof full !== 'number' || !Number.isFinite(full) || !Number.isFinite(elapsed)) {
    return { over: true };
  }
  if (elapsed > full) return { over: true };
  return { over: false, remaining: full - elapsed };
}

/** The record the engine resumes: everything as stored, with the whole seconds left. */
export function resumedRecord(record: TestRecord, remaining: number): TestRecord {
  return { ...record, testDuration: Math.trunc(remaining) };
}
