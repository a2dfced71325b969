import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, Text, type AlertButton } from 'react-native';

import { localTimeStamp } from '@/core/formatters';
import { showToast } from '@/core/toast';
import { airplane } from '@/platform/airplane';
import { fakeAirplane } from '@/platform/airplane/airplane.fake';
import { logoutUser } from '@/core/authActions';
import { makeStore } from '@/app/store';
import {
  deferred,
  fakeHttp,
  heldAnswers,
  later,
  ok,
  renderInStack,
  signInStudent,
  type Routes,
} from '@/testing';
import { studentAsync } from '@/features/accounts';
import { TEST_OWNER_KEY, TEST_RECORD_KEY } from '../testRecord';
import type { TestRecord } from '../types';
import { PendingTestGate } from './PendingTestGate';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const NOW = new Date('2025-03-10T11:00:00.000');
const secondsAgo = (s: number) => localTimeStamp(new Date(NOW.getTime() - s * 1000));

const record = (startedSecondsAgo: number): TestRecord => ({
  _id: 't1',
  whenIStarted: secondsAgo(startedSecondsAgo),
  actualTestDuration: 3600,
  testDuration: 1800.4,
  attemptCount: 2,
  mode: 'online',
  questionIndexIs: 1,
  languages: ['english'],
  questions: [
    {
      questionIndex: 1,
      questionNo: 7,
      uniqueId: 'u7',
      answer: 'c',
      timer: 3725,
      responseStatus: 'answeredAndMFR',
    },
    { questionIndex: 2, questionNo: 8, uniqueId: 'u8', answer: '', timer: 0 },
  ],
});

const submission = {
  testId: 't1',
  attemptCount: 2,
  mode: 'online',
  attemptedFrom: 'mobile',
  questions: [
    {
      answer: 'c',
      questionNo: 7,
      responseStatus: 'attempted',
      spendTime: '01:02:05',
      uniqueId: 'u7',
    },
    { answer: '', questionNo: 8, responseStatus: 'skipped', spendTime: '00:00:00', uniqueId: 'u8' },
  ],
};

const open = ok({ duration: 60, attemptStatus: true, latestAttemptCount: 2 });
const closed = ok({ duration: 60, attemptStatus: false });

const Tabs = () => <Text testID="tabs">tabs</Text>;
const Host = () => (
  <PendingTestGate>
    <Tabs />
  </PendingTestGate>
);

let alerts: { title?: string | null; message?: string | null; buttons?: AlertButton[] | null }[];

beforeEach(async () => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await AsyncStorage.clear();
  fakeAirplane.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? null });
  });
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Setup = {
  os?: 'android' | 'ios';
  stored?: TestRecord | string | null;
  /** The student the stored test names; null for a test stored before tests named anyone. */
  owner?: string | null;
  /** The student signed in when the tabs show. */
  student?: string;
  airplaneOn?: boolean;
  answers?: Routes;
};

