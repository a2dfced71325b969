import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf, requestActions } from '@/core/sliceHelpers';
import type * as apiActions from './api';
import type * as campusApiActions from './campusApi';

// Matched by type only: the request code loads with the screens that send it.
const attendanceMarkAsync = requestActions<typeof apiActions.attendanceMarkAsync>(
  'commonService/live-attendance/attendanceMarkAsync',
);
const attendanceMarkUpdateAsync = requestActions<typeof apiActions.attendanceMarkUpdateAsync>(
  'commonService/live-attendance/attendanceMarkUpdateAsync',
);
const getMyAttendanceAsync = requestActions<typeof campusApiActions.getMyAttendanceAsync>(
  'userService/studentAttendance/student-attendance/userAttendanceListForMobile',
);

/** One day of a batch: a date the phone can read and its status text. */
export type AttendanceDay = { date?: unknown; attendance?: unknown };
export type BatchAttendance = { batchName?: unknown; attendance?: unknown };

/** One join's mark: the request that made it, its class and, once answered, its entry id. */
export type AttendanceJoin = { join: string; classId: string; entry: string | null };

// A leaving time comes at most a second or two after its join: a few recent joins are enough.
const JOINS_KEPT = 10;

const initialState = {
  attendanceLoader: false,
  attendanceList: [] as BatchAttendance[],
  attendanceMarkLoader: false,
  /** The answer of the latest mark; its `data` is the id of that join's attendance entry. */
  attendanceMarkData: {} as Record<string, unknown>,
  /** The class the latest mark was sent for: a leaving time goes only to that join's entry. */
  attendanceMarkClassId: null as string | null,
  /** Recent joins, oldest first, so a screen's leaving time reaches its own join's entry. */
  attendanceJoins: [] as AttendanceJoin[],
};

export type MyAttendanceState = typeof initialState;

function entryOf(data: unknown): string | null {
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return typeof data === 'string' && data !== '' ? data : null;
}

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
        const joins = Array.isArray(state.attendanceJoins) ? state.attendanceJoins : [];
        joins.push({ join: meta.requestId, classId: meta.arg.liveClassId, entry: null });
        state.attendanceJoins = joins.slice(-JOINS_KEPT);
      },
      fulfilled: (state, { payload, meta }) => {
        const body = bodyOf(payload);
        const joins = Array.isArray(state.attendanceJoins) ? state.attendanceJoins : [];
        const own = joins.find((j) => j.join === meta.requestId);
        if (own) own.entry = entryOf(body.data);
        // An older join's late answer must not stand for the latest one.
        if (joins.at(-1)?.join !== meta.requestId) return;
        state.attendanceMarkData = body;
      },
    });
    // The leaving time's answer is not kept: the join's entry stays the one its mark created.
    addRequestCases(builder, attendanceMarkUpdateAsync, 'attendanceMarkLoader');
  },
});

export const myAttendanceReducer = myAttendanceSlice.reducer;
export const { clearAttendanceList } = myAttendanceSlice.actions;

const joinsOf = (state: MyAttendanceState): AttendanceJoin[] =>
  Array.isArray(state.attendanceJoins) ? state.attendanceJoins : [];

/** The attendance entry of the latest join, when that join was for `liveClassId`; else null. */
export function attendanceEntryFor(state: MyAttendanceState, liveClassId: string): string | null {
  if (state.attendanceMarkClassId !== liveClassId) return null;
  return entryOf(state.attendanceMarkData.data);
}

/** The latest join of `liveClassId`, as the screen it opens finds it; null when none. */
export function latestJoinOf(state: MyAttendanceState, liveClassId: string): string | null {
  if (liveClassId === '') return null;
  const joins = joinsOf(state).filter((j) => j.classId === liveClassId);
  return joins.at(-1)?.join ?? null;
}

/** The attendance entry of the join `join`, or null when it has none (yet). */
export function attendanceEntryOf(state: MyAttendanceState, join: string): string | null {
  return joinsOf(state).find((j) => j.join === join)?.entry ?? null;
}

/** Fields a restart must not bring back: a leaving time would reach an old join's entry. */
export const ATTENDANCE_FRESH_FIELDS = [
  'attendanceMarkData',
  'attendanceMarkClassId',
  'attendanceJoins',
] as const;
