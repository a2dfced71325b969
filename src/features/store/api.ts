import { ApiClient, type ApiResponse, pathPart } from '@/core/apiClient';
import type { ProductTypeValue } from '@/core/constants';
import { createAppAsyncThunk } from '@/core/thunk';
import { productListAsync } from '@/shared/catalogue';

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

/** The product pages' request; the test-series page sends only `type` and `productId`. */
export type ProductRequest = {
  type: ProductTypeValue;
  productId: string;
  course?: unknown;
  isTabChange?: boolean;
};

/** The similar-products request: `isTabChange` says the kind differs from the page's product. */
export type SimilarProductsRequest = Required<ProductRequest>;

export type CheckInCartRequest = {
  productType: ProductTypeValue;
  productId: string;
  languageId?: string | [];
  bookType?: string;
};

/** A cart line change: `productId` names the line (or, for classroom lines, the product); only `data` is sent. */
export type CartLineChange<T> = { productId: string; data: T };

export type ClassroomLineChange =
  | { payment_type: 'discount_price' }
  | { payment_type: 'discount_price' | 'prebook'; prebook_amount: number; nextPaymentDate: string };

export type PromoCode = { code: string };

/** The address form's values, sent as the form holds them. */
export type AddressValues = Record<string, unknown>;

const productDetail = (type: string) =>
  createAppAsyncThunk<ApiResponse, ProductRequest>(type, (body, api) =>
    ApiClient('POST', '/product-details/store/productId', body, api),
  );

export const ProductDetailAsync = productDetail('user/book-details');
export const ProductDetailBookAsync = productDetail('user/book-details/ProductDetailBookAsync');
export const testSeriesDetailAsync = productDetail('user/test-series-details');

export const SimilarProductAsync = createAppAsyncThunk<ApiResponse, SimilarProductsRequest>(
  'user/product-details',
  (body, api) => ApiClient('POST', '/product-details/similar-products', body, api),
);

export const checkInCartAsync = createAppAsyncThunk<ApiResponse, CheckInCartRequest>(
  'store/checkInCart',
  (body, api) => ApiClient('POST', '/product-details/checkInCart', body, api),
);

export const deleteCartItemAsync = createAppAsyncThunk<ApiResponse, string>(
  'user/deleteCart',
  (lineId, api) => ApiClient('DELETE', `/product-details/deleteCart/${pathPart(lineId)}`, {}, api),
);

export const updateCartItemAsync = createAppAsyncThunk<
  ApiResponse,
  CartLineChange<{ quantity: number }>
>('user/updateCart', ({ productId, data }, api) =>
  ApiClient('PATCH', `/product-details/updateCart/${pathPart(productId)}`, data, api),
);

export const updateOfflineCartItemAsync = createAppAsyncThunk<
  ApiResponse,
  CartLineChange<ClassroomLineChange>
>('user/updateCart/offline', ({ productId, data }, api) =>
  ApiClient('PATCH', `/product-details/updateOfflineProduct/${pathPart(productId)}`, data, api),
);

/** `wallet`: whether the student pays part with coins. */
export const paymentSummaryAsync = createAppAsyncThunk<ApiResponse, boolean>(
  'user/payment-Summary',
  (wallet, api) =>
    ApiClient('GET', `/product-details/paymentSummary?wallet=${wallet === true}`, {}, api),
);

export const getCuponAsync = createAppAsyncThunk<ApiResponse, void>('user/coupon/valid', (_, api) =>
  ApiClient('GET', '/coupon/valid', {}, api),
);

export const checkPromoCodeAsync = createAppAsyncThunk<ApiResponse, PromoCode>(
  'product-details/check-promo-code',
  (body, api) => ApiClient('POST', '/product-details/check-promo-code', body, api),
);

export const removePromoCodeAsync = createAppAsyncThunk<ApiResponse, PromoCode>(
  'product-details/remove-promo-code',
  (body, api) => ApiClient('POST', '/product-details/remove-promo-code', body, api),
);

export const createDeliveryAdressAsync = createAppAsyncThunk<ApiResponse, AddressValues>(
  'user/user-delivery-address/create',
  (values, api) => ApiClient('POST', '/user-delivery-address/create', values, api),
);

export const getDeliveryAdressAsync = createAppAsyncThunk<ApiResponse, void>(
  'user/user-delivery-address',
  (_, api) => ApiClient('GET', '/user-delivery-address', {}, api),
);

export const getDeliveryAdressByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'user/user-delivery-address/id',
  (id, api) => ApiClient('GET', `/user-delivery-address/${pathPart(id)}`, {}, api),
);

export const updateDeliveryAdressByIdAsync = createAppAsyncThunk<
  ApiResponse,
  { _id: string; values: AddressValues }
>('user/user-delivery-address/update/id', ({ _id, values }, api) =>
  ApiClient('PATCH', `/user-delivery-address/update/${pathPart(_id)}`, values, api),
);

export const deleteDeliveryAdressAsync = createAppAsyncThunk<ApiResponse, string>(
  'user/user-delivery-address/delete',
  (id, api) => ApiClient('DELETE', `/user-delivery-address/delete/${pathPart(id)}`, {}, api),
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

// Store shelves: one list request each, kept in its own field.
export const storeBookAsync = productListAsync('storeService/product-details/store-book');
export const storeCourseAsync = productListAsync('storeService/product-details/store-online');
export const storeClassroomAsync = productListAsync(
  'storeService/product-details/store-offline-courses',
);
export const storeTestSeriesAsync = productListAsync(
  'storeService/product-details/store-test-series',
);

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

/** The reviews of a product page: the product request with a `limit`. */
export type ReviewListRequest = ProductRequest & { limit: string };

export const RatingByIdAsync = createAppAsyncThunk<ApiResponse, ReviewListRequest>(
  'commonService/reviewAndRating/rating/reviewById',
  (body, api) => ApiClient('POST', '/rating/reviewById', body, api),
);

/** Who pays: the store's checkout or an event application. Each reads only its own answers. */
export type PaymentFlow = 'store' | 'event';

export type CreateOrderRequest =
  | { totalAmount: number; addressId: string | null; studentId?: string }
  | { totalAmount: number; addressId: null; eventId: string };

/** The gateway's result, sent unchanged. */
export type RazorData = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

export const createOrderAsync = createAppAsyncThunk<
  ApiResponse,
  { flow: PaymentFlow; body: CreateOrderRequest }
>('storeService/payment/payment/create-order', ({ body }, api) =>
  ApiClient('POST', '/payment/create-order', body, api),
);

export const verifyPaymentAsync = createAppAsyncThunk<
  ApiResponse,
  { flow: PaymentFlow; body: RazorData }
>('storeService/payment/payment/verify-payment', ({ body }, api) =>
  ApiClient('POST', '/payment/verify-payment', body, api),
);

export const orderHistoryAsync = createAppAsyncThunk<ApiResponse, void>(
  'storeService/order/order/history/',
  (_, api) => ApiClient('GET', '/order/history', {}, api),
);

export const orderHistoryDetailsAsync = createAppAsyncThunk<ApiResponse, string>(
  'storeService/order/order/id',
  (orderId, api) => ApiClient('GET', `/order/${pathPart(orderId)}`, {}, api),
);

export const orderHistoryMiscellaneousAsync = createAppAsyncThunk<
  ApiResponse,
  { page: string; limit: string }
>('storeService/payment/payment/user-miscellaneous-payment', (body, api) =>
  ApiClient('POST', '/payment/user-miscellaneous-payment', body, api),
);
