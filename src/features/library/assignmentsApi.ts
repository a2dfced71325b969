import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';
import type { AssignmentAttemptRequest } from './assignmentConstants';

const id = (value: string) => encodeURIComponent(String(value));

export const getAssignmentsAsync = createAppAsyncThunk<ApiResponse, { status?: string }>(
  'commonService/assignments/getAssignmentsAsync',
  ({ status } = {}, api) =>
    ApiClient('GET', '/assignment/student', {}, api, { status: status ?? '' }),
);

export const getAssignmentByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/assignments/getAssignmentByIdAsync',
  (assignmentId, api) => ApiClient('GET', `/assignment/${id(assignmentId)}`, {}, api),
);

export const getAssignmentResultByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/assignments/getAssignmentResultByIdAsync',
  (assignmentId, api) => ApiClient('GET', `/assignment/result/${id(assignmentId)}`, {}, api),
);

export const submitAssignmentAsync = createAppAsyncThunk<ApiResponse, AssignmentAttemptRequest>(
  'commonService/assignments/submitAssignmentAsync',
  (body, api) => ApiClient('POST', '/assignment/attempt', body, api),
);
