import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';
import type { DoubtCreateRequest, DoubtReplyRequest } from './doubtConstants';

export const getMyDoubtsAsync = createAppAsyncThunk<ApiResponse, void>(
  'userService/doubt/student',
  (_, api) => ApiClient('GET', '/doubt/student', {}, api),
);

export const getMyDoubtByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'userService/doubt/doubt/id',
  (id, api) => ApiClient('GET', `/doubt/${encodeURIComponent(String(id))}`, {}, api),
);

export const submitDoubtAsync = createAppAsyncThunk<ApiResponse, DoubtCreateRequest>(
  'userService/doubt/create',
  (body, api) => ApiClient('POST', '/doubt/create', body, api),
);

export const doubtChatAsync = createAppAsyncThunk<ApiResponse, DoubtReplyRequest>(
  'userService/doubt/reply',
  (body, api) => ApiClient('POST', '/doubt/reply', body, api),
);
