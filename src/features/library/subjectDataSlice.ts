import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { listOf, requestActions } from '@/core/sliceHelpers';
import type * as apiActions from './api';
import type * as subjectsActions from '@/shared/subjects';

// Matched by type only: the request code loads with the screens that send it.
const getSubjectsAsync = requestActions<typeof subjectsActions.getSubjectsAsync>(
  'commonService/subject/subject',
);
const getChapterBySubjectIdAsync = requestActions<typeof apiActions.getChapterBySubjectIdAsync>(
  'commonService/chapter/subjectChapter',
);
const getLibraryChapterAsync = requestActions<typeof apiActions.getLibraryChapterAsync>(
  'storeService/library/chapterDetailsAsync',
);
const getLibrarySubjectAsync = requestActions<typeof apiActions.getLibrarySubjectAsync>(
  'storeService/library/subjectDetailsAsync',
);
const getSubjectForLibAsync = requestActions<typeof apiActions.getSubjectForLibAsync>(
  'commonService/subject/student',
);
const getTopicByChapterIdAsync = requestActions<typeof apiActions.getTopicByChapterIdAsync>(
  'commonService/topic/chapterId',
);

export type NamedRecord = { _id: string; name: string; [field: string]: unknown };
export type FilterNames = {
  subject: string;
  chapter: string;
  topic: string;
  /** The chosen records' ids, so a later refetch asks for the same filtered list. */
  subjectId?: string;
  chapterId?: string;
  topicId?: string;
};
export type FilterIds = { subjectId: string; chapterId: string; topicId: string };

/** A purchased course's subject, as its subject grid reads it. */
export type LibrarySubject = {
  _id: string;
  name?: string;
  image?: string;
  chapterCount?: number;
  batchId?: string;
};

/** A purchased course's chapter, as its chapter list reads it. */
export type LibraryChapter = {
  _id: string;
  chapterName?: string;
  videos?: number;
  notes?: number;
  courseId?: string;
  subjectId?: string;
};

const NO_FILTER = { subjectName: '', lectureName: '', topicname: '' };
const NO_FILTER_IDS: FilterIds = { subjectId: '', chapterId: '', topicId: '' };

const initialState = {
  subjectList: [] as NamedRecord[],
  librarySubjectList: [] as NamedRecord[],
  librarySubject: [] as LibrarySubject[],
  subjectLoader: false,
  libraryChapter: [] as LibraryChapter[],
  chapterList: [] as NamedRecord[],
  chapterLoader: false,
  topicList: [] as NamedRecord[],
  topicLoader: false,
  /** The applied filter's names, which the free lists show as chips. */
  selectedFilter: NO_FILTER,
  /** The same filter's ids, which every refetch of the free lists sends. */
  selectedFilterIds: NO_FILTER_IDS,
  subjectListAsked: null as Latest,
  librarySubjectListAsked: null as Latest,
  librarySubjectAsked: null as Latest,
  chapterListAsked: null as Latest,
  libraryChapterAsked: null as Latest,
  topicListAsked: null as Latest,
};
type SubjectDataState = typeof initialState;

const subjectsSlice = createSlice({
  name: 'subjects',
  initialState,
  reducers: {
    setFilterData(state, { payload }: PayloadAction<FilterNames>) {
      state.selectedFilter = {
        subjectName: payload.subject,
        lectureName: payload.chapter,
        topicname: payload.topic,
      };
      state.selectedFilterIds = {
        subjectId: payload.subjectId ?? '',
        chapterId: payload.chapterId ?? '',
        topicId: payload.topicId ?? '',
      };
    },
    /** When a free list closes: no filter, and no lists kept for the next one. */
    clearallSubjectContent(state) {
      state.selectedFilter = NO_FILTER;
      state.selectedFilterIds = NO_FILTER_IDS;
      state.subjectList = [];
      state.chapterList = [];
      state.topicList = [];
    },
  },
  extraReducers: (builder) => {
    // Each request with its loader and its list; a failure empties the list. Only the latest
    // request fills it: the chapters of a subject chosen before the current one never stand.
    const lists = [
      [getSubjectsAsync, 'subjectLoader', 'subjectList', 'subjectListAsked'],
      [getSubjectForLibAsync, 'subjectLoader', 'librarySubjectList', 'librarySubjectListAsked'],
      [getLibrarySubjectAsync, 'subjectLoader', 'librarySubject', 'librarySubjectAsked'],
      [getChapterBySubjectIdAsync, 'chapterLoader', 'chapterList', 'chapterListAsked'],
      [getLibraryChapterAsync, 'chapterLoader', 'libraryChapter', 'libraryChapterAsked'],
      [getTopicByChapterIdAsync, 'topicLoader', 'topicList', 'topicListAsked'],
    ] as const;
    for (const [thunk, loader, list, slot] of lists) {
      addLatestOnlyCases<SubjectDataState, unknown>(builder, thunk, loader, slot, {
        // The lists differ in their records, not in how they fill.
        fulfilled: (state, payload) => {
          Object.assign(state, { [list]: listOf(payload) });
        },
        rejected: (state) => {
          Object.assign(state, { [list]: [] });
        },
      });
    }
  },
});

export const { setFilterData, clearallSubjectContent } = subjectsSlice.actions;
export const allSubjectReducer = subjectsSlice.reducer;
