import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet, type AlertButton } from 'react-native';

import { showToast } from '@/core/toast';
import { fakeAirplane } from '@/platform/airplane/airplane.fake';
import { fakeAppState } from '@/platform/appState/appState.fake';
import {
  captureBackKey,
  fakeHttp,
  heldAnswers,
  ok,
  pressBack,
  renderInStack,
  signInStudent,
  type Routes,
} from '@/testing';
import { makeStore } from '@/app/store';
import { fakeTextFiles } from '@/platform/textFiles/textFiles.fake';
import { readTestRecord, TEST_RECORD_KEY } from '../testRecord';
import type { TestRecord } from '../types';
import { NOT_SAVED_TEXT, TestStart } from './TestStart';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const text = (en: string) => ({
  question: `<p>${en}</p>`,
  options: { a: '<p>1</p>', b: '<p>2</p>', c: '<p>3</p>', d: '<p>4</p>', e: '' },
});

const q = (n: number, subjectName: string, extra: object = {}) => ({
  questionIndex: n,
  questionNo: n,
  uniqueId: `u${n}`,
  subjectName,
  plus: 4,
  minus: -1,
  english: text(`Q${n}`),
  hindi: n === 3 ? { question: '', options: {} } : text(`H${n}`),
  answer: '',
  timer: 0,
  ...extra,
});

const record = (over: Partial<TestRecord> = {}): TestRecord => ({
  _id: 't1',
  attemptCount: 1,
  mode: 'online',
  actualTestDuration: 600,
  testDuration: 600,
  questionIndexIs: 0,
  whenIStarted: '2026-03-01T10:00:00.000Z',
  languages: ['english', 'hindi'],
  subjectNames: ['All Subjects', 'Physics', 'Chemistry'],
  questions: [q(1, 'Physics'), q(2, 'Physics'), q(3, 'Chemistry', { timer: 30 })],
  ...over,
});

const accepting: Routes = {
  '/test-master/marks-and-time': ok({ attemptStatus: true, latestAttemptCount: 1 }),
  '/test-master/wrapUpTest': ok({ score: 4 }),
};

let alerts: { title?: string | null; message?: string | null; buttons?: AlertButton[] }[];

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000') });
  await AsyncStorage.clear();
  fakeAirplane.reset();
  fakeAppState.reset();
  fakeTextFiles.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounted while the fake clock still runs, so nothing of this test reaches the next.
  await cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start({
  testDataModified = record() as TestRecord | undefined,
  routes = accepting,
  os = 'ios' as 'ios' | 'android',
} = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const http = fakeHttp(routes);
  const store = makeStore();
  signInStudent(store, 'student-1');
  const rendered = await renderInStack(TestStart, {
    store,
    name: 'TestStartStudent',
    params: { _id: 't1', testDataModified },
    routes: ['ReportsAndSummary', 'StudentMain'],
  });
  return { http, ...rendered };
}

const away = (presence: 'background' | 'active') =>
  act(async () => {
    fakeAppState.emit(presence);
  });

/** Lets `seconds` of ticks pass. */
async function tick(seconds = 1) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const textOf = (node: any): string =>
  typeof node === 'string' ? node : (node?.children ?? []).map(textOf).join('');
