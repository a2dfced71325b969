import { ApiClient, type ApiResponse } from '../../app/apiClient';
import { createAppAsyncThunk } from '../../app/thunk';

/** One line added to the cart. */
export type AddToCartItem = Record<string, unknown>;
/** The favourite-create body. */
export type FavouriteToggle = Record<string, unknown>;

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
