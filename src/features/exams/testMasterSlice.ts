import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, recordOf } from '@/core/sliceHelpers';
import { getMarksAndTimeAsync, submitTestAsync } from './api';
import type { MarksAndTime } from './types';

export type TestMasterState = {
  testMasterFreeTestLoader: boolean;
  testMasterFreeTestList: any[];
  testMasterFreeTestByIdLoader: boolean;
  testMasterFreeTestById: any[];
  testMasterTestByIdLoader: boolean;
  testMasterTestById: Record<string, any>;
  submitTestLoader: boolean;
  submitTestdata: Record<string, any>;
  testMasterQuestionsLoader: boolean;
  /** The question set of the test being opened: a record (`languages`, `subjectNames`, `questions`). */
  allQuestion: Record<string, any>;
  testMasterMarksAndTimeLoader: boolean;
  testMasterMarksAndTime: MarksAndTime;
};

const initialState: TestMasterState = {
  testMasterFreeTestLoader: false,
  testMasterFreeTestList: [],
  testMasterFreeTestByIdLoader: false,
  testMasterFreeTestById: [],
  testMasterTestByIdLoader: false,
  testMasterTestById: {},
  submitTestLoader: false,
  submitTestdata: {},
  testMasterQuestionsLoader: false,
  // A record, as the question set is; a list here would change kind and reset the restored slice.
  allQuestion: {},
  testMasterMarksAndTimeLoader: false,
  testMasterMarksAndTime: {},
};

const testMasterSlice = createSlice({
  name: 'testMaster',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getMarksAndTimeAsync, 'testMasterMarksAndTimeLoader', {
      fulfilled: (state, { payload }) => {
        state.testMasterMarksAndTime = recordOf(payload);
      },
      // No test record may be built from a question set whose time check failed.
      rejected: (state) => {
        state.allQuestion = {};
      },
    });
    addRequestCases(builder, submitTestAsync, 'submitTestLoader', {
      fulfilled: (state, { payload }) => {
        state.submitTestdata = recordOf(payload);
      },
    });
  },
});

export const testMasterReducer = testMasterSlice.reducer;
