import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf, recordOf, requestActions } from '@/core/sliceHelpers';
import type { MarksAndTime } from './types';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const getMarksAndTimeAsync = requestActions<typeof apiActions.getMarksAndTimeAsync>(
  'store/getMarksAndTimeAsync',
);
const getTestQuestionAsync = requestActions<typeof apiActions.getTestQuestionAsync>(
  'store/getTestQuestionAsync',
);
const submitTestAsync = requestActions<typeof apiActions.submitTestAsync>('store/submitTestAsync');
const testMasterFreeTestAsync = requestActions<typeof apiActions.testMasterFreeTestAsync>(
  'store/test-master/freeTest',
);
const testMasterFreeTestByIdAsync = requestActions<typeof apiActions.testMasterFreeTestByIdAsync>(
  'store/test-master/freeTest/id',
);
const testMasterTestByIdAsync = requestActions<typeof apiActions.testMasterTestByIdAsync>(
  'store/test-master/Test/id',
);

export type TestMasterState = {
  testMasterFreeTestLoader: boolean;
  testMasterFreeTestList: unknown[];
  testMasterFreeTestByIdLoader: boolean;
  testMasterFreeTestById: unknown[];
  testMasterTestByIdLoader: boolean;
  testMasterTestById: Record<string, unknown>;
  submitTestLoader: boolean;
  submitTestdata: Record<string, unknown>;
  testMasterQuestionsLoader: boolean;
  /** The question set of the test being opened: a record (`languages`, `subjectNames`, `questions`). */
  allQuestion: Record<string, unknown>;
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
    addRequestCases(builder, testMasterFreeTestAsync, 'testMasterFreeTestLoader', {
      fulfilled: (state, { payload }) => {
        state.testMasterFreeTestList = listOf(payload);
      },
      rejected: (state) => {
        state.testMasterFreeTestList = [];
      },
    });
    // Empty while pending and after a failure: a record is never built from another test's set.
    addRequestCases(builder, getTestQuestionAsync, 'testMasterQuestionsLoader', {
      pending: (state) => {
        state.allQuestion = {};
      },
      fulfilled: (state, { payload }) => {
        state.allQuestion = recordOf(payload);
      },
      rejected: (state) => {
        state.allQuestion = {};
      },
    });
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
    addRequestCases(builder, testMasterFreeTestByIdAsync, 'testMasterFreeTestByIdLoader', {
      fulfilled: (state, { payload }) => {
        state.testMasterFreeTestById = listOf(payload);
      },
    });
    addRequestCases(builder, testMasterTestByIdAsync, 'testMasterTestByIdLoader', {
      fulfilled: (state, { payload }) => {
        state.testMasterTestById = recordOf(payload);
      },
    });
  },
});

/**
 * Fields the stored copy leaves out: a paper's questions can reach megabytes (pictures inlined),
 * past what one stored value may hold, and the instructions page loads them again. The test in
 * progress keeps its own copy.
 */
export const TEST_MASTER_UNSTORED_FIELDS = ['allQuestion'] as const;

export const testMasterReducer = testMasterSlice.reducer;
