import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf } from '@/core/sliceHelpers';
import { freeContentAsync } from './api';

const freeContentSlice = createSlice({
  name: 'freeContent',
  initialState: {
    freeContentLoader: false,
    freeContent: [] as unknown[],
  },
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, freeContentAsync, 'freeContentLoader', {
      fulfilled: (state, { payload }) => {
        state.freeContent = listOf(payload);
      },
      rejected: (state) => {
        state.freeContent = [];
      },
    });
  },
});

export const freeContentReducer = freeContentSlice.reducer;
