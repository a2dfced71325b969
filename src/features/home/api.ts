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

export const PRODUCT_LIST_PATH = '/product-details/store';

/** A product-list action: the list's fields travel as the JSON body, never in the address. */
export const productListAsync = (type: string) =>
  createAppAsyncThunk<ApiResponse, ProductListQuery>(type, (query, api) =>
    ApiClient('POST', PRODUCT_LIST_PATH, { ...query }, api),
  );

export const homeProductAsync = productListAsync('storeService/product-details/product-details');
