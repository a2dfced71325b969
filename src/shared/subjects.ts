import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export type SubjectRecord = { _id: string; name: string };

/**
 * Every subject of the institute. The one request for GET /subject: the doubt form, the library
 * filter and the live classes' filter send it, and each of their slices fills from its answer.
 */
export const getSubjectsAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/subject/subject',
  (_, api) => ApiClient('GET', '/subject', {}, api),
);
