import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';

import {
  captureBackKey,
  fakeHttp,
  ok,
  pressBack,
  renderInStack,
  signInStudent,
  type FakeHttp,
  type Handler,
} from '@/testing';
import { makeStore } from '@/app/store';
import { TEST_RECORD_KEY, writeTestRecord } from '../testRecord';
import { ReportsAndSummary } from './ReportsAndSummary';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const host: { navigation?: any } = {};

function Host() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    host.navigation = navigation;
  });
  const route = useRoute<any>();
  return <ReportsAndSummary navigation={navigation} route={route} />;
}

const REPORT: Record<string, unknown> = {
  '/test-report/achievedPercentage': -12.5,
  '/test-report/scoreSummary': { scoreAchieved: 12, totalMarks: 0 },
  '/test-report/efficiency': {
    totalTime: '00:30:00',
    timeTaken: '00:12:10',
    averagetime: '00:02:26',
  },
  '/test-report/timePerformanceMetrics': [
    { answerPace: 'too_fast', correctQuestion: 1, inCorrectQuestion: 2 },
  ],
  '/test-report/questionAnalysis': {
    correctCount: 3,
    inCorrectCount: 1,
    unAttemptedCount: 1,
    eventName: 'JEE Mock',
    testNumber: 'T-7',
  },
  '/test-report/reportBySubject': {
    result: [{ subject: 'Physics', totalQuestions: 5, correct: 3, inCorrect: 1, unAttempted: 1 }],
  },
  '/test-report/summary': { score: 11, rank: 2, percentage: 0, accuracy: '75%' },
};

let http: FakeHttp;

function serve(attempts: unknown[]): Handler {
  return (request) =>
    request.path === '/test-report/attemptCount'
      ? ok(attempts)
      : ok(REPORT[request.path] ?? [], { all: 5 });
}

async function draw(
  params: object,
  attempts: unknown[] = [
    { label: 'Attempt 1', value: 1 },
    { label: 'Attempt 2', value: 2 },
  ],
  from: string = 'Before',
) {
  http = fakeHttp(serve(attempts));
  const store = makeStore();
  signInStudent(store, 's1');
  const drawn = await renderInStack(<Host />, {
    store,
    name: 'ReportsAndSummary',
    params,
    routes: from === 'StudentMain' ? ['TestAnswerKey'] : ['TestAnswerKey', 'StudentMain'],
    from,
  });
  await act(async () => new Promise((r) => setTimeout(r, 5)));
  return drawn;
}

const reportPaths = () => http.sent.filter((r) => r.path !== '/test-report/attemptCount');

beforeEach(async () => {
  captureBackKey();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an online report', () => {
  test('shows the newest attempt, fetched in order with its number', async () => {
    await draw({ _id: 't1' });
    expect(http.sent[0]).toMatchObject({
      path: '/test-report/attemptCount',
      body: { testId: 't1' },
    });
    expect(reportPaths().map((r) => [r.path, r.body])).toEqual(
      [
        '/test-report/achievedPercentage',
        '/test-report/scoreSummary',
        '/test-report/efficiency',
        '/test-report/timePerformanceMetrics',
        '/test-report/questionAnalysis',
        '/test-report/reportBySubject',
        '/test-report/summary',
      ].map((path) => [path, { testId: 't1', attemptCount: 2 }]),
    );
    expect(screen.getByText('Attempt 2')).toBeOnTheScreen();
    expect(screen.getByTestId('reports.showing.percent')).toHaveTextContent('-12.5%');
    expect(screen.getByText('(JEE Mock) (T-7)')).toBeOnTheScreen();
    expect(screen.getByText('Your Score: 11')).toBeOnTheScreen();
    expect(screen.queryByText(/^Percentage: /)).not.toBeOnTheScreen();
    expect(screen.getByText('Too Fast')).toBeOnTheScreen();
    expect(screen.getByText('Average Time per Question: 00:02:26')).toBeOnTheScreen();
    expect(screen.getByText('Physics')).toBeOnTheScreen();
    // No marks to score against: an empty ring, the figures as sent.
    expect(screen.getByTestId('reports.score.ring').props['aria-valuenow']).toBe(0);
    expect(screen.getByText('12/0')).toBeOnTheScreen();
  });

  test('choosing another attempt fetches it; choosing the shown one fetches nothing', async () => {
    await draw({ _id: 't1' });
    const before = reportPaths().length;
    await userEvent.press(screen.getByTestId('reports.showing.attempt'));
    // Newest first: row 0 is attempt 2, row 1 attempt 1.
    await userEvent.press(screen.getByTestId('reports.showing.attempt.row.0'));
    expect(reportPaths()).toHaveLength(before);
    await userEvent.press(screen.getByTestId('reports.showing.attempt'));
    await userEvent.press(screen.getByTestId('reports.showing.attempt.row.1'));
    await act(async () => undefined);
    expect(
      reportPaths()
        .slice(before)
        .map((r) => r.body.attemptCount),
    ).toEqual(Array(7).fill(1));
  });

  test('"Detail analysis report" opens the answer key of the shown attempt and asks for all of it', async () => {
    const { visits } = await draw({ _id: 't1' });
    await userEvent.press(screen.getByTestId('reports.detail.open'));
    expect(visits.at(-1)).toEqual({
      name: 'TestAnswerKey',
      params: { _id: 't1', attemptCount: 2 },
    });
    expect(http.to('/test-report/answerkeys').map((r) => r.body)).toEqual([
      { testId: 't1', attemptCount: 2, type: 'all' },
    ]);
  });

  test('no attempt yet: nothing but the attempt list is fetched, and the answer-key row is disabled', async () => {
    const { visits } = await draw({ _id: 't1' }, []);
    expect(http.paths()).toEqual(['/test-report/attemptCount']);
    expect(screen.getByTestId('reports.detail.open')).toBeDisabled();
    await userEvent.press(screen.getByTestId('reports.detail.open'));
    expect(visits.map((v) => v.name)).not.toContain('TestAnswerKey');
  });
});

