/*
 * Answers a student's test requests: lists, question sets, marks and time, hand-ins with scoring,
 * code checks and saved items, plus two dev routes that set a test's window and read back
 * hand-ins. Handlers that take a test id go through a shared lookup that answers 404 for an
 * unknown one. Hand-ins are kept in `state.attempts` per student and test; `wrapUp` appends to
 * them, and `attemptInfo` derives the next attempt number and whether another attempt is open. The
 * window is looked up with `!`, so every test needs an entry in `state.testWindows`.
 */
import type { TestSeed } from '../fixtures/tests';
import { fail, isRecord, ok, type Ctx, type JsonReply, type Route, type StudentCtx } from '../http';
import type { State } from '../state';
import { SAVE_TYPES } from './store';
import { savedNotes } from './content';
import { savedVideos } from './videos';

/**
 * Checked on hand-in but not used for the score, which depends on `answer` alone.
 */
const RESPONSE_STATUSES = ['attempted', 'unattempted', 'skipped'];
/**
 * Hours take two or more digits, minutes and seconds run from 00 to 59: "00:01:30" passes,
 * "0:01:30" and "00:60:00" do not.
 */
const SPEND_TIME = /^\d{2,}:[0-5]\d:[0-5]\d$/;

/**
 * `receivedAttempts` splits this key at the "|" again, so neither id may contain one.
 */
const attemptsKey = (studentId: string, testId: string) => `${studentId}|${testId}`;
const totalMarks = (test: TestSeed) => test.questions.length * test.plus;

/**
 * Works out where a student stands with a test. With one earlier hand-in, `latestAttemptCount` is
 * 2; a test in 'single' mode is then closed, while one in another mode stays open until its window
 * ends.
 */
function attemptInfo(state: State, studentId: string, test: TestSeed, now: number) {
  const window = state.testWindows.get(test._id)!;
  // No entry means no hand-in yet, so the first attempt gets the number 1.
  const done = state.attempts.get(attemptsKey(studentId, test._id)) ?? [];
  // The end is inclusive: a request at exactly `startBefore` still counts as in time.
  const inWindow = now <= Date.parse(window.startBefore);
  return {
    done,
    latestAttemptCount: done.length + 1,
    attemptStatus: inWindow && (test.attemptMode !== 'single' || done.length === 0),
  };
}

function listItem(ctx: Ctx, studentId: string, test: TestSeed) {
  const window = ctx.state.testWindows.get(test._id)!;
  // The saves are keyed by student and then by kind; if either level is missing, `isSaved` comes
  // out false.
  const saved = ctx.state.saves.get(studentId)?.get('Test');
  const { done } = attemptInfo(ctx.state, studentId, test, Date.now());
  return {
    _id: test._id,
    title: test.title,
    name: test.name,
    isFree: test.isFree,
    duration: test.duration,
    noOfQuestions: test.questions.length,
    totalMarks: totalMarks(test),
    isSaved: !!saved?.has(test._id),
    isAttempted: done.length > 0,
    mode: test.mode,
    ...(test.offlineMode ? { offlineMode: test.offlineMode } : {}),
    attemptMode: test.attemptMode,
    startAfter: window.startAfter,
    startBefore: window.startBefore,
    currentTime: new Date().toISOString(),
  };
}

/** The question set as the engine reads it; the keys stay on the server. */
export function questionSet(test: TestSeed) {
  // Questions are copied field by field, so a field added to the fixture reaches the client only
  // once it is named here. The numbering starts at 1, and `answer`, `timer` and `isAnswered` are
  // blank starting values.
  return {
    _id: test._id,
    title: test.title,
    duration: test.duration,
    totalMarks: totalMarks(test),
    languages: ['english', 'hindi'],
    subjectNames: test.subjectNames,
    questions: test.questions.map((q, i) => ({
      questionIndex: i + 1,
      questionNo: i + 1,
      uniqueId: q.uniqueId,
      subjectName: q.subjectName,
      plus: test.plus,
      minus: test.minus,
      english: q.english,
      hindi: q.hindi,
      answer: '',
      timer: 0,
      isAnswered: false,
    })),
  };
}

/**
 * Runs `then` only with a test that exists. The id may come straight from a request body, hence
 * `unknown`; the strict comparison means a missing id matches nothing and ends in the 404.
 */
function withTest(
  ctx: StudentCtx,
  id: unknown,
  then: (test: TestSeed, studentId: string) => JsonReply,
): JsonReply {
  const test = ctx.state.tests.find((t) => t._id === id);
  if (!test) return fail(404, 'Test not found.');
  return then(test, ctx.studentId);
}

