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
  newBodiesMemo,
  removeTestRecord,
  writeTestRecord,
} from './testRecord';
import { fakeTextFiles } from '@/platform/textFiles/textFiles.fake';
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

  // An owner that cannot be read names no one, like one stored before tests named anyone.
  test.each([
    { name: 'its student gets it', owner: 's1', reader: 's1', read: true, left: 's1' },
    { name: 'its student, stored as a JSON text', owner: '"s1"', reader: 's1', read: true },
    { name: 'another student never does, and it goes', owner: 's2', reader: 's1', read: false },
    { name: 'no owner stored', owner: null, reader: 's1', read: true, left: 's1' },
    { name: 'an empty owner', owner: '', reader: 's1', read: true, left: 's1' },
    { name: 'an owner of broken JSON', owner: '{"id":', reader: 's1', read: true, left: 's1' },
    { name: 'an owner that is a number', owner: '42', reader: 's1', read: true, left: 's1' },
    { name: 'an owner that is a list', owner: '["s2"]', reader: 's1', read: true, left: 's1' },
    { name: 'an owner that is null', owner: 'null', reader: 's1', read: true, left: 's1' },
    {
      name: 'an owner that is a record',
      owner: '{"id":"s2"}',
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
    if (owner !== null) await AsyncStorage.setItem(TEST_OWNER_KEY, owner);
    expect(await readTestRecord(reader)).toEqual(read ? { _id: 't1' } : null);
    const kept = read || left !== undefined;
    expect(await AsyncStorage.getItem(TEST_RECORD_KEY)).toBe(kept ? stored : null);
    if (left !== undefined) expect(await AsyncStorage.getItem(TEST_OWNER_KEY)).toBe(left);
    if (!kept) expect(await AsyncStorage.getItem(TEST_OWNER_KEY)).toBeNull();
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
      name: 'a sign-out drops a test whose owner cannot be read',
      owner: '[1]',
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

describe('a paper of megabytes', () => {
  // Android's key-value storage cannot hold a value of a few MB; the web's origin about 5 MB.
  const LIMIT = 2_000_000;
  const html = (bytes: number) => `<p>${'x'.repeat(bytes)}</p>`;
  const paper = (): TestRecord => ({
    _id: 't1',
    attemptCount: 1,
    whenIStarted: '2026-03-01T10:00:00.000Z',
    testDuration: 500,
    questionIndexIs: 2,
    languages: ['english', 'hindi'],
    questions: [
      {
        questionIndex: 1,
        questionNo: 1,
        uniqueId: 'u1',
        english: { question: html(5_000_000), options: { a: '<p>1</p>', b: '<p>2</p>' } },
        hindi: { question: html(1_000), options: { a: '<p>1</p>', b: '<p>2</p>' } },
        answer: 'b',
        timer: 40,
        responseStatus: 'attempted',
      },
      {
        questionIndex: 2,
        questionNo: 2,
        uniqueId: 'u2',
        english: { question: html(10), options: {} },
        answer: '',
        timer: 3,
      },
    ],
  });
  const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();

  // The storage stand-in's own functions are mocks already: their real work is put back after.
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const realMultiSet = multiSet.getMockImplementation()!;
  const limited: typeof realMultiSet = async (pairs, callback) => {
    if (pairs.some(([, value]) => value.length > LIMIT)) throw new Error('Row too big');
    return realMultiSet(pairs, callback);
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    fakeTextFiles.reset();
    multiSet.mockImplementation(limited);
  });
  afterEach(() => multiSet.mockImplementation(realMultiSet));

  test('is stored whatever the size of its questions and read back whole, in order', async () => {
    expect(await writeTestRecord(paper(), 's1')).toBe(true);
    expect((await AsyncStorage.getItem(TEST_RECORD_KEY))!.length).toBeLessThan(2_000);
    expect(await readTestRecord('s1')).toEqual(paper());
  });

  test('the texts are written once per attempt, the answers every time', async () => {
    const memo = newBodiesMemo();
    const record = paper();
    await writeTestRecord(record, 's1', memo);
    fakeTextFiles.failWrites = true;
    const later = { ...record, testDuration: 480 };
    // The texts are stored already: their failing store is not asked again.
    expect(await writeTestRecord(later, 's1', memo)).toBe(true);
    expect(await readTestRecord('s1')).toEqual(later);
  });

  test.each([
    ['the texts', () => (fakeTextFiles.failWrites = true)],
    ['the answers', () => multiSet.mockRejectedValueOnce(new Error('Disk full'))],
  ])('a failed write of %s is told, and the next write tries again', async (_, fail) => {
    const memo = newBodiesMemo();
    fail();
    expect(await writeTestRecord(paper(), 's1', memo)).toBe(false);
    fakeTextFiles.failWrites = false;
    expect(await writeTestRecord(paper(), 's1', memo)).toBe(true);
    expect(await readTestRecord('s1')).toEqual(paper());
  });

  test('a record read without its texts hands in the answers and keeps the texts stored', async () => {
    await writeTestRecord(paper(), 's1');
    const slim = (await readTestRecord('s1', { bodies: false }))!;
    expect(buildTestSubmission(slim)).toEqual(buildTestSubmission(paper()));
    await writeTestRecord({ ...slim, testDuration: 100 }, 's1', null);
    expect(await readTestRecord('s1')).toEqual({ ...paper(), testDuration: 100 });
  });

  test.each([
    { name: 'a hand-in or a discard', owner: 's1', drop: () => removeTestRecord(), kept: false },
    {
      name: 'a sign-out, the test naming its student',
      owner: 's1',
      drop: () => storage.clear(),
      kept: true,
    },
    {
      name: 'a sign-out, the owner unreadable',
      owner: '42',
      drop: () => storage.clear(),
      kept: false,
    },
    {
      name: "the account's deletion",
      owner: 's1',
      drop: () => storage.clearEverything(),
      kept: false,
    },
  ])('$name: the texts go with the record', async ({ owner, drop, kept }) => {
    await writeTestRecord(paper(), 's1');
    await AsyncStorage.setItem(TEST_OWNER_KEY, owner);
    await drop();
    expect(fakeTextFiles.texts.size > 0).toBe(kept);
    expect(await keys()).toEqual(kept ? [TEST_OWNER_KEY, TEST_RECORD_KEY].sort() : []);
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
