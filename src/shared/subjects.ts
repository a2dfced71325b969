import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export type SubjectRecord = { _id: string; name: string };

/** Every subject of the institute: the doubt forms' subject list. */
export const getSubjectsAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/subject/subject',
  (_, api) => ApiClient('GET', '/subject', {}, api),
);
