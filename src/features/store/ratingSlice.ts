import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, recordOf } from '@/core/sliceHelpers';
import type { ResultAlert } from '@/features/accounts/types';
import { addRatingAsync, getRatingByProductById } from './api';

const initialState = {
  addratingLoader: false,
  ratingDetails: {} as Record<string, unknown>,
  getRatingLoader: false,
  /** The student's own rating of the product asked for last: {rating, comment, ...}. */
  getRatingDetail: {} as Record<string, unknown>,
  alert: { type: null, message: '' } as ResultAlert,
};

const failed = (): ResultAlert => ({ type: 'error', message: 'Something went wrong.' });

const ratingSlice = createSlice({
  name: 'ratings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Each request empties its detail when it starts and on failure, and keeps a record answer.
    const requests = [
      [addRatingAsync, 'addratingLoader', 'ratingDetails'],
      [getRatingByProductById, 'getRatingLoader', 'getRatingDetail'],
    ] as const;
    for (const [thunk, flag, field] of requests) {
      addRequestCases(builder, thunk, flag, {
        pending: (state) => {
          state[field] = {};
        },
        fulfilled: (state, { payload }) => {
          state[field] = recordOf(payload);
        },
        rejected: (state) => {
          state[field] = {};
          state.alert = failed();
        },
      });
    }
  },
});

export const ratingReducer = ratingSlice.reducer;
