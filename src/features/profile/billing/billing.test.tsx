/*
 * Drives the billing screens through a store, fake HTTP routes and a fake payment sheet, checking
 * what is drawn, which requests go out and where navigation ends. Each test starts from successful
 * default answers and replaces single routes for its own case. The groups follow a payment's path:
 * the two tabs, checkout up to the result page, repeated presses, and the verification page by
 * itself. Held answers let a test act while a request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { fakePayments } from '@/platform/payments/payments.fake';
import {
  fakeHttp,
  heldAnswers,
  ok,
  renderInStack,
  resetTestWorld,
  toastLines,
  type FakeHttp,
  type Reply,
} from '@/testing';
import { expectOnePressOneOrder, type PayButton } from '@/testing/payPresses';
import { finePaymentVerifyAsync } from '../billingApi';
import { Billing } from './Billing';
import { OfflinePaymentVerification } from './OfflinePaymentVerification';

// Replaced by a mock, so a test can check which toasts were asked for without drawing them.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const STUDENT = { _id: 's1', name: 'Aarav Sharma', email: 'aarav@example.in', phone: '9876543210' };
/**
 * With 1000 outstanding the card offers Pay, and typing 1000 settles the order in full, so no next
 * payment date is called for.
 */
const FEE_ORDER = {
  orderId: 'fo1',
  ovcOrderId: 'OVC-FEE-1',
  paymentDate: '2026-06-12T00:00:00.000Z',
  productAmount: 5000,
  outstandingAmount: 1000,
  course: 'Foundation Classroom',
  courseId: 'c1',
};
/**
 * Meets both conditions of finePayable: the flag is exactly true and the status is not "paid".
 */
const FINE = {
  _id: 'fine1',
  ovcOrderId: 'OVC-FINE-1',
  batchName: 'Evening Batch',
  paymentDate: '2026-12-20T00:00:00.000Z',
  attendanceStatus: 'absent',
  paymentStatus: 'pending',
  isActiveForPayment: true,
};
/**
 * The ids match the gateway order and the sheet's answer in the checkout tests, so this is both
 * the razorData expected on the result page and the body expected at the verify endpoints.
 */
const RAZOR = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig',
};
/**
 * 25000 differs from the 1000 typed into the form, so finding it in the sheet's options shows that
 * the amount came from the server's order.
 */
const GATEWAY = ok({ id: 'order_1', amount: 25000 });

let http: FakeHttp;
beforeEach(async () => {
  await resetTestWorld();
  // The toast mock and the fake sheet are shared by all tests here; emptied each time, they cannot
  // satisfy a check with a toast or sheet left by an earlier test.
  jest.requireMock('@/core/toast').showToast.mockClear();
  fakePayments.reset();
  // Built anew for each test, so replacing an entry of http.routes does not reach the next one.
  // The student record can be fetched for s1 and child-1, the ids used by the student and the
  // parent cases.
  http = fakeHttp({
    'POST /payment/offline-payment-history': ok([FEE_ORDER]),
    'POST /fine-tracker/history': ok([FINE]),
    'POST /payment/offline-course-order': GATEWAY,
    'POST /fine-tracker/create-order': GATEWAY,
    'POST /payment/offline-verify-payment': ok(undefined, { message: 'Success' }),
    'POST /fine-tracker/verify-payment': ok(undefined, { message: 'Success' }),
    'GET /student/s1': ok(STUDENT),
    'GET /student/child-1': ok({ ...STUDENT, _id: 'child-1' }),
  });
});

/**
 * Fills the store by dispatching the fulfilled login action and then the student record, so
 * reducers do the work and no request is made. Tests that count requests rely on that.
 */
function storeFor(userType: 'student' | 'parent' = 'student', id = 's1') {
  const store = makeStore();
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id, accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  // The record takes the id passed in, so for the parent case it is the child's record.
  store.dispatch({
    type: 'userService/student/student/id/fulfilled',
    payload: { data: { data: { ...STUDENT, _id: id } }, status: 200, headers: {} },
  });
  return store;
}

/**
 * StudentMain lies below Billing, which gives the back button somewhere to lead; the other routes
 * only have to be reachable.
 */
