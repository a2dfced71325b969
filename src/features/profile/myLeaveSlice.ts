/*
 * Keeps a student's leave requests in the store, along with the latest answers to creating and
 * updating one. Requests are sent elsewhere; their actions arrive here matched by type string, and
 * each of the three has its own loader and its own result field. Creating or updating does not
 * touch the list, so a change shows there once the list is fetched again.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf, requestActions } from '@/core/sliceHelpers';
import type * as campusApiActions from './campusApi';

// Matched by type only: the request code loads with the screens that send it.
const createMyLeaveAsync = requestActions<typeof campusApiActions.createMyLeaveAsync>(
  'userService/studentAttendance/student-attendance/createLeave',
);
const getMyLeaveAsync = requestActions<typeof campusApiActions.getMyLeaveAsync>(
  'userService/studentAttendance/student-attendance/student-attendance/allLeaves',
);
/**
 * These strings must equal the types of the dispatched actions. The compiler does not compare the
 * two, and after a mismatch the cases below would simply not run.
 */
const updateMyLeaveAsync = requestActions<typeof campusApiActions.updateMyLeaveAsync>(
  'userService/studentAttendance/student-attendance/updateLeave',
);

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

/**
 * Separate loaders let a list load and a save overlap without one ending the other's busy state.
 */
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
    // Empties the list alone; the loaders and the last create and update answers stay as they are.
    clearLeaveList: (state) => {
      state.myLeaveList = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getMyLeaveAsync, 'myLeaveLoader', {
      fulfilled: (state, { payload }) => {
        // Replaces the list whole, so entries the service no longer sends disappear.
        state.myLeaveList = listOf<LeaveRequest>(payload);
      },
    });
    addRequestCases(builder, createMyLeaveAsync, 'createLeaveLoader', {
      fulfilled: (state, { payload }) => {
        // Holds one answer at a time: the next successful create overwrites it.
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
