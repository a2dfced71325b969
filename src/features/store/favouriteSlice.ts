/*
 * Keeps four lists of favourite products, each with a loading flag and a slot for its latest
 * request. Request actions are matched by their type string, and one loop registers the same
 * handling for each kind through addLatestOnlyCases. An answer replaces the whole list of its
 * kind, after entries that fail isShelfProduct are dropped. The clear actions empty a list and
 * leave its flag and slot as they are.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { listOf, requestActions } from '@/core/sliceHelpers';
import { isShelfProduct, type ShelfProduct } from './types';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const favouriteBooksDataAsync = requestActions<typeof apiActions.favouriteBooksDataAsync>(
  'storeService/productDetails/favourite/books',
);
/**
 * The string has to equal the type prefix of the request in './api'; with any other string the
 * cases below would not match its actions and the list would stay as it was.
 */
const favouriteOfflineCourseAsync = requestActions<typeof apiActions.favouriteOfflineCourseAsync>(
  'storeService/productDetails/favourite/offline',
);
const favouriteOnlineCourseAsync = requestActions<typeof apiActions.favouriteOnlineCourseAsync>(
  'storeService/productDetails/favourite/online',
);
const favouriteTestSeriesAsync = requestActions<typeof apiActions.favouriteTestSeriesAsync>(
  'storeService/productDetails/favourite/test',
);

/**
 * Each kind has its own slot, so a newer reload of books does not make a running reload of test
 * series count as outdated.
 */
const initialState = {
  favouriteOnlineCourseDataLoader: false,
  favouriteOnlineCourseData: [] as ShelfProduct[],
  favouriteOfflineCourseDataLoader: false,
  favouriteOfflineCourseData: [] as ShelfProduct[],
  favouriteBooksDataLoader: false,
  favouriteBooksData: [] as ShelfProduct[],
  favouriteTestSeriesDataLoader: false,
  favouriteTestSeriesData: [] as ShelfProduct[],
  onlineAsked: null as Latest,
  offlineAsked: null as Latest,
  booksAsked: null as Latest,
  testsAsked: null as Latest,
};
type FavouriteState = typeof initialState;

const favouriteSlice = createSlice({
  name: 'favouriteData',
  initialState,
  reducers: {
    // Only the data goes. The slot is untouched, so a reload still under way can fill the list
    // again after the clear.
    clearOnlineFavouriteData(state) {
      state.favouriteOnlineCourseData = [];
    },
    clearBookFavouriteData(state) {
      state.favouriteBooksData = [];
    },
    clearTestSeriesFavouriteData(state) {
      state.favouriteTestSeriesData = [];
    },
    clearClassroomFavouriteData(state) {
      state.favouriteOfflineCourseData = [];
    },
  },
  extraReducers: (builder) => {
    // Hearts pressed one after another each reload their kind: the latest reload's answer stands.
    const lists = [
      [
        favouriteOnlineCourseAsync,
        'favouriteOnlineCourseDataLoader',
        'onlineAsked',
        'favouriteOnlineCourseData',
      ],
      [
        favouriteOfflineCourseAsync,
        'favouriteOfflineCourseDataLoader',
        'offlineAsked',
        'favouriteOfflineCourseData',
      ],
      [favouriteBooksDataAsync, 'favouriteBooksDataLoader', 'booksAsked', 'favouriteBooksData'],
      [
        favouriteTestSeriesAsync,
        'favouriteTestSeriesDataLoader',
        'testsAsked',
        'favouriteTestSeriesData',
      ],
    ] as const;
    // A row must name the loader, slot and list of one kind: a mixed-up name would put one kind's
    // answer in another's list.
    for (const [thunk, loader, slot, field] of lists) {
      addLatestOnlyCases<FavouriteState, void>(builder, thunk, loader, slot, {
        fulfilled: (state, payload) => {
          state[field] = listOf(payload).filter(isShelfProduct);
        },
      });
    }
  },
});

export const {
  clearOnlineFavouriteData,
  clearBookFavouriteData,
  clearTestSeriesFavouriteData,
  clearClassroomFavouriteData,
} = favouriteSlice.actions;
export const favoriteReducer = favouriteSlice.reducer;
