import { StorageKeys } from '@/core/constants';
import { localTimeStamp, parseLocalTimeStamp } from '@/core/formatters';
import { isRecord } from '@/core/sliceHelpers';
import { storage, storedOwner } from '@/core/storage';
import { textFiles } from '@/platform/textFiles';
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
 * Where the questions' texts of a stored record are: the record under "testKaData" keeps the
 * answers, times and place, small enough to be written every second; the texts, megabytes for
 * a paper with pictures, are written once per attempt to a file of their own.
 */
type BodiesPointer = { name: string; of: string; count: number };
const BODIES_FIELD = '_questionBodies';

/** The fields the engine and the hand-in read or write; everything else of a question is its body. */
const QUESTION_STATE_FIELDS = [
  'questionIndex',
  'questionNo',
  'uniqueId',
  'subjectName',
  'plus',
  'minus',
  'answer',
  'timer',
  'isAnswered',
  'responseStatus',
];

/** One attempt of one paper; its bodies do not change while it runs. */
const attemptOf = (record: TestRecord, count: number) =>
  JSON.stringify([record._id, record.attemptCount ?? null, record.whenIStarted ?? null, count]);

function splitRecord(record: TestRecord): { slim: TestRecord; of: string } {
  const questions = Array.isArray(record.questions) ? record.questions : null;
  if (!questions) return { slim: record, of: '' };
  const of = attemptOf(record, questions.length);
  const slimQuestions = questions.map((q) => {
    const kept: Record<string, unknown> = {};
    if (!isRecord(q)) return kept;
    for (const field of QUESTION_STATE_FIELDS) if (field in q) kept[field] = q[field];
    return kept;
  });
  const pointer: BodiesPointer = { name: BODIES_NAME, of, count: questions.length };
  return { slim: { ...record, questions: slimQuestions, [BODIES_FIELD]: pointer }, of };
}

function bodiesOf(record: TestRecord): Record<string, unknown>[] {
  return (record.questions ?? []).map((q) => {
    const body: Record<string, unknown> = {};
    if (!isRecord(q)) return body;
    for (const field of Object.keys(q)) {
      if (!QUESTION_STATE_FIELDS.includes(field)) body[field] = q[field];
    }
    return body;
  });
}

const BODIES_NAME = StorageKeys.testKaDataBodies;

/**
 * What one writer knows of the bodies: whose are stored, so the ticks after the first write
 * none, and the last ones encoded, kept while their write fails so a retry costs no encoding.
 */
export type BodiesMemo = { storedOf: string | null; encoded: { of: string; text: string } | null };
export const newBodiesMemo = (): BodiesMemo => ({ storedOf: null, encoded: null });

/** The record with its questions' texts put back; a record stored whole is returned as it is. */
async function withBodies(record: TestRecord): Promise<TestRecord> {
  const pointer = record[BODIES_FIELD] as BodiesPointer | undefined;
  const { [BODIES_FIELD]: _pointer, ...rest } = record;
  if (!isRecord(pointer)) return record;
  const full = rest as TestRecord;
  const questions = Array.isArray(full.questions) ? full.questions : [];
  let bodies: unknown = null;
  try {
    const stored: unknown = JSON.parse((await textFiles.read(pointer.name)) ?? 'null');
    if (isRecord(stored) && stored.of === pointer.of) bodies = stored.bodies;
  } catch {
    bodies = null;
  }
  // Bodies of another attempt, or none: the answers still stand and can be handed in.
  if (!Array.isArray(bodies) || bodies.length !== questions.length) return full;
  return {
    ...full,
    questions: questions.map((q, i) => ({ ...(isRecord(bodies[i]) ? bodies[i] : {}), ...q })),
  };
}

export type ReadOptions = {
  /** Leave the questions' texts out: enough to hand the answers in, and no big read. */
  bodies?: boolean;
};

/**
 * The stored test of `student`. A test stored before tests named their student was written during
 * the present sign-in (every sign-out used to wipe it), so the signed-in student takes it over;
 * so does one whose owner cannot be read. Another student's test is removed: it must never be
 * offered, let alone handed in, to someone else.
 */
export async function readTestRecord(
  student: string | null | undefined,
  { bodies = true }: ReadOptions = {},
): Promise<TestRecord | null> {
  if (!student) return null;
  // A failed read yields no pairs: no test.
  const [text, ownerText] = (await storage.getMultiple([TEST_RECORD_KEY, TEST_OWNER_KEY])).map(
    ([, value]) => value,
  );
  const record = parseTestRecord(text);
  if (!record) return null;
  const owner = storedOwner(ownerText);
  if (owner !== null && owner !== student) {
    await removeTestRecord();
    return null;
  }
  if (owner === null) await storage.setOne(TEST_OWNER_KEY, student);
  if (!bodies) {
    const { [BODIES_FIELD]: _pointer, ...rest } = record;
    return rest as TestRecord;
  }
  return withBodies(record);
}

/** Drops a stored test that is not `student`'s; theirs stays for them. */
export async function keepTestRecordOnlyFor(student: string | null | undefined): Promise<void> {
  if (student) await readTestRecord(student, { bodies: false });
}

/**
 * Stores the test with the student it belongs to. The answers go under "testKaData" at every
 * call; the questions' texts once per `memo` (a writer's own), none with a null memo (the
 * record was read without them and they are stored already). False when a write failed: the
 * caller tells the student, and the next call tries again.
 */
export async function writeTestRecord(
  record: TestRecord,
  student: string,
  memo: BodiesMemo | null = newBodiesMemo(),
): Promise<boolean> {
  const { slim, of } = splitRecord(record);
  let bodiesSaved = true;
  if (memo && slim !== record && memo.storedOf !== of) {
    if (memo.encoded?.of !== of) {
      memo.encoded = { of, text: JSON.stringify({ of, bodies: bodiesOf(record) }) };
    }
    try {
      await textFiles.write(BODIES_NAME, memo.encoded.text);
      memo.storedOf = of;
      memo.encoded = null;
    } catch {
      bodiesSaved = false;
    }
  }
  const saved = await storage.trySetMultiple([
    [TEST_RECORD_KEY, JSON.stringify(slim)],
    [TEST_OWNER_KEY, student],
  ]);
  return saved && bodiesSaved;
}

/** Removes the stored test, its questions' texts included. */
export async function removeTestRecord(): Promise<void> {
  await storage.removeMultiple([TEST_RECORD_KEY, TEST_OWNER_KEY]);
  await textFiles.remove(BODIES_NAME);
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
