import { ApiClient, type ApiResponse } from '@/core/apiClient';
import type { ProductTypeValue, SaveListTypeValue } from '@/core/constants';
import { createAppAsyncThunk } from '@/core/thunk';
import { productListPath, type ProductListQuery } from '@/features/home/api';

/**
 * One product put into the cart; the add-to-cart body is a list of exactly one.
 * No price travels: the server prices the cart.
 */
export type AddToCartItem = {
  productId: string;
  productType: ProductTypeValue;
  /** A book without languages sends an empty list; classroom courses and test series may leave it out. */
  languageId?: string | [];
  payment_type: 'discount_price';
  quantity: 1;
  /** Books only: "Paperback", "Ebook", or the empty text when the row chose no format. */
  bookType?: string;
};

/** The favourite-create body: `status` is the state the student asks for. */
export type FavouriteToggle = {
  productType: ProductTypeValue;
  productId: string;
  status: boolean;
};

/** The save-create body: `status` true saves, false removes. */
export type SaveToggle = {
  /** "course_pdf": a purchased course's note, sent with its course as `courseLibraryId`. */
  productType: SaveListTypeValue | 'course_pdf';
  productId: string;
  status: boolean;
  courseLibraryId?: string;
};

export const cartCountAsync = createAppAsyncThunk<ApiResponse, void>('user/cartCount', (_, api) =>
  ApiClient('GET', '/product-details/cartCount', {}, api),
);

export const addToCartAsync = createAppAsyncThunk<ApiResponse, AddToCartItem[]>(
  'user/addToCart',
  (items, api) => ApiClient('POST', '/product-details/addTocart', items, api),
);

export const getAllCartAsync = createAppAsyncThunk<ApiResponse, void>('user/getAllCart', (_, api) =>
  ApiClient('GET', '/product-details/getCart', {}, api),
);

const favouriteCreate = (type: string) =>
  createAppAsyncThunk<ApiResponse, FavouriteToggle>(type, (body, api) =>
    ApiClient('POST', '/product-details/favourite/create', body, api),
  );

export const favouriteCreateBookAsync = favouriteCreate('user/favourite/create/book');
export const favouriteCreateOnlineAsync = favouriteCreate('user/favourite/create/online');
export const favouriteCreateClassroomAsync = favouriteCreate('user/favourite/create/classroom');
export const favouriteCreateTestAsync = favouriteCreate('user/favourite/create/test');

// Store shelves: the same list request as the home page's, each kept in its own field.
const storeList = (type: string) =>
  createAppAsyncThunk<ApiResponse, ProductListQuery>(type, (query, api) =>
    ApiClient('POST', productListPath(query), {}, api),
  );

export const storeBookAsync = storeList('storeService/product-details/store-book');
export const storeCourseAsync = storeList('storeService/product-details/store-online');
export const storeClassroomAsync = storeList('storeService/product-details/store-offline-courses');
export const storeTestSeriesAsync = storeList('storeService/product-details/store-test-series');

// The student's favourites of one kind.
const favouriteList = (type: string, kind: ProductTypeValue) =>
  createAppAsyncThunk<ApiResponse, void>(type, (_, api) =>
    ApiClient('GET', `/product-details/favourite?type=${encodeURIComponent(kind)}`, {}, api),
  );

export const favouriteBooksDataAsync = favouriteList(
  'storeService/productDetails/favourite/books',
  'Book',
);
export const favouriteOnlineCourseAsync = favouriteList(
  'storeService/productDetails/favourite/online',
  'Online Course',
);
export const favouriteOfflineCourseAsync = favouriteList(
  'storeService/productDetails/favourite/offline',
  'Offline Course',
);
export const favouriteTestSeriesAsync = favouriteList(
  'storeService/productDetails/favourite/test',
  'Test series',
);

// Saved items (tests, lectures, notes).
export const saveCreateAsync = createAppAsyncThunk<ApiResponse, SaveToggle>(
  'storeService/productDetails/product-details/save/create',
  (body, api) => ApiClient('POST', '/product-details/save/create', body, api),
);

export const getSaveListAsync = createAppAsyncThunk<ApiResponse, SaveListTypeValue>(
  'storeService/productDetails/product-details/saveList',
  (kind, api) =>
    ApiClient('GET', `/product-details/saveList?type=${encodeURIComponent(kind)}`, {}, api),
);

/** The rating dialog's body. */
export type RatingCreate = {
  rating: number;
  comment: string;
  productId: string;
  type: ProductTypeValue | string;
};

export const addRatingAsync = createAppAsyncThunk<ApiResponse, RatingCreate>(
  'commonService/reviewAndRating/rating/create',
  (body, api) => ApiClient('POST', '/rating/create', body, api),
);

/** The student's own rating of one product. */
export const getRatingByProductById = createAppAsyncThunk<
  ApiResponse,
  { type: ProductTypeValue | string; productId: string }
>('commonService/reviewAndRating/rating/productById', (body, api) =>
  ApiClient('POST', '/rating/productById', body, api),
);
