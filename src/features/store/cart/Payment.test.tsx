/*
 * Tests the pay bar from the press to the result page, with a fake HTTP server, a fake payment
 * sheet and a fake clock. Each test draws the bar with a signed-in user, presses "Pay", moves the
 * clock past the wait before the sheet, and then checks the orders sent, the sheets opened, the
 * routes visited and the toasts. The helpers must run in that order, because the clock is faked
 * only after drawing and the wait starts only once the order is answered.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { verifyOTPAsync } from '@/features/accounts';
import { fakePayments } from '@/platform/payments/payments.fake';
import { fakeHttp, ok, renderInStack, resetTestWorld, toastLines, type FakeHttp } from '@/testing';
import { expectOnePressOneOrder } from '@/testing/payPresses';
import { createOrderAsync } from '../api';
import { Payment, type PaymentProps } from './Payment';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The amount differs from the 29689.64 drawn in the bar, which lets the first test prove that the
 * sheet charges what the order answer says and not the cart's figure.
 */
const GATEWAY_ORDER = ok(
  { id: 'order_ABC123', amount: 149900 },
  { message: 'Order created successfully.' },
);
/**
 * Stored without a country code; the first test expects the sheet to receive '919811122244'.
 */
const CHILD = {
  _id: 'child-1',
  name: 'Kabir Singh',
  email: 'kabir@example.in',
  phone: '9811122244',
};

let http: FakeHttp;
beforeEach(async () => {
  await resetTestWorld();
  // The mock lives as long as the module, so without this the toasts of one test would count in
  // the next.
  jest.mocked(showToast).mockClear();
  fakePayments.reset();
  http = fakeHttp({ 'POST /payment/create-order': GATEWAY_ORDER });
});
afterEach(async () => {
  // Unmounted while the fake clock still runs, so nothing of this test reaches the next.
  await cleanup();
  jest.useRealTimers();
});

/**
 * Signs in by dispatching the finished actions directly, with no request, so the recorded traffic
 * holds only what the bar sends. The same record serves both user types; only a parent's order
 * carries its id.
 */
function storeFor(userType: 'student' | 'parent') {
  const store = makeStore();
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id: CHILD._id, accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  store.dispatch({
    type: 'userService/student/student/id/fulfilled',
    payload: { data: { data: CHILD }, status: 200, headers: {} },
  });
  return store;
}

/**
 * Extra props override the defaults, since they are spread last.
 */
async function drawBar(props: Partial<PaymentProps> = {}, store = storeFor('student')) {
  const removePromoFunc = jest.fn();
  const drawn = await renderInStack(
    <Payment amount={29689.64} address={null} removePromoFunc={removePromoFunc} {...props} />,
    { store, name: 'CartPage', routes: ['PaymentVerification'] },
  );
  // Has to come before the first press: a timeout created on the real clock would not answer to
  // the advances below.
  jest.useFakeTimers();
  return { ...drawn, removePromoFunc };
}

// Lets the answers in flight land without moving the clock.
const settle = async () => {
  // One round is not enough, because an answer passes through several promise steps and redraws,
  // each of which may queue the next.
  for (let i = 0; i < 5; i++) await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
};
const press = async () => {
  await fireEvent.press(screen.getByTestId('cartPage.payBar.pay'));
  await settle();
};
/**
 * Fires the timers that are due, then lets the promises they started finish.
 */
const wait = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
};
const orders = () => http.to('/payment/create-order').map((r) => r.body);

test('the sheet opens 2000 ms after the order answer; a second press meanwhile sends no second order', async () => {
  const { visits } = await drawBar();
  await press();
  await press();
  // 1999 ms and then 1 ms pin the delay to exactly 2000: no sheet just before, one sheet on the
  // mark.
  await wait(1999);
  expect(fakePayments.opened).toEqual([]);
  await wait(1);
  expect(orders()).toEqual([{ totalAmount: 29689.64, addressId: null }]);
  expect(fakePayments.last().options).toMatchObject({
    amount: 149900,
    order_id: 'order_ABC123',
    prefill: { contact: '919811122244', name: 'Kabir Singh', email: 'kabir@example.in' },
  });
  // Still busy while the sheet is open.
  await press();
  expect(orders()).toHaveLength(1);
  await act(async () => fakePayments.last().pay());
  await settle();
  expect(visits.map((v) => [v.name, v.params])).toEqual([
    [
      'PaymentVerification',
      {
        razorData: {
          razorpay_order_id: 'order_ABC123',
          razorpay_payment_id: 'pay_fake000000001',
          razorpay_signature: 'fake-signature',
        },
      },
    ],
  ]);
  // Paid is said only once the server has verified.
  expect(toastLines()).toEqual([]);
});