async function start({
  os = 'android',
  stored = null,
  owner = 's1',
  student = 's1',
  airplaneOn = false,
  answers,
}: Setup) {
  jest.replaceProperty(Platform, 'OS', os);
  fakeAirplane.on = airplaneOn;
  if (stored !== null) {
    await AsyncStorage.setItem(
      TEST_RECORD_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    if (owner !== null) await AsyncStorage.setItem(TEST_OWNER_KEY, owner);
  }
  const store = makeStore();
  signInStudent(store, student);
  const http = fakeHttp(answers);
  const rendered = await renderInStack(<Host />, { store, routes: ['TestStartStudent'] });
  return { http, ...rendered };
}

const storedRecord = async () => AsyncStorage.getItem(TEST_RECORD_KEY);
const shown = () =>
  screen.queryByTestId('tabs')
    ? 'tabs'
    : screen.queryByTestId('testResumeModal.actions.resume')
      ? 'dialog'
      : screen.queryByTestId('pendingTest.gate.airplane')
        ? 'airplane screen'
        : screen.queryByTestId('route.TestStartStudent')
          ? 'engine'
          : 'waiting';

// The road of a record handed in once its time is over.
const HANDED_IN = [
  '/site-setting',
  '/test-master/marks-and-time',
  '/test-master/wrapUpTest',
  '/event/student?type=active',
];

// Every request and storage answer has settled once nothing changes over a few turns.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the check at start', () => {
  test.each<
    Setup & { name: string; screen: string; requests: string[]; kept: boolean; toast?: string }
  >([
    {
      name: 'no record: the probe runs, nothing is sent',
      screen: 'tabs',
      requests: ['/site-setting'],
      kept: false,
    },
    {
      name: 'a record without _id counts as none',
      stored: JSON.stringify({ whenIStarted: secondsAgo(10) }),
      screen: 'tabs',
      requests: ['/site-setting'],
      kept: true,
    },
    {
      name: 'time not over: the dialog, nothing sent',
      stored: record(1000),
      screen: 'dialog',
      requests: [],
      kept: true,
    },
    {
      name: 'exactly the full length back is still in time',
      stored: record(3600),
      screen: 'dialog',
      requests: [],
      kept: true,
    },
    {
      name: 'time over, the server still has this attempt open: handed in, removed, events reloaded',
      stored: record(3601),
      answers: { '/test-master/marks-and-time': open },
      screen: 'tabs',
      requests: HANDED_IN,
      kept: false,
    },
    {
      name: 'time over, connectivity probe fails: kept',
      stored: record(4000),
      answers: { '/site-setting': 'no answer' },
      screen: 'tabs',
      requests: ['/site-setting'],
      kept: true,
    },
    {
      name: 'time over, marks-and-time fails: kept, nothing sent',
      stored: record(4000),
      answers: { '/test-master/marks-and-time': [500, { message: 'down' }] },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time'],
      kept: true,
    },
    {
      name: 'time over, marks-and-time unanswered: kept',
      stored: record(4000),
      answers: { '/test-master/marks-and-time': 'no answer' },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time'],
      kept: true,
    },
    {
      name: 'time over, marks-and-time without data: kept, nothing sent',
      stored: record(4000),
      answers: { '/test-master/marks-and-time': [200, { statusCode: 200 }] },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time'],
      kept: true,
    },
    {
      name: 'time over, no attempt open: removed, nothing sent',
      stored: record(4000),
      answers: { '/test-master/marks-and-time': closed },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time'],
      kept: false,
    },
    {
      name: 'time over, hand-in refused: kept, asked to resubmit',
      stored: record(4000),
      answers: {
        '/test-master/marks-and-time': open,
        '/test-master/wrapUpTest': ok(null, { statusCode: 400 }),
      },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time', '/test-master/wrapUpTest'],
      kept: true,
      toast: 'Please Resubmit the test',
    },
    {
      name: 'time over, hand-in fails: kept, asked to resubmit',
      stored: record(4000),
      answers: {
        '/test-master/marks-and-time': open,
        '/test-master/wrapUpTest': [502, {}],
      },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time', '/test-master/wrapUpTest'],
      kept: true,
      toast: 'Please Resubmit the test',
    },
    {
      name: 'the server already holds the attempt (its answer was lost): removed, nothing sent',
      stored: record(4000),
      answers: {
        '/test-master/marks-and-time': ok({
          duration: 60,
          attemptStatus: true,
          latestAttemptCount: 3,
        }),
      },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time'],
      kept: false,
    },
    {
      name: 'hand-in answered 401: kept for its student, asked to resubmit',
      stored: record(4000),
      answers: {
        '/test-master/marks-and-time': open,
        '/test-master/wrapUpTest': [401, { statusCode: 401, message: 'Session expired' }],
      },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time', '/test-master/wrapUpTest'],
      kept: true,
      toast: 'Please Resubmit the test',
    },
    {
      name: 'hand-in refused after the record went meanwhile: no ask to resubmit',
      stored: record(4000),
      answers: {
        '/test-master/marks-and-time': open,
        '/test-master/wrapUpTest': async () => {
          await AsyncStorage.removeItem(TEST_RECORD_KEY);
          return [400, { statusCode: 400, message: 'No' }];
        },
      },
      screen: 'tabs',
      requests: ['/site-setting', '/test-master/marks-and-time', '/test-master/wrapUpTest'],
      kept: false,
    },
    {
      name: 'Android, time over with airplane on: nothing sent, airplane screen',
      stored: record(4000),
      airplaneOn: true,
      screen: 'airplane screen',
      requests: [],
      kept: true,
    },
    {
      name: 'iOS, time over with airplane on: handed in all the same',
      os: 'ios',
      stored: record(4000),
      airplaneOn: true,
      answers: { '/test-master/marks-and-time': open },
      screen: 'tabs',
      requests: HANDED_IN,
      kept: false,
    },
  ])('$name', async ({ name, screen: expected, requests, kept, toast, ...setup }) => {
    const { http } = await start(setup);
    await waitFor(() => expect(shown()).toBe(expected));
    await settle();
    expect(shown()).toBe(expected);
    expect(http.paths()).toEqual(requests);
    expect((await storedRecord()) !== null).toBe(kept);
    // Whatever stays is tied to the student signed in.
    if (kept) expect(await AsyncStorage.getItem(TEST_OWNER_KEY)).toBe('s1');
    if (requests.includes('/test-master/marks-and-time')) {
      expect(http.sent[1].body).toEqual({ testId: 't1' });
    }
    if (requests.includes('/test-master/wrapUpTest')) {
      expect(http.sent[2].body).toEqual(submission);
    }
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: toast });
    else
      expect(jest.mocked(showToast).mock.calls).not.toContainEqual([
        { type: 'error', text1: 'Please Resubmit the test' },
      ]);
  });

  // Whose test is offered: an owner that cannot be read names no one, as one stored before
  // tests named their student, and the test goes to the student signed in.
  test.each([
    { name: 'its student', owner: 's1', offered: true },
    { name: 'another student', owner: 's2', offered: false },
    { name: 'absent', owner: null, offered: true },
    { name: 'empty', owner: '', offered: true },
    { name: 'broken JSON', owner: '{"studentId":', offered: true },
    { name: 'a number', owner: '42', offered: true },
    { name: 'a list', owner: '["s2"]', offered: true },
    { name: 'null', owner: 'null', offered: true },
  ])('owner key $name: offered at start $offered', async ({ owner, offered }) => {
    const { http } = await start({
      stored: record(1000),
      owner,
      answers: { '/test-master/marks-and-time': open },
    });
    await waitFor(() => expect(shown()).toBe(offered ? 'dialog' : 'tabs'));
    await settle();
    expect(http.paths()).toEqual(offered ? [] : ['/site-setting']);
    expect((await storedRecord()) !== null).toBe(offered);
    if (offered) expect(await AsyncStorage.getItem(TEST_OWNER_KEY)).toBe('s1');
  });
});

