import { hms } from '../fixtures/reports';
import type { TestSeed } from '../fixtures/tests';
import { fail, isRecord, ok, type JsonReply, type Route, type StudentCtx } from '../http';
import type { State, Submission } from '../state';

// Every figure of a report is worked out from the hand-ins the tests route keeps.

type Sent = { uniqueId?: unknown; answer?: unknown; spendTime?: unknown };
type Found = { test: TestSeed; attempt: Submission };

const attemptsOf = (state: State, studentId: string, testId: string) =>
  state.attempts.get(`${studentId}|${testId}`) ?? [];

const seconds = (hms: unknown) => {
  const parts = typeof hms === 'string' ? hms.split(':').map(Number) : [];
  return parts.length === 3 && parts.every(Number.isFinite)
    ? parts[0] * 3600 + parts[1] * 60 + parts[2]
    : 0;
};

const totalMarks = (test: TestSeed) => test.questions.length * test.plus;

function sentFor(attempt: Submission, uniqueId: string): Sent {
  return ((attempt.questions as Sent[]).find((q) => isRecord(q) && q.uniqueId === uniqueId) ??
    {}) as Sent;
}

type Verdict = 'correct' | 'inCorrect' | 'unAttempted';

function verdictOf(test: TestSeed, attempt: Submission, index: number): Verdict {
  const q = test.questions[index];
  const answer = sentFor(attempt, q.uniqueId).answer;
  if (typeof answer !== 'string' || answer === '') return 'unAttempted';
  return answer === q.key ? 'correct' : 'inCorrect';
}

/** The test and attempt a report body names, or the reason there is none. */
function find(ctx: StudentCtx): Found | JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.testId !== 'string' || body.testId === '')
    return fail(400, 'testId is required.');
  const test = ctx.state.tests.find((t) => t._id === body.testId);
  if (!test) return fail(404, 'Test not found.');
  const omr = body.mode === 'omr';
  if (omr !== (test.offlineMode === 'omr')) {
    return fail(
      400,
      omr ? 'This test has no OMR result.' : 'This test is reported from its OMR sheet.',
    );
  }
  const count = Number(body.attemptCount);
  if (!Number.isInteger(count) || count < 1)
    return fail(400, 'attemptCount must be a whole number.');
  const all = attemptsOf(ctx.state, ctx.studentId, test._id);
  const attempt = all.find((a) => a.attemptCount === count);
  if (!attempt) return fail(404, 'No report found for this attempt.');
  return { test, attempt };
}