function marksAndTime(ctx: StudentCtx): JsonReply {
  // A body that is not a record leaves the id undefined, which `withTest` turns into a 404.
  const testId = isRecord(ctx.body) ? ctx.body.testId : undefined;
  return withTest(ctx, testId, (test, studentId) => {
    const window = ctx.state.testWindows.get(test._id)!;
    // The attempt number sent from here is the one `wrapUp` expects back as `attemptCount`.
    const info = attemptInfo(ctx.state, studentId, test, Date.now());
    return ok(
      {
        duration: test.duration,
        totalMarks: totalMarks(test),
        attemptStatus: info.attemptStatus,
        latestAttemptCount: info.latestAttemptCount,
        startAfter: window.startAfter,
        startBefore: window.startBefore,
        currentTime: new Date().toISOString(),
      },
      'Marks and time fetched successfully.',
    );
  });
}

/**
 * Returns the first problem found, or null for a valid record. The order matters: the later
 * messages quote `uniqueId`, which by then is known to belong to the test.
 */
function checkSubmittedQuestion(test: TestSeed, q: unknown): string | null {
  if (!isRecord(q)) return 'Every question needs its answer record.';
  // `wrapUp` relies on this check when it looks up the answer key with `!`.
  if (!test.questions.some((t) => t.uniqueId === q.uniqueId))
    return `Unknown question ${String(q.uniqueId)}.`;
  // The empty string is valid and means the question was left unanswered.
  if (typeof q.answer !== 'string' || !['', 'a', 'b', 'c', 'd', 'e'].includes(q.answer)) {
    return `Invalid answer for question ${q.uniqueId}.`;
  }
  if (!RESPONSE_STATUSES.includes(q.responseStatus))
    return `Invalid response status for question ${q.uniqueId}.`;
  if (typeof q.spendTime !== 'string' || !SPEND_TIME.test(q.spendTime)) {
    return `Invalid time spent for question ${q.uniqueId}.`;
  }
  return null;
}

/**
 * Checks the attempt and every question first, then scores and stores, so a refused hand-in leaves
 * the state as it was.
 */
function wrapUp(ctx: StudentCtx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  return withTest(ctx, body.testId, (test, studentId) => {
    const info = attemptInfo(ctx.state, studentId, test, Date.now());
    if (!info.attemptStatus) return fail(400, 'No open attempt for this test.');
    // Stops the same attempt from being handed in twice: after attempt 1 is stored the expected
    // number is 2, so a repeat carrying 1 is refused. `Number` lets the count arrive as text too.
    if (Number(body.attemptCount) !== info.latestAttemptCount) {
      return fail(400, 'This attempt has already been submitted.');
    }
    if (typeof body.attemptedFrom !== 'string' || body.attemptedFrom === '') {
      return fail(400, 'Please say where the test was attempted from.');
    }
    // Anything but an array counts as no answers, which gives a score of 0 with every question
    // unattempted.
    const questions: unknown[] = Array.isArray(body.questions) ? body.questions : [];
    for (const q of questions) {
      const problem = checkSubmittedQuestion(test, q);
      if (problem) return fail(400, problem);
    }
    let correct = 0;
    let inCorrect = 0;
    for (const q of questions as { uniqueId: string; answer: string }[]) {
      // A blank answer earns no marks and costs none.
      if (q.answer === '') continue;
      const key = test.questions.find((t) => t.uniqueId === q.uniqueId)!.key;
      if (q.answer === key) correct++;
      else inCorrect++;
    }
    // With 10 questions, `plus` 4 and `minus` 1, six right and two wrong answers score 6 * 4 - 2 *
    // 1 = 22 and leave 2 unattempted. That last figure starts from the test's own length, so
    // questions absent from the hand-in are included.
    const submission = {
      attemptCount: info.latestAttemptCount,
      submittedAt: new Date().toISOString(),
      score: correct * test.plus - inCorrect * test.minus,
      correct,
      inCorrect,
      unAttempted: test.questions.length - correct - inCorrect,
      questions,
    };
    // `info.done` may be the fallback array that is not in the map, so the extended list has to be
    // set rather than pushed to.
    ctx.state.attempts.set(attemptsKey(studentId, test._id), [...info.done, submission]);
    // The answers stay in the stored submission; the reply carries only the summary.
    const { questions: _sent, ...summary } = submission;
    return ok(
      { testId: test._id, totalMarks: totalMarks(test), ...summary },
      'Test submitted successfully.',
    );
  });
}

function verifyUniqueCode(ctx: StudentCtx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  return withTest(ctx, body.testId, (test) => {
    if (test.uniqueCode === undefined) return fail(400, 'This test does not need a code.');
    // The code has to arrive as a number; digits sent as text get this message rather than the one
    // for a wrong code.
    if (typeof body.uniqueCode !== 'number') return fail(400, 'Please enter a valid code.');
    if (body.uniqueCode !== test.uniqueCode) return fail(400, 'Invalid unique code.');
    return ok({ testId: test._id, verified: true }, 'Code verified successfully.');
  });
}

