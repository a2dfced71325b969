import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { fakeAirplane } from '@/platform/airplane/airplane.fake';
import { fakeHttp, heldAnswers, ok, renderInStack, signInStudent, type Routes } from '@/testing';
import { makeStore } from '@/app/store';
import { TEST_RECORD_KEY } from '../testRecord';
import { InstructionsPage } from './InstructionsPage';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const START = Date.parse('2026-03-01T10:00:00.000Z');
const iso = (offsetMs: number) => new Date(START + offsetMs).toISOString();
const MIN = 60_000;

const marks = (over: Record<string, unknown> = {}) => ({
  duration: 60,
  totalMarks: 80,
  attemptStatus: true,
  latestAttemptCount: 3,
  startAfter: iso(0),
  startBefore: iso(120 * MIN),
  currentTime: iso(10 * MIN),
  ...over,
});

const questionSet = {
  languages: ['english', 'hindi'],
  subjectNames: ['All Subjects', 'Physics'],
  questions: [
    { questionIndex: 1, uniqueId: 'q1', answer: '', timer: 0 },
    { questionIndex: 2, uniqueId: 'q2', answer: '', timer: 0 },
  ],
};

const answers = (over: Routes = {}): Routes => ({
  '/site-setting/settingByType': ok({ instruction: '<p>Read every question.</p>' }),
  '/test-master/testQuestions/t1': ok(questionSet),
  '/test-master/marks-and-time': ok(marks()),
  ...over,
});

let alerts: { title?: string | null; message?: string | null; buttons?: AlertButton[] }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeAirplane.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function open({
  routes = answers(),
  params = { _id: 't1', myMode: 'online' } as object,
  os = 'ios' as 'ios' | 'android',
} = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const http = fakeHttp(routes);
  const store = makeStore();
  signInStudent(store, 'student-1');
  const rendered = await renderInStack(InstructionsPage, {
    store,
    name: 'InstructionsPage',
    params,
    routes: ['TestStartStudent'],
    from: 'Opener',
  });
  return { http, ...rendered };
}

const startButton = () => screen.findByTestId('instructions.actions.start');

async function pressStart() {
  const button = await startButton();
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

const engineVisit = (visits: { name: string; params: any }[]) =>
  visits.find((v) => v.name === 'TestStartStudent');

test('asks for the instructions, questions and marks, then shows the figures and text', async () => {
  const { http } = await open();
  expect(await screen.findByText('Duration: 60 min')).toBeTruthy();
  expect(screen.getByText('Total Marks: 80')).toBeTruthy();
  expect(screen.getByText('Read every question.')).toBeTruthy();
  expect(http.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /site-setting/settingByType?type=instruction',
    'GET /test-master/testQuestions/t1',
    'POST /test-master/marks-and-time',
  ]);
});

test('opened without a test, it shows the instructions, asks about no test and offers no start', async () => {
  const { http } = await open({ params: {} });
  expect(await screen.findByText('Read every question.')).toBeTruthy();
  expect(screen.queryByTestId('instructions.body.loading')).toBeNull();
  expect(screen.queryByTestId('instructions.actions.start')).toBeNull();
  expect(http.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /site-setting/settingByType?type=instruction',
  ]);
});

