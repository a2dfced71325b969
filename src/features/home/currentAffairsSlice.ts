import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { addRequestCases, listOf, requestActions } from '@/core/sliceHelpers';
import type * as currentAffairsApiActions from './currentAffairsApi';

// Matched by type only: the request code loads with the screens that send it.
const getCurrentAffairsAsync = requestActions<
  typeof currentAffairsApiActions.getCurrentAffairsAsync
>('commonService/CurrentAffairs/getCurrentAffairsAsync');
const getCurrentAffairsTagAsync = requestActions<
  typeof currentAffairsApiActions.getCurrentAffairsTagAsync
>('commonService/current-affairs-tag/getCurrentAffairsTagAsync');

/** One news item as the service sends it; fields are checked where they are drawn. */
export type CurrentAffairsItem = {
  _id?: unknown;
  image?: unknown;
  headline?: unknown;
  shortDescription?: unknown;
  tagNames?: unknown;
};
export type CurrentAffairsTag = { _id?: unknown; name?: unknown };

const initialState = {
  currentAffairsLoader: false,
  currentAffairsList: [] as CurrentAffairsItem[],
  currentAffairsAsked: null as Latest,
  currentAffTagLoader: false,
  currentAffairsTag: [] as CurrentAffairsTag[],
};

type CurrentAffairsState = typeof initialState;

const currentAffairsSlice = createSlice({
  name: 'current-affairs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Each day, tag, pull or reset asks anew: only the latest answer matches the filter row.
    addLatestOnlyCases<CurrentAffairsState, unknown>(
      builder,
      getCurrentAffairsAsync,
      'currentAffairsLoader',
      'currentAffairsAsked',
      {
        fulfilled: (state, payload) => {
          state.currentAffairsList = listOf<CurrentAffairsItem>(payload);
        },
      },
    );
    addRequestCases(builder, getCurrentAffairsTagAsync, 'currentAffTagLoader', {
      fulfilled: (state, { payload }) => {
        state.currentAffairsTag = listOf<CurrentAffairsTag>(payload);
      },
    });
  },
});

export const currentAffairsReducer = currentAffairsSlice.reducer;
