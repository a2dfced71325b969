import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf } from '@/core/sliceHelpers';
import { createMyLeaveAsync, getMyLeaveAsync, updateMyLeaveAsync } from './campusApi';

/** One leave request as the service lists it; every field is checked where it is drawn. */
export type LeaveRequest = {
  _id?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  reason?: unknown;
  alternateMobile?: unknown;
  url?: unknown;
  leaveStatus?: unknown;
};

const initialState = {
  myLeaveLoader: false,
  myLeaveList: [] as LeaveRequest[],
  createLeaveLoader: false,
  createLeave: {} as Record<string, unknown>,
  updateLeaveLoader: false,
  updateMyLeave: {} as Record<string, unknown>,
};

const myLeaveSlice = createSlice({
  name: 'leave',
  initialState,
  reducers: {
    clearLeaveList: (state) => {
      state.myLeaveList = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getMyLeaveAsync, 'myLeaveLoader', {
      fulfilled: (state, { payload }) => {
        state.myLeaveList = listOf<LeaveRequest>(payload);
      },
    });
    addRequestCases(builder, createMyLeaveAsync, 'createLeaveLoader', {
      fulfilled: (state, { payload }) => {
        state.createLeave = bodyOf(payload);
      },
    });
    addRequestCases(builder, updateMyLeaveAsync, 'updateLeaveLoader', {
      fulfilled: (state, { payload }) => {
        state.updateMyLeave = bodyOf(payload);
      },
    });
  },
});

export const myLeaveReducer = myLeaveSlice.reducer;
export const { clearLeaveList } = myLeaveSlice.actions;
