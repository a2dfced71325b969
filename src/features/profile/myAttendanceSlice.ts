import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf } from '@/core/sliceHelpers';
import { attendanceMarkAsync, attendanceMarkUpdateAsync } from './api';
import { getMyAttendanceAsync } from './campusApi';

/** One day of a batch: a date the phone can read and its status text. */
export type AttendanceDay = { date?: unknown; attendance?: unknown };
export type BatchAttendance = { batchName?: unknown; attendance?: unknown };

const initialState = {
  attendanceLoader: false,
  attendanceList: [] as BatchAttendance[],
  attendanceMarkLoader: false,
  /** The answer of the latest mark; its `data` is the id of that join's attendance entry. */
  attendanceMarkData: {} as Record<string, unknown>,
  /** The class the latest mark was sent for: a leaving time goes only to that join's entry. */
  attendanceMarkClassId: null as string | null,
};

export type MyAttendanceState = typeof initialState;

const myAttendanceSlice = createSlice({
  name: 'getattendance',
  initialState,
  reducers: {
    clearAttendanceList: (state) => {
      state.attendanceList = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getMyAttendanceAsync, 'attendanceLoader', {
      fulfilled: (state, { payload }) => {
        state.attendanceList = listOf<BatchAttendance>(payload);
      },
    });
    addRequestCases(builder, attendanceMarkAsync, 'attendanceMarkLoader', {
      pending: (state, { meta }) => {
        // An earlier join's entry must not be taken for this one while its answer is on the way.
        state.attendanceMarkData = {};
        state.attendanceMarkClassId = meta.arg.liveClassId;
      },
      fulfilled: (state, { payload, meta }) => {
        if (state.attendanceMarkClassId !== meta.arg.liveClassId) return;
        state.attendanceMarkData = bodyOf(payload);
      },
    });
    // The leaving time's answer is not kept: the join's entry stays the one its mark created.
    addRequestCases(builder, attendanceMarkUpdateAsync, 'attendanceMarkLoader');
  },
});

export const myAttendanceReducer = myAttendanceSlice.reducer;
export const { clearAttendanceList } = myAttendanceSlice.actions;

/** The attendance entry of the join of `liveClassId`, or null when it has none (yet). */
export function attendanceEntryFor(state: MyAttendanceState, liveClassId: string): string | null {
  if (state.attendanceMarkClassId !== liveClassId) return null;
  const entry = state.attendanceMarkData.data;
  if (typeof entry === 'number' && Number.isFinite(entry)) return String(entry);
  return typeof entry === 'string' && entry !== '' ? entry : null;
}

/** Fields a restart must not bring back: a leaving time would reach an old join's entry. */
export const ATTENDANCE_FRESH_FIELDS = ['attendanceMarkData', 'attendanceMarkClassId'] as const;
