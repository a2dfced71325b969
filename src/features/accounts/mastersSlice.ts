import { createSlice } from '@reduxjs/toolkit';

import { listOf, requestActions } from '@/core/sliceHelpers';
import type { LookupState } from './types';
import type * as apiActions from './api';
import type * as subjectsActions from '@/shared/subjects';

type SubjectRecord = subjectsActions.SubjectRecord;

// Matched by type only: the request code loads with the screens that send it.
const getStatesAsync = requestActions<typeof apiActions.getStatesAsync>('masters/getStatesAsync');
const getSubjectsAsync = requestActions<typeof subjectsActions.getSubjectsAsync>(
  'commonService/subject/subject',
);

export const isLookupStateList = (data: unknown): data is LookupState[] => Array.isArray(data);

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
      // The doubt form's, the library filter's and the live filter's subjects request.
      .addCase(getSubjectsAsync.fulfilled, (state, { payload }) => {
        state.subjects = listOf(payload);
      });
  },
});

export const mastersReducer = mastersSlice.reducer;
