/*
 * Opens the payment verification page in a navigation stack over a fake HTTP layer and checks what
 * it shows, sends, logs and where its buttons lead. Each test starts from a reset world in which
 * the server confirms the payment, and may replace that answer before opening the page. The store
 * is filled by dispatching finished request actions, so the reducers build the signed-in user and
 * the cart. Opening waits for the verification to settle, so the checks see the result and not the
 * waiting view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { fakeAnalytics } from '@/platform/analytics/analytics.fake';
import {
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  toastLines,
  type FakeHttp,
  type Reply,
} from '@/testing';
import { getAllCartAsync, verifyPaymentAsync } from '../api';
import { PaymentVerification } from './PaymentVerification';

// Jest hoists this call above the imports, so the page under test gets the mock as well.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * Goes in as the razorData parameter and is expected back unchanged as the body of the
 * verification request.
 */
const RAZOR = {
  razorpay_order_id: 'order_ABC123',
  razorpay_payment_id: 'pay_XYZ',
  razorpay_signature: 'sig',
};

let http: FakeHttp;
// The mocked toast module lives as long as the test file, so its recorded calls are cleared here;
// otherwise a success toast from one test would be seen by the next.
beforeEach(async () => {
  await resetTestWorld();
  fakeAnalytics.reset();
  const { showToast } = jest.requireMock('@/core/toast');
  showToast.mockClear();
  http = fakeHttp({ 'POST /payment/verify-payment': ok(undefined, { message: 'Success' }) });
});

/**
 * Signs in a user of the given type, who decides where "Back to home" leads, and adds a student
 * whose name the payment event must carry.
 */
function storeFor(userType = 'student') {
  const store = makeStore();
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id: 's1', accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  store.dispatch({
    type: 'userService/student/student/id/fulfilled',
    payload: { data: { data: { _id: 's1', name: 'Aarav Sharma' } }, status: 200, headers: {} },
  });
  // One line has to be in the cart from the start, or finding it empty after "Track Order" would
  // prove nothing.
  store.dispatch({
    type: getAllCartAsync.fulfilled.type,
    payload: { data: { data: [{ _id: 'l1', productId: 'p1' }] }, status: 200, headers: {} },
  });
  return store;
}

/**
 * The default store is built anew on each call, so tests do not share state through it.
 */
async function open(params: object, store = storeFor()) {
  const drawn = await renderInStack(PaymentVerification, {
    store,
    name: 'PaymentVerification',
    params,
    from: 'CartPage',
    routes: ['TrackOrder', 'StudentMain', 'ParentMain'],
  });
  // An empty async act lets the answered request and the state update after it run before the test
  // looks at the page.
  await act(async () => undefined);
  return drawn;
}

const shown = () => ({
  success: screen.queryByTestId('paymentVerification.success') !== null,
  failed: screen.queryByTestId('paymentVerification.failed') !== null,
  trackOrder: screen.queryByTestId('paymentVerification.actions.trackOrder') !== null,
  home: screen.queryByTestId('paymentVerification.actions.home') !== null,
});
const SUCCESS = { success: true, failed: false, trackOrder: true, home: true };
const FAILED = { success: false, failed: true, trackOrder: false, home: true };
/**
 * An answer that is neither success nor failure shows no mark and no claim of payment, but the way
 * home remains.
 */
const OTHER = { success: false, failed: false, trackOrder: false, home: true };

