import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf, requestActions } from '@/core/sliceHelpers';
import type * as coinsActions from './coinsApi';

/** One coin credit or debit as the service lists it; each field is checked where drawn. */
export type CoinTransactionEntry = {
  orderId?: unknown;
  credit?: unknown;
  debit?: unknown;
  transactionReason?: unknown;
  referredUserId?: unknown;
};

// Matched by type only: the request code loads with the screens that send it.
const getCoinTransaction = requestActions<typeof coinsActions.getCoinTransaction>(
  'userService/student/student/coinTransaction',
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
