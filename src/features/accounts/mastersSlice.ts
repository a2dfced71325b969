import { createSlice } from '@reduxjs/toolkit';

import { listOf } from '@/core/sliceHelpers';
import { getStatesAsync } from './api';
import { getSubjectsAsync } from '@/shared/subjects';
import { isLookupStateList } from './lookup';
import type { LookupState } from './types';
import type { SubjectRecord } from '@/shared/subjects';

export type MastersState = { states: LookupState[]; subjects: SubjectRecord[] };

const initialState: MastersState = { states: [], subjects: [] };

const mastersSlice = createSlice({
  name: 'masters',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getStatesAsync.fulfilled, (state, { payload }) => {
        // The lookup answer is the list itself; anything else keeps the previous list.
        if (isLookupStateList(payload?.data)) state.states = payload.data;
      })
      // The library's and live classes' subject requests share this action type.
      .addCase(getSubjectsAsync.fulfilled, (state, { payload }) => {
        state.subjects = listOf(payload);
      });
  },
});

export const mastersReducer = mastersSlice.reducer;
