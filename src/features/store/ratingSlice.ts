import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, isRecord, listOf, recordOf, requestActions } from '@/core/sliceHelpers';
import type { ResultAlert } from '@/shared/alerts';
import type * as apiActions from './api';
import type * as ratingApiActions from '@/shared/rating/ratingApi';

// Matched by type only: the request code loads with the screens that send it.
const RatingByIdAsync = requestActions<typeof apiActions.RatingByIdAsync>(
  'commonService/reviewAndRating/rating/reviewById',
);
const addRatingAsync = requestActions<typeof ratingApiActions.addRatingAsync>(
  'commonService/reviewAndRating/rating/create',
);
const getRatingByProductById = requestActions<typeof ratingApiActions.getRatingByProductById>(
  'commonService/reviewAndRating/rating/productById',
);

const initialState = {
  ratingLoader: false,
  /** The reviews of the open product page. */
  ratingData: [] as Record<string, unknown>[],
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
  reducers: {
    emptyratingData(state) {
      state.ratingData = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, RatingByIdAsync, 'ratingLoader', {
      fulfilled: (state, { payload }) => {
        state.ratingData = listOf(payload).filter(isRecord);
      },
      rejected: (state) => {
        state.ratingData = [];
      },
    });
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
        rejected: (state, { meta }) => {
          state[field] = {};
          // Asked without a product (the add dialog), nothing was sent and nothing failed.
          if (meta.arg !== undefined) state.alert = failed();
        },
      });
    }
  },
});

export const { emptyratingData } = ratingSlice.actions;
export const ratingReducer = ratingSlice.reducer;
