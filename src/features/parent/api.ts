import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export const getParentProfileAsync = createAppAsyncThunk<ApiResponse, string>(
  'userService/parent/parentGetProfile',
  (parentId, api) => ApiClient('GET', `/parent/${encodeURIComponent(parentId)}`, {}, api),
);