async function openBilling(params?: object, store = storeFor()) {
  const drawn = await renderInStack(Billing, {
    store,
    name: 'Billing',
    params,
    from: 'StudentMain',
    routes: ['OfflinePaymentVerification', 'BillingHistory'],
  });
  // Lets the first tab's request answer and its cards render before a test looks at the screen.
  await act(async () => undefined);
  return drawn;
}

/**
 * Prefix of the first fee order's form, as BillingCard builds it from its own testID. It exists
 * only while that order has something outstanding.
 */
const FORM = 'billing.list.order.0.payForm';

describe('Billing', () => {
  test.each([
    [undefined, 'Order History', '/payment/offline-payment-history', 'billing.list.order.0'],
    [{ tab: 2 }, 'Other Payments', '/fine-tracker/history', 'billing.list.fine.0'],
  ])('opened with %p shows %s', async (params, label, path, card) => {
    await openBilling(params);
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
    // Compared as a whole list, so a request for the other tab's history would fail the test as
    // well.
    expect(http.paths().filter((p) => p.includes('history'))).toEqual([path]);
    expect(screen.getByTestId(card)).toBeOnTheScreen();
  });

  test('a late answer of the other tab never draws fee orders as fines', async () => {
    // The fee orders' answer is held back while the tab is switched and the fines are drawn.
    // Released last, it must neither replace the fines nor appear among them.
    const orders = heldAnswers(ok([FEE_ORDER]));
    http.routes['POST /payment/offline-payment-history'] = orders.answer;
    await openBilling();
    await fireEvent.press(screen.getByRole('tab', { name: 'Other Payments' }));
    await act(async () => undefined);
    expect(screen.getByTestId('billing.list.fine.0')).toBeOnTheScreen();
    await act(async () => orders.release(0));
    expect(screen.getByTestId('billing.list.fine.0')).toBeOnTheScreen();
    expect(screen.getByText('OVC-FINE-1')).toBeOnTheScreen();
    expect(screen.queryByText('Foundation Classroom')).toBeNull();
  });

  test.each([
    ['fee orders, then the fines failing', undefined, 'Other Payments', '/fine-tracker/history'],
    [
      'fines, then the fee orders failing',
      { tab: 2 },
      'Order History',
      '/payment/offline-payment-history',
    ],
  ])("%s: the other tab's records are not drawn", async (_, params, other, failing) => {
    await openBilling(params);
    // Made to fail only after the first tab has loaded, so its records are in the store and could
    // be drawn by mistake. The texts searched for below cover both kinds of card.
    http.routes[`POST ${failing}`] = [500, { statusCode: 500, message: 'down' }];
    await fireEvent.press(screen.getByRole('tab', { name: other }));
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: other, selected: true })).toBeOnTheScreen();
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    for (const text of ['OVC-FEE-1', 'OVC-FINE-1', 'Total Amount', 'View History', 'Pay'])
      expect(screen.queryByText(text)).toBeNull();
  });

  // The comparison is exact: "paid" hides the button, while "Paid" with an active flag still shows
  // it. The flag has to be true itself, so undefined counts as closed.
  test.each<[string, object, boolean]>([
    ['an open pending fine', {}, true],
    ['a fine not active for payment', { isActiveForPayment: false }, false],
    ['a fine "paid"', { paymentStatus: 'paid' }, false],
    ['a fine "Paid" still active', { paymentStatus: 'Paid' }, true],
    ['a missing active flag', { isActiveForPayment: undefined }, false],
  ])('%s: "Pay" shown %p', async (_, change, payable) => {
    http.routes['POST /fine-tracker/history'] = ok([{ ...FINE, ...change }]);
    await openBilling({ tab: 2 });
    expect(screen.queryByTestId('billing.list.fine.0.actions.pay') !== null).toBe(payable);
  });
});

