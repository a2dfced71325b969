import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, addLatestOnlyLists, type Latest } from '@/core/latestRequest';
import { ProductType, type ProductTypeValue } from '@/core/constants';
import { addRequestCases, listOf, requestActions } from '@/core/sliceHelpers';
import { type ResultAlert } from '@/shared/alerts';
import type { BookPdf, LibraryItem, LibraryTest } from './types';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const getAllPurchaseTestsAsync = requestActions<typeof apiActions.getAllPurchaseTestsAsync>(
  'store/library/getAllPurchaseTest',
);
const getBooksAsync = requestActions<typeof apiActions.getBooksAsync>(
  'storeService/library/library/book',
);
const getBooksPDFAsync = requestActions<typeof apiActions.getBooksPDFAsync>(
  'storeService/library/library/book/id',
);
const getCoursesAsync =
  requestActions<typeof apiActions.getCoursesAsync>('library/getCoursesAsync');
const getCoursesByIdAsync = requestActions<typeof apiActions.getCoursesByIdAsync>(
  'library/getCoursesByIdAsync',
);
const getLibNotesByIdAsync = requestActions<typeof apiActions.getLibNotesByIdAsync>(
  'library/getLibNotesByIdAsync',
);
const getLibOnlineCourseTestByIdAsync = requestActions<
  typeof apiActions.getLibOnlineCourseTestByIdAsync
>('library/getLibOnlineCourseTestByIdAsync');
const getMyTestAsync = requestActions<typeof apiActions.getMyTestAsync>(
  'storeService/library/library/getMyTestAsync',
);
const getOfflineAsync = requestActions<typeof apiActions.getOfflineAsync>(
  'storeService/library/library/offline-course',
);
const getTestSeriesByIdAsync = requestActions<typeof apiActions.getTestSeriesByIdAsync>(
  'library/getTestSeriesByIdAsync',
);
const getTestsAsync = requestActions<typeof apiActions.getTestsAsync>('library/getTestsAsync');

const noAlert = (): ResultAlert => ({ type: null, message: '' });
const failed = (): ResultAlert => ({ type: 'error', message: 'Something went wrong.' });

const initialState = {
  courses: [] as LibraryItem[],
  courseLoading: false,
  offlineCourse: [] as LibraryItem[],
  offlineLoading: false,
  books: [] as LibraryItem[],
  booksLoading: false,
  tests: [] as LibraryItem[],
  testLoading: false,
  enrolledCourses: [] as LibraryItem[],
  /** The kind the mirror holds; null before any answer. */
  enrolledFor: null as ProductTypeValue | null,
  /** The latest of the four loads while it is out: the mirror takes only its answer. */
  enrolledAsked: null as Latest,
  coursesAsked: null as Latest,
  offlineAsked: null as Latest,
  booksAsked: null as Latest,
  testsAsked: null as Latest,
  allPurchaseTestAsked: null as Latest,
  booksPdfAsked: null as Latest,
  courseDetailsAsked: null as Latest,
  courseNotesAsked: null as Latest,
  courseTestsAsked: null as Latest,
  allPurchaseTest: [] as LibraryTest[],
  allPurchaseTestLoader: false,
  testTSById: [] as LibraryTest[],
  testTSLoadingById: false,
  /** The series request whose answer counts: an older one may arrive later. */
  testTSRequestId: '',
  courseDetails: [] as unknown[],
  courseNotesDetails: [] as unknown[],
  courseTestDetails: [] as unknown[],
  courseDetailsLoading: false,
  booksPdf: [] as BookPdf[],
  booksPdfLoading: false,
  myTests: [] as unknown[],
  myTestsLoading: false,
  alert: noAlert(),
};

export type LibraryState = typeof initialState;
type ListField = {
  [K in keyof LibraryState]: LibraryState[K] extends unknown[] ? K : never;
}[keyof LibraryState];

// The four purchase lists: each answer also becomes the mirror that the parent's block reads,
// tagged with its kind; the latest load of any kind fills the mirror.
const purchaseLists = [
  [getCoursesAsync, 'courses', 'courseLoading', 'coursesAsked', ProductType.OnlineCourse],
  [getOfflineAsync, 'offlineCourse', 'offlineLoading', 'offlineAsked', ProductType.offlineCourse],
  [getBooksAsync, 'books', 'booksLoading', 'booksAsked', ProductType.Book],
  [getTestsAsync, 'tests', 'testLoading', 'testsAsked', ProductType.TestSeries],
] as const;

// Lists of one chosen thing (a book's language, a course's chapter): the latest request's answer
// stands, so a page left before its answer never fills the next page's list.
const otherLists = [
  [getAllPurchaseTestsAsync, 'allPurchaseTest', 'allPurchaseTestLoader', 'allPurchaseTestAsked'],
  [getBooksPDFAsync, 'booksPdf', 'booksPdfLoading', 'booksPdfAsked'],
  [getCoursesByIdAsync, 'courseDetails', 'courseDetailsLoading', 'courseDetailsAsked'],
  [getLibNotesByIdAsync, 'courseNotesDetails', 'courseDetailsLoading', 'courseNotesAsked'],
  [
    getLibOnlineCourseTestByIdAsync,
    'courseTestDetails',
    'courseDetailsLoading',
    'courseTestsAsked',
  ],
] as const;

const librarySlice = createSlice({
  name: 'library',
  initialState,
  reducers: {
    clearAlert(state) {
      state.alert = noAlert();
    },
  },
  extraReducers: (builder) => {
    for (const [thunk, field, flag, slot, kind] of purchaseLists) {
      addLatestOnlyLists<LibraryState, void>(builder, thunk, [
        {
          flag,
          slot,
          fulfilled: (state, payload) => {
            state[field] = listOf<LibraryItem>(payload);
          },
          rejected: (state) => {
            state.alert = failed();
          },
        },
        {
          slot: 'enrolledAsked',
          fulfilled: (state, payload) => {
            state.enrolledCourses = listOf<LibraryItem>(payload);
          },
          choice: { tag: 'enrolledFor', list: 'enrolledCourses', of: () => kind },
        },
      ]);
    }
    for (const [thunk, field, flag, slot] of otherLists) {
      addLatestOnlyCases<LibraryState, unknown>(builder, thunk, flag, slot, {
        fulfilled: (state, payload) => {
          // The answer's items as they came, whatever the list's item type: readers check them.
          (state as Record<ListField, unknown[]>)[field] = listOf(payload);
        },
        rejected: (state) => {
          state.alert = failed();
        },
      });
    }

    // One series at a time: a failed fetch shows no tests rather than another series' ones, and
    // only the latest request's answer is kept.
    builder
      .addCase(getTestSeriesByIdAsync.pending, (state, { meta }) => {
        state.testTSLoadingById = true;
        state.testTSRequestId = meta.requestId;
      })
      .addCase(getTestSeriesByIdAsync.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.testTSRequestId) return;
        state.testTSLoadingById = false;
        state.testTSById = listOf(payload);
      })
      .addCase(getTestSeriesByIdAsync.rejected, (state, { meta }) => {
        if (meta.requestId !== state.testTSRequestId) return;
        state.testTSLoadingById = false;
        state.testTSById = [];
        state.alert = failed();
      });

    addRequestCases(builder, getMyTestAsync, 'myTestsLoading', {
      fulfilled: (state, { payload }) => {
        state.myTests = Array.isArray(payload) ? payload : [];
      },
    });
  },
});

export const { clearAlert } = librarySlice.actions;
export const libraryReducer = librarySlice.reducer;
