import { makeStore } from '@/app/store';
import { fakeHttp, heldAnswers, ok, type Handler } from '@/testing';
import {
  getSummaryAsync,
  getTestReportAchievedPercentageAsync,
  getTestReportAnswerKeyAsync,
  getTestReportAttemptCountAsync,
  getTestReportCorrectAnswerKeyAsync,
  getTestReportEfficiencyAsync,
  getTestReportInCorrectAnswerKeyAsync,
  getTestReportQuestionAnalysisAsync,
  getTestReportScoreSummaryAsync,
  getTestReportSubjectAnalysisAsync,
  getTestReportTimePerformanceAsync,
  getTestReportUnAttemptedAnswerKeyAsync,
} from './api';
import { clearTestSummaryData } from './testSummarySlice';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

const q = { testId: 't1', attemptCount: 2 };
const keyQ = { testId: 't1', attemptCount: 2 };

describe('report actions', () => {
  test.each([
    [
      getTestReportAttemptCountAsync({ testId: 't1' }),
      'test/report/getTestReportAttemptCountAsync',
      '/test-report/attemptCount',
      { testId: 't1' },
    ],
    [
      getTestReportAnswerKeyAsync(keyQ),
      'test/report/getTestReportAnswerKeyAsync',
      '/test-report/answerkeys',
      { ...keyQ, type: 'all' },
    ],
    [
      getTestReportCorrectAnswerKeyAsync(keyQ),
      'test/report/getTestReportCorrectAnswerKeyAsync',
      '/test-report/answerkeys',
      { ...keyQ, type: 'correct' },
    ],
    [
      getTestReportInCorrectAnswerKeyAsync(keyQ),
      'test/report/getTestReportInCorrectAnswerKeyAsync',
      '/test-report/answerkeys',
      { ...keyQ, type: 'incorrect' },
    ],
    [
      getTestReportUnAttemptedAnswerKeyAsync(keyQ),
      'test/report/getTestReportUnAttemptedAnswerKeyAsync',
      '/test-report/answerkeys',
      { ...keyQ, type: 'unattempted' },
    ],
    [
      getTestReportEfficiencyAsync(q),
      'test/report/getTestReportEfficiencyAsync',
      '/test-report/efficiency',
      q,
    ],
    [
      getTestReportScoreSummaryAsync(q),
      'test/report/getTestReportScoreSummaryAsync',
      '/test-report/scoreSummary',
      q,
    ],
    [
      getTestReportAchievedPercentageAsync(q),
      'test/report/getTestReportAchievedPercentageAsync',
      '/test-report/achievedPercentage',
      q,
    ],
    [
      getTestReportTimePerformanceAsync(q),
      'test/report/getTestReportTimePerformanceAsync',
      '/test-report/timePerformanceMetrics',
      q,
    ],
    [
      getTestReportQuestionAnalysisAsync(q),
      'test/report/getTestReportQuestionAnalysisAsync',
      '/test-report/questionAnalysis',
      q,
    ],
    [
      getTestReportSubjectAnalysisAsync(q),
      'test/report/getTestReportSubjectAnalysisAsync',
      '/test-report/reportBySubject',
      q,
    ],
    [
      getSummaryAsync({ testId: 't1', mode: 'omr', attemptCount: 1 }),
      'store/getSummaryAsync',
      '/test-report/summary',
      { testId: 't1', mode: 'omr', attemptCount: 1 },
    ],
  ])('%#: %s posts its body to %s', async (action, type, path, body) => {
    const http = fakeHttp();
    const store = makeStore();
    const result = await store.dispatch(action as any);
    expect(result.type).toBe(`${type}/fulfilled`);
    expect(http.requests()).toEqual([{ method: 'POST', path, body }]);
  });
});

