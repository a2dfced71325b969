import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';
import type { TestSubmission, UniqueCodeCheck } from './types';

export const getMarksAndTimeAsync = createAppAsyncThunk<ApiResponse, { testId: string }>(
  'store/getMarksAndTimeAsync',
  ({ testId }, api) => ApiClient('POST', '/test-master/marks-and-time', { testId }, api),
);

export const submitTestAsync = createAppAsyncThunk<ApiResponse, TestSubmission>(
  'store/submitTestAsync',
  (submission, api) => ApiClient('POST', '/test-master/wrapUpTest', { ...submission }, api),
);

export const getVerifyUniquCodeAsync = createAppAsyncThunk<ApiResponse, UniqueCodeCheck>(
  'store/getVerifyUniqeCodeAsync',
  ({ testId, uniqueCode }, api) =>
    ApiClient('POST', '/test-master/verify-unique-code', { testId, uniqueCode }, api),
);
