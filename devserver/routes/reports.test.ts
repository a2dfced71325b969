import { CBT_CODE, REPORT_TEST } from '../fixtures/reports';
import { TEST } from '../fixtures/tests';
import { startDevserver, type Devserver } from '../server';

let server: Devserver;
let token: string;

beforeAll(async () => {
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await call('POST', '/__dev/reset', {});
  token = (await call('POST', '/__dev/token', { phone: '9876543210' })).body.token;
});

async function call(method: string, path: string, body?: unknown, auth?: string) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const report = (path: string, body: object, auth = token) =>
  call('POST', `/test-report/${path}`, body, auth);

// The physics mock's keys are b, a, c, d, c: two right, two wrong, one left.
const ANSWERS = ['b', 'b', '', 'd', 'a'];

async function handInPhysics() {
  const { body: set } = await call(
    'GET',
    `/test-master/testQuestions/${TEST.jeePhysics}`,
    undefined,
    token,
  );
  const questions = set.data.questions.map((q: any, i: number) => ({
    uniqueId: q.uniqueId,
    questionNo: q.questionNo,
    answer: ANSWERS[i],
    responseStatus: ANSWERS[i] ? 'attempted' : 'unattempted',
    spendTime: i === 0 ? '00:00:20' : '00:06:00',
  }));
  const sent = await call(
    'POST',
    '/test-master/wrapUpTest',
    {
      testId: TEST.jeePhysics,
      attemptCount: 1,
      mode: 'online',
      attemptedFrom: 'mobile',
      questions,
    },
    token,
  );
  expect(sent.status).toBe(200);
}

describe('a report follows the hand-in', () => {
  test('attempts, figures and subject table agree with the answers sent', async () => {
    await handInPhysics();
    const q = { testId: TEST.jeePhysics, attemptCount: 1 };
    const data = async (path: string) => (await report(path, q)).body.data;
    expect((await report('attemptCount', { testId: TEST.jeePhysics })).body.data).toEqual([
      { label: 'Attempt 1', value: 1 },
    ]);
    expect(await data('achievedPercentage')).toBe(30);
    expect(await data('scoreSummary')).toEqual({ scoreAchieved: 6, totalMarks: 20 });
    expect(await data('questionAnalysis')).toMatchObject({
      correctCount: 2,
      inCorrectCount: 2,
      unAttemptedCount: 1,
    });
    expect(await data('summary')).toMatchObject({
      score: 6,
      rank: 1,
      percentage: 30,
      accuracy: '50%',
    });
    expect(await data('efficiency')).toEqual({
      totalTime: '00:30:00',
      timeTaken: '00:24:20',
      averagetime: '00:04:52',
    });
    // 6 minutes a question is ideal; 20 seconds is too fast, 6 minutes on the rest ideal.
    expect(await data('timePerformanceMetrics')).toEqual([
      { answerPace: 'too_fast', correctQuestion: 1, inCorrectQuestion: 0 },
      { answerPace: 'ideal', correctQuestion: 1, inCorrectQuestion: 2 },
      { answerPace: 'overtime', correctQuestion: 0, inCorrectQuestion: 0 },
    ]);
    expect((await data('reportBySubject')).result).toEqual([
      { subject: 'Physics', totalQuestions: 5, correct: 2, inCorrect: 2, unAttempted: 1 },
    ]);
  });

  test.each([
    ['all', 5],
    ['correct', 2],
    ['incorrect', 2],
    ['unattempted', 1],
  ])(
    'the "%s" answer key lists %i entries beside the counts of the whole attempt',
    async (type, n) => {
      await handInPhysics();
      const { body } = await report('answerkeys', {
        testId: TEST.jeePhysics,
        attemptCount: 1,
        type,
      });
      expect(body).toMatchObject({ all: 5, correct: 2, inCorrect: 2, unAttempted: 1 });
      expect(body.data).toHaveLength(n);
    },
  );

  test('an answer-key entry carries the chosen and the right option', async () => {
    await handInPhysics();
    const { body } = await report('answerkeys', {
      testId: TEST.jeePhysics,
      attemptCount: 1,
      type: 'incorrect',
    });
    expect(body.data[0]).toMatchObject({
      answer: '<p>N/s</p>',
      correctAnswer: '<p>N s</p>',
      marks: -1,
    });
    const unattempted = await report('answerkeys', {
      testId: TEST.jeePhysics,
      attemptCount: 1,
      type: 'unattempted',
    });
    expect(unattempted.body.data[0]).toMatchObject({ answer: '', marks: 0 });
  });

  test.each([
    ['an attempt not handed in', { testId: TEST.jeePhysics, attemptCount: 2 }, 404],
    ['no attempt number', { testId: TEST.jeePhysics }, 400],
    ['an unknown test', { testId: 'nope', attemptCount: 1 }, 404],
    ['an online report of an OMR paper', { testId: REPORT_TEST.omrPaper, attemptCount: 1 }, 400],
  ])('%s is refused', async (_, body, status) => {
    await handInPhysics();
    expect((await report('scoreSummary', body)).status).toBe(status);
  });

  test("another student sees none of this student's attempts", async () => {
    await handInPhysics();
    const other = (await call('POST', '/__dev/token', { phone: '9123456780' })).body.token;
    const list = await report('attemptCount', { testId: TEST.jeePhysics }, other);
    expect(list.body.data).toEqual([]);
    expect(
      (await report('scoreSummary', { testId: TEST.jeePhysics, attemptCount: 1 }, other)).status,
    ).toBe(404);
  });
});

test('the OMR paper reports its one sheet', async () => {
  const { body } = await report('summary', {
    testId: REPORT_TEST.omrPaper,
    mode: 'omr',
    attemptCount: 1,
  });
  expect(body.data).toMatchObject({
    correct: 3,
    inCorrectCount: 1,
    unAttemptedCount: 0,
    score: 11,
  });
});

test('the free list holds a test in every state a card shows', async () => {
  const { body } = await call('GET', '/test-master/freeTest', undefined, token);
  const byId = new Map(body.data.map((t: any) => [t._id, t]));
  const item = (id: string): any => byId.get(id);
  const minutesToStart = (t: any) =>
    (Date.parse(t.startAfter) - Date.parse(t.currentTime)) / 60_000;
  expect(item(REPORT_TEST.paidChemistry)).toMatchObject({ isFree: false, mode: 'online' });
  expect(item(REPORT_TEST.neetOneShot)).toMatchObject({ isAttempted: true, attemptMode: 'single' });
  expect(item(REPORT_TEST.omrPaper)).toMatchObject({ mode: 'offline', offlineMode: 'omr' });
  expect(item(REPORT_TEST.cbtPaper)).toMatchObject({ mode: 'offline', offlineMode: 'cbt' });
  expect(minutesToStart(item(REPORT_TEST.opensSoon))).toBeGreaterThan(5);
  expect(minutesToStart(item(REPORT_TEST.opensSoon))).toBeLessThan(6);
  expect(minutesToStart(item(REPORT_TEST.opensLater))).toBeGreaterThan(60);
  expect(Date.parse(item(REPORT_TEST.closed).startBefore)).toBeLessThan(
    Date.parse(item(REPORT_TEST.closed).currentTime),
  );
  const code = await call(
    'POST',
    '/test-master/verify-unique-code',
    { testId: REPORT_TEST.cbtPaper, uniqueCode: CBT_CODE },
    token,
  );
  expect(code.status).toBe(200);
});
