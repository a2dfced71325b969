import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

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

/** Home's and the Store tab's banners: one field, so only the latest request writes it. */
export const bannerByCategoryIdAsync = createAppAsyncThunk<ApiResponse, { type: 'Home' | 'Store' }>(
  'commonService/banner/byCategoryId',
  (body, api) => ApiClient('POST', '/banner/byCategoryId', body, api),
);
