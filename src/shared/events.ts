import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** The student's events of one kind ("active" or "completed"). */
export const OnlyForYouAsync = createAppAsyncThunk<ApiResponse, { type: string }>(
  'commonService/event/event/student',
  (arg, api) => ApiClient('GET', `/event/student?type=${encodeURIComponent(arg.type)}`, {}, api),
);
