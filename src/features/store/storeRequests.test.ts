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
  createOrderAsync,
  orderHistoryDetailsAsync,
  orderHistoryMiscellaneousAsync,
  verifyPaymentAsync,
} from './api';
import { getRatingByProductById } from '@/shared/rating/ratingApi';
import { homeProductAsync } from '@/shared/catalogue';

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

const order = { totalAmount: 1499, addressId: null, studentId: 's1' };
const razor = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig',
};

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
    [
      'an order body travels unchanged, beside its flow',
      createOrderAsync({ flow: 'store', body: order }),
      'POST',
      '/payment/create-order',
      order,
    ],
    [
      'a verification sends the gateway fields',
      verifyPaymentAsync({ flow: 'event', body: razor }),
      'POST',
      '/payment/verify-payment',
      razor,
    ],
    [
      'other payments with empty texts',
      orderHistoryMiscellaneousAsync({ page: '', limit: '' }),
      'POST',
      '/payment/user-miscellaneous-payment',
      { page: '', limit: '' },
    ],
    ['an order by id', orderHistoryDetailsAsync('o 1'), 'GET', '/order/o%201', undefined],
  ] as const)('%s', async (_, action, method, path, body) => {
    const http = fakeHttp({}, { otherwise: ok({}) });
    await makeStore().dispatch(action as never);
    expect(http.requests()).toEqual([{ method, path, body }]);
  });
});

test('an own-rating ask without a product sends nothing and raises no alert', async () => {
  const http = fakeHttp();
  const store = makeStore();
  await store.dispatch(getRatingByProductById());
  expect(http.sent).toEqual([]);
  expect(store.getState().rating).toMatchObject({ getRatingLoader: false, getRatingDetail: {} });
  expect(store.getState().rating.alert.type).toBeNull();
});
