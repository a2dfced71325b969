/*
 * Defines the thunks that fetch attendance, leave, lesson-planner and instructor-allocation data
 * and that send a leave application or its update. Each turns its argument into one `ApiClient`
 * call and returns its promise, keeping no state here. The type strings need care: a slice may
 * match a request by that string alone, as the billing slice does, so renaming one means renaming
 * it wherever it is matched.
 */
import { ApiClient, pathPart, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** A range of days, each "YYYY-MM-DD". */
export type DayRange = { fromDate: string; toDate: string };

/**
 * The days travel in the query, the body stays empty, and their order is not checked.
 */
export const getMyAttendanceAsync = createAppAsyncThunk<ApiResponse, DayRange>(
  'userService/studentAttendance/student-attendance/userAttendanceListForMobile',
  ({ fromDate, toDate }, api) =>
    ApiClient('GET', '/student-attendance/userAttendanceListForMobile', {}, api, {
      fromDate,
      toDate,
    }),
);

/** The body of an application and of its update. */
export type LeaveApplication = {
  startDate: string;
  endDate: string;
  reason: string;
  alternateMobile: string;
  /** A data address for a new file, or the stored address when left unchanged. */
  url: string;
};

export const getMyLeaveAsync = createAppAsyncThunk<ApiResponse, void>(
  'userService/studentAttendance/student-attendance/student-attendance/allLeaves',
  (_arg, api) => ApiClient('GET', '/student-attendance/allLeaves', {}, api),
);

export const createMyLeaveAsync = createAppAsyncThunk<ApiResponse, LeaveApplication>(
  'userService/studentAttendance/student-attendance/createLeave',
  (body, api) => ApiClient('POST', '/student-attendance/createLeave', body, api),
);

/**
 * `params` is the id of the leave; `pathPart` keeps it one segment, so 'l/1' is sent as 'l%2F1'.
 */
export const updateMyLeaveAsync = createAppAsyncThunk<
  ApiResponse,
  { params: string; payload: LeaveApplication }
>('userService/studentAttendance/student-attendance/updateLeave', ({ params, payload }, api) =>
  ApiClient('PATCH', `/student-attendance/updateLeave/${pathPart(params)}`, payload, api),
);

export const getMonthWiseTTAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/lessonPlanner/lesson-planner/student',
  (_arg, api) => ApiClient('GET', '/lesson-planner/student', {}, api),
);

export const getDayWiseTTAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/instructorAllocation/instructor-allocation/student',
  (_arg, api) => ApiClient('GET', '/instructor-allocation/student', {}, api),
);
