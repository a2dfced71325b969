import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { fakeHttp, ok, renderInStack, type FakeHttp } from '@/testing';
import { getTestReportAnswerKeyAsync } from '../api';
import { TestAnswerKey } from './TestAnswerKey';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

function Host() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  return <TestAnswerKey navigation={navigation} route={route} />;
}

// The marks tell the lists apart: the HTML is drawn in a web view.
const entry = (marks: string, answer = '') => ({
  question: '<p>Which is right?</p>',
  answer,
  correctAnswer: '<p>b</p>',
  marks,
  spendTime: '00:00:41',
  difficultyLevels: ['Medium', 'Hard'],
  explanation: '<p>because</p>',
});

let http: FakeHttp;

async function draw(counts: Record<string, unknown>) {
  http = fakeHttp((request) =>
    ok(
      [entry(`${request.body.testId} ${request.body.type}`)],
      request.body.type === 'all' ? counts : { all: 1 },
    ),
  );
  const store = makeStore();
  // As the report screen does on its way here.
  await store.dispatch(getTestReportAnswerKeyAsync({ testId: 't1', attemptCount: 2 }));
  await renderInStack(<Host />, {
    store,
    name: 'TestAnswerKey',
    params: { _id: 't1', attemptCount: 2 },
  });
  await act(async () => undefined);
  return store;
}

const types = () => http.to('/test-report/answerkeys').map((r) => r.body.type);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the tab counts are the "all" answer\'s, "99+" past 99 and "0" for none, whichever tab is open', async () => {
  await draw({ all: 140, correct: 99, inCorrect: '100', unAttempted: undefined });
  const expectCounts = () =>
    Object.entries({ all: '99+', correct: '99', incorrect: '99+', unattempted: '0' }).forEach(
      ([tab, count]) =>
        expect(screen.getByTestId(`answerKey.tabs.${tab}.count`)).toHaveTextContent(count),
    );
  expectCounts();
  await userEvent.press(screen.getByTestId('answerKey.tabs.correct'));
  expectCounts();
});

test('each tab shows its own list; a press on the open tab sends nothing, every other press fetches again', async () => {
  await draw({ all: 1 });
  expect(screen.getByText('Marks: t1 all')).toBeOnTheScreen();
  await userEvent.press(screen.getByTestId('answerKey.tabs.all'));
  expect(types()).toEqual(['all']);
  await userEvent.press(screen.getByTestId('answerKey.tabs.incorrect'));
  expect(await screen.findByText('Marks: t1 incorrect')).toBeOnTheScreen();
  await userEvent.press(screen.getByTestId('answerKey.tabs.all'));
  expect(types()).toEqual(['all', 'incorrect', 'all']);
  expect(http.to('/test-report/answerkeys').at(-1)!.body).toEqual({
    testId: 't1',
    attemptCount: 2,
    type: 'all',
  });
});

test('an unanswered question reads "Not Answered" and still shows the rest of its entry', async () => {
  await draw({ all: 1 });
  expect(screen.getByText('Not Answered')).toBeOnTheScreen();
  for (const text of ['Marks: t1 all', 'Your Pace: 00:00:41', 'Difficulty: Medium']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Correct Answer:', { exact: false })).toBeOnTheScreen();
});
