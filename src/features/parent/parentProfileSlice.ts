import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, recordOf } from '@/core/sliceHelpers';
import type { ResultAlert } from '@/shared/alerts';
import { getParentProfileAsync } from './api';

export type ParentProfileState = {
  parentDataLoader: boolean;
  parentData: Record<string, unknown>;
  profileUpdateResult: ResultAlert;
};

const initialState: ParentProfileState = {
  parentDataLoader: false,
  parentData: {},
  profileUpdateResult: { type: null, message: '' },
};

const parentProfileSlice = createSlice({
  name: 'parentProfileSlice',
  initialState,
  reducers: {
    clearProfileUpdateMsg(state) {
      state.profileUpdateResult = { type: null, message: '' };
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getParentProfileAsync, 'parentDataLoader', {
      fulfilled: (state, { payload }) => {
        state.parentData = recordOf(payload);
      },
    });
  },
});

export const { clearProfileUpdateMsg } = parentProfileSlice.actions;
export const parentProfileReducer = parentProfileSlice.reducer;
