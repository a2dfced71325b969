import { ApiClient, type ApiResponse } from '@/core/apiClient';
import type { ProductTypeValue } from '@/core/constants';
import { createAppAsyncThunk } from '@/core/thunk';

/** The rating body: the live-class room sends no comment. */
export type RatingCreate = {
  rating: number;
  comment?: string;
  productId: string;
  type: ProductTypeValue | string;
};

export const addRatingAsync = createAppAsyncThunk<ApiResponse, RatingCreate>(
  'commonService/reviewAndRating/rating/create',
  (body, api) => ApiClient('POST', '/rating/create', body, api),
);

/** The student's own rating of one product or live class; without one nothing is sent. */
export const getRatingByProductById = createAppAsyncThunk<
  ApiResponse,
  { type: ProductTypeValue | string; productId: string } | undefined
>('commonService/reviewAndRating/rating/productById', (body, api) =>
  ApiClient('POST', '/rating/productById', body, api),
);
