import { makeStore } from '@/app/store';
import { deferred, fakeHttp, ok, resetTestWorld, type Reply } from '@/testing';
import {
  getAllPurchaseTestsAsync,
  getBooksAsync,
  getBooksPDFAsync,
  getCoursesAsync,
  getCoursesByIdAsync,
  getLibNotesByIdAsync,
  getLibOnlineCourseTestByIdAsync,
  getMyTestAsync,
  getOfflineAsync,
  getTestSeriesByIdAsync,
  getTestsAsync,
  MOCK_MY_TESTS_API,
} from './api';
import { clearAlert } from './librarySlice';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const FAILED = { type: 'error', message: 'Something went wrong.' };
const physics = [{ _id: 'p1', title: 'Physics Crash Course' }];
const chemistry = [{ _id: 'c1', title: 'Organic Chemistry' }];

/** Two requests of one list, the first answering after the second: the second's answer stands. */
async function olderAnswersLast(ask: () => any, path: string, expected: object) {
  const older = deferred<Reply>();
  let asked = 0;
  fakeHttp({ [`POST ${path}`]: () => (asked++ === 0 ? older.promise : ok(chemistry)) });
  const store = makeStore();
  const first = store.dispatch(ask());
  await store.dispatch(ask());
  older.resolve(ok(physics));
  await first;
  expect(store.getState().library).toMatchObject(expected);
}

describe('the four purchase lists', () => {
  type Case = [string, () => any, string, string, string];
  const cases: Case[] = [
    [
      'courses',
      () => getCoursesAsync(),
      'courseLoading',
      '/library/online-course',
      'library/getCoursesAsync',
    ],
    [
      'offlineCourse',
      () => getOfflineAsync(),
      'offlineLoading',
      '/library/offline-course',
      'storeService/library/library/offline-course',
    ],
    [
      'books',
      () => getBooksAsync(),
      'booksLoading',
      '/library/book',
      'storeService/library/library/book',
    ],
    [
      'tests',
      () => getTestsAsync(),
      'testLoading',
      '/library/test-series',
      'library/getTestsAsync',
    ],
  ];

  test.each(cases)(
    '%s: sent, flagged, stored and mirrored',
    async (field, ask, flag, path, type) => {
      const answer = deferred<Reply>();
      const http = fakeHttp({ [`POST ${path}`]: () => answer.promise });
      const store = makeStore();
      const asked = store.dispatch(ask());
      expect(store.getState().library[flag as 'courseLoading']).toBe(true);
      answer.resolve(ok(physics));
      const result = await asked;
      expect(result.type).toBe(`${type}/fulfilled`);
      expect(http.requests()).toEqual([{ method: 'POST', path, body: {} }]);
      expect(store.getState().library).toMatchObject({
        [field]: physics,
        [flag]: false,
        enrolledCourses: physics,
      });
    },
  );

  test.each(cases)(
    '%s: a failure keeps the list and sets the alert',
    async (field, ask, flag, path) => {
      const http = fakeHttp({ [`POST ${path}`]: ok(physics) });
      const store = makeStore();
      await store.dispatch(ask());
      for (const failure of [[500, { message: 'down' }], 'no answer'] as Reply[]) {
        http.routes[`POST ${path}`] = failure;
        await store.dispatch(ask());
        expect(store.getState().library).toMatchObject({
          [field]: physics,
          [flag]: false,
          alert: FAILED,
        });
        store.dispatch(clearAlert());
        expect(store.getState().library.alert).toEqual({ type: null, message: '' });
      }
    },
  );

  test.each(cases)(
    '%s: an answer without a list stores an empty one',
    async (field, ask, _f, path) => {
      const http = fakeHttp({ [`POST ${path}`]: ok(physics) });
      const store = makeStore();
      await store.dispatch(ask());
      http.routes[`POST ${path}`] = [200, { statusCode: 200 }];
      await store.dispatch(ask());
      expect(store.getState().library).toMatchObject({ [field]: [], enrolledCourses: [] });
    },
  );

  test.each(cases)(
    '%s: an older request answering last changes nothing',
    (field, ask, flag, path) =>
      olderAnswersLast(ask, path, {
        [field]: chemistry,
        [flag]: false,
        enrolledCourses: chemistry,
      }),
  );

  test('the mirror follows whichever list answered last', async () => {
    fakeHttp({ 'POST /library/online-course': ok(physics), 'POST /library/book': ok(chemistry) });
    const store = makeStore();
    await store.dispatch(getCoursesAsync());
    await store.dispatch(getBooksAsync());
    expect(store.getState().library).toMatchObject({
      courses: physics,
      books: chemistry,
      enrolledCourses: chemistry,
    });
  });
});

