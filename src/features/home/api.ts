import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export const SiteSettingAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/site-setting/site-setting',
  (_, api) => ApiClient('GET', '/site-setting', {}, api),
);

export const OnlyForYouAsync = createAppAsyncThunk<ApiResponse, { type: string }>(
  'commonService/event/event/student',
  (arg, api) => ApiClient('GET', `/event/student?type=${encodeURIComponent(arg.type)}`, {}, api),
);

export type ProductListQuery = {
  type: string;
  pageSource: 'dashboard';
  bookType?: string;
  limit?: string;
  page?: string;
};

export const productListPath = (query: ProductListQuery): string =>
  `/product-details/store?${new URLSearchParams(query as Record<string, string>).toString()}`;

export const homeProductAsync = createAppAsyncThunk<ApiResponse, ProductListQuery>(
  'storeService/product-details/product-details',
  (query, api) => ApiClient('POST', productListPath(query), {}, api),
);