// The last column says whether the payment event and the success toast are expected. "Failed"
// beside 200 pins the order of checks in verdictOf, where the message is read before the status
// code; 202 with "Pending" matches none of its rules and ends as unknown.
test.each<[string, Reply, object, boolean]>([
  ['a verified payment', ok(undefined, { message: 'Success' }), SUCCESS, true],
  ['"Failed" beside statusCode 200', ok(undefined, { message: 'Failed' }), FAILED, false],
  [
    '"Failed" with another statusCode',
    [200, { statusCode: 400, message: 'Failed' }],
    FAILED,
    false,
  ],
  ['an error status', [500, { statusCode: 500, message: 'Gateway down' }], FAILED, false],
  ['no answer', 'no answer', FAILED, false],
  ['another message and statusCode', [200, { statusCode: 202, message: 'Pending' }], OTHER, false],
])('%s', async (_, answer, blocks, paid) => {
  // Has to be set before the page opens, because the request goes out on mount.
  http.routes['POST /payment/verify-payment'] = answer;
  await open({ razorData: RAZOR });
  expect(http.to('/payment/verify-payment').map((r) => r.body)).toEqual([RAZOR]);
  expect(shown()).toEqual(blocks);
  expect(fakeAnalytics.events).toEqual(
    paid
      ? [
          {
            name: 'app_payment_success',
            params: { screen: 'onlineProducts', userName: 'Aarav Sharma' },
          },
        ]
      : [],
  );
  expect(toastLines().includes('success: Payment Successful')).toBe(paid);
});

// DirectPay decides the outcome without a request, so the failed answer left in the store must
// neither show nor survive: the page empties it on mount.
test('a settled order after an earlier failed verification: success, nothing verified', async () => {
  const store = storeFor();
  store.dispatch({
    type: verifyPaymentAsync.fulfilled.type,
    payload: { data: { statusCode: 200, message: 'Failed' }, status: 200, headers: {} },
    meta: { arg: { flow: 'store', body: RAZOR }, requestId: 'old', requestStatus: 'fulfilled' },
  });
  await open({ DirectPay: 'true' }, store);
  expect(shown()).toEqual(SUCCESS);
  expect(http.to('/payment/verify-payment')).toEqual([]);
  expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['app_payment_success']);
  expect(store.getState().paymentInfo.verifyPayment).toEqual({});
});

// Replacing, not pushing, is what takes this page off the stack, so going back from the history
// cannot land on it again.
test('"Track Order" replaces the page and empties the cart lines', async () => {
  const { store, visits } = await open({ razorData: RAZOR });
  await fireEvent.press(screen.getByTestId('paymentVerification.actions.trackOrder'));
  expect(visits.map((v) => v.name)).toEqual(['CartPage', 'TrackOrder']);
  expect(store.getState().storePage.cartAllData).toEqual([]);
  // Back from the history goes to the cart, not to this page.
  await fireEvent.press(screen.getByTestId('route.TrackOrder.back'));
  expect(screen.getByTestId('route.CartPage')).toBeOnTheScreen();
  expect(screen.queryByTestId('paymentVerification.actions.home')).toBeNull();
});

// No main page lies below the cart here, so popTo has none to return to and puts the named route
// in this page's place.
test.each([
  ['student', 'StudentMain'],
  ['parent', 'ParentMain'],
])('a %s goes back to %s', async (userType, route) => {
  const { visits } = await open({ razorData: RAZOR }, storeFor(userType));
  await fireEvent.press(screen.getByTestId('paymentVerification.actions.home'));
  expect(visits.map((v) => v.name)).toEqual(['CartPage', route]);
});

// With StudentMain already at the bottom of the stack, popTo returns to it and removes the pages
// above. Hidden elements are included in the search because a page that was merely covered would
// otherwise pass as gone.
test('"Back to home" closes the pages above the tabs, the cart among them', async () => {
  await renderInStack(PaymentVerification, {
    store: storeFor(),
    name: 'PaymentVerification',
    params: { DirectPay: 'true' },
    from: ['StudentMain', 'CartPage'],
  });
  await act(async () => undefined);
  await fireEvent.press(screen.getByTestId('paymentVerification.actions.home'));
  expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen();
  for (const gone of ['route.CartPage', 'paymentVerification.actions.home'])
    expect(screen.queryByTestId(gone, { includeHiddenElements: true })).toBeNull();
});
