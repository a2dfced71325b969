import { createSlice } from '@reduxjs/toolkit';

import { isRecord, listOf } from '@/core/sliceHelpers';
import { getMyAskDoubtAsync } from './api';
import { addLatestOnlyCases, type Latest } from './liveRecords';
import type { LiveClassDoubt } from './types';

const initialState = {
  myDoubtLoader: false,
  /** The student's doubts about `myDoubtClassId`. */
  myLiveClassDoubtList: [] as LiveClassDoubt[],
  myDoubtClassId: '',
  myDoubtAsked: null as Latest,
};

type DoubtState = typeof initialState;

const liveClassMyDoubtSlice = createSlice({
  name: 'explore-liveClassMyDoubt',
  initialState,
  reducers: {
    clearMyDoubtList(state) {
      state.myLiveClassDoubtList = [];
      state.myDoubtClassId = '';
    },
  },
  extraReducers: (builder) => {
    addLatestOnlyCases<DoubtState, string>(
      builder,
      getMyAskDoubtAsync,
      'myDoubtLoader',
      'myDoubtAsked',
      {
        // Another class's doubts never show under this one, while it loads or after it fails.
        pending: (state, classId) => {
          if (state.myDoubtClassId === classId) return;
          state.myLiveClassDoubtList = [];
          state.myDoubtClassId = classId;
        },
        fulfilled: (state, payload) => {
          state.myLiveClassDoubtList = listOf(payload).filter(isRecord);
        },
      },
    );
  },
});

export const { clearMyDoubtList } = liveClassMyDoubtSlice.actions;
export const liveClassMyDoubtReducer = liveClassMyDoubtSlice.reducer;