describe('a test across a sign-out', () => {
  test.each([
    { next: 's1', shows: 'dialog', kept: true },
    { next: 's2', shows: 'tabs', kept: false },
  ])('a 401 while handing in, then $next signs in: $shows', async ({ next, shows, kept }) => {
    const { http, store, view } = await start({
      os: 'ios',
      stored: record(100),
      answers: {
        '/test-master/marks-and-time': [401, { statusCode: 401, message: 'Session expired' }],
      },
    });
    await fireEvent.press(await screen.findByTestId('testResumeModal.actions.submit'));
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    await settle();
    expect(await storedRecord()).not.toBeNull();
    await view.unmount();

    signInStudent(store, next);
    await renderInStack(<Host />, { store, routes: ['TestStartStudent'] });
    await waitFor(() => expect(shown()).toBe(shows));
    await settle();
    expect(shown()).toBe(shows);
    expect((await storedRecord()) !== null).toBe(kept);
    // The other student's sign-in never hands the first one's answers in.
    expect(http.paths()).not.toContain('/test-master/wrapUpTest');
  });

  test('a sign-out keeps the test for its student', async () => {
    const { store, view } = await start({ stored: record(100) });
    await screen.findByTestId('testResumeModal.actions.resume');
    await view.unmount();
    await act(async () => {
      store.dispatch(logoutUser());
    });
    signInStudent(store, 's1');
    await renderInStack(<Host />, { store, routes: ['TestStartStudent'] });
    await screen.findByTestId('testResumeModal.actions.resume');
  });
});