function withReport(work: (found: Found, ctx: StudentCtx) => unknown, message: string) {
  return (ctx: StudentCtx): JsonReply => {
    const found = find(ctx);
    if (!('test' in found)) return found;
    return ok(work(found, ctx), message);
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const percentOf = ({ test, attempt }: Found) => (attempt.score / totalMarks(test)) * 100;

function paceOf(spent: number, ideal: number) {
  if (spent < ideal / 2) return 'too_fast';
  if (spent <= ideal * 1.5) return 'ideal';
  return 'overtime';
}

function timePerformance({ test, attempt }: Found) {
  const ideal = (test.duration * 60) / test.questions.length;
  const rows = ['too_fast', 'ideal', 'overtime'].map((answerPace) => ({
    answerPace,
    correctQuestion: 0,
    inCorrectQuestion: 0,
  }));
  test.questions.forEach((q, i) => {
    const verdict = verdictOf(test, attempt, i);
    if (verdict === 'unAttempted') return;
    const row = rows.find(
      (r) => r.answerPace === paceOf(seconds(sentFor(attempt, q.uniqueId).spendTime), ideal),
    )!;
    if (verdict === 'correct') row.correctQuestion++;
    else row.inCorrectQuestion++;
  });
  return rows;
}

function efficiency({ test, attempt }: Found) {
  const taken = test.questions.reduce(
    (sum, q) => sum + seconds(sentFor(attempt, q.uniqueId).spendTime),
    0,
  );
  return {
    totalTime: hms(test.duration * 60),
    timeTaken: hms(taken),
    averagetime: hms(taken / test.questions.length),
  };
}

function questionAnalysis({ test, attempt }: Found) {
  return {
    correctCount: attempt.correct,
    inCorrectCount: attempt.inCorrect,
    unAttemptedCount: attempt.unAttempted,
    paperName: test.title,
    testDate: attempt.submittedAt.slice(0, 10),
    testNumber: test.offlineMode === 'omr' ? 'OMR' : `Attempt ${attempt.attemptCount}`,
  };
}

function bySubject({ test, attempt }: Found) {
  const subjects = [...new Set(test.questions.map((q) => q.subjectName))];
  return {
    result: subjects.map((subject) => {
      const row = { subject, totalQuestions: 0, correct: 0, inCorrect: 0, unAttempted: 0 };
      test.questions.forEach((q, i) => {
        if (q.subjectName !== subject) return;
        row.totalQuestions++;
        row[verdictOf(test, attempt, i)]++;
      });
      return row;
    }),
  };
}

/** Rank among every student's attempt of the same number. */
function summary(found: Found, ctx: StudentCtx) {
  const { test, attempt } = found;
  const others = [...ctx.state.attempts.entries()]
    .filter(([key]) => key.endsWith(`|${test._id}`) && !key.startsWith(`${ctx.studentId}|`))
    .map(([, list]) => list.find((a) => a.attemptCount === attempt.attemptCount))
    .filter((a): a is Submission => !!a);
  const answered = attempt.correct + attempt.inCorrect;
  return {
    score: attempt.score,
    rank: 1 + others.filter((a) => a.score > attempt.score).length,
    percentage: round2(percentOf(found)),
    correct: attempt.correct,
    inCorrectCount: attempt.inCorrect,
    unAttemptedCount: attempt.unAttempted,
    accuracy: answered === 0 ? '0%' : `${Math.round((attempt.correct / answered) * 100)}%`,
  };
}

const KEY_TYPES: Record<string, Verdict | 'all'> = {
  all: 'all',
  correct: 'correct',
  incorrect: 'inCorrect',
  unattempted: 'unAttempted',
};

function answerKeys(ctx: StudentCtx): JsonReply {
  const found = find(ctx);
  if (!('test' in found)) return found;
  const type = KEY_TYPES[String(isRecord(ctx.body) ? ctx.body.type : '')];
  if (!type) return fail(400, 'type must be all, correct, incorrect or unattempted.');
  const { test, attempt } = found;
  const entries = test.questions.flatMap((q, i) => {
    const verdict = verdictOf(test, attempt, i);
    if (type !== 'all' && verdict !== type) return [];
    const sent = sentFor(attempt, q.uniqueId);
    const chosen = typeof sent.answer === 'string' ? sent.answer : '';
    const options = q.english.options as Record<string, string | undefined>;
    return [
      {
        _id: q.uniqueId,
        question: q.english.question,
        answer: chosen ? (options[chosen] ?? '') : '',
        correctAnswer: options[q.key] ?? '',
        marks: verdict === 'correct' ? test.plus : verdict === 'inCorrect' ? -test.minus : 0,
        spendTime: typeof sent.spendTime === 'string' ? sent.spendTime : '00:00:00',
        difficultyLevels: [i % 3 === 0 ? 'Easy' : i % 3 === 1 ? 'Medium' : 'Hard'],
        explanation: `<p>The right option is (${q.key}).</p>`,
      },
    ];
  });
  return ok(entries, 'Answer key fetched successfully.', {
    all: test.questions.length,
    correct: attempt.correct,
    inCorrect: attempt.inCorrect,
    unAttempted: attempt.unAttempted,
  });
}

function attemptList(ctx: StudentCtx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const test = ctx.state.tests.find((t) => t._id === body.testId);
  if (!test) return fail(404, 'Test not found.');
  const list = attemptsOf(ctx.state, ctx.studentId, test._id).map((a) => ({
    label: `Attempt ${a.attemptCount}`,
    value: a.attemptCount,
  }));
  return ok(list, 'Attempts fetched successfully.');
}

const post = (path: string, handle: (ctx: StudentCtx) => JsonReply): Route => ({
  method: 'POST',
  path,
  auth: 'student',
  handle,
});

export const reportRoutes: Route[] = [
  post('/test-report/attemptCount', attemptList),
  post('/test-report/answerkeys', answerKeys),
  post(
    '/test-report/achievedPercentage',
    withReport((found) => round2(percentOf(found)), 'Percentage fetched successfully.'),
  ),
  post(
    '/test-report/scoreSummary',
    withReport(
      ({ test, attempt }) => ({ scoreAchieved: attempt.score, totalMarks: totalMarks(test) }),
      'Score summary fetched successfully.',
    ),
  ),
  post('/test-report/efficiency', withReport(efficiency, 'Efficiency fetched successfully.')),
  post(
    '/test-report/timePerformanceMetrics',
    withReport(timePerformance, 'Time performance fetched successfully.'),
  ),
  post(
    '/test-report/questionAnalysis',
    withReport(questionAnalysis, 'Question analysis fetched successfully.'),
  ),
  post(
    '/test-report/reportBySubject',
    withReport(bySubject, 'Subject report fetched successfully.'),
  ),
  post('/test-report/summary', withReport(summary, 'Summary fetched successfully.')),
];
