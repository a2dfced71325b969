import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  bodyOf,
  isRecord,
  listOf,
  recordOf,
  requestActions,
} from '@/core/sliceHelpers';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const createOrderAsync = requestActions<typeof apiActions.createOrderAsync>(
  'storeService/payment/payment/create-order',
);
const orderHistoryAsync = requestActions<typeof apiActions.orderHistoryAsync>(
  'storeService/order/order/history/',
);
const orderHistoryDetailsAsync = requestActions<typeof apiActions.orderHistoryDetailsAsync>(
  'storeService/order/order/id',
);
const orderHistoryMiscellaneousAsync = requestActions<
  typeof apiActions.orderHistoryMiscellaneousAsync
>('storeService/payment/payment/user-miscellaneous-payment');
const verifyPaymentAsync = requestActions<typeof apiActions.verifyPaymentAsync>(
  'storeService/payment/payment/verify-payment',
);

type AnyRecord = Record<string, unknown>;

const initialState = {
  createOrderLoader: false,
  /** The store checkout's last order answer, until its Pay bar has acted on it. */
  createOrder: {} as AnyRecord,
  verifyPaymentLoader: false,
  /** The store's last verification answer. */
  verifyPayment: {} as AnyRecord,
  /** An event application's last verification answer. */
  verfifyPayementForEvent: {} as AnyRecord,
  orderHistoryLoader: false,
  orderHistory: [] as AnyRecord[],
  orderHistoryDetails: {} as AnyRecord,
  orderHistoryMisceLoader: false,
  orderHistoryMiscData: [] as AnyRecord[],
};

/** Answers a screen acts on once (a checkout, an application): never brought back by a restart. */
export const PAYMENT_ONE_SHOT_FIELDS = [
  'createOrder',
  'verifyPayment',
  'verfifyPayementForEvent',
] as const;

const paymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    emptyOrder(state) {
      state.createOrder = {};
    },
    emptyOrderHistory(state) {
      state.orderHistory = [];
      state.orderHistoryMiscData = [];
    },
    emptyOrderHistoryDetails(state) {
      state.orderHistoryDetails = {};
    },
    emptyVerifyPaymentEvent(state) {
      state.verfifyPayementForEvent = {};
      state.verifyPayment = {};
    },
  },
  extraReducers: (builder) => {
    // An event's order is read from the action's result by its form: the store's Pay bar must
    // never take it for its own.
    addRequestCases(builder, createOrderAsync, 'createOrderLoader', {
      fulfilled: (state, { payload, meta }) => {
        if (meta.arg.flow === 'store') state.createOrder = bodyOf(payload);
      },
    });
    addRequestCases(builder, verifyPaymentAsync, 'verifyPaymentLoader', {
      fulfilled: (state, { payload, meta }) => {
        if (meta.arg.flow === 'store') state.verifyPayment = bodyOf(payload);
        else state.verfifyPayementForEvent = bodyOf(payload);
      },
    });
    addRequestCases(builder, orderHistoryAsync, 'orderHistoryLoader', {
      fulfilled: (state, { payload }) => {
        state.orderHistory = listOf(payload).filter(isRecord);
      },
    });
    addRequestCases(builder, orderHistoryDetailsAsync, 'orderHistoryLoader', {
      fulfilled: (state, { payload }) => {
        state.orderHistoryDetails = recordOf(payload);
      },
    });
    addRequestCases(builder, orderHistoryMiscellaneousAsync, 'orderHistoryMisceLoader', {
      fulfilled: (state, { payload }) => {
        state.orderHistoryMiscData = listOf(payload).filter(isRecord);
      },
    });
  },
});

export const { emptyOrder, emptyOrderHistory, emptyOrderHistoryDetails, emptyVerifyPaymentEvent } =
  paymentSlice.actions;
export const paymentReducer = paymentSlice.reducer;
