import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import {
  addRequestCases,
  bodyOf,
  isRecord,
  listOf,
  recordOf,
  requestActions,
} from '@/core/sliceHelpers';
import { isShelfProduct, type CartLine, type ShelfProduct } from './types';
import type * as apiActions from './api';
import type * as cartCountActions from '@/shared/cartCount';

// Matched by type only: the request code loads with the screens that send it.
const addToCartAsync = requestActions<typeof apiActions.addToCartAsync>('user/addToCart');
const checkInCartAsync = requestActions<typeof apiActions.checkInCartAsync>('store/checkInCart');
const checkPromoCodeAsync = requestActions<typeof apiActions.checkPromoCodeAsync>(
  'product-details/check-promo-code',
);
const createDeliveryAdressAsync = requestActions<typeof apiActions.createDeliveryAdressAsync>(
  'user/user-delivery-address/create',
);
const deleteCartItemAsync =
  requestActions<typeof apiActions.deleteCartItemAsync>('user/deleteCart');
const deleteDeliveryAdressAsync = requestActions<typeof apiActions.deleteDeliveryAdressAsync>(
  'user/user-delivery-address/delete',
);
const favouriteCreateBookAsync = requestActions<typeof apiActions.favouriteCreateBookAsync>(
  'user/favourite/create/book',
);
const favouriteCreateClassroomAsync = requestActions<
  typeof apiActions.favouriteCreateClassroomAsync
>('user/favourite/create/classroom');
const favouriteCreateOnlineAsync = requestActions<typeof apiActions.favouriteCreateOnlineAsync>(
  'user/favourite/create/online',
);
const favouriteCreateTestAsync = requestActions<typeof apiActions.favouriteCreateTestAsync>(
  'user/favourite/create/test',
);
const getAllCartAsync = requestActions<typeof apiActions.getAllCartAsync>('user/getAllCart');
const getCuponAsync = requestActions<typeof apiActions.getCuponAsync>('user/coupon/valid');
const getDeliveryAdressAsync = requestActions<typeof apiActions.getDeliveryAdressAsync>(
  'user/user-delivery-address',
);
const getDeliveryAdressByIdAsync = requestActions<typeof apiActions.getDeliveryAdressByIdAsync>(
  'user/user-delivery-address/id',
);
const paymentSummaryAsync =
  requestActions<typeof apiActions.paymentSummaryAsync>('user/payment-Summary');
const ProductDetailAsync =
  requestActions<typeof apiActions.ProductDetailAsync>('user/book-details');
const ProductDetailBookAsync = requestActions<typeof apiActions.ProductDetailBookAsync>(
  'user/book-details/ProductDetailBookAsync',
);
const removePromoCodeAsync = requestActions<typeof apiActions.removePromoCodeAsync>(
  'product-details/remove-promo-code',
);
const SimilarProductAsync =
  requestActions<typeof apiActions.SimilarProductAsync>('user/product-details');
const storeBookAsync = requestActions<typeof apiActions.storeBookAsync>(
  'storeService/product-details/store-book',
);
const storeClassroomAsync = requestActions<typeof apiActions.storeClassroomAsync>(
  'storeService/product-details/store-offline-courses',
);
const storeCourseAsync = requestActions<typeof apiActions.storeCourseAsync>(
  'storeService/product-details/store-online',
);
const storeTestSeriesAsync = requestActions<typeof apiActions.storeTestSeriesAsync>(
  'storeService/product-details/store-test-series',
);
const testSeriesDetailAsync = requestActions<typeof apiActions.testSeriesDetailAsync>(
  'user/test-series-details',
);
const updateCartItemAsync =
  requestActions<typeof apiActions.updateCartItemAsync>('user/updateCart');
const updateDeliveryAdressByIdAsync = requestActions<
  typeof apiActions.updateDeliveryAdressByIdAsync
>('user/user-delivery-address/update/id');
const updateOfflineCartItemAsync =
  requestActions<typeof apiActions.updateOfflineCartItemAsync>('user/updateCart/offline');
const cartCountAsync = requestActions<typeof cartCountActions.cartCountAsync>('user/cartCount');

type AnyRecord = Record<string, unknown>;

