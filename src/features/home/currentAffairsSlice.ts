import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf } from '@/core/sliceHelpers';
import { getCurrentAffairsAsync, getCurrentAffairsTagAsync } from './currentAffairsApi';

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
  currentAffTagLoader: false,
  currentAffairsTag: [] as CurrentAffairsTag[],
};

const currentAffairsSlice = createSlice({
  name: 'current-affairs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getCurrentAffairsAsync, 'currentAffairsLoader', {
      fulfilled: (state, { payload }) => {
        state.currentAffairsList = listOf<CurrentAffairsItem>(payload);
      },
    });
    addRequestCases(builder, getCurrentAffairsTagAsync, 'currentAffTagLoader', {
      fulfilled: (state, { payload }) => {
        state.currentAffairsTag = listOf<CurrentAffairsTag>(payload);
      },
    });
  },
});

export const currentAffairsReducer = currentAffairsSlice.reducer;
