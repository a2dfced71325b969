import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, isRecord, listOf } from '@/core/sliceHelpers';
import {
  liveClassAsync,
  liveClassByIdAsync,
  liveClassSubjectAsync,
  liveClassSubjectChapterAsync,
} from './api';
import { addLatestOnlyCases, liveClassesOf, withoutCredentials, type Latest } from './liveRecords';
import type { LiveClassListRequest } from './api';
import type { LiveClassRecord, SubjectItem } from './types';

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
};

type LiveClassState = typeof initialState;

const liveClassSlice = createSlice({
  name: 'liveContent',
  initialState,
  reducers: {
    clearLiveClassContent(state) {
      state.liveContent = [];
      state.chapters = [];
      state.subjects = [];
    },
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
        rejected: (state) => {
          state.liveContent = [];
        },
      },
    );
    const lists = [
      [liveClassSubjectAsync, 'subjectLoader', 'subjects'],
      [liveClassSubjectChapterAsync, 'chapterLoader', 'chapters'],
    ] as const;
    for (const [thunk, flag, field] of lists) {
      addRequestCases(builder, thunk, flag, {
        fulfilled: (state, { payload }) => {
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
        state.liveClass = isRecord(data) ? withoutCredentials(data) : {};
      },
      rejected: (state) => {
        state.liveClass = {};
      },
    });
  },
});

export const { clearLiveClassContent, clearLiveClassData } = liveClassSlice.actions;
export const liveContentReducer = liveClassSlice.reducer;
