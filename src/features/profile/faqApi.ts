import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** The articles of one type: "Common" for help, "Refer and earn" for the referral page. */
export const getFaqAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/solution-article/student',
  (type, api) => ApiClient('GET', '/solution-article/student', {}, api, { type }),
);