export type StoreState = {
  courseLoader: boolean;
  courseData: ShelfProduct[];
  bookLoader: boolean;
  bookData: ShelfProduct[];
  classroomLoader: boolean;
  classroomData: ShelfProduct[];
  bookDetailLoader: boolean;
  bookDetail: AnyRecord;
  bookDetailBook: AnyRecord;
  productDetailLoader: boolean;
  productDetail: ShelfProduct[];
  CheckInCartLoader: boolean;
  CheckInCartData: AnyRecord;
  testSeriesLoader: boolean;
  testSeriesData: ShelfProduct[];
  testSeriesDetailLoader: boolean;
  testSeriesDetail: AnyRecord;
  cartCountLoader: boolean;
  cartCountNum: number;
  addToCartLoader: boolean;
  addToCart: AnyRecord;
  cartItemDeleteLoader: boolean;
  cartItemDelete: AnyRecord;
  paymentSummaryLoader: boolean;
  paymentSummary: AnyRecord;
  /** The summary request the page waits for: an older one's answer is dropped. */
  paymentSummaryAsked: Latest;
  couponLoader: boolean;
  coupons: AnyRecord[];
  promoCodeLoader: boolean;
  checkPromoResp: unknown;
  removePromoResp: unknown;
  favouriteCreateOnlineLoader: boolean;
  favouriteCreateOnlineData: AnyRecord;
  favouriteCreateBookLoader: boolean;
  favouriteCreateBookData: AnyRecord;
  favouriteCreateTestLoader: boolean;
  favouriteCreateTestData: AnyRecord;
  favouriteCreateClassroomLoader: boolean;
  favouriteCreateClassroomData: AnyRecord;
  craeteDeliveryAddressLoader: boolean;
  deliveryAddressLoader: boolean;
  deliveryAddress: AnyRecord[];
  deleteDeliveryAddressLoader: boolean;
  deleteDeliveryAddress: AnyRecord;
  getDeliveryAdressByIdLoader: boolean;
  getDeliveryAdressById: AnyRecord;
  updateDeliveryAddressLoader: boolean;
  updateDeliveryAddress: AnyRecord;
  cartAllData: CartLine[];
  // Read as false until a cart load first raises it.
  cartAllDataLoader: boolean;
};

export const storeInitialState: StoreState = {
  courseLoader: false,
  courseData: [],
  bookLoader: false,
  bookData: [],
  classroomLoader: false,
  classroomData: [],
  bookDetailLoader: false,
  bookDetail: {},
  bookDetailBook: {},
  productDetailLoader: false,
  productDetail: [],
  CheckInCartLoader: false,
  CheckInCartData: {},
  testSeriesLoader: false,
  testSeriesData: [],
  testSeriesDetailLoader: false,
  testSeriesDetail: {},
  cartCountLoader: false,
  cartCountNum: 0,
  addToCartLoader: false,
  addToCart: {},
  cartItemDeleteLoader: false,
  cartItemDelete: {},
  paymentSummaryLoader: false,
  paymentSummary: {},
  paymentSummaryAsked: null,
  couponLoader: false,
  coupons: [],
  promoCodeLoader: false,
  checkPromoResp: '',
  removePromoResp: '',
  favouriteCreateOnlineLoader: false,
  favouriteCreateOnlineData: {},
  favouriteCreateBookLoader: false,
  favouriteCreateBookData: {},
  favouriteCreateTestLoader: false,
  favouriteCreateTestData: {},
  favouriteCreateClassroomLoader: false,
  favouriteCreateClassroomData: {},
  craeteDeliveryAddressLoader: false,
  deliveryAddressLoader: false,
  deliveryAddress: [],
  deleteDeliveryAddressLoader: false,
  deleteDeliveryAddress: {},
  getDeliveryAdressByIdLoader: false,
  getDeliveryAdressById: {},
  updateDeliveryAddressLoader: false,
  updateDeliveryAddress: {},
  cartAllData: [],
  cartAllDataLoader: false,
};

/**
 * Answers a screen acts on once (a toast, a navigation): an earlier run's copy must not act again,
 * so they start empty at every start.
 */
export const STORE_ONE_SHOT_FIELDS = [
  'addToCart',
  'cartItemDelete',
  'favouriteCreateOnlineData',
  'favouriteCreateBookData',
  'favouriteCreateTestData',
  'favouriteCreateClassroomData',
  'deleteDeliveryAddress',
  'updateDeliveryAddress',
] as const;

const records = (payload: Parameters<typeof listOf>[0]) => listOf(payload).filter(isRecord);

