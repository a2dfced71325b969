import { makeStore } from '@/app/store';
import { fakeHttp, ok } from '@/testing';
import {
  addToCartAsync,
  checkInCartAsync,
  deleteCartItemAsync,
  deleteDeliveryAdressAsync,
  favouriteTestSeriesAsync,
  getAllCartAsync,
  getDeliveryAdressByIdAsync,
  paymentSummaryAsync,
  storeBookAsync,
  testSeriesDetailAsync,
  updateCartItemAsync,
  updateDeliveryAdressByIdAsync,
  updateOfflineCartItemAsync,
} from './api';
import { homeProductAsync } from '@/features/home/api';

const shelfBody = {
  type: 'Book',
  pageSource: 'dashboard',
  bookType: '',
  limit: '100',
  page: '1',
} as const;
const bookLine = {
  productId: 'b1',
  productType: 'Book',
  languageId: 'l1',
  payment_type: 'discount_price',
  quantity: 1,
  bookType: 'Ebook',
} as const;

describe('each store action sends one request, its ids encoded and its body unchanged', () => {
  test.each([
    [
      'a store list: the fields as JSON body, none in the address',
      storeBookAsync(shelfBody),
      'POST',
      '/product-details/store',
      shelfBody,
    ],
    [
      'the home list shares the same form',
      homeProductAsync({ type: 'Online Course', pageSource: 'dashboard' }),
      'POST',
      '/product-details/store',
      { type: 'Online Course', pageSource: 'dashboard' },
    ],
    [
      'an add is a list of exactly one line',
      addToCartAsync([bookLine]),
      'POST',
      '/product-details/addTocart',
      [bookLine],
    ],
    [
      'the test-series page asks with type and id only',
      testSeriesDetailAsync({ type: 'Test series', productId: 't1' }),
      'POST',
      '/product-details/store/productId',
      { type: 'Test series', productId: 't1' },
    ],
    [
      'the in-cart check',
      checkInCartAsync({
        productType: 'Book',
        productId: 'b1',
        languageId: 'l1',
        bookType: 'Paperback',
      }),
      'POST',
      '/product-details/checkInCart',
      { productType: 'Book', productId: 'b1', languageId: 'l1', bookType: 'Paperback' },
    ],
    [
      'a cart load is a GET without body',
      getAllCartAsync(),
      'GET',
      '/product-details/getCart',
      undefined,
    ],
    [
      'a delete carries {} and an id needing encoding',
      deleteCartItemAsync('line 1/../x?y'),
      'DELETE',
      '/product-details/deleteCart/line%201%2F..%2Fx%3Fy',
      {},
    ],
    [
      'an id needing none travels as it is',
      deleteDeliveryAdressAsync('a1'),
      'DELETE',
      '/user-delivery-address/delete/a1',
      {},
    ],
    [
      'a quantity change sends only its data to the line',
      updateCartItemAsync({ productId: 'line#1', data: { quantity: 3 } }),
      'PATCH',
      '/product-details/updateCart/line%231',
      { quantity: 3 },
    ],
    [
      'a classroom line change goes to the product',
      updateOfflineCartItemAsync({
        productId: 'r1',
        data: { payment_type: 'prebook', prebook_amount: 500, nextPaymentDate: '' },
      }),
      'PATCH',
      '/product-details/updateOfflineProduct/r1',
      { payment_type: 'prebook', prebook_amount: 500, nextPaymentDate: '' },
    ],
    [
      'the summary without coins',
      paymentSummaryAsync(false),
      'GET',
      '/product-details/paymentSummary?wallet=false',
      undefined,
    ],
    [
      'the summary with coins',
      paymentSummaryAsync(true),
      'GET',
      '/product-details/paymentSummary?wallet=true',
      undefined,
    ],
    [
      'an address by id',
      getDeliveryAdressByIdAsync('a/1'),
      'GET',
      '/user-delivery-address/a%2F1',
      undefined,
    ],
    [
      'an address update sends only the values',
      updateDeliveryAdressByIdAsync({ _id: 'a1', values: { city: 'Kota' } }),
      'PATCH',
      '/user-delivery-address/update/a1',
      { city: 'Kota' },
    ],
    [
      'a favourite kind with a blank',
      favouriteTestSeriesAsync(),
      'GET',
      '/product-details/favourite?type=Test%20series',
      undefined,
    ],
  ] as const)('%s', async (_, action, method, path, body) => {
    const http = fakeHttp({}, { otherwise: ok({}) });
    await makeStore().dispatch(action as never);
    expect(http.requests()).toEqual([{ method, path, body }]);
  });
});
