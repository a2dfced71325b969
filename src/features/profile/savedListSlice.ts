import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { listOf, requestActions } from '@/core/sliceHelpers';
import type * as savedActions from '@/shared/saved';

// Matched by type only: the request code loads with the screens that send it.
const getSaveListAsync = requestActions<typeof savedActions.getSaveListAsync>(
  'storeService/productDetails/product-details/saveList',
);

type SavedListState = {
  saveLoader: boolean;
  /** The saved items of one kind: `savedFor`. */
  savedDataList: unknown[];
  /** The kind the held items are; a card of another kind never draws them. */
  savedFor: string | null;
  savedAsked: Latest;
};

const initialState: SavedListState = {
  saveLoader: false,
  savedDataList: [],
  savedFor: null,
  savedAsked: null,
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
    // The screen's category and the cards' reloads after a toggle share the list.
    addLatestOnlyCases<SavedListState, string>(
      builder,
      getSaveListAsync,
      'saveLoader',
      'savedAsked',
      {
        fulfilled: (state, payload) => {
          state.savedDataList = listOf(payload);
        },
        choice: { tag: 'savedFor', list: 'savedDataList', of: (kind) => kind },
      },
    );
  },
});

export const { clearMySavedlist } = savedListSlice.actions;
export const saveReducer = savedListSlice.reducer;