const clock = () => textOf(screen.getByTestId('engine.clock.time'));
const stored = async (): Promise<TestRecord | null> => {
  const value = await AsyncStorage.getItem(TEST_RECORD_KEY);
  return value ? JSON.parse(value) : null;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pressText = (label: string) => fireEvent.press(screen.getByText(label));
const wrapUps = (http: { requests(): { path: string }[] }) =>
  http.requests().filter((r) => r.path === '/test-master/wrapUpTest');

describe('the clock', () => {
  test('counts real seconds: a 10-minute test runs out after 600 s, not sooner', async () => {
    const { http } = await start();
    expect(clock()).toBe('00:10:00');
    await tick(3);
    expect(clock()).toBe('00:09:57');
    expect(await stored()).toMatchObject({ testDuration: 597, questionIndexIs: 1 });
    await tick(596);
    expect(clock()).toBe('00:00:01');
    expect(wrapUps(http)).toEqual([]);
    await tick(1);
    await waitFor(() => expect(wrapUps(http)).toHaveLength(1));
  });

  test('a late tick charges the time that really passed', async () => {
    await start();
    await tick(1);
    // The script thread was held up for 4 s: the next tick comes 5 s after the last.
    const now = performance.now();
    jest.spyOn(performance, 'now').mockReturnValue(now + 5000);
    await tick(1);
    expect(clock()).toBe('00:09:54');
  });

  test('a record without time left starts with a minute', async () => {
    await start({ testDataModified: record({ testDuration: 0 }) });
    expect(clock()).toBe('00:01:00');
  });

  test('a resumed record continues its question and that question\u2019s seconds', async () => {
    await start({ testDataModified: record({ questionIndexIs: 3 }) });
    expect(screen.getByText('Q. 3')).toBeTruthy();
    await tick(2);
    expect((await stored())!.questions![2].timer).toBe(32);
  });
});

describe('time away', () => {
  test.each([
    ['is charged by the wall clock', 100, '00:08:20'],
    ['moved back charges nothing', -300, '00:10:00'],
  ])('%s', async (_, seconds, shown) => {
    await start();
    await away('background');
    jest.setSystemTime(Date.now() + seconds * 1000);
    await away('active');
    expect(clock()).toBe(shown);
  });

  test('longer than what is left leaves a second, and the test is handed in within two ticks', async () => {
    const { http, visits } = await start();
    await away('background');
    jest.setSystemTime(Date.now() + 3600_000);
    await away('active');
    expect(clock()).toBe('00:00:01');
    await tick(2);
    await waitFor(() => expect(visits.map((v) => v.name)).toContain('ReportsAndSummary'));
    expect(wrapUps(http)).toHaveLength(1);
  });

  test('ticks while away count nothing more than the charge on return', async () => {
    await start();
    await away('background');
    await tick(50);
    await away('active');
    expect(clock()).toBe('00:09:10');
  });
});

describe('answers are stored at once', () => {
  test('an answer is in storage before the next tick, with its seconds', async () => {
    await start();
    await tick(4);
    await press('engine.option.b');
    await waitFor(async () =>
      expect((await stored())!.questions![0]).toMatchObject({
        answer: 'b',
        isAnswered: true,
        responseStatus: 'attempted',
        timer: 4,
      }),
    );
  });
});

describe('a write that fails', () => {
  // The storage stand-in's functions are mocks already: their real work is put back after.
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const realMultiSet = multiSet.getMockImplementation()!;
  afterEach(() => multiSet.mockImplementation(realMultiSet));
  const notSavedToasts = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.text1 === NOT_SAVED_TEXT);

  test.each([
    ['the questions\u2019 texts', () => (fakeTextFiles.failWrites = true)],
    ['the answers', () => multiSet.mockRejectedValue(new Error('quota'))],
  ])('of %s is told once, and the engine keeps trying', async (_, fail) => {
    fail();
    await start();
    await tick(3);
    await press('engine.option.b');
    await tick(3);
    expect(notSavedToasts()).toHaveLength(1);
    expect(notSavedToasts()[0][0]).toMatchObject({ type: 'error' });
    multiSet.mockImplementation(realMultiSet);
    fakeTextFiles.failWrites = false;
    await tick(1);
    await waitFor(async () =>
      expect((await readTestRecord('student-1'))?.questions?.[0]).toMatchObject({
        answer: 'b',
        english: record().questions![0].english,
      }),
    );
    expect(notSavedToasts()).toHaveLength(1);
  });
});

