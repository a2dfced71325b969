import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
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

/** The two lists of the billing page: fee orders and fines. */
export type HistoryKind = 'orders' | 'fines';

/** The order whose instalments a details list holds. */
export const detailKeyOf = ({ orderId, courseId }: { orderId: string; courseId: string }) =>
  JSON.stringify([orderId, courseId]);

const initialState = {
  billingLoader: false,
  billingHistory: [] as (FeeOrder | FineEntry)[],
  /** Which list `billingHistory` holds: a tab draws only its own. */
  billingHistoryOf: '' as HistoryKind | '',
  historyAsked: null as Latest,
  billingDetailLoader: false,
  billingDetailHistory: [] as InstalmentEntry[],
  /** The order (`detailKeyOf`) whose instalments `billingDetailHistory` holds. */
  billingDetailOf: '',
  detailAsked: null as Latest,
  verifyPaymentLoader: false,
  verifyPayment: {} as Record<string, unknown>,
};

type BillingState = typeof initialState;

const billingSlice = createSlice({
  name: 'billing',
  initialState,
  reducers: {
    clearBillingHistory: (state) => {
      state.billingHistory = [];
      state.billingHistoryOf = '';
    },
  },
  extraReducers: (builder) => {
    // The two tabs share one list: only the latest load fills it, tagged with its tab.
    const histories = [
      [offlinePaymentHistoryAsync, 'orders'],
      [finePaymentHistoryAsync, 'fines'],
    ] as const;
    for (const [load, kind] of histories) {
      addLatestOnlyCases<BillingState, void>(builder, load, 'billingLoader', 'historyAsked', {
        fulfilled: (state, payload) => {
          state.billingHistory = listOf(payload);
        },
        choice: { tag: 'billingHistoryOf', list: 'billingHistory', of: () => kind },
      });
    }
    addLatestOnlyCases<BillingState, { orderId: string; courseId: string }>(
      builder,
      offlinePaymentDetailsAsync,
      'billingDetailLoader',
      'detailAsked',
      {
        fulfilled: (state, payload) => {
          state.billingDetailHistory = listOf<InstalmentEntry>(payload);
        },
        choice: { tag: 'billingDetailOf', list: 'billingDetailHistory', of: detailKeyOf },
      },
    );
    const stopLoaders = (state: BillingState) => {
      state.verifyPaymentLoader = false;
    };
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
