import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';
import type { TestSubmission, UniqueCodeCheck } from './types';

export const getTestInstructionAsync = createAppAsyncThunk<ApiResponse, { type: string }>(
  'test/gettestinstruction',
  ({ type }, api) => ApiClient('GET', '/site-setting/settingByType', {}, api, { type }),
);

export const testMasterFreeTestAsync = createAppAsyncThunk<ApiResponse, void>(
  'store/test-master/freeTest',
  (_, api) => ApiClient('GET', '/test-master/freeTest', {}, api),
);

export const getTestQuestionAsync = createAppAsyncThunk<ApiResponse, string>(
  'store/getTestQuestionAsync',
  (id, api) => ApiClient('GET', `/test-master/testQuestions/${encodeURIComponent(id)}`, {}, api),
);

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

export const testMasterFreeTestByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'store/test-master/freeTest/id',
  (id, api) => ApiClient('GET', `/test-master/${encodeURIComponent(id)}`, {}, api),
);

export const testMasterTestByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'store/test-master/Test/id',
  (id, api) => ApiClient('GET', `/test-master/testQuestions/${encodeURIComponent(id)}`, {}, api),
);
export * from './reportsApi';
