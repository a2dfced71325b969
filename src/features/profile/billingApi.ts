/*
 * Declares the requests behind instalment payments and fines as async thunks that all post through
 * `ApiClient`. Both kinds follow the same path: load a history, create an order, pay it in the
 * checkout sheet, then verify the result the sheet returned.
 */
import { ApiClient, type ApiResponse } from '@/core/apiClient';
import type { RazorData } from '@/core/navigation/types';
import { createAppAsyncThunk } from '@/core/thunk';

/** The body of an instalment order: what is paid now and what stays outstanding after it. */
export type InstalmentOrderRequest = {
  totalAmount: number;
  /**
   * In rupees, like `totalAmount`; `submitCheck` makes the two add up to the outstanding amount,
   * as in 250 + 750 = 1000.
   */
  outStandingAmount: number;
  orderId: string;
  courseId: string;
  /**
   * An ISO timestamp, or an empty string when the payment leaves nothing outstanding.
   */
  nextPaymentDate: string;
};

/**
 * The body is an empty array, which the slice's test asserts, whereas the fines history posts an
 * empty object.
 */
export const offlinePaymentHistoryAsync = createAppAsyncThunk<ApiResponse, void>(
  'payment/offlinepayment/history',
  (_arg, api) => ApiClient('POST', '/payment/offline-payment-history', [], api),
);

export const offlinePaymentDetailsAsync = createAppAsyncThunk<
  ApiResponse,
  { orderId: string; courseId: string }
>('payment/offlinepayment/details', (body, api) =>
  ApiClient('POST', '/payment/offline-payment-details', body, api),
);

export const offlineCourseOrderAsync = createAppAsyncThunk<ApiResponse, InstalmentOrderRequest>(
  'payment/offlinepayment/courseorder',
  (body, api) => ApiClient('POST', '/payment/offline-course-order', body, api),
);

export const offlinePaymentVerifyAsync = createAppAsyncThunk<ApiResponse, RazorData>(
  'payment/offlinepayment/verifypayment',
  (body, api) => ApiClient('POST', '/payment/offline-verify-payment', body, api),
);

export const finePaymentHistoryAsync = createAppAsyncThunk<ApiResponse, void>(
  'storeService/fineTrackerHistory',
  (_arg, api) => ApiClient('POST', '/fine-tracker/history', {}, api),
);

export const fineOrderCreateAsync = createAppAsyncThunk<ApiResponse, { fineId: string }>(
  'storeService/fineTracker/createOrder',
  (body, api) => ApiClient('POST', '/fine-tracker/create-order', body, api),
);

/**
 * Takes the same payload as the instalment verification, so the data cannot tell them apart;
 * `checkout` passes `isFinePay` along for that.
 */
export const finePaymentVerifyAsync = createAppAsyncThunk<ApiResponse, RazorData>(
  'userService/fineTracker/finePaymentVerifypayment',
  (body, api) => ApiClient('POST', '/fine-tracker/verify-payment', body, api),
);