function saveList(ctx: StudentCtx): JsonReply {
  const { studentId } = ctx;
  const type = ctx.query.type;
  if (!SAVE_TYPES.includes(type)) return fail(400, 'Please choose a valid saved-item type.');
  // Used by the 'Test' branch alone; the video and note helpers read the saves themselves.
  const saved = ctx.state.saves.get(studentId)?.get(type) ?? new Set<string>();
  // Saved tests come in the order of `state.tests`, not in the order they were saved. An accepted
  // type without a branch here yields an empty list.
  const list =
    type === 'Test'
      ? ctx.state.tests.filter((t) => saved.has(t._id)).map((t) => listItem(ctx, studentId, t))
      : type === 'Learning'
        ? savedVideos(ctx)
        : type === 'Notes'
          ? savedNotes(ctx)
          : [];
  return ok(list, 'Saved items fetched successfully.');
}

const plain = (status: number, body: unknown): JsonReply => ({ status, body });

/**
 * Accepts whatever `Date.parse` can read, so a bare date such as "2026-05-10" passes as well.
 */
const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * For tests: sets a test's window (ISO instants) and, optionally, its duration in minutes; a
 * fraction of a minute makes a test that runs out within seconds.
 */
function setWindow(ctx: Ctx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const test = ctx.state.tests.find((t) => t._id === body.testId);
  if (!test) return plain(404, { message: 'No such test.' });
  // This is the stored window itself, so the assignments below take effect for later requests.
  const window = ctx.state.testWindows.get(test._id)!;
  for (const field of ['startAfter', 'startBefore'] as const) {
    if (body[field] === undefined) continue;
    if (!isInstant(body[field])) return plain(400, { message: `${field} must be a date-time.` });
    // Stored in UTC: "2026-05-10T15:00:00+05:30" becomes "2026-05-10T09:30:00.000Z".
    window[field] = new Date(body[field]).toISOString();
  }
  if (body.duration !== undefined) {
    // Written as a negated comparison so that NaN is refused along with 0 and negative numbers.
    if (typeof body.duration !== 'number' || !(body.duration > 0)) {
      return plain(400, { message: 'duration must be a number of minutes above 0.' });
    }
    // Changes the shared test object, so lists, question sets and marks-and-time all report the
    // new duration.
    test.duration = body.duration;
  }
  return plain(200, { testId: test._id, ...window, duration: test.duration });
}

/** For tests: every hand-in of a test as it was received, oldest first. */
function receivedAttempts(ctx: Ctx): JsonReply {
  // Leaving out `studentId` returns the hand-ins of every student for the test.
  const { testId, studentId } = ctx.query;
  const attempts = [...ctx.state.attempts.entries()]
    .filter(([key]) => {
      const [student, test] = key.split('|');
      return test === testId && (!studentId || student === studentId);
    })
    .flatMap(([, list]) => list);
  return plain(200, { attempts });
}

/**
 * The two dev routes need no sign-in, so their handlers take a plain `Ctx`. The others require a
 * student because they read `ctx.studentId`, directly or through `withTest`.
 */
export const testRoutes: Route[] = [
  { method: 'POST', path: '/__dev/test-window', auth: 'none', handle: setWindow },
  { method: 'GET', path: '/__dev/test-attempts', auth: 'none', handle: receivedAttempts },
  {
    method: 'GET',
    path: '/test-master/freeTest',
    auth: 'student',
    handle: (ctx) =>
      ok(
        ctx.state.tests
          .filter((t) => t.isFree || t.inFreeList)
          .map((t) => listItem(ctx, ctx.studentId, t)),
        'Free tests fetched successfully.',
      ),
  },
  {
    method: 'GET',
    path: '/test-master/testQuestions/:id',
    auth: 'student',
    handle: (ctx) =>
      withTest(ctx, ctx.params.id, (test) =>
        ok(questionSet(test), 'Questions fetched successfully.'),
      ),
  },
  { method: 'POST', path: '/test-master/marks-and-time', auth: 'student', handle: marksAndTime },
  { method: 'POST', path: '/test-master/wrapUpTest', auth: 'student', handle: wrapUp },
  {
    method: 'POST',
    path: '/test-master/verify-unique-code',
    auth: 'student',
    handle: verifyUniqueCode,
  },
  {
    method: 'GET',
    path: '/test-master/:id',
    auth: 'student',
    handle: (ctx) =>
      withTest(ctx, ctx.params.id, (test, studentId) =>
        ok(listItem(ctx, studentId, test), 'Test fetched successfully.'),
      ),
  },
  { method: 'GET', path: '/product-details/saveList', auth: 'student', handle: saveList },
];
