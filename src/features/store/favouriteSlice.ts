import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf } from '@/core/sliceHelpers';
import {
  favouriteBooksDataAsync,
  favouriteOfflineCourseAsync,
  favouriteOnlineCourseAsync,
  favouriteTestSeriesAsync,
} from './api';
import { isShelfProduct, type ShelfProduct } from './types';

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
