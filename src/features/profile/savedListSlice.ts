import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf } from '@/core/sliceHelpers';
import { getSaveListAsync } from '@/shared/saved';

const initialState = {
  saveLoader: false,
  /** The saved items of the kind asked for last. */
  savedDataList: [] as unknown[],
};

const savedListSlice = createSlice({
  name: 'saveData',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getSaveListAsync, 'saveLoader', {
      fulfilled: (state, { payload }) => {
        state.savedDataList = listOf(payload);
      },
    });
  },
});

export const saveReducer = savedListSlice.reducer;
