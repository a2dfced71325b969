import { makeStore } from '@/app/store';
import { fakeHttp, ok, resetTestWorld } from '@/testing';
import {
  fineOrderCreateAsync,
  finePaymentHistoryAsync,
  offlinePaymentHistoryAsync,
  offlinePaymentVerifyAsync,
} from './billingApi';
import { clearBillingHistory } from './billingSlice';

const RAZOR = { razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' };

beforeEach(() => resetTestWorld());

test('a rejected load clears both flags and keeps the list; an order touches nothing', async () => {
  const http = fakeHttp({
    'POST /payment/offline-payment-history': ok([{ orderId: 'fo1' }]),
    'POST /fine-tracker/history': 'no answer',
    'POST /payment/offline-verify-payment': ok(undefined, { message: 'Success' }),
    'POST /fine-tracker/create-order': ok({ id: 'order_1', amount: 100 }),
  });
  const store = makeStore();
  await store.dispatch(offlinePaymentHistoryAsync());
  await store.dispatch(offlinePaymentVerifyAsync(RAZOR));
  const before = store.getState().billing;
  await store.dispatch(finePaymentHistoryAsync());
  await store.dispatch(fineOrderCreateAsync({ fineId: 'f1' }));
  const after = store.getState().billing;
  expect(after.billingHistory).toEqual([{ orderId: 'fo1' }]);
  expect(after.verifyPayment).toEqual(before.verifyPayment);
  expect([after.billingLoader, after.verifyPaymentLoader]).toEqual([false, false]);
  expect(http.to('/payment/offline-payment-history')[0].body).toEqual([]);
  expect(http.to('/fine-tracker/history')[0].body).toEqual({});
  store.dispatch(clearBillingHistory());
  expect(store.getState().billing.billingHistory).toEqual([]);
});
