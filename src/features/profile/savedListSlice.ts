import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf, requestActions } from '@/core/sliceHelpers';
import type * as savedActions from '@/shared/saved';

// Matched by type only: the request code loads with the screens that send it.
const getSaveListAsync = requestActions<typeof savedActions.getSaveListAsync>(
  'storeService/productDetails/product-details/saveList',
);

const initialState = {
  saveLoader: false,
  /** The saved items of the kind asked for last. */
  savedDataList: [] as unknown[],
  /** The kind of the latest request: an answer for another kind comes too late to be shown. */
  savedKind: '' as string,
};

const savedListSlice = createSlice({
  name: 'saveData',
  initialState,
  reducers: {
    clearMySavedlist: (state) => {
      state.savedDataList = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getSaveListAsync, 'saveLoader', {
      pending: (state, { meta }) => {
        state.savedKind = meta.arg;
      },
      fulfilled: (state, { payload, meta }) => {
        // Another kind was asked for since: its card must not draw these items.
        if (meta.arg !== state.savedKind) return;
        state.savedDataList = listOf(payload);
      },
    });
  },
});

export const { clearMySavedlist } = savedListSlice.actions;
export const saveReducer = savedListSlice.reducer;