describe('language, subject and palette', () => {
  const paletteOffset = () =>
    StyleSheet.flatten(screen.getByTestId('engine.palette.scroll').props.contentOffset)?.y;

  test.each([
    ['Next from question 1', ['engine.nav.next'], 55],
    ['Next twice', ['engine.nav.next', 'engine.nav.next'], 110],
    [
      'Next twice, then Previous',
      ['engine.nav.next', 'engine.nav.next', 'engine.nav.previous'],
      55,
    ],
  ])('the palette opens scrolled to 55 a place: %s', async (_, presses, offset) => {
    await start();
    for (const id of presses) await press(id);
    await press('engine.question.goTo');
    expect(paletteOffset()).toBe(offset);
  });

  test('"More" keeps its size whether or not its icon has come', async () => {
    await start();
    expect(StyleSheet.flatten(screen.getByLabelText('More').props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
    });
  });

  test('a language without the question says so', async () => {
    await start({ testDataModified: record({ questionIndexIs: 3 }) });
    await press('engine.language.toggle');

    await press('engine.language.option.hindi');
    expect(screen.getByText('Hindi')).toBeTruthy();
    expect(
      screen.getByText(
        'Note:- The question is not available in hindi language Please select any other Language',
      ),
    ).toBeTruthy();
  });

  test('a long palette draws the rows on screen only, follows the scroll and still jumps', async () => {
    const subjects = ['Physics', 'Chemistry'];
    const questions = Array.from({ length: 200 }, (_, i) => q(i + 1, subjects[i % 2]));
    await start({ testDataModified: record({ questions }) });
    await press('engine.question.goTo');
    // A phone's page: 6 circles a row, 11 rows on screen, the grid below the title.
    const layout = (id: string, box: object) =>
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 16, y: 0, width: 358, height: 600, ...box } },
      });
    await layout('engine.palette.scroll', { x: 0, width: 390 });
    await layout('engine.palette.grid', { y: 50, height: 1860 });
    const drawn = (n: number) => screen.queryByTestId(`engine.palette.question.${n}`) !== null;
    expect([drawn(1), drawn(60), drawn(150), drawn(200)]).toEqual([true, true, false, false]);

    await fireEvent.scroll(screen.getByTestId('engine.palette.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 1330 } },
    });
    expect([drawn(1), drawn(150), drawn(200)]).toEqual([false, true, true]);

    await press('engine.palette.question.180');
    expect(screen.getByText('Q. 180')).toBeTruthy();
    expect(screen.queryByTestId('engine.palette.scroll')).toBeNull();
  });

  test('a subject opens the palette with its questions only; a pick moves there', async () => {
    await start();
    await press('engine.subject.open');
    await pressText('Chemistry');
    expect(screen.queryByTestId('engine.palette.question.1')).toBeNull();
    await press('engine.palette.question.3');
    expect(screen.getByText('Q. 3')).toBeTruthy();
    expect(screen.queryByTestId('engine.palette.question.3')).toBeNull();
  });
});

describe('handing in', () => {
  const submitFromLast = async () => {
    await press('engine.question.goTo');
    await press('engine.palette.question.3');
    await press('engine.nav.submit');
    await screen.findByText('Are you sure you want to submit the test?');
    await press('confirmSubmitModal.actions.confirm');
  };

  test('Submit sends every answer and opens the report once', async () => {
    const { http, visits } = await start();
    await press('engine.option.d');
    await submitFromLast();
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['ReportsAndSummary']));
    expect(visits[0].params).toEqual({ _id: 't1' });
    expect(wrapUps(http)[0]).toMatchObject({
      body: {
        testId: 't1',
        attemptedFrom: 'mobile',
        questions: [
          { uniqueId: 'u1', answer: 'd', responseStatus: 'attempted' },
          { uniqueId: 'u2', answer: '', responseStatus: 'skipped' },
          { uniqueId: 'u3', answer: '', responseStatus: 'unattempted', spendTime: '00:00:30' },
        ],
      },
    });
    expect(await stored()).toBeNull();
  });

  test.each([
    ['is refused', { ...accepting, '/test-master/wrapUpTest': [500, { message: 'down' }] }],
    ['finds the server unreachable', { '/test-master/marks-and-time': 'no answer' }],
  ] as [string, Routes][])(
    'a hand-in that %s keeps every answer, says so, and lets the student submit again',
    async (_, routes) => {
      const { visits } = await start({ routes });
      await press('engine.option.d');
      await submitFromLast();
      await waitFor(() =>
        expect(jest.mocked(showToast)).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'Please Resubmit the test' }),
        ),
      );
      expect(visits).toEqual([]);
      expect((await stored())!.questions![0].answer).toBe('d');
      expect(screen.getByTestId('engine.nav.submit')).toBeEnabled();
    },
  );

  test('no open attempt: nothing is sent and the report opens', async () => {
    const { http, visits } = await start({
      routes: { '/test-master/marks-and-time': ok({ attemptStatus: false }) },
    });
    await submitFromLast();
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['ReportsAndSummary']));
    expect(wrapUps(http)).toEqual([]);
    expect(await stored()).toBeNull();
  });

  test('time out with a slow hand-in: one hand-in, and the report opens once it is accepted', async () => {
    const held = heldAnswers(ok({}));
    const { http, visits } = await start({
      testDataModified: record({ testDuration: 2 }),
      routes: { ...accepting, '/test-master/wrapUpTest': held.answer },
    });
    await press('engine.option.a');
    await tick(2);
    await waitFor(() => expect(wrapUps(http)).toHaveLength(1));
    expect(screen.getByText('Please wait we are submiting the test')).toBeTruthy();
    await tick(5);
    expect(wrapUps(http)).toHaveLength(1);
    expect(visits).toEqual([]);
    held.release(0);
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['ReportsAndSummary']));
    await tick(3);
    expect(visits).toHaveLength(1);
  });

  test('time out with a failing hand-in keeps the answers and leaves once for the check at start', async () => {
    const { http, visits } = await start({
      testDataModified: record({ testDuration: 2 }),
      routes: { ...accepting, '/test-master/wrapUpTest': [500, { message: 'down' }] },
    });
    await press('engine.option.c');
    await tick(3);
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['StudentMain']));
    await tick(3);
    expect(visits).toHaveLength(1);
    expect(wrapUps(http)).toHaveLength(1);
    expect((await stored())!.questions![0]).toMatchObject({
      answer: 'c',
      responseStatus: 'attempted',
    });
  });
});

