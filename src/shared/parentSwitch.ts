import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/**
 * The parent's switch to another child. Both the sign-in state (the child's token) and the
 * parent's profile state (the list's loader and the answer) take its answer; it stands here so
 * that neither state pulls the other feature's screens into the start-up script.
 */
export const parentSwitchToChildAsync = createAppAsyncThunk<ApiResponse, { studentId: string }>(
  'userService/parent/parentSwitchToChildAsync',
  (body, api) => ApiClient('POST', '/parent/switchToChild', body, api),
);
