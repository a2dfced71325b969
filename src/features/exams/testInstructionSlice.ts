import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, requestActions } from '@/core/sliceHelpers';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const getTestInstructionAsync =
  requestActions<typeof apiActions.getTestInstructionAsync>('test/gettestinstruction');

export type TestInstructionState = {
  instructionLoader: boolean;
  /** The whole answer envelope; the page shows its `data.instruction`. */
  instructionList: Record<string, unknown>;
};

const initialState: TestInstructionState = { instructionLoader: false, instructionList: {} };

const testInstructionSlice = createSlice({
  name: 'testinstruction',
  initialState,
  reducers: {
    clearInstuctionList: (state) => {
      state.instructionList = {};
    },
  },
  extraReducers: (builder) => {
    // A failed fetch keeps what was shown: the instructions are the same for every test.
    addRequestCases(builder, getTestInstructionAsync, 'instructionLoader', {
      fulfilled: (state, { payload }) => {
        state.instructionList = bodyOf(payload);
      },
    });
  },
});

export const { clearInstuctionList } = testInstructionSlice.actions;
export const testInstructionReducer = testInstructionSlice.reducer;
