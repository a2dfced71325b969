import { createSlice } from '@reduxjs/toolkit';

import { isRecord, listOf, requestActions } from '@/core/sliceHelpers';
import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import type { LiveClassDoubt } from './types';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const getMyAskDoubtAsync =
  requestActions<typeof apiActions.getMyAskDoubtAsync>('userService/doubt');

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
