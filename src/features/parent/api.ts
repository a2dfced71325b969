import { ApiClient, type ApiResponse } from '../../app/apiClient';
import { createAppAsyncThunk } from '../../app/thunk';

export const parentSwitchToChildAsync = createAppAsyncThunk<ApiResponse, { studentId: string }>(
  'userService/parent/parentSwitchToChildAsync',
  (body, api) => ApiClient('POST', '/parent/switchToChild', body, api),
);

export const getParentProfileAsync = createAppAsyncThunk<ApiResponse, string>(
  'userService/parent/parentGetProfile',
  (parentId, api) => ApiClient('GET', `/parent/${encodeURIComponent(parentId)}`, {}, api),
);
