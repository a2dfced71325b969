/*
 * Keeps the live class list, the filter's subjects and chapters, and the one open class. Requests
 * reach it as actions matched by type, each with its own loading flag. The three lists also have
 * an "Asked" slot, used to let only the latest request count, while the open class uses the plain
 * request cases. A failed request empties its field, so old data is not left standing as the
 * answer to a new question.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, isRecord, listOf, requestActions } from '@/core/sliceHelpers';
import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { liveClassesOf, withoutCredentials } from './liveRecords';
import type { LiveClassRecord, SubjectItem } from './types';
import type * as apiActions from './api';
import type * as subjectsActions from '@/shared/subjects';

type LiveClassListRequest = apiActions.LiveClassListRequest;

// Matched by type only: the request code loads with the screens that send it.
const liveClassAsync = requestActions<typeof apiActions.liveClassAsync>(
  'commonService/liveClass/live-class/student',
);
const liveClassByIdAsync = requestActions<typeof apiActions.liveClassByIdAsync>(
  'commonService/liveClass/liveClassByIdAsync',
);
const getSubjectsAsync = requestActions<typeof subjectsActions.getSubjectsAsync>(
  'commonService/subject/subject',
);
const liveClassSubjectChapterAsync = requestActions<typeof apiActions.liveClassSubjectChapterAsync>(
  'commonService/liveClass/chapter/subjectChapter',
);

/**
 * The casts matter because the state type is derived from this object: a bare `[]` or `null` would
 * not admit the records or requests stored later.
 */
const initialState = {
  liveContentLoader: false,
  liveContent: [] as LiveClassRecord[],
  subjectLoader: false,
  subjects: [] as SubjectItem[],
  chapterLoader: false,
  chapters: [] as SubjectItem[],
  liveClassLoader: false,
  /**
   * The open class; an empty record means none. Always a record, so a restored copy never
   * changes the field's kind.
   */
  liveClass: {} as LiveClassRecord,
  liveContentAsked: null as Latest,
  subjectsAsked: null as Latest,
  chaptersAsked: null as Latest,
};

type LiveClassState = typeof initialState;

const liveClassSlice = createSlice({
  name: 'liveContent',
  initialState,
  reducers: {
    // Empties the three lists only. The loading flags, the "Asked" slots and the open class stay
    // as they are.
    clearLiveClassContent(state) {
      state.liveContent = [];
      state.chapters = [];
      state.subjects = [];
    },
    // Resets to an empty record rather than null, so readers can take fields from it without a
    // check.
    clearLiveClassData(state) {
      state.liveClass = {};
    },
  },
  extraReducers: (builder) => {
    addLatestOnlyCases<LiveClassState, LiveClassListRequest>(
      builder,
      liveClassAsync,
      'liveContentLoader',
      'liveContentAsked',
      {
        fulfilled: (state, payload) => {
          state.liveContent = liveClassesOf(payload);
        },
        // Without this the previous tab's classes would remain after a failed request. Emptied,
        // the list shows just its closing "No more data" text.
        rejected: (state) => {
          state.liveContent = [];
        },
      },
    );
    // The filter's chapters follow the subject chosen last, never one chosen before it.
    const lists = [
      [getSubjectsAsync, 'subjectLoader', 'subjects', 'subjectsAsked'],
      [liveClassSubjectChapterAsync, 'chapterLoader', 'chapters', 'chaptersAsked'],
    ] as const;
    // Subjects and chapters differ only in these four names, so one loop registers both. `as
    // const` keeps the names as literal types, which lets `state[field]` be typed.
    for (const [thunk, flag, field, slot] of lists) {
      addLatestOnlyCases<LiveClassState, unknown>(builder, thunk, flag, slot, {
        fulfilled: (state, payload) => {
          // Entries that are not records are dropped here, so the filter can read fields from
          // whatever remains.
          state[field] = listOf(payload).filter(isRecord);
        },
        rejected: (state) => {
          state[field] = [];
        },
      });
    }
    addRequestCases(builder, liveClassByIdAsync, 'liveClassLoader', {
      fulfilled: (state, { payload }) => {
        const data = bodyOf(payload).data;
        // An answer whose `data` is not a record counts as no open class. Otherwise the result of
        // `withoutCredentials` is stored, not the raw data.
        state.liveClass = isRecord(data) ? withoutCredentials(data) : {};
      },
      rejected: (state) => {
        state.liveClass = {};
      },
    });
  },
});

export const { clearLiveClassContent, clearLiveClassData } = liveClassSlice.actions;
/**
 * Screens read this state under `liveClass`, as in `s.liveClass.liveContent`, although the slice
 * is named 'liveContent'. That name only prefixes the slice's own action types, such as
 * 'liveContent/clearLiveClassData'.
 */
export const liveContentReducer = liveClassSlice.reducer;
