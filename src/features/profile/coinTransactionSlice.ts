import { createSlice } from '@reduxjs/toolkit';

import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { addRequestCases, listOf } from '@/core/sliceHelpers';
import { createAppAsyncThunk } from '@/core/thunk';

/** One coin credit or debit as the service lists it; each field is checked where drawn. */
export type CoinTransactionEntry = {
  orderId?: unknown;
  credit?: unknown;
  debit?: unknown;
  transactionReason?: unknown;
  referredUserId?: unknown;
};

export const getCoinTransaction = createAppAsyncThunk<ApiResponse, { userId: string }>(
  'userService/student/student/coinTransaction',
  (body, api) => ApiClient('POST', '/student/coinTransaction', body, api),
);

const initialState = {
  coinTransactionLoader: false,
  coinTransactions: [] as CoinTransactionEntry[],
};

const coinTransactionSlice = createSlice({
  name: 'getCoinTransaction',
  initialState,
  reducers: {
    clearCoinTransaction: (state) => {
      state.coinTransactions = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getCoinTransaction, 'coinTransactionLoader', {
      fulfilled: (state, { payload }) => {
        state.coinTransactions = listOf<CoinTransactionEntry>(payload);
      },
    });
  },
});

export const coinTransactionReducer = coinTransactionSlice.reducer;
export const { clearCoinTransaction } = coinTransactionSlice.actions;
