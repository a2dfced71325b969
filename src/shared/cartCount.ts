import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** The number of lines in the cart, for the header's badge. */
export const cartCountAsync = createAppAsyncThunk<ApiResponse, void>('user/cartCount', (_, api) =>
  ApiClient('GET', '/product-details/cartCount', {}, api),
);
