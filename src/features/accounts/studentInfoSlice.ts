import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, recordOf, rejectionText } from '@/core/sliceHelpers';
import { studentAsync, updateStudentProfileAsync } from './api';
import type { StudentRecord } from './types';
import type { ResultAlert } from '@/shared/alerts';

export type StudentInfoState = {
  studentDataLoader: boolean;
  studentData: StudentRecord;
  profileUpdateLoader: boolean;
  profileUpdateResult: ResultAlert | null;
};

const initialState: StudentInfoState = {
  studentDataLoader: false,
  studentData: {},
  profileUpdateLoader: false,
  profileUpdateResult: null,
};

const studentInfoSlice = createSlice({
  name: 'studentData',
  initialState,
  reducers: {
    clearProfileResult(state) {
      state.profileUpdateResult = null;
    },
    clearStudentData(state) {
      state.studentData = {};
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, studentAsync, 'studentDataLoader', {
      fulfilled: (state, { payload }) => {
        state.studentData = recordOf(payload);
      },
    });
    addRequestCases(builder, updateStudentProfileAsync, 'profileUpdateLoader', {
      // An answer is a success only when its body says 200; any other code is a refusal.
      fulfilled: (state, { payload }) => {
        state.profileUpdateResult =
          bodyOf(payload).statusCode === 200
            ? { type: 'success', message: 'Profile updated successfully.' }
            : { type: 'error', message: 'Something went wrong.' };
      },
      rejected: (state, { payload }) => {
        state.profileUpdateResult = { type: 'error', message: rejectionText(payload) };
      },
    });
  },
});

export const { clearProfileResult, clearStudentData } = studentInfoSlice.actions;
export const studentReducer = studentInfoSlice.reducer;
