import { ApiClient, pathPart, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** A student's join of a live class, marked as it opens. */
export type LiveAttendanceMark = { studentId: string; liveClassId: string };

export const attendanceMarkAsync = createAppAsyncThunk<ApiResponse, LiveAttendanceMark>(
  'commonService/live-attendance/attendanceMarkAsync',
  (body, api) => ApiClient('POST', '/live-attendance/create', body, api),
);

/**
 * The leaving time of one attendance entry; nothing of the answer is read. Its own action type:
 * sharing the mark's would let the update's answer stand for the join's entry.
 */
export const attendanceMarkUpdateAsync = createAppAsyncThunk<
  ApiResponse,
  { id: string; data: { leavingTime: string } }
>('commonService/live-attendance/attendanceMarkUpdateAsync', ({ id, data }, api) =>
  ApiClient('PATCH', `/live-attendance/update/${pathPart(id)}`, data, api),
);