test.each([
  ['a failed payment', 'BAD_REQUEST_ERROR'],
  ['a closed sheet', 'PAYMENT_CANCELLED'],
])('%s: "Payment Failed", the cart stays, and "Pay" takes a new press', async (_, code) => {
  const { visits } = await drawBar({ code: 'OVC10' });
  await press();
  await wait(2000);
  await act(async () => fakePayments.last().fail(code));
  await settle();
  expect(toastLines()).toEqual(['error: Payment Failed']);
  expect(visits).toEqual([]);
  // A second order proves that the failure released the hold on the button.
  await press();
  expect(orders()).toHaveLength(2);
});

test('leaving the cart during the wait opens no sheet', async () => {
  const { view } = await drawBar();
  await press();
  await view.unmount();
  // Well past the 2000 ms delay, so a timer that survived unmounting would have opened a sheet by
  // now.
  await wait(5000);
  expect(fakePayments.opened).toEqual([]);
});

test("an order answer left in the store by an earlier visit opens nothing; only this press's answer counts", async () => {
  const store = storeFor('student');
  // Puts a finished order into the store as an earlier visit would, with an id that differs from
  // the fake server's.
  store.dispatch({
    type: createOrderAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, data: { id: 'order_OLD', amount: 100 } },
      status: 200,
      headers: {},
    },
    meta: { arg: { flow: 'store', body: {} }, requestId: 'old', requestStatus: 'fulfilled' },
  });
  await drawBar({}, store);
  await wait(5000);
  expect(fakePayments.opened).toEqual([]);
  await press();
  await wait(2000);
  expect(fakePayments.opened.map((s) => s.options.order_id)).toEqual(['order_ABC123']);
  // The bar empties the stored order once it has taken over the answer, so nothing is left for a
  // later visit.
  expect(store.getState().paymentInfo.createOrder).toEqual({});
});

test("a parent's order names the chosen child", async () => {
  // Also shows that a total of 0 is a valid order and is not mistaken for a missing amount.
  await drawBar({ amount: 0 }, storeFor('parent'));
  await press();
  expect(orders()).toEqual([{ totalAmount: 0, addressId: null, studentId: 'child-1' }]);
});

// Each row gives the title, the order answer, extra props, the routes expected and the coupon
// removals expected.
test.each([
  [
    'an order the server settled opens the result page without a sheet',
    ok(undefined, { message: 'Success' }),
    {},
    ['PaymentVerification'],
    [],
  ],
  ['an answer without a gateway order opens nothing', ok({ amount: 100 }), {}, [], []],
  [
    'a refused order removes the coupon in the field',
    [400, { statusCode: 400, message: 'The order amount does not match your cart.' }],
    { code: 'OVC10' },
    [],
    ['removed'],
  ],
] as const)('%s', async (_, answer, props, routes, removals) => {
  // Replaces the default answer before the press; the cast gets the readonly row past the route's
  // type.
  http.routes['POST /payment/create-order'] = answer as never;
  const { visits, removePromoFunc } = await drawBar(props);
  await press();
  await wait(2000);
  expect(fakePayments.opened).toEqual([]);
  expect(visits.map((v) => v.name)).toEqual(routes);
  // Maps each call to a fixed word, so the count is compared and the arguments are ignored.
  expect(removePromoFunc.mock.calls.map(() => 'removed')).toEqual(removals);
});

test('a paperback without an address: "Please select address first" and nothing is sent', async () => {
  // `isCheckOut` stops the press before an order is built, hence the empty list of requests.
  await drawBar({ isCheckOut: true });
  await press();
  expect(toastLines()).toEqual(['error: Please select address first']);
  expect(orders()).toEqual([]);
});

test('five quick presses make one order, held until the sheet has answered', async () => {
  await expectOnePressOneOrder({
    name: 'the cart',
    // Passed as a function so that the shared check does the drawing itself; it therefore bypasses
    // `drawBar` and its fake clock.
    draw: () =>
      renderInStack(<Payment amount={1000} address={null} removePromoFunc={() => undefined} />, {
        store: storeFor('student'),
        name: 'CartPage',
        routes: ['PaymentVerification'],
      }),
    loads: {},
    order: '/payment/create-order',
    pay: 'cartPage.payBar.pay',
  });
});
