import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf, requestActions } from '@/core/sliceHelpers';
import { isShelfProduct, type ShelfProduct } from './types';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const favouriteBooksDataAsync = requestActions<typeof apiActions.favouriteBooksDataAsync>(
  'storeService/productDetails/favourite/books',
);
const favouriteOfflineCourseAsync = requestActions<typeof apiActions.favouriteOfflineCourseAsync>(
  'storeService/productDetails/favourite/offline',
);
const favouriteOnlineCourseAsync = requestActions<typeof apiActions.favouriteOnlineCourseAsync>(
  'storeService/productDetails/favourite/online',
);
const favouriteTestSeriesAsync = requestActions<typeof apiActions.favouriteTestSeriesAsync>(
  'storeService/productDetails/favourite/test',
);

const initialState = {
  favouriteOnlineCourseDataLoader: false,
  favouriteOnlineCourseData: [] as ShelfProduct[],
  favouriteOfflineCourseDataLoader: false,
  favouriteOfflineCourseData: [] as ShelfProduct[],
  favouriteBooksDataLoader: false,
  favouriteBooksData: [] as ShelfProduct[],
  favouriteTestSeriesDataLoader: false,
  favouriteTestSeriesData: [] as ShelfProduct[],
};

const favouriteSlice = createSlice({
  name: 'favouriteData',
  initialState,
  reducers: {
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
    const lists = [
      [favouriteOnlineCourseAsync, 'favouriteOnlineCourseDataLoader', 'favouriteOnlineCourseData'],
      [
        favouriteOfflineCourseAsync,
        'favouriteOfflineCourseDataLoader',
        'favouriteOfflineCourseData',
      ],
      [favouriteBooksDataAsync, 'favouriteBooksDataLoader', 'favouriteBooksData'],
      [favouriteTestSeriesAsync, 'favouriteTestSeriesDataLoader', 'favouriteTestSeriesData'],
    ] as const;
    for (const [thunk, loader, field] of lists) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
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