test('an OMR report fetches its four sections as OMR and shows no percentage, picker, efficiency or answer key', async () => {
  await draw({ _id: 't9', isOMR: true, isShowbackBtn: true });
  expect(http.requests().map((r) => [r.path, r.body])).toEqual(
    [
      '/test-report/summary',
      '/test-report/scoreSummary',
      '/test-report/questionAnalysis',
      '/test-report/reportBySubject',
    ].map((path) => [path, { testId: 't9', mode: 'omr', attemptCount: 1 }]),
  );
  for (const id of [
    'reports.showing.percent',
    'reports.showing.attempt',
    'reports.efficiency',
    'reports.detail.open',
  ]) {
    expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
  }
  expect(screen.getByText('Analyze Your Response')).toBeOnTheScreen();
});

test('a report screen given another test asks for its attempts and never its figures under the old attempt', async () => {
  await draw({ _id: 't1' });
  http = fakeHttp(serve([{ label: 'Attempt 1', value: 1 }]));
  await act(async () => host.navigation.setParams({ _id: 't2' }));
  await act(async () => new Promise((r) => setTimeout(r, 5)));
  expect(http.sent[0]).toMatchObject({ path: '/test-report/attemptCount', body: { testId: 't2' } });
  const figures = reportPaths();
  expect(figures).toHaveLength(7);
  expect(figures.map((r) => r.body)).toEqual(Array(7).fill({ testId: 't2', attemptCount: 1 }));
});

describe('the back key', () => {
  test.each([
    ['opened after a hand-in: no back arrow, the key opens the tabs', {}, false, 'StudentMain'],
    [
      'opened from a card: a back arrow, the key goes back',
      { isShowbackBtn: true },
      true,
      'Before',
    ],
  ])('%s', async (_, params, arrow, landing) => {
    await draw({ _id: 't1', ...params });
    expect(!!screen.queryByTestId('header.left.back')).toBe(arrow);
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId(`route.${landing}`)).toBeOnTheScreen();
  });
});

test('after a hand-in the back key returns to the tabs below and the report leaves the stack', async () => {
  await draw({ _id: 't1' }, undefined, 'StudentMain');
  expect(await pressBack()).toBe(true);
  expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen();
  expect(screen.queryByTestId('reports.body', { includeHiddenElements: true })).toBeNull();
});

describe('the stored test', () => {
  test.each([
    ['this test, its attempt on the server: removed', 't1', 2, false],
    ['this test, an attempt the server does not hold (a failed hand-in): kept', 't1', 3, true],
    ['another test: kept', 't2', 1, true],
  ])('%s', async (_, storedTest, attemptCount, kept) => {
    await writeTestRecord({ _id: storedTest, attemptCount }, 's1');
    await draw({ _id: 't1' });
    expect((await AsyncStorage.getItem(TEST_RECORD_KEY)) !== null).toBe(kept);
  });
});