describe('what the slice keeps', () => {
  const answers: Handler = (request) => {
    switch (request.path) {
      case '/test-report/attemptCount':
        return ok([{ label: 'Attempt 1', value: 1 }]);
      case '/test-report/achievedPercentage':
        return ok(66.666);
      case '/test-report/timePerformanceMetrics':
        return ok([{ answerPace: 'ideal', correctQuestion: 2, inCorrectQuestion: 1 }]);
      case '/test-report/answerkeys':
        return ok([{ question: `<p>${request.body.type}</p>` }], { all: 5, correct: 2 });
      default:
        return ok({ from: request.path });
    }
  };

  test('lists and records from the body, the answer keys as whole bodies', async () => {
    fakeHttp(answers);
    const store = makeStore();
    await store.dispatch(getTestReportAttemptCountAsync({ testId: 't1' }));
    await store.dispatch(getTestReportAchievedPercentageAsync(q));
    await store.dispatch(getTestReportTimePerformanceAsync(q));
    await store.dispatch(getTestReportScoreSummaryAsync(q));
    await store.dispatch(getSummaryAsync(q));
    await store.dispatch(getTestReportCorrectAnswerKeyAsync(keyQ));
    expect(store.getState().testSummaryAndReport).toMatchObject({
      testAttemptedCount: [{ label: 'Attempt 1', value: 1 }],
      achievedPercentage: 66.666,
      testReportTimePerformance: [{ answerPace: 'ideal' }],
      testReportScore: { from: '/test-report/scoreSummary' },
      testRankSummaryData: { from: '/test-report/summary' },
      testAnswerKeyDataCorrect: {
        statusCode: 200,
        all: 5,
        correct: 2,
        data: [{ question: '<p>correct</p>' }],
      },
      testSummaryLoader: false,
      testAnswerKeyLoader: false,
    });
  });

  test.each([
    ['no data', {}],
    ['a text where a list or record belongs', { data: 'twelve' }],
    ['a text body', 'Bad gateway'],
  ])('an answer with %s keeps the documented empty values', async (_, body) => {
    fakeHttp(() => [200, body]);
    const store = makeStore();
    await store.dispatch(getTestReportAttemptCountAsync({ testId: 't1' }));
    await store.dispatch(getTestReportAchievedPercentageAsync(q));
    await store.dispatch(getTestReportTimePerformanceAsync(q));
    await store.dispatch(getTestReportEfficiencyAsync(q));
    expect(store.getState().testSummaryAndReport).toMatchObject({
      testAttemptedCount: [],
      achievedPercentage: {},
      testReportTimePerformance: [],
      testReportEfficiency: {},
    });
  });

  test('a rejected rank summary of the same attempt keeps what it held and drops its flag', async () => {
    let fail = false;
    fakeHttp(() => (fail ? [500, { message: 'down' }] : ok({ rank: 3 })));
    const store = makeStore();
    await store.dispatch(getSummaryAsync(q));
    fail = true;
    await store.dispatch(getSummaryAsync(q));
    expect(store.getState().testSummaryAndReport).toMatchObject({
      testRankSummaryData: { rank: 3 },
      testRankSummaryLoader: false,
    });
  });

  test('the answer keys share one flag: the first to settle clears it', async () => {
    const all = heldAnswers(ok([]));
    const correct = heldAnswers(ok([]));
    fakeHttp((request) =>
      request.body.type === 'all' ? all.answer(request) : correct.answer(request),
    );
    const store = makeStore();
    const first = store.dispatch(getTestReportAnswerKeyAsync(keyQ));
    const second = store.dispatch(getTestReportCorrectAnswerKeyAsync(keyQ));
    expect(store.getState().testSummaryAndReport.testAnswerKeyLoader).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    correct.release(0);
    await second;
    expect(store.getState().testSummaryAndReport.testAnswerKeyLoader).toBe(false);
    all.release(0);
    await first;
  });

  test('clearing empties the answer keys and the rank summary, and keeps the rest', async () => {
    fakeHttp(answers);
    const store = makeStore();
    await store.dispatch(getTestReportAttemptCountAsync({ testId: 't1' }));
    await store.dispatch(getTestReportScoreSummaryAsync(q));
    await store.dispatch(getSummaryAsync(q));
    await store.dispatch(getTestReportAnswerKeyAsync(keyQ));
    store.dispatch(clearTestSummaryData());
    expect(store.getState().testSummaryAndReport).toMatchObject({
      testAttemptedCount: [{ value: 1 }],
      testReportScore: { from: '/test-report/scoreSummary' },
      testRankSummaryData: {},
      testAnswerKeyDataAll: {},
    });
  });
});