describe('checkout', () => {
  // Pays the whole outstanding 1000, so the form passes without a date. It returns with the sheet
  // open or, when the order route is held, with that request still waiting.
  async function payInstalment() {
    const drawn = await openBilling();
    await fireEvent.press(screen.getByTestId('billing.list.order.0.actions.pay'));
    await fireEvent.changeText(screen.getByTestId(`${FORM}.form.pay`), '1000');
    await fireEvent.press(screen.getByTestId(`${FORM}.actions.submit`));
    await act(async () => undefined);
    return drawn;
  }

  test.each([
    ['an instalment', false],
    ['a fine', true],
  ])('%s paid opens the verification with isFinePay %p', async (_, isFinePay) => {
    let visits;
    if (isFinePay) {
      ({ visits } = await openBilling({ tab: 2 }));
      await fireEvent.press(screen.getByTestId('billing.list.fine.0.actions.pay'));
      await act(async () => undefined);
      expect(http.to('/fine-tracker/create-order').map((r) => r.body)).toEqual([
        { fineId: 'fine1' },
      ]);
    } else {
      ({ visits } = await payInstalment());
      // nextPaymentDate is expected as empty text, not left out, when nothing remains to be paid
      // later.
      expect(http.to('/payment/offline-course-order').map((r) => r.body)).toEqual([
        {
          totalAmount: 1000,
          outStandingAmount: 0,
          orderId: 'fo1',
          courseId: 'c1',
          nextPaymentDate: '',
        },
      ]);
    }
    const sheet = fakePayments.last();
    // The order's amount unchanged, the phone as stored, no logo.
    expect(sheet.options).toMatchObject({ amount: 25000, order_id: 'order_1' });
    expect(sheet.options.prefill.contact).toBe('9876543210');
    expect(sheet.options.image).toBeUndefined();
    // The answer given here names no order, yet razorData below must hold order_1, the id the
    // sheet was opened with.
    await act(async () => sheet.pay({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' }));
    expect(visits.at(-1)).toEqual({
      name: 'OfflinePaymentVerification',
      params: { razorData: RAZOR, isFinePay },
    });
    // A paid instalment's form closes: it would stand over the result page.
    expect(screen.queryByTestId(`${FORM}.form.pay`, { includeHiddenElements: true })).toBeNull();
    // Opened over Billing: back leads to it, and it loads its tab again for the new figures.
    await fireEvent.press(screen.getByTestId('route.OfflinePaymentVerification.back'));
    await act(async () => undefined);
    expect(screen.getByTestId('billing.page')).toBeOnTheScreen();
    const history = isFinePay ? '/fine-tracker/history' : '/payment/offline-payment-history';
    // The first opening and the return from the result page make two loads.
    expect(http.to(history)).toHaveLength(2);
  });

  test.each([
    ['an instalment', '/payment/offline-course-order'],
    ['a fine', '/fine-tracker/create-order'],
  ])(
    '%s paid after leaving Billing: the result page opens over the screen below, and back leads there',
    async (what, path) => {
      // Holding the order request allows Billing to be left first. The sheet then opens for a card
      // that is no longer on the screen, and its result must still reach the verification page.
      const held = heldAnswers(GATEWAY);
      http.routes[`POST ${path}`] = held.answer;
      if (what === 'a fine') {
        await openBilling({ tab: 2 });
        await fireEvent.press(screen.getByTestId('billing.list.fine.0.actions.pay'));
      } else {
        await payInstalment();
      }
      await fireEvent.press(screen.getByTestId('header.left.back'));
      expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen();
      await act(async () => held.release(0));
      await act(async () => fakePayments.last().pay());
      await screen.findByTestId('route.OfflinePaymentVerification');
      await fireEvent.press(screen.getByTestId('route.OfflinePaymentVerification.back'));
      expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen();
    },
  );

  test('a closed sheet says "Payment Failed" and the form keeps its values', async () => {
    await payInstalment();
    // The sheet ends without a payment, so the form's close never runs: the modal stays open with
    // 1000 in it, ready for another submit.
    await act(async () => fakePayments.last().fail());
    expect(toastLines()).toContain('error: Payment Failed');
    expect(screen.getByTestId(`${FORM}.form.pay`).props.value).toBe('1000');
    expect(screen.getByTestId(`${FORM}.actions.submit`)).toBeOnTheScreen();
  });
});

describe('one press, one charge', () => {
  // Returns a function, so the store and the screen are made when the shared check draws them, not
  // while the table is being built.
  const open = (params?: object) => () =>
    renderInStack(Billing, {
      store: storeFor(),
      name: 'Billing',
      params,
      routes: ['OfflinePaymentVerification'],
    });
  // Each entry tells the shared check what the page loads, which path creates the order and which
  // button pays. The instalment needs two steps first, opening the form and typing 1000; the fine
  // is paid straight from its card.
  const BUTTONS: PayButton[] = [
    {
      name: "an instalment's Submit",
      draw: open(),
      loads: { 'POST /payment/offline-payment-history': ok([FEE_ORDER]) },
      order: '/payment/offline-course-order',
      before: ['billing.list.order.0.actions.pay'],
      typed: [`${FORM}.form.pay`, '1000'],
      pay: `${FORM}.actions.submit`,
    },
    {
      name: "a fine's Pay",
      draw: open({ tab: 2 }),
      loads: { 'POST /fine-tracker/history': ok([FINE]) },
      order: '/fine-tracker/create-order',
      pay: 'billing.list.fine.0.actions.pay',
    },
  ];

  test.each(BUTTONS.map((b) => [b.name, b] as const))(
    '%s: five quick presses make one order, held until the sheet has answered',
    async (_, button) => expectOnePressOneOrder(button),
  );
});

describe('OfflinePaymentVerification', () => {
  // Starts with the payment's result already in the parameters, as after a paid sheet. Billing is
  // only a known route here and does not lie below the page, unlike in the tests that list it
  // under from.
  async function openVerification(isFinePay: boolean, store = storeFor()) {
    const drawn = await renderInStack(OfflinePaymentVerification, {
      store,
      name: 'OfflinePaymentVerification',
      params: { razorData: RAZOR, isFinePay },
      from: 'StudentMain',
      routes: ['Billing', 'ParentMain'],
    });
    await act(async () => undefined);
    return drawn;
  }
  // A function, so each call reads the screen as it is at that moment. The flags are compared
  // together, which also catches a title or button that should be absent.
  const shown = () => ({
    paid: screen.queryByText('Payment Successful') !== null,
    failed: screen.queryByText('Payment Verification Failed') !== null,
    billing: screen.queryByText('Check Billing') !== null,
    home: screen.queryByText('Back to home') !== null,
  });
  // Only a paid outcome offers Billing. A failed one and any other text offer home alone, and an
  // answer without a message draws none of the four.
  const PAID = { paid: true, failed: false, billing: true, home: true };
  const FAILED = { paid: false, failed: true, billing: false, home: true };
  const OTHER = { paid: false, failed: false, billing: false, home: true };
  const NOTHING = { paid: false, failed: false, billing: false, home: false };

  // "Success" counts only beside statusCode 200 in the body: the second row also travels with HTTP
  // status 200, yet its inner 400 makes it OTHER. "Failed" is judged by its text alone.
  test.each<[string, Reply, object]>([
    ['"Success"', ok(undefined, { message: 'Success' }), PAID],
    ['"Success" beside another statusCode', [200, { statusCode: 400, message: 'Success' }], OTHER],
    ['"Failed"', [200, { statusCode: 400, message: 'Failed' }], FAILED],
    ['another text', ok(undefined, { message: 'Pending' }), OTHER],
    ['no message', [200, { statusCode: 200 }], NOTHING],
  ])('an instalment answered %s', async (_, answer, blocks) => {
    http.routes['POST /payment/offline-verify-payment'] = answer;
    await openVerification(false);
    expect(http.to('/payment/offline-verify-payment').map((r) => r.body)).toEqual([RAZOR]);
    expect(http.to('/fine-tracker/verify-payment')).toEqual([]);
    expect(shown()).toEqual(blocks);
  });

  test('a rejected verification toasts and opens Billing', async () => {
    // Makes the request itself fail. An answer saying "Failed" is different: it fulfils the
    // request and keeps the page on screen with its verdict.
    http.routes['POST /payment/offline-verify-payment'] = 'no answer';
    const { visits } = await openVerification(false);
    expect(toastLines()).toContain('error: Something Went Wrong');
    expect(visits.at(-1)?.name).toBe('Billing');
  });

  // An instalment returns to tab 1 and a fine to tab 2. Billing lies below the page, so popTo goes
  // back to it with the tab as its parameter; a single further back then reaches StudentMain,
  // which shows that the verification page left no entry behind.
  test.each([
    ['an instalment', false, '/payment/offline-verify-payment', 1],
    ['a fine', true, '/fine-tracker/verify-payment', 2],
  ])(
    '%s whose verification fails: back to the Billing below, on its tab, and no blank page behind it',
    async (_, isFinePay, path, tab) => {
      http.routes[`POST ${path}`] = 'no answer';
      const { visits } = await renderInStack(OfflinePaymentVerification, {
        store: storeFor(),
        name: 'OfflinePaymentVerification',
        params: { razorData: RAZOR, isFinePay },
        from: ['StudentMain', 'Billing'],
      });
      await act(async () => undefined);
      expect(visits.at(-1)).toEqual({ name: 'Billing', params: { tab } });
      await fireEvent.press(screen.getByTestId('route.Billing.back'));
      expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen();
    },
  );

  test("an earlier payment's stored answer is never shown: the waiting view until its own", async () => {
    const store = storeFor();
    // Puts a finished fine verification into the store by hand. The page keeps its outcome in its
    // own state, which starts as waiting, so this "Success" must not be drawn.
    store.dispatch({
      type: finePaymentVerifyAsync.fulfilled.type,
      payload: { data: { statusCode: 200, message: 'Success' }, status: 200, headers: {} },
      meta: { arg: RAZOR, requestId: 'old', requestStatus: 'fulfilled' },
    });
    const held = heldAnswers([200, { statusCode: 400, message: 'Failed' }]);
    http.routes['POST /payment/offline-verify-payment'] = held.answer;
    await openVerification(false, store);
    expect(screen.getByText('Please Wait Fetching the data....')).toBeOnTheScreen();
    expect(shown()).toEqual(NOTHING);
    await act(async () => held.release(0));
    expect(shown()).toEqual(FAILED);
  });

  // The record is fetched whatever the verdict, as the page asks for it after any fulfilled fine
  // verification; a rejected one returns before that step.
  test.each([
    ['"Success"', 'Success'],
    ['"Failed"', 'Failed'],
  ])('a fine answered %s fetches the student record again', async (_, message) => {
    http.routes['POST /fine-tracker/verify-payment'] = [200, { statusCode: 200, message }];
    await openVerification(true);
    expect(http.to('/fine-tracker/verify-payment').map((r) => r.body)).toEqual([RAZOR]);
    expect(http.to('/payment/offline-verify-payment')).toEqual([]);
    // The store was filled without a request, so this single one is the page's own.
    expect(http.to('/student/s1')).toHaveLength(1);
  });

  test("a parent's fine fetches the selected child's record", async () => {
    // In the parent case the id in the store is the child's, and that is the record expected to be
    // fetched.
    await openVerification(true, storeFor('parent', 'child-1'));
    expect(http.to('/student/child-1')).toHaveLength(1);
  });

  // Unlike the way back after a rejected verification, this button passes no tab, so params are
  // undefined and a fine's payment also leads to the first tab.
  test('"Check Billing" opens Billing on its first tab, also after a fine', async () => {
    const { visits } = await openVerification(true);
    await fireEvent.press(screen.getByText('Check Billing'));
    expect(visits.at(-1)).toEqual({ name: 'Billing', params: undefined });
  });

  test('"Check Billing" goes back to the Billing the payment started from, not a second one', async () => {
    // With Billing already in the stack, popTo returns to that entry and drops the page above it.
    // Had a second Billing been pushed, one back would not reach StudentMain.
    const { visits } = await renderInStack(OfflinePaymentVerification, {
      store: storeFor(),
      name: 'OfflinePaymentVerification',
      params: { razorData: RAZOR, isFinePay: true },
      from: ['StudentMain', 'Billing'],
    });
    await act(async () => undefined);
    await fireEvent.press(screen.getByText('Check Billing'));
    expect(visits.at(-1)).toEqual({ name: 'Billing', params: undefined });
    await fireEvent.press(screen.getByTestId('route.Billing.back'));
    expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen();
  });
});
