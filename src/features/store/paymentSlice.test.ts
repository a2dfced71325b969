import { makeStore } from '@/app/store';
import { fakeHttp, ok } from '@/testing';
import { createOrderAsync, verifyPaymentAsync, type PaymentFlow } from './api';
import { emptyVerifyPaymentEvent } from './paymentSlice';

const razor = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 's',
};
const storeOrder = { totalAmount: 1499, addressId: 'a1' };
const eventOrder = { totalAmount: 300, addressId: null, eventId: 'e1' };

describe('the store checkout and event applications never read each other’s answers', () => {
  test.each<[PaymentFlow, object, object]>([
    [
      'store',
      { createOrder: { statusCode: 200, data: { amount: 149900, id: 'order_1' } } },
      { verifyPayment: { statusCode: 200, message: 'Success' }, verfifyPayementForEvent: {} },
    ],
    [
      'event',
      { createOrder: {} },
      { verifyPayment: {}, verfifyPayementForEvent: { statusCode: 200, message: 'Success' } },
    ],
  ])('%s flow', async (flow, ordered, verified) => {
    fakeHttp({
      'POST /payment/create-order': ok({ amount: 149900, id: 'order_1' }),
      'POST /payment/verify-payment': [200, { statusCode: 200, message: 'Success' }],
    });
    const store = makeStore();
    const body = flow === 'store' ? storeOrder : eventOrder;
    const result = await store.dispatch(createOrderAsync({ flow, body }));
    // The event form reads its gateway order from the result.
    expect(result.payload).toMatchObject({ data: { data: { id: 'order_1' } } });
    expect(store.getState().paymentInfo).toMatchObject({ ...ordered, createOrderLoader: false });
    await store.dispatch(verifyPaymentAsync({ flow, body: razor }));
    expect(store.getState().paymentInfo).toMatchObject({ ...verified, verifyPaymentLoader: false });
  });

  test('a failed verification keeps both answers; emptying clears both', async () => {
    const http = fakeHttp({ 'POST /payment/verify-payment': ok({}) });
    const store = makeStore();
    await store.dispatch(verifyPaymentAsync({ flow: 'store', body: razor }));
    await store.dispatch(verifyPaymentAsync({ flow: 'event', body: razor }));
    http.routes['POST /payment/verify-payment'] = [400, { message: 'Failed' }];
    await store.dispatch(verifyPaymentAsync({ flow: 'store', body: razor }));
    const kept = { statusCode: 200, data: {} };
    expect(store.getState().paymentInfo).toMatchObject({
      verifyPayment: kept,
      verfifyPayementForEvent: kept,
      verifyPaymentLoader: false,
    });
    store.dispatch(emptyVerifyPaymentEvent());
    expect(store.getState().paymentInfo).toMatchObject({
      verifyPayment: {},
      verfifyPayementForEvent: {},
    });
  });
});
