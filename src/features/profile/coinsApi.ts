/*
 * Posts the given `userId` to the coin transaction endpoint through a thunk that yields the
 * `ApiClient` response.
 */
import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export const getCoinTransaction = createAppAsyncThunk<ApiResponse, { userId: string }>(
  'userService/student/student/coinTransaction',
  (body, api) => ApiClient('POST', '/student/coinTransaction', body, api),
);
