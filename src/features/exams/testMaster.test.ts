import { makeStore } from '@/app/store';
import { getMarksAndTimeAsync, getVerifyUniquCodeAsync, submitTestAsync } from './api';
import { fakeHttp, inTurn } from '@/testing';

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