describe('airplane mode on Android', () => {
  test('below 5 minutes with airplane mode on, the dialog asks to turn it off; below 3 the switch opens', async () => {
    fakeAirplane.on = true;
    await start({ os: 'android', testDataModified: record({ testDuration: 301 }) });
    await tick(1);
    expect(
      screen.queryByText('Please turn off your airplane mode and continue the test'),
    ).toBeNull();
    await tick(2);
    await screen.findByText('Please turn off your airplane mode and continue the test');
    expect(fakeAirplane.opened).toBe(0);
    await tick(120);
    await waitFor(() => expect(fakeAirplane.opened).toBeGreaterThan(0));
    fakeAirplane.on = false;
    await tick(1);
    await waitFor(() =>
      expect(
        screen.queryByText('Please turn off your airplane mode and continue the test'),
      ).toBeNull(),
    );
  });

  test('Submit with airplane mode on asks to turn it off first', async () => {
    fakeAirplane.on = true;
    await start({ os: 'android' });
    await press('engine.question.goTo');
    await press('engine.palette.question.3');
    await press('engine.nav.submit');
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Turn off Airplane mode']));
    expect(screen.queryByText('Are you sure you want to submit the test?')).toBeNull();
  });
});

test('the back key stays on the test', async () => {
  captureBackKey();
  await start();
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(await pressBack()).toBe(true);
  expect(alerts.map((a) => [a.title, a.message])).toEqual([
    ['Hold on!', 'You can not go back from test'],
  ]);
});

test('a record without an id shows "No Data"; "Go to Home" drops the stored test', async () => {
  await AsyncStorage.setItem(TEST_RECORD_KEY, '{"_id":""}');
  const { visits } = await start({ testDataModified: record({ _id: '' }) });
  expect(screen.getByText('No Data')).toBeTruthy();
  await press('engine.empty.home');
  await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['StudentMain']));
  expect(await AsyncStorage.getItem(TEST_RECORD_KEY)).toBeNull();
});

// Last in the file: a tree that has shown the action sheet outlives its test and would catch the
// next test's presses.
describe('the action sheet', () => {
  test('Next, Mark For Review and Clear move and mark the questions', async () => {
    await start();
    await press('engine.option.a');
    await press('engine.nav.next');
    expect(screen.getByText('Q. 2')).toBeTruthy();
    await press('engine.actions.menu');
    await pressText('Mark For Review');
    expect(screen.getByText('Q. 3')).toBeTruthy();
    await press('engine.option.c');
    await press('engine.actions.menu');
    await pressText('Clear');
    await press('engine.nav.previous');
    await waitFor(async () =>
      expect((await stored())!.questions!.map((x) => [x.answer, x.responseStatus])).toEqual([
        ['a', 'attempted'],
        ['', 'markForReview'],
        ['', 'unattempted'],
      ]),
    );
  });
});
