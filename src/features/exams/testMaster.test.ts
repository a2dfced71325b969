import { makeStore } from '@/app/store';
import {
  getMarksAndTimeAsync,
  getTestInstructionAsync,
  getTestQuestionAsync,
  getVerifyUniquCodeAsync,
  submitTestAsync,
  testMasterFreeTestAsync,
  testMasterFreeTestByIdAsync,
  testMasterTestByIdAsync,
} from './api';
import { clearInstuctionList } from './testInstructionSlice';
import { waitFor } from '@testing-library/react-native';

import { fakeHttp, heldAnswers, inTurn, ok } from '@/testing';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

const marks = { duration: 60, totalMarks: 200, attemptStatus: true, latestAttemptCount: 2 };

test('marks and time: posts the test id and keeps the answer data', async () => {
  const http = fakeHttp({
    '/test-master/marks-and-time': [200, { statusCode: 200, data: marks }],
  });
  const store = makeStore();
  await store.dispatch(getMarksAndTimeAsync({ testId: 't1' }));
  expect(http.requests()).toEqual([
    { method: 'POST', path: '/test-master/marks-and-time', body: { testId: 't1' } },
  ]);
  expect(store.getState().testMaster).toMatchObject({
    testMasterMarksAndTime: marks,
    testMasterMarksAndTimeLoader: false,
  });
});

test('a failed marks-and-time check keeps the old record and drops the question set', async () => {
  fakeHttp({
    '/test-master/marks-and-time': inTurn(
      [200, { statusCode: 200, data: marks }],
      [500, { message: 'down' }],
    ),
  });
  const store = makeStore();
  await store.dispatch(getMarksAndTimeAsync({ testId: 't1' }));
  const result = await store.dispatch(getMarksAndTimeAsync({ testId: 't1' }));
  expect(result.payload).toBe('down');
  expect(store.getState().testMaster).toMatchObject({
    testMasterMarksAndTime: marks,
    allQuestion: {},
    testMasterMarksAndTimeLoader: false,
  });
});

test.each([
  ['a record', { accepted: true }, { accepted: true }],
  ['no data', undefined, {}],
  ['a list', [1], {}],
])('submission answered with %s stores a record', async (_, data, stored) => {
  const http = fakeHttp({
    '/test-master/wrapUpTest': [200, { statusCode: 200, data }],
  });
  const store = makeStore();
  const submission = { testId: 't1', attemptCount: 1, mode: '', attemptedFrom: 'mobile' as const };
  await store.dispatch(submitTestAsync(submission));
  expect(http.sent[0]).toMatchObject({ path: '/test-master/wrapUpTest', body: submission });
  expect(store.getState().testMaster.submitTestdata).toEqual(stored);
});

test('the unique-code check sends the code as a number and stores nothing', async () => {
  const http = fakeHttp({ '/test-master/verify-unique-code': [200, {}] });
  const store = makeStore();
  const before = store.getState().testMaster;
  const result = await store.dispatch(getVerifyUniquCodeAsync({ testId: 't1', uniqueCode: 1234 }));
  expect(getVerifyUniquCodeAsync.fulfilled.match(result)).toBe(true);
  expect(http.sent[0].body).toEqual({ testId: 't1', uniqueCode: 1234 });
  expect(store.getState().testMaster).toBe(before);
});

describe('each service action calls its endpoint under its action type', () => {
  test.each([
    [
      getTestInstructionAsync({ type: 'instruction' }),
      'test/gettestinstruction',
      'GET',
      '/site-setting/settingByType?type=instruction',
    ],
    [testMasterFreeTestAsync(), 'store/test-master/freeTest', 'GET', '/test-master/freeTest'],
    [
      getTestQuestionAsync('t 1'),
      'store/getTestQuestionAsync',
      'GET',
      '/test-master/testQuestions/t%201',
    ],
    [testMasterFreeTestByIdAsync('t1'), 'store/test-master/freeTest/id', 'GET', '/test-master/t1'],
    [
      testMasterTestByIdAsync('t1'),
      'store/test-master/Test/id',
      'GET',
      '/test-master/testQuestions/t1',
    ],
  ])('%#: %s', async (thunk, type, method, path) => {
    const http = fakeHttp();
    const store = makeStore();
    const result = await store.dispatch(thunk as any);
    expect(result.type).toBe(`${type}/fulfilled`);
    expect(http.requests()).toEqual([expect.objectContaining({ method, path })]);
  });
});

describe('question set', () => {
  const set = {
    languages: ['english'],
    subjectNames: ['All Subjects'],
    questions: [{ uniqueId: 'q1' }],
  };

  test('is emptied while the next one is fetched and after that fetch fails', async () => {
    const held = heldAnswers([500, { message: 'down' }]);
    fakeHttp({
      '/test-master/testQuestions/t1': ok(set),
      '/test-master/testQuestions/t2': held.answer,
    });
    const store = makeStore();
    await store.dispatch(getTestQuestionAsync('t1'));
    expect(store.getState().testMaster.allQuestion).toEqual(set);
    const second = store.dispatch(getTestQuestionAsync('t2'));
    expect(store.getState().testMaster).toMatchObject({
      allQuestion: {},
      testMasterQuestionsLoader: true,
    });
    await waitFor(() => held.release(0));
    await second;
    expect(store.getState().testMaster).toMatchObject({
      allQuestion: {},
      testMasterQuestionsLoader: false,
    });
  });

  test.each([
    ['a list', [1, 2]],
    ['nothing', undefined],
  ])('answered with %s stores an empty record', async (_, data) => {
    fakeHttp({ '/test-master/testQuestions/t1': ok(data) });
    const store = makeStore();
    await store.dispatch(getTestQuestionAsync('t1'));
    expect(store.getState().testMaster.allQuestion).toEqual({});
  });
});

test('a failed free-test fetch leaves an empty list, not the previous one', async () => {
  fakeHttp({
    '/test-master/freeTest': inTurn(ok([{ _id: 't1' }]), [500, { message: 'down' }]),
  });
  const store = makeStore();
  await store.dispatch(testMasterFreeTestAsync());
  expect(store.getState().testMaster.testMasterFreeTestList).toEqual([{ _id: 't1' }]);
  await store.dispatch(testMasterFreeTestAsync());
  expect(store.getState().testMaster).toMatchObject({
    testMasterFreeTestList: [],
    testMasterFreeTestLoader: false,
  });
});

test('instructions: a failed fetch keeps the text, closing the page clears it', async () => {
  const body = { statusCode: 200, data: { instruction: '<p>Read</p>' } };
  fakeHttp({ '/site-setting/settingByType': inTurn([200, body], [500, { message: 'down' }]) });
  const store = makeStore();
  await store.dispatch(getTestInstructionAsync({ type: 'instruction' }));
  await store.dispatch(getTestInstructionAsync({ type: 'instruction' }));
  expect(store.getState().testInstruction).toEqual({
    instructionLoader: false,
    instructionList: body,
  });
  store.dispatch(clearInstuctionList());
  expect(store.getState().testInstruction.instructionList).toEqual({});
});
