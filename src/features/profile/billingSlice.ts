import { createSlice } from '@reduxjs/toolkit';

import { bodyOf, listOf, requestActions } from '@/core/sliceHelpers';
import type * as billingApiActions from './billingApi';

// Matched by type only: the request code loads with the screens that send it.
const finePaymentHistoryAsync = requestActions<typeof billingApiActions.finePaymentHistoryAsync>(
  'storeService/fineTrackerHistory',
);
const finePaymentVerifyAsync = requestActions<typeof billingApiActions.finePaymentVerifyAsync>(
  'userService/fineTracker/finePaymentVerifypayment',
);
const offlinePaymentDetailsAsync = requestActions<
  typeof billingApiActions.offlinePaymentDetailsAsync
>('payment/offlinepayment/details');
const offlinePaymentHistoryAsync = requestActions<
  typeof billingApiActions.offlinePaymentHistoryAsync
>('payment/offlinepayment/history');
const offlinePaymentVerifyAsync = requestActions<
  typeof billingApiActions.offlinePaymentVerifyAsync
>('payment/offlinepayment/verifypayment');

/** A classroom-course fee order; fields are checked where they are drawn. */
export type FeeOrder = {
  orderId?: unknown;
  ovcOrderId?: unknown;
  paymentDate?: unknown;
  productAmount?: unknown;
  outstandingAmount?: unknown;
  course?: unknown;
  courseId?: unknown;
};

/** One instalment of a fee order. */
export type InstalmentEntry = {
  totalAmtReceived?: unknown;
  outstandingAmount?: unknown;
  paymentType?: unknown;
  paymentDate?: unknown;
  nextPaymentDate?: unknown;
  courseName?: unknown;
  productAmount?: unknown;
};

/** An attendance fine. */
export type FineEntry = {
  _id?: unknown;
  ovcOrderId?: unknown;
  batchName?: unknown;
  paymentDate?: unknown;
  attendanceStatus?: unknown;
  paymentStatus?: unknown;
  isActiveForPayment?: unknown;
};

const initialState = {
  billingLoader: false,
  billingHistory: [] as (FeeOrder | FineEntry)[],
  billingDetailHistory: [] as InstalmentEntry[],
  verifyPaymentLoader: false,
  verifyPayment: {} as Record<string, unknown>,
  /** The history load sent last: only its answer is drawn, so tabs never show each other's list. */
  historyRequest: '',
};

type BillingState = typeof initialState;

const stopLoaders = (state: BillingState) => {
  state.billingLoader = false;
  state.verifyPaymentLoader = false;
};

const billingSlice = createSlice({
  name: 'billing',
  initialState,
  reducers: {
    clearBillingHistory: (state) => {
      state.billingHistory = [];
    },
  },
  extraReducers: (builder) => {
    for (const load of [offlinePaymentHistoryAsync, finePaymentHistoryAsync]) {
      builder
        .addCase(load.pending, (state, { meta }) => {
          state.billingLoader = true;
          state.historyRequest = meta.requestId;
        })
        .addCase(load.fulfilled, (state, { payload, meta }) => {
          if (meta.requestId !== state.historyRequest) return;
          state.billingLoader = false;
          state.billingHistory = listOf(payload);
        })
        .addCase(load.rejected, (state, { meta }) => {
          if (meta.requestId === state.historyRequest) stopLoaders(state);
        });
    }
    builder
      .addCase(offlinePaymentDetailsAsync.pending, (state) => {
        state.billingLoader = true;
      })
      .addCase(offlinePaymentDetailsAsync.fulfilled, (state, { payload }) => {
        state.billingLoader = false;
        state.billingDetailHistory = listOf<InstalmentEntry>(payload);
      })
      .addCase(offlinePaymentDetailsAsync.rejected, stopLoaders);
    for (const verify of [offlinePaymentVerifyAsync, finePaymentVerifyAsync]) {
      builder
        .addCase(verify.pending, (state) => {
          state.verifyPaymentLoader = true;
        })
        .addCase(verify.fulfilled, (state, { payload }) => {
          state.verifyPaymentLoader = false;
          state.verifyPayment = bodyOf(payload);
        })
        .addCase(verify.rejected, stopLoaders);
    }
  },
});

export const { clearBillingHistory } = billingSlice.actions;
export const billingReducer = billingSlice.reducer;