describe('the resume dialog', () => {
  test('"Resume" with airplane on opens the engine with the time left', async () => {
    const stored = record(1000.25);
    const { visits } = await start({ stored, airplaneOn: true });
    await screen.findByTestId('testResumeModal.actions.resume');
    expect(screen.getByText('Submit the test')).toBeTruthy();
    expect(screen.getByText('Your Test is pending please resume or submit the test')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('testResumeModal.actions.resume'));
    await screen.findByTestId('route.TestStartStudent');
    expect(visits.at(-1)).toEqual({
      name: 'TestStartStudent',
      params: {
        _id: 't1',
        duration: 2599.75,
        testDataModified: { ...stored, testDuration: 2599 },
      },
    });
    expect(await storedRecord()).not.toBeNull();
  });

  test('"Resume" with airplane off asks to turn it on and keeps the dialog', async () => {
    await start({ os: 'ios', stored: record(100), airplaneOn: false });
    await fireEvent.press(await screen.findByTestId('testResumeModal.actions.resume'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Important Instructions',
      message: 'Before Start Your Test , Turn On Airplan mode of Your Phone',
    });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Turn on']);
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(fakeAirplane.opened).toBe(1);
    expect(shown()).toBe('dialog');
  });

  test('"Resume" after the time ran out with the dialog open hands the test in', async () => {
    const { http } = await start({
      stored: record(3500),
      answers: { '/test-master/marks-and-time': open },
    });
    await screen.findByTestId('testResumeModal.actions.resume');
    jest.setSystemTime(new Date(NOW.getTime() + 200_000));
    await fireEvent.press(screen.getByTestId('testResumeModal.actions.resume'));
    await screen.findByTestId('tabs');
    await settle();
    expect(http.paths()).toContain('/test-master/wrapUpTest');
    expect(await storedRecord()).toBeNull();
  });

  test('"Submit" on Android with airplane on: the alert, the dialog stays, nothing sent', async () => {
    const { http } = await start({ stored: record(100), airplaneOn: true });
    await fireEvent.press(await screen.findByTestId('testResumeModal.actions.submit'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Airplane mode',
      message: 'Please turn off your airplane mode.',
    });
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(fakeAirplane.opened).toBe(1);
    expect(shown()).toBe('dialog');
    expect(http.paths()).toEqual([]);
    expect(await storedRecord()).not.toBeNull();
  });

  test('"Submit" with airplane off hands the test in once, however often it is pressed', async () => {
    const { http } = await start({
      stored: record(100),
      // The buttons stay enabled while the probe runs, so a second press comes in.
      answers: {
        '/site-setting': later(10, [200, { statusCode: 200, data: {} }]),
        '/test-master/marks-and-time': later(20, open),
      },
    });
    const submit = await screen.findByTestId('testResumeModal.actions.submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await screen.findByTestId('tabs');
    await settle();
    expect(http.paths().filter((p) => p === '/test-master/wrapUpTest')).toHaveLength(1);
    expect(await storedRecord()).toBeNull();
  });
});

describe('airplane mode on Android', () => {
  test('no record with airplane on: the screen and alert; turning it off shows the tabs', async () => {
    await start({ airplaneOn: true });
    await screen.findByTestId('pendingTest.gate.airplane');
    expect(
      screen.getByText('Please turn off your airplane mode and connect with internet'),
    ).toBeTruthy();
    expect(alerts.map((a) => a.title)).toEqual(['Airplane mode']);

    fakeAirplane.on = false;
    await fireEvent.press(screen.getByTestId('pendingTest.airplane.turnOff'));
    await screen.findByTestId('tabs');
  });

  test('iOS never shows the airplane screen', async () => {
    await start({ os: 'ios', airplaneOn: true });
    await screen.findByTestId('tabs');
    await settle();
    expect(shown()).toBe('tabs');
    expect(alerts).toEqual([]);
  });
});

describe('while it waits', () => {
  test.each([
    {
      name: 'Android, record loading: the spinner, even after airplane mode answered',
      os: 'android' as const,
      loading: true,
      airplaneHeld: false,
      view: 'pendingTest.gate.studentLoading',
    },
    {
      name: 'Android, record loading: the spinner wins over the check',
      os: 'android' as const,
      loading: true,
      airplaneHeld: true,
      view: 'pendingTest.gate.studentLoading',
    },
    {
      name: 'Android, airplane mode not answered: "Please Wait..."',
      os: 'android' as const,
      loading: false,
      airplaneHeld: true,
      view: 'pendingTest.gate.checking',
    },
    {
      name: 'iOS, record loading: no spinner, the tabs',
      os: 'ios' as const,
      loading: true,
      airplaneHeld: true,
      view: 'tabs',
    },
  ])('$name', async ({ os, loading, airplaneHeld, view }) => {
    const airplaneAnswer = deferred<boolean>();
    if (airplaneHeld)
      jest.spyOn(airplane, 'isAirplaneModeOn').mockReturnValue(airplaneAnswer.promise);
    const studentRecord = heldAnswers([200, { statusCode: 200, data: { _id: 's1' } }]);
    const { store } = await start({ os, answers: { '/student/s1': studentRecord.answer } });
    let asked: Promise<unknown> = Promise.resolve();
    await act(async () => {
      if (loading) asked = store.dispatch(studentAsync('s1'));
    });
    await settle();
    expect(store.getState().studentInfo.studentDataLoader).toBe(loading);
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'pendingTest.gate.checking') {
      expect(screen.getByTestId(view)).toHaveTextContent('Please Wait...');
    }
    if (view !== 'tabs') expect(screen.queryByTestId('tabs')).toBeNull();

    await act(async () => {
      airplaneAnswer.resolve(false);
      if (loading) studentRecord.release(0);
      await asked;
    });
    await screen.findByTestId('tabs');
  });
});
