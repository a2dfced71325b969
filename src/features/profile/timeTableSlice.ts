/*
 * Keeps the student's timetable in the store as two separate pairs of a loader flag and a list,
 * one by month and one by day. The request actions are matched through their type strings, and
 * each successful answer passes through listOf and replaces its whole list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf, requestActions } from '@/core/sliceHelpers';
import type * as campusApiActions from './campusApi';

// Matched by type only: the request code loads with the screens that send it.
const getDayWiseTTAsync = requestActions<typeof campusApiActions.getDayWiseTTAsync>(
  'commonService/instructorAllocation/instructor-allocation/student',
);
/**
 * The string has to equal the type prefix of the thunk in campusApi; with any other text these
 * cases would not match its actions.
 */
const getMonthWiseTTAsync = requestActions<typeof campusApiActions.getMonthWiseTTAsync>(
  'commonService/lessonPlanner/lesson-planner/student',
);

/** A named record of which only `name` is shown. */
export type Named = { name?: unknown };
export type LessonPlanRow = { subjectId?: Named; chapterId?: Named; lecture?: unknown };
export type MonthLessonPlan = { month?: unknown; data?: unknown };
export type BatchLessonPlan = { batchName?: unknown; monthsData?: unknown };
export type InstructorAllocation = {
  subjectId?: Named;
  teacherId?: Named;
  startTime?: unknown;
  endTime?: unknown;
  weekdays?: unknown;
};
/**
 * The nested values stay unknown, so a reader has to check that allocations is an array before
 * walking it.
 */
export type BatchAllocation = { _id?: unknown; allocations?: unknown };

/**
 * Both lists start as empty arrays, so they can be mapped before the first answer.
 */
const initialState = {
  timeTableMonthWiseLoader: false,
  timeTableMonthWiseList: [] as BatchLessonPlan[],
  timeTableDayWiseLoader: false,
  timeTableDayWiseList: [] as BatchAllocation[],
};

// Nothing clears the lists: a failed load shows the last answer.
const timeTableSlice = createSlice({
  name: 'getTimeTable',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getMonthWiseTTAsync, 'timeTableMonthWiseLoader', {
      fulfilled: (state, { payload }) => {
        state.timeTableMonthWiseList = listOf<BatchLessonPlan>(payload);
      },
    });
    addRequestCases(builder, getDayWiseTTAsync, 'timeTableDayWiseLoader', {
      fulfilled: (state, { payload }) => {
        state.timeTableDayWiseList = listOf<BatchAllocation>(payload);
      },
    });
  },
});

export const timeTableReducer = timeTableSlice.reducer;
