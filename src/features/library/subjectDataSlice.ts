import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addRequestCases, listOf } from '@/core/sliceHelpers';
import { getAllSubjectAsync, getChapterBySubjectIdAsync, getTopicByChapterIdAsync } from './api';

export type NamedRecord = { _id: string; name: string; [field: string]: unknown };
export type FilterNames = { subject: string; chapter: string; topic: string };

const initialState = {
  subjectList: [] as NamedRecord[],
  subjectLoader: false,
  chapterList: [] as NamedRecord[],
  chapterLoader: false,
  topicList: [] as NamedRecord[],
  topicLoader: false,
  /** The applied filter's names, which the free lists show as chips. */
  selectedFilter: { subjectName: '', lectureName: '', topicname: '' },
};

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
    },
    /** When a free list closes: no filter, and no lists kept for the next one. */
    clearallSubjectContent(state) {
      state.selectedFilter = initialState.selectedFilter;
      state.subjectList = [];
      state.chapterList = [];
      state.topicList = [];
    },
  },
  extraReducers: (builder) => {
    const lists = [
      [getAllSubjectAsync, 'subjectLoader', 'subjectList'],
      [getChapterBySubjectIdAsync, 'chapterLoader', 'chapterList'],
      [getTopicByChapterIdAsync, 'topicLoader', 'topicList'],
    ] as const;
    for (const [thunk, loader, list] of lists) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
          state[list] = listOf<NamedRecord>(payload);
        },
        rejected: (state) => {
          state[list] = [];
        },
      });
    }
  },
});

export const { setFilterData, clearallSubjectContent } = subjectsSlice.actions;
export const allSubjectReducer = subjectsSlice.reducer;