describe("another test's figures never show as this one's", () => {
  const figures = (testId: string) =>
    ((request) =>
      request.body.testId === testId
        ? request.path === '/test-report/attemptCount'
          ? ok([{ label: 'Attempt 1', value: 1 }])
          : ok({ of: `${request.body.testId}#${request.body.attemptCount}` }, { all: 1 })
        : [500, { message: 'down' }]) as Handler;

  async function heldFor(testId: string, attemptCount: number) {
    fakeHttp(figures(testId));
    const store = makeStore();
    await store.dispatch(getTestReportAttemptCountAsync({ testId }));
    await store.dispatch(getTestReportScoreSummaryAsync({ testId, attemptCount }));
    await store.dispatch(getSummaryAsync({ testId, attemptCount }));
    await store.dispatch(getTestReportAnswerKeyAsync({ testId, attemptCount }));
    return store;
  }

  test.each([
    ['another test', { testId: 't2', attemptCount: 1 }],
    ['another attempt of the same test', { testId: 't1', attemptCount: 2 }],
    ['the OMR result of the same test', { testId: 't1', attemptCount: 1, mode: 'omr' as const }],
  ])('a failed report of %s shows empty figures', async (_, other) => {
    const store = await heldFor('t1', 1);
    expect(store.getState().testSummaryAndReport.testReportScore).toEqual({ of: 't1#1' });
    await store.dispatch(getTestReportScoreSummaryAsync(other));
    await store.dispatch(getSummaryAsync(other));
    await store.dispatch(getTestReportAnswerKeyAsync(other));
    expect(store.getState().testSummaryAndReport).toMatchObject({
      testReportScore: {},
      testRankSummaryData: {},
      testAnswerKeyDataAll: {},
      scoreSummaryLoader: false,
    });
  });

  test("opening another test's attempt list drops the held attempts and figures at once", async () => {
    const store = await heldFor('t1', 1);
    const pending = store.dispatch(getTestReportAttemptCountAsync({ testId: 't2' }));
    expect(store.getState().testSummaryAndReport).toMatchObject({
      testAttemptedCount: [],
      testReportScore: {},
      testRankSummaryData: {},
      testAnswerKeyDataAll: {},
    });
    await pending;
    expect(store.getState().testSummaryAndReport.testAttemptedCount).toEqual([]);
  });

  test('the same test and attempt asked again keeps its figures while the answer is on its way', async () => {
    const store = await heldFor('t1', 1);
    const pending = store.dispatch(
      getTestReportScoreSummaryAsync({ testId: 't1', attemptCount: 1 }),
    );
    expect(store.getState().testSummaryAndReport.testReportScore).toEqual({ of: 't1#1' });
    await pending;
  });

  test('a late answer for the test left behind is dropped', async () => {
    const slow = heldAnswers(ok({ of: 'old' }));
    fakeHttp((request) =>
      request.body.testId === 't1' ? slow.answer(request) : ok({ of: 'new' }),
    );
    const store = makeStore();
    const late = store.dispatch(getTestReportScoreSummaryAsync({ testId: 't1', attemptCount: 1 }));
    await store.dispatch(getTestReportScoreSummaryAsync({ testId: 't2', attemptCount: 1 }));
    slow.release(0);
    await late;
    expect(store.getState().testSummaryAndReport.testReportScore).toEqual({ of: 'new' });
  });
});
