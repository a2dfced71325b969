import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

// The home tab's own service actions; banners, products, site settings and the event list are
// shared with other features and live on the shared floor.

const segment = (value: string) => encodeURIComponent(value);

export const staffByCategoryIdAsync = createAppAsyncThunk<ApiResponse, void>(
  'userService/staff/byCategoryId',
  (_, api) => ApiClient('GET', '/staff/byCategoryId', {}, api),
);

export const shortsByCategoryIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/shorts/byCategoryId',
  (categoryId, api) =>
    ApiClient('GET', `/shorts/byCategoryId/${segment(String(categoryId ?? ''))}`, {}, api),
);

/** One short's playable record; the card reads it from the result, the slice keeps nothing. */
export const shortsByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/shorts/shorts/id',
  (id, api) => ApiClient('GET', `/shorts/${segment(id)}`, {}, api),
);

export const testimonialAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/testimonial/byCategoryId',
  (_, api) => ApiClient('GET', '/testimonial/byCategoryId', {}, api),
);

export const TopSellerAsync = createAppAsyncThunk<ApiResponse, void>(
  'store/product-details/TopSellerAsync',
  (_, api) => ApiClient('GET', '/product-details/topSeller', {}, api),
);

export const getEventByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/event/event/getEventById/id',
  (id, api) => ApiClient('GET', `/event/getEventById/${segment(id)}`, {}, api),
);

/** An application to an event, as the event form builds it. */
export type EventApplication = Record<string, unknown>;

export const OnlyForEventApplyAsync = createAppAsyncThunk<ApiResponse, EventApplication>(
  'commonService/event/event/apply',
  (application, api) => ApiClient('POST', '/event/apply', application, api),
);

export const getUserApplyEventAsync = createAppAsyncThunk<ApiResponse, { eventId: string }>(
  'commonService/event/event/userApplyEvent',
  ({ eventId }, api) => ApiClient('POST', '/event/userApplyEvent', { eventId }, api),
);