test('starts the test with the record built from this page\u2019s answers', async () => {
  const { visits } = await open();
  await pressStart();
  await waitFor(() => expect(engineVisit(visits)).toBeTruthy());
  const { params } = engineVisit(visits)!;
  expect(params).toMatchObject({ _id: 't1', duration: 60 });
  expect(params.testDataModified).toMatchObject({
    _id: 't1',
    mode: 'online',
    attemptCount: 3,
    actualTestDuration: 3600,
    testDuration: 3600,
    questionIndexIs: 0,
    questions: questionSet.questions,
  });
  expect(params.testDataModified.whenIStarted).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

describe('the start window', () => {
  test.each([
    [
      'opens in 90 s: the full duration',
      { currentTime: iso(-90_000), startBefore: iso(30 * MIN) },
      3600,
    ],
    [
      'opens in 30 s: cut to the window',
      { currentTime: iso(-30_000), startBefore: iso(30 * MIN) },
      1800,
    ],
    [
      '30 s late in a 60-minute window',
      { currentTime: iso(30_000), startBefore: iso(60 * MIN) },
      3540,
    ],
  ])('%s', async (_, window, seconds) => {
    const { visits } = await open({
      routes: answers({ '/test-master/marks-and-time': ok(marks(window)) }),
    });
    await pressStart();
    await waitFor(() => expect(engineVisit(visits)).toBeTruthy());
    expect(engineVisit(visits)!.params.testDataModified).toMatchObject({
      testDuration: seconds,
      actualTestDuration: 3600,
    });
  });

  test('a closed window says so and goes back to the opener', async () => {
    const { visits } = await open({
      routes: answers({
        '/test-master/marks-and-time': ok(
          marks({ currentTime: iso(59 * MIN + 30_000), startBefore: iso(60 * MIN) }),
        ),
      }),
    });
    await pressStart();
    await screen.findByTestId('route.Opener');
    expect(alerts.map((a) => a.title)).toEqual(['Time over you can not start the test']);
    expect(engineVisit(visits)).toBeUndefined();
  });

  test.each([
    ['no duration', { duration: 0 }, 'This test has no duration set.'],
    ['no start time', { startAfter: undefined }, 'The start time of this test could not be read.'],
    ['no end time', { startBefore: undefined }, 'The end time of this test could not be read.'],
    ['no server time', { currentTime: 'later' }, "The server's time could not be read."],
  ])('a marks record with %s does not start, and says why', async (_, over, reason) => {
    const { visits } = await open({
      routes: answers({ '/test-master/marks-and-time': ok(marks(over)) }),
    });
    await pressStart();
    await waitFor(() =>
      expect(alerts).toEqual([
        expect.objectContaining({ title: 'Cannot start the test', message: reason }),
      ]),
    );
    expect(engineVisit(visits)).toBeUndefined();
    expect(await startButton()).toBeEnabled();
  });
});

describe('the start button', () => {
  test.each([
    [
      'no attempt is open',
      { routes: answers({ '/test-master/marks-and-time': ok(marks({ attemptStatus: false })) }) },
    ],
    ['the mode is OMR', { params: { _id: 't1', myMode: 'omr' } }],
    [
      'marks and time failed',
      { routes: answers({ '/test-master/marks-and-time': [500, { message: 'down' }] }) },
    ],
  ])('is not offered when %s', async (_, setup) => {
    await open(setup as any);
    await screen.findByText('Navigation & Legends');
    expect(screen.queryByTestId('instructions.actions.start')).toBeNull();
  });

  test('stays disabled without questions', async () => {
    await open({
      routes: answers({ '/test-master/testQuestions/t1': ok({ ...questionSet, questions: [] }) }),
    });
    expect(await startButton()).toBeDisabled();
  });

  test('waits with a spinner until marks and time have come', async () => {
    const held = heldAnswers(ok(marks()));
    await open({ routes: answers({ '/test-master/marks-and-time': held.answer }) });
    expect(screen.getByTestId('instructions.body.loading')).toBeTruthy();
    await waitFor(() => held.release(0));
    expect(await startButton()).toBeEnabled();
  });
});

describe('airplane mode on Android', () => {
  test.each([
    [
      'late start',
      { currentTime: iso(30_000) },
      'Before Start Your Test , Turn On Airplane mode of Your Phone.',
    ],
    [
      'early start',
      { currentTime: iso(-5 * MIN) },
      'Before Start Your Test , Turn On Airplan mode of Your Phone',
    ],
  ])(
    'off: the %s asks for it and starts nothing; "Turn on" opens the switch',
    async (_, window, message) => {
      const { visits } = await open({
        os: 'android',
        routes: answers({ '/test-master/marks-and-time': ok(marks(window)) }),
      });
      await pressStart();
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Important Instructions', message });
      expect(alerts[0].buttons!.map((b) => b.text)).toEqual(['Cancel', 'Turn on']);
      alerts[0].buttons![1].onPress!();
      await waitFor(() => expect(fakeAirplane.opened).toBe(1));
      expect(engineVisit(visits)).toBeUndefined();
      expect(await startButton()).toBeEnabled();
    },
  );

  test('on: the engine opens', async () => {
    fakeAirplane.on = true;
    const { visits } = await open({ os: 'android' });
    fakeAirplane.on = true;
    await pressStart();
    await waitFor(() => expect(engineVisit(visits)).toBeTruthy());
  });
});

describe('a test still stored from before', () => {
  const stored = {
    _id: 'old',
    attemptCount: 1,
    mode: 'online',
    questions: [{ uniqueId: 'x', answer: 'a', timer: 5 }],
  };

  test('is handed in before the new test starts', async () => {
    await AsyncStorage.setItem(TEST_RECORD_KEY, JSON.stringify(stored));
    const { http, visits } = await open({
      routes: answers({
        'POST /test-master/marks-and-time': (request) =>
          ok(request.body.testId === 'old' ? { attemptStatus: true } : marks()),
        '/test-master/wrapUpTest': ok({}),
      }),
    });
    await pressStart();
    await waitFor(() => expect(engineVisit(visits)).toBeTruthy());
    expect(http.requests().find((r) => r.path === '/test-master/wrapUpTest')?.body).toMatchObject({
      testId: 'old',
    });
    expect(await AsyncStorage.getItem(TEST_RECORD_KEY)).toBeNull();
  });

  test('that cannot be handed in keeps its answers and the new test does not start', async () => {
    await AsyncStorage.setItem(TEST_RECORD_KEY, JSON.stringify(stored));
    const { visits } = await open({
      routes: answers({
        'POST /test-master/marks-and-time': (request) =>
          request.body.testId === 'old' ? 'no answer' : ok(marks()),
      }),
    });
    await pressStart();
    await waitFor(() =>
      expect(alerts.map((a) => a.title)).toEqual(['Previous test not submitted']),
    );
    expect(engineVisit(visits)).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem(TEST_RECORD_KEY))!)).toMatchObject(stored);
  });

  test('that failed to go in goes at the next press once the network is back, and the test starts', async () => {
    await AsyncStorage.setItem(TEST_RECORD_KEY, JSON.stringify(stored));
    let online = false;
    const { http, visits } = await open({
      routes: answers({
        'POST /test-master/marks-and-time': (request) =>
          request.body.testId !== 'old'
            ? ok(marks())
            : online
              ? ok({ attemptStatus: true })
              : 'no answer',
        '/test-master/wrapUpTest': ok({}),
      }),
    });
    await pressStart();
    await waitFor(() =>
      expect(alerts.map((a) => a.title)).toEqual(['Previous test not submitted']),
    );
    online = true;
    await pressStart();
    await waitFor(() => expect(engineVisit(visits)).toBeTruthy());
    expect(engineVisit(visits)!.params.testDataModified).toMatchObject({
      _id: 't1',
      questions: questionSet.questions,
    });
    expect(http.requests().filter((r) => r.path === '/test-master/testQuestions/t1')).toHaveLength(
      2,
    );
    expect(await AsyncStorage.getItem(TEST_RECORD_KEY)).toBeNull();
  });
});

test('closing the page clears the instructions', async () => {
  const { store } = await open();
  await screen.findByText('Read every question.');
  fireEvent.press(screen.getByTestId('header.left.back'));
  await screen.findByTestId('route.Opener');
  expect(store.getState().testInstruction.instructionList).toEqual({});
});
