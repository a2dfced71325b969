import { openCheckout, paymentResultOf } from './index';
import { fakePayments } from './payments.fake';
import type { CheckoutOptions } from './types';

const options: CheckoutOptions = {
  description: 'Test',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 100,
  name: 'OVC',
  order_id: 'order_1',
  prefill: { email: '', contact: '91', name: '' },
  theme: { color: '#003D32' },
};

beforeEach(() => fakePayments.reset());

test.each([
  ['a payment', (s: (typeof fakePayments.opened)[0]) => s.pay(), { ok: true }],
  [
    'a cancel',
    (s: (typeof fakePayments.opened)[0]) => s.fail(),
    { ok: false, code: 'PAYMENT_CANCELLED' },
  ],
  [
    'a result without its signature',
    (s: (typeof fakePayments.opened)[0]) => s.pay({ razorpay_signature: '' }),
    { ok: false, code: 'BAD_RESULT' },
  ],
])('the sheet settles with %s', async (_, settle, outcome) => {
  const result = openCheckout(options, { checkoutPageUrl: 'http://127.0.0.1:1/checkout' });
  settle(fakePayments.last());
  expect(await result).toMatchObject(outcome);
});

test('only the three result fields are kept', () => {
  expect(
    paymentResultOf({
      razorpay_order_id: 'o',
      razorpay_payment_id: 'p',
      razorpay_signature: 's',
      extra: 1,
    }),
  ).toEqual({ razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' });
});
