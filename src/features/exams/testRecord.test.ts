import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/core/storage';
import {
  buildTestSubmission,
  checkTimeLeft,
  elapsedSeconds,
  parseTestRecord,
  readTestRecord,
  resumedRecord,
  spendTime,
  submittedStatus,
  keepTestRecordOnlyFor,
  TEST_OWNER_KEY,
  TEST_RECORD_KEY,
  writeTestRecord,
} from './testRecord';
import type { TestRecord } from './types';

describe('spendTime', () => {
  test.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [undefined, '00:00:00'],
    ['12', '00:00:00'],
    [-5, '00:00:00'],
  ])('%p seconds -> %s', (seconds, text) => {
    expect(spendTime(seconds)).toBe(text);
  });
});

test.each([
  ['markForReview', 'unattempted'],
  ['answeredAndMFR', 'attempted'],
  ['attempted', 'attempted'],
  ['unattempted', 'unattempted'],
  ['', 'skipped'],
  [undefined, 'skipped'],
])('response status %p is sent as %s', (stored, sent) => {
  expect(submittedStatus(stored)).toBe(sent);
});

describe('buildTestSubmission', () => {
  const record: TestRecord = {
    _id: 't1',
    attemptCount: 2,
    mode: 'online',
    questionIndexIs: 3,
    languages: ['english'],
    questions: [
      { questionNo: 1, uniqueId: 'u1', answer: 'b', timer: 3725, responseStatus: 'answeredAndMFR' },
      { questionNo: 2, uniqueId: 'u2', answer: '', timer: 10, responseStatus: 'markForReview' },
      { questionNo: 3, uniqueId: 'u3', timer: 0 },
    ],
  };

  test('every question goes in stored order with its answer, status and time', () => {
    expect(buildTestSubmission(record)).toEqual({
      testId: 't1',
      attemptCount: 2,
      mode: 'online',
      attemptedFrom: 'mobile',
      questions: [
        {
          answer: 'b',
          questionNo: 1,
          responseStatus: 'attempted',
          spendTime: '01:02:05',
          uniqueId: 'u1',
        },
        {
          answer: '',
          questionNo: 2,
          responseStatus: 'unattempted',
          spendTime: '00:00:10',
          uniqueId: 'u2',
        },
        {
          answer: '',
          questionNo: 3,
          responseStatus: 'skipped',
          spendTime: '00:00:00',
          uniqueId: 'u3',
        },
      ],
    });
  });

  test('a record without a question list sends no questions field', () => {
    expect(buildTestSubmission({ _id: 't1', attemptCount: 1, mode: '' })).not.toHaveProperty(
      'questions',
    );
  });
});

describe('parseTestRecord', () => {
  test.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{oops'],
    ['a list', '[{"_id":"t1"}]'],
    ['no _id', '{"whenIStarted":"2025-01-01T10:00:00.000Z"}'],
    ['empty _id', '{"_id":""}'],
  ])('%s is no pending test', (_, text) => {
    expect(parseTestRecord(text)).toBeNull();
  });

  test('a stored record is read back whole', async () => {
    await writeTestRecord({ _id: 't1', extra: [1] } as TestRecord, 's1');
    expect(await readTestRecord('s1')).toEqual({ _id: 't1', extra: [1] });
  });

  test('storage that cannot be read counts as no record', async () => {
    await writeTestRecord({ _id: 't1' } as TestRecord, 's1');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('io'));
    expect(await readTestRecord('s1')).toBeNull();
  });
});

describe('a test belongs to its student', () => {
  const stored = JSON.stringify({ _id: 't1' });
  const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();

  beforeEach(() => AsyncStorage.clear());

  test.each([
    { name: 'its student gets it', owner: 's1', reader: 's1', read: true, left: 's1' },
    { name: 'another student never does, and it goes', owner: 's2', reader: 's1', read: false },
    {
      name: 'one stored before tests named anyone goes to the student signed in',
      owner: null,
      reader: 's1',
      read: true,
      left: 's1',
    },
    {
      name: 'no one signed in: nothing read, nothing dropped',
      owner: 's2',
      reader: null,
      read: false,
      left: 's2',
    },
  ])('$name', async ({ owner, reader, read, left }) => {
    await AsyncStorage.setItem(TEST_RECORD_KEY, stored);
    if (owner) await AsyncStorage.setItem(TEST_OWNER_KEY, owner);
    expect(await readTestRecord(reader)).toEqual(read ? { _id: 't1' } : null);
    expect(await AsyncStorage.getItem(TEST_RECORD_KEY)).toBe(left ? stored : null);
    expect(await AsyncStorage.getItem(TEST_OWNER_KEY)).toBe(left ?? null);
  });

  test('another student signing in drops it', async () => {
    await writeTestRecord({ _id: 't1' } as TestRecord, 's1');
    await keepTestRecordOnlyFor('s2');
    expect(await keys()).toEqual([]);
  });

  test.each([
    {
      name: 'a sign-out (or a 401) keeps the test of a named student and nothing else',
      owner: 's1',
      clear: () => storage.clear(),
      left: [TEST_OWNER_KEY, TEST_RECORD_KEY].sort(),
    },
    {
      name: 'a sign-out drops a test that names no one',
      owner: null,
      clear: () => storage.clear(),
      left: [],
    },
    {
      name: "the account's deletion leaves nothing",
      owner: 's1',
      clear: () => storage.clearEverything(),
      left: [],
    },
  ])('$name', async ({ owner, clear, left }) => {
    await AsyncStorage.multiSet([
      [TEST_RECORD_KEY, stored],
      ['persist:root', '{}'],
      ['showIntroData', 'false'],
      ['token', 'tok'],
    ]);
    if (owner) await AsyncStorage.setItem(TEST_OWNER_KEY, owner);
    await clear();
    expect(await keys()).toEqual(left);
  });
});

describe('time left', () => {
  const now = '2025-03-10T11:00:00.000Z';
  const record = (whenIStarted: unknown, actualTestDuration: unknown = 3600) =>
    ({ _id: 't1', whenIStarted, actualTestDuration, testDuration: 12.3 }) as TestRecord;

  test('the stamps are local wall times: the trailing Z is not UTC', () => {
    expect(elapsedSeconds('2025-03-10T10:43:19.750Z', now)).toBe(1000.25);
    // Either order: a clock set back still counts the time between.
    expect(elapsedSeconds(now, '2025-03-10T10:43:19.750Z')).toBe(1000.25);
  });

  test.each([
    ['exactly the full length back is still in time', '2025-03-10T10:00:00.000Z', 0],
    ['1000.25 s back leaves 2599.75 s', '2025-03-10T10:43:19.750Z', 2599.75],
  ])('%s', (_, start, remaining) => {
    expect(checkTimeLeft(record(start), now)).toEqual({ over: false, remaining });
  });

  test.each([
    ['one millisecond past the full length', record('2025-03-10T09:59:59.999Z')],
    ['no start stamp', record(undefined)],
    ['an unreadable start stamp', record('yesterday')],
    ['no full length', record('2025-03-10T10:59:00.000Z', null)],
    [
      'a record the engine stored after its time ran out',
      { ...record('2025-03-10T10:59:00.000Z'), testDuration: 0 },
    ],
  ])('%s counts as over', (_, r) => {
    expect(checkTimeLeft(r, now)).toEqual({ over: true });
  });

  test('the resumed record keeps every field and gets the whole seconds left, cut down', () => {
    const r = record('2025-03-10T10:43:19.750Z');
    expect(resumedRecord(r, 2599.75)).toEqual({ ...r, testDuration: 2599 });
    expect(r.testDuration).toBe(12.3);
  });
});
