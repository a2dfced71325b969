import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  bodyOf,
  recordOf,
  rejectionText,
  requestActions,
} from '@/core/sliceHelpers';
import type { StudentRecord } from './types';
import type { ResultAlert } from '@/shared/alerts';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const studentAsync = requestActions<typeof apiActions.studentAsync>(
  'userService/student/student/id',
);
const updateStudentProfileAsync = requestActions<typeof apiActions.updateStudentProfileAsync>(
  'user/updateStudentProfileAsync',
);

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