describe('the other lists', () => {
  type Case = [string, () => any, string, string, object];
  const cases: Case[] = [
    [
      'allPurchaseTest',
      () => getAllPurchaseTestsAsync(),
      'allPurchaseTestLoader',
      '/library/all-purchase-test',
      {},
    ],
    [
      'booksPdf',
      () => getBooksPDFAsync({ bookId: 'b 1', body: { languageId: 'hi' } }),
      'booksPdfLoading',
      '/library/book/b%201',
      { languageId: 'hi' },
    ],
    [
      'courseDetails',
      () => getCoursesByIdAsync({ id: 'k1', body: { subjectId: 's1' } }),
      'courseDetailsLoading',
      '/library/online-course/k1',
      { subjectId: 's1' },
    ],
    [
      'courseNotesDetails',
      () => getLibNotesByIdAsync({ id: 'k1', body: { subjectId: 's1' } }),
      'courseDetailsLoading',
      '/library/online-course-notes/k1',
      { subjectId: 's1' },
    ],
    [
      'courseTestDetails',
      () => getLibOnlineCourseTestByIdAsync({ id: 'k1', body: {} }),
      'courseDetailsLoading',
      '/library/online-course-test/k1',
      {},
    ],
  ];

  test.each(cases)(
    '%s: stored from its own request, never mirrored',
    async (field, ask, flag, path, body) => {
      const http = fakeHttp({ [`POST ${path}`]: ok(physics) });
      const store = makeStore();
      const asked = store.dispatch(ask());
      expect(store.getState().library[flag as 'booksPdfLoading']).toBe(true);
      await asked;
      expect(http.requests()).toEqual([{ method: 'POST', path, body }]);
      expect(store.getState().library).toMatchObject({
        [field]: physics,
        [flag]: false,
        enrolledCourses: [],
      });
      http.routes[`POST ${path}`] = [500, {}];
      await store.dispatch(ask());
      expect(store.getState().library).toMatchObject({ [field]: physics, alert: FAILED });
    },
  );

  // A page left before its answer (another chapter, another language) is followed by the next.
  test.each(cases)(
    '%s: an older request answering last changes nothing',
    (field, ask, flag, path) => olderAnswersLast(ask, path, { [field]: chemistry, [flag]: false }),
  );

  test('the course content requests share one flag: the first to settle turns it off', async () => {
    const notes = deferred<Reply>();
    fakeHttp({
      'POST /library/online-course/k1': ok([]),
      'POST /library/online-course-notes/k1': () => notes.promise,
    });
    const store = makeStore();
    const slow = store.dispatch(getLibNotesByIdAsync({ id: 'k1', body: {} }));
    await store.dispatch(getCoursesByIdAsync({ id: 'k1', body: {} }));
    expect(store.getState().library.courseDetailsLoading).toBe(false);
    notes.resolve(ok(physics));
    await slow;
    expect(store.getState().library.courseNotesDetails).toEqual(physics);
  });
});

describe('the tests of one series', () => {
  const series = (id: string) => `POST /library/test-series/${id}`;

  test('a failed fetch shows no tests, not the previous series', async () => {
    const http = fakeHttp({ [series('ts1')]: ok(physics) });
    const store = makeStore();
    await store.dispatch(getTestSeriesByIdAsync('ts1'));
    expect(store.getState().library.testTSById).toEqual(physics);
    http.routes[series('ts2')] = [500, { message: 'down' }];
    await store.dispatch(getTestSeriesByIdAsync('ts2'));
    expect(store.getState().library).toMatchObject({
      testTSById: [],
      testTSLoadingById: false,
      alert: FAILED,
    });
  });

  test('a late answer to an earlier series is dropped', async () => {
    const first = deferred<Reply>();
    fakeHttp({ [series('ts1')]: () => first.promise, [series('ts2')]: ok(chemistry) });
    const store = makeStore();
    const old = store.dispatch(getTestSeriesByIdAsync('ts1'));
    await store.dispatch(getTestSeriesByIdAsync('ts2'));
    first.resolve(ok(physics));
    await old;
    expect(store.getState().library).toMatchObject({
      testTSById: chemistry,
      testTSLoadingById: false,
    });
  });
});

test('the stand-in test list arrives a second later without a request', async () => {
  jest.useFakeTimers();
  try {
    const http = fakeHttp();
    const store = makeStore();
    const asked = store.dispatch(getMyTestAsync('anything'));
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().library.myTestsLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await asked;
    expect(store.getState().library).toMatchObject({
      myTests: MOCK_MY_TESTS_API,
      myTestsLoading: false,
    });
    expect(http.sent).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});
