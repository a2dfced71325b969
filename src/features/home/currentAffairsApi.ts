import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** The list's filters; each is sent empty when absent. */
export type CurrentAffairsQuery = {
  page?: string | number;
  limit?: string | number;
  /** A day, "YYYY-MM-DD". */
  date?: string;
  /** One tag's `_id`. */
  tags?: string;
};

export const getCurrentAffairsAsync = createAppAsyncThunk<
  ApiResponse,
  CurrentAffairsQuery | undefined
>('commonService/CurrentAffairs/getCurrentAffairsAsync', (query, api) =>
  // The four keys always go out, in this order; the client encodes the values.
  ApiClient('GET', '/current-affairs/student', {}, api, {
    page: query?.page ?? '',
    limit: query?.limit ?? '',
    date: query?.date ?? '',
    tagId: query?.tags ?? '',
  }),
);

export const getCurrentAffairsTagAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/current-affairs-tag/getCurrentAffairsTagAsync',
  (_arg, api) => ApiClient('GET', '/current-affairs-tag', {}, api),
);