const storeSlice = createSlice({
  name: 'storeProducts',
  initialState: storeInitialState,
  reducers: {
    emptyCartMsg(state) {
      state.addToCart = {};
      state.cartItemDelete = {};
    },
    emptyDeliveryAdressDetails(state) {
      state.getDeliveryAdressById = {};
    },
    emptyBookDetails(state) {
      state.bookDetail = {};
    },
    emptyCheckInCartData(state) {
      state.CheckInCartData = {};
    },
    clearCouponData(state) {
      state.coupons = [];
    },
    clearCartData(state) {
      state.cartAllData = [];
    },
    clearpaymentSummary(state) {
      state.paymentSummary = {};
    },
  },
  extraReducers: (builder) => {
    // A failed reload keeps the list as it was; a list answer keeps only what a card can draw.
    const shelves = [
      [storeCourseAsync, 'courseLoader', 'courseData'],
      [storeBookAsync, 'bookLoader', 'bookData'],
      [storeClassroomAsync, 'classroomLoader', 'classroomData'],
      [storeTestSeriesAsync, 'testSeriesLoader', 'testSeriesData'],
      [SimilarProductAsync, 'productDetailLoader', 'productDetail'],
    ] as const;
    for (const [thunk, loader, field] of shelves) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
          state[field] = listOf(payload).filter(isShelfProduct);
        },
      });
    }

    // Records kept from the answer's data.
    const details = [
      [ProductDetailAsync, 'bookDetailLoader', 'bookDetail'],
      [ProductDetailBookAsync, 'bookDetailLoader', 'bookDetailBook'],
      [testSeriesDetailAsync, 'testSeriesDetailLoader', 'testSeriesDetail'],
      [getDeliveryAdressByIdAsync, 'getDeliveryAdressByIdLoader', 'getDeliveryAdressById'],
    ] as const;
    for (const [thunk, loader, field] of details) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
          state[field] = recordOf(payload);
        },
      });
    }

    // Summaries asked with and without coins may answer out of order: the latest one is the
    // cart's, and its loader stays up until it lands.
    addLatestOnlyCases<StoreState, boolean>(
      builder,
      paymentSummaryAsync,
      'paymentSummaryLoader',
      'paymentSummaryAsked',
      {
        fulfilled: (state, payload) => {
          state.paymentSummary = recordOf(payload);
        },
      },
    );

    // Whole answers: the screens read their statusCode and message.
    const answers = [
      [addToCartAsync, 'addToCartLoader', 'addToCart'],
      [deleteCartItemAsync, 'cartItemDeleteLoader', 'cartItemDelete'],
      [checkInCartAsync, 'CheckInCartLoader', 'CheckInCartData'],
      [favouriteCreateOnlineAsync, 'favouriteCreateOnlineLoader', 'favouriteCreateOnlineData'],
      [favouriteCreateBookAsync, 'favouriteCreateBookLoader', 'favouriteCreateBookData'],
      [favouriteCreateTestAsync, 'favouriteCreateTestLoader', 'favouriteCreateTestData'],
      [
        favouriteCreateClassroomAsync,
        'favouriteCreateClassroomLoader',
        'favouriteCreateClassroomData',
      ],
      [deleteDeliveryAdressAsync, 'deleteDeliveryAddressLoader', 'deleteDeliveryAddress'],
      [updateDeliveryAdressByIdAsync, 'updateDeliveryAddressLoader', 'updateDeliveryAddress'],
    ] as const;
    for (const [thunk, loader, field] of answers) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
          state[field] = bodyOf(payload);
        },
      });
    }

    const lists = [
      [getCuponAsync, 'couponLoader', 'coupons'],
      [getDeliveryAdressAsync, 'deliveryAddressLoader', 'deliveryAddress'],
      [getAllCartAsync, 'cartAllDataLoader', 'cartAllData'],
    ] as const;
    for (const [thunk, loader, field] of lists) {
      addRequestCases(builder, thunk, loader, {
        fulfilled: (state, { payload }) => {
          state[field] = records(payload);
        },
      });
    }

    const promos = [
      [checkPromoCodeAsync, 'checkPromoResp'],
      [removePromoCodeAsync, 'removePromoResp'],
    ] as const;
    for (const [thunk, field] of promos) {
      addRequestCases(builder, thunk, 'promoCodeLoader', {
        fulfilled: (state, { payload }) => {
          state[field] = bodyOf(payload).data ?? '';
        },
      });
    }

    addRequestCases(builder, cartCountAsync, 'cartCountLoader', {
      fulfilled: (state, { payload }) => {
        const count = Number(bodyOf(payload).data);
        if (Number.isFinite(count)) state.cartCountNum = count;
      },
    });
    addRequestCases(builder, createDeliveryAdressAsync, 'craeteDeliveryAddressLoader');
    // Its caller changes nothing here: it acts on the result it gets back.
    addRequestCases(builder, updateCartItemAsync, null);
    // A fulfilled change is followed by a cart load, whose settling lowers the flag; an answer that
    // is no success brings no load, so it lowers the flag itself.
    addRequestCases(builder, updateOfflineCartItemAsync, null, {
      pending: (state) => {
        state.cartAllDataLoader = true;
      },
      fulfilled: (state, { payload }) => {
        if (bodyOf(payload).statusCode !== 200) state.cartAllDataLoader = false;
      },
      rejected: (state) => {
        state.cartAllDataLoader = false;
      },
    });
  },
});

export const {
  emptyCartMsg,
  emptyDeliveryAdressDetails,
  emptyBookDetails,
  emptyCheckInCartData,
  clearCouponData,
  clearCartData,
  clearpaymentSummary,
} = storeSlice.actions;
export const storeReducer = storeSlice.reducer;
