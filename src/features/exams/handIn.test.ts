import AsyncStorage from '@react-native-async-storage/async-storage';

import { showToast } from '@/core/toast';
import { makeStore } from '@/app/store';
import { fakeHttp, ok, resetTestWorld, toastLines } from '@/testing';
import { handInTest, serverHoldsAttempt } from './handIn';
import { TEST_OWNER_KEY, TEST_RECORD_KEY, writeTestRecord } from './testRecord';
import type { TestRecord } from './types';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const record = (attemptCount: unknown, answer = 'b'): TestRecord =>
  ({
    _id: 't1',
    attemptCount,
    mode: 'online',
    questions: [{ questionNo: 1, uniqueId: 'u1', answer, timer: 5, responseStatus: 'attempted' }],
  }) as TestRecord;

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
});

describe('whether the server already holds the attempt', () => {
  test.each([
    ['the server numbers the next attempt: ours was taken', 3, 2, true],
    ['the server still has ours open', 2, 2, false],
    ['counts sent as text are compared as numbers', '3', 2, true],
    ['a server behind the record proves nothing', 1, 2, false],
    ['no count in the answer proves nothing', undefined, 2, false],
    ['a record without a count proves nothing', 3, undefined, false],
    ['a count that is no number proves nothing', 'three', 2, false],
  ])('%s', (_, latest, ours, held) => {
    expect(serverHoldsAttempt({ latestAttemptCount: latest }, record(ours))).toBe(held);
  });
});

describe('a hand-in', () => {
  const marks = (latestAttemptCount: number) =>
    ok({ attemptStatus: true, latestAttemptCount, duration: 60 });

  test.each([
    {
      name: 'an attempt the server holds is removed and not sent again',
      latest: 3,
      wrapUp: ok(null),
      outcome: 'held',
      sent: false,
      kept: false,
    },
    {
      name: 'an attempt the server has open is sent and removed once accepted',
      latest: 2,
      wrapUp: ok(null),
      outcome: 'accepted',
      sent: true,
      kept: false,
    },
    {
      name: 'a refused one leaves the copy handed in, not an older stored one',
      latest: 2,
      wrapUp: ok(null, { statusCode: 400 }),
      outcome: 'refused',
      sent: true,
      kept: true,
    },
  ])('$name', async ({ latest, wrapUp, outcome, sent, kept }) => {
    await writeTestRecord(record(2, ''), 's1');
    const http = fakeHttp({
      '/test-master/marks-and-time': marks(latest),
      '/test-master/wrapUpTest': wrapUp,
    });
    const store = makeStore();

    expect(await handInTest(store.dispatch, record(2, 'b'), 's1')).toBe(outcome);
    expect(http.paths().includes('/test-master/wrapUpTest')).toBe(sent);
    const stored = await AsyncStorage.getItem(TEST_RECORD_KEY);
    expect(stored === null ? null : JSON.parse(stored).questions[0].answer).toBe(kept ? 'b' : null);
    expect(await AsyncStorage.getItem(TEST_OWNER_KEY)).toBe(kept ? 's1' : null);
    expect(toastLines().includes('error: Please Resubmit the test')).toBe(outcome === 'refused');
  });
});
