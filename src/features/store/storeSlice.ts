import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, isRecord, listOf } from '@/core/sliceHelpers';
import {
  addToCartAsync,
  cartCountAsync,
  favouriteCreateBookAsync,
  favouriteCreateClassroomAsync,
  favouriteCreateOnlineAsync,
  favouriteCreateTestAsync,
  getAllCartAsync,
  storeBookAsync,
  storeClassroomAsync,
  storeCourseAsync,
  storeTestSeriesAsync,
} from './api';
import { isShelfProduct, type CartLine, type ShelfProduct } from './types';

export type StoreState = {
  cartCountLoader: boolean;
  cartCountNum: number;
  addToCartLoader: boolean;
  addToCart: Record<string, unknown>;
  cartAllDataLoader: boolean;
  cartAllData: CartLine[];
  cartItemDelete: Record<string, unknown>;
  favouriteCreateBookLoader: boolean;
  favouriteCreateBookData: Record<string, unknown>;
  favouriteCreateOnlineLoader: boolean;
  favouriteCreateOnlineData: Record<string, unknown>;
  favouriteCreateClassroomLoader: boolean;
  favouriteCreateClassroomData: Record<string, unknown>;
  favouriteCreateTestLoader: boolean;
  favouriteCreateTestData: Record<string, unknown>;
  bookLoader: boolean;
  bookData: ShelfProduct[];
  courseLoader: boolean;
  courseData: ShelfProduct[];
  classroomLoader: boolean;
  classroomData: ShelfProduct[];
  testSeriesLoader: boolean;
  testSeriesData: ShelfProduct[];
};

const initialState: StoreState = {
  cartCountLoader: false,
  cartCountNum: 0,
  addToCartLoader: false,
  addToCart: {},
  cartAllDataLoader: false,
  cartAllData: [],
  cartItemDelete: {},
  favouriteCreateBookLoader: false,
  favouriteCreateBookData: {},
  favouriteCreateOnlineLoader: false,
  favouriteCreateOnlineData: {},
  favouriteCreateClassroomLoader: false,
  favouriteCreateClassroomData: {},
  favouriteCreateTestLoader: false,
  favouriteCreateTestData: {},
  bookLoader: false,
  bookData: [],
  courseLoader: false,
  courseData: [],
  classroomLoader: false,
  classroomData: [],
  testSeriesLoader: false,
  testSeriesData: [],
};

const storeSlice = createSlice({
  name: 'storeProducts',
  initialState,
  reducers: {
    emptyCartMsg(state) {
      state.addToCart = {};
      state.cartItemDelete = {};
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, cartCountAsync, 'cartCountLoader', {
      fulfilled: (state, { payload }) => {
        const count = Number(bodyOf(payload).data);
        if (Number.isFinite(count)) state.cartCountNum = count;
      },
    });
    addRequestCases(builder, addToCartAsync, 'addToCartLoader', {
      fulfilled: (state, { payload }) => {
        state.addToCart = bodyOf(payload);
      },
    });
    addRequestCases(builder, getAllCartAsync, 'cartAllDataLoader', {
      fulfilled: (state, { payload }) => {
        state.cartAllData = listOf(payload).filter(isRecord);
      },
    });
    const favourites = [
      [favouriteCreateBookAsync, 'favouriteCreateBookLoader', 'favouriteCreateBookData'],
      [favouriteCreateOnlineAsync, 'favouriteCreateOnlineLoader', 'favouriteCreateOnlineData'],
      [
        favouriteCreateClassroomAsync,
        'favouriteCreateClassroomLoader',
        'favouriteCreateClassroomData',
      ],
      [favouriteCreateTestAsync, 'favouriteCreateTestLoader', 'favouriteCreateTestData'],
    ] as const;
    for (const [thunk, loader, field] of favourites) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
          state[field] = bodyOf(payload);
        },
      });
    }
    // A failed reload keeps the shelf as it was.
    const shelves = [
      [storeBookAsync, 'bookLoader', 'bookData'],
      [storeCourseAsync, 'courseLoader', 'courseData'],
      [storeClassroomAsync, 'classroomLoader', 'classroomData'],
      [storeTestSeriesAsync, 'testSeriesLoader', 'testSeriesData'],
    ] as const;
    for (const [thunk, loader, field] of shelves) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
          state[field] = listOf(payload).filter(isShelfProduct);
        },
      });
    }
  },
});

export const { emptyCartMsg } = storeSlice.actions;
export const storeReducer = storeSlice.reducer;
