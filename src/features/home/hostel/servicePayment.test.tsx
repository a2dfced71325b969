/*
 * Runs one set of payment tests over two pages, the care package purchase and the hostel bed
 * booking, then tests what the hostel page shows on its own route. A `Flow` row holds what differs
 * between the pages, and `open` installs the fake server, signs a student in, draws the page and
 * waits for its first card. From there a test presses buttons, answers the fake payment sheet and
 * compares requests, toasts and visited screens. The module-level `http` is replaced by each test,
 * and it must be set before the page is drawn because drawing sends the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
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
import { HCServiceType } from '../healthcare/HCServiceType';
import { getHCServiceByIdAsync, getHostelByIdAsync } from '../servicesApi';
import { HostelPreview } from './HostelPreview';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The payment sheet's prefill is checked against this record: the phone 9876543210 is expected
 * there as 919876543210, with 91 in front.
 */
const STUDENT = {
  _id: 'st1',
  name: 'Aarav Sharma',
  email: 'aarav@example.in',
  phone: '9876543210',
};
/**
 * `p1` is the card the tests pick. Its price has a fraction, so an order that rounded 1499.5 to
 * 1500 would fail the body check.
 */
const PACKAGES = [
  {
    _id: 'p1',
    title: 'Basic Checkup',
    features: ['Blood test'],
    mrpPrice: 1714,
    totalPrice: 1499.5,
    discountPercentage: 12.5,
  },
  { _id: 'p2', title: 'Dental Cleaning', mrpPrice: 800, totalPrice: 600, discountPercentage: 25 },
];
/**
 * Each bed has two different prices, so the order body shows which one was used: 5000 for the
 * Single bed, not 6000. The single picture also serves the test that expects no thumbnails.
 */
const BOYS = {
  _id: 'h1',
  name: 'Vidya Boys Hostel',
  address: 'Plot 14, Indra Vihar, Kota',
  image: [{ _id: 'i1', url: 'https://pictures.example/front.png' }],
  bedDetails: [
    { _id: 'b1', bedType: 'Single', totalAmount: 5000, totalPriceToPay: 6000 },
    { _id: 'b2', bedType: 'Double', totalAmount: 3500, totalPriceToPay: 4200 },
  ],
  facilities: ['Wi-Fi'],
};
/**
 * Both flows get this same order. Its amount matches neither the package's 1499.5 nor the bed's
 * 5000, so the amount seen in the sheet can only have come from this answer.
 */
const ORDER = ok({ id: 'order_SVC1', amount: 500000 }, { message: 'Order created.' });
const PAID = ok({ orderId: 'order_SVC1' }, { message: 'Success' });

/**
 * Signs in without any request by dispatching the fulfilled actions by hand: the first carries the
 * session, the second the student's record. Reducers see the same action types as after a real
 * login.
 */
function signedInStore(userType = 'student') {
  const store = makeStore();
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id: STUDENT._id, accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  store.dispatch({
    type: 'userService/student/student/id/fulfilled',
    payload: { data: { data: STUDENT }, status: 200, headers: {} },
  });
  return store;
}

/**
 * One row per page. `load` answers the page's own GET, `card` to `pay` are test ids, `order` and
 * `verify` are POST paths, and `body` is the exact order body expected.
 */
type Flow = {
  name: string;
  draw: (store: ReturnType<typeof makeStore>) => Promise<unknown>;
  load: Record<string, Reply>;
  card: string;
  enquiry: string;
  /** What "Enquiry" opens the form with. */
  asked: object;
  pay: string;
  order: string;
  verify: string;
  body: unknown;
};

/**
 * Both rows go through the same tests. They differ in how the choice is named: a package by its
 * own id, a bed by the hostel's id plus `bedType`, in the enquiry as well as in the order.
 */
const FLOWS: Flow[] = [
  {
    name: 'the package purchase',
    draw: (store) =>
      renderInStack(HCServiceType, {
        store,
        name: 'healthcare/service-type',
        params: { type: 'hospital', _id: 's1', headerTitle: 'Pre-medical Checkup' },
        routes: ['HostelPaymentVerification', 'healthcare/service-type-form'],
      }),
    load: { 'GET /care-package/student/s1': ok(PACKAGES) },
    card: 'serviceType.list.card.0',
    enquiry: 'serviceType.actions.enquiry',
    asked: { type: 'hospital', packageId: 'p1', headerTitle: 'Pre-medical Checkup' },
    pay: 'serviceType.actions.buy',
    order: '/payment/hospital-transaction',
    verify: '/payment/verify-hospital-transaction',
    // The price as the server sent it, fraction and all.
    body: { totalAmount: 1499.5, packageId: 'p1' },
  },
  {
    name: 'the bed booking',
    draw: (store) =>
      renderInStack(HostelPreview, {
        store,
        name: 'HostelPreview',
        params: { _id: 'h1' },
        routes: ['HostelPaymentVerification', 'healthcare/service-type-form'],
      }),
    load: { 'GET /hostel/student/h1': ok(BOYS) },
    card: 'hostelPreview.beds.card.0',
    enquiry: 'hostelPreview.actions.enquiry',
    asked: {
      type: 'hostel',
      packageId: 'h1',
      headerTitle: 'Hostel Enquiry Form',
      bedType: 'Single',
    },
    pay: 'hostelPreview.actions.book',
    order: '/payment/hostel-transaction',
    verify: '/payment/verify-hostel-transaction',
    // The bed's amount, not the struck price.
    body: { totalAmount: 5000, hostelId: 'h1', bedType: 'Single' },
  },
];

let http: FakeHttp;
// Calls recorded by the toast mock and sheets opened in the payment fake outlive a test, so both
// are cleared here. Otherwise the exact toast lists and the count of opened sheets would include
// earlier tests.
beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakePayments.reset();
});

/**
 * `answers` is spread last, so a test can replace the good order or verification by using the same
 * key. Once the card is found the page's load has finished, and a test can press at once.
 */
async function open(
  flow: Flow,
  answers: Record<string, Reply | ReturnType<typeof heldAnswers>['answer']> = {},
) {
  http = fakeHttp({
    ...flow.load,
    [`POST ${flow.order}`]: ORDER,
    [`POST ${flow.verify}`]: PAID,
    ...answers,
  });
  const store = signedInStore();
  const drawn = (await flow.draw(store)) as { visits: { name: string; params: unknown }[] };
  await screen.findByTestId(flow.card);
  return { store, visits: drawn.visits };
}

/**
 * Waits one real timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are applied. It is used before checks that something did not happen, which would
 * otherwise pass too early.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * Only lines containing "Payment" count. An empty list therefore means no payment toast, not that
 * no toast was shown at all.
 */
const paymentToasts = () => toastLines().filter((line) => /Payment/.test(line));

/**
 * `sheet` is how the student ends the payment sheet, with null meaning it must not open. A null
 * `verify` keeps the good default from `open`, `toasts` is the full list of payment toasts, and
 * `shown` tells whether the verification screen is reached.
 */
type Outcome = [
  what: string,
  order: Reply,
  sheet: 'pay' | 'fail' | 'close' | null,
  verify: Reply | null,
  toasts: string[],
  shown: boolean,
];

/**
 * Failure is covered at both levels: the HTTP status and the `statusCode` inside a 200 answer. The
 * wording tells the stages apart: "Payment Failed" comes from the sheet, "Payment Failed." with a
 * full stop from the verification.
 */
const OUTCOMES: Outcome[] = [
  [
    'an order answered with another statusCode',
    [200, { statusCode: 400, message: 'Try later' }],
    null,
    null,
    [],
    false,
  ],
  [
    'an order refused with an error status',
    [400, { statusCode: 400, message: 'Price changed' }],
    null,
    null,
    [],
    false,
  ],
  ['a failed payment in the sheet', ORDER, 'fail', null, ['error: Payment Failed'], false],
  ['a closed sheet', ORDER, 'close', null, ['error: Payment Failed'], false],
  [
    'a rejected verification',
    ORDER,
    'pay',
    [500, { statusCode: 500, message: 'Down' }],
    ['error: Payment Failed.'],
    false,
  ],
  [
    'a verification not 200 in its body',
    ORDER,
    'pay',
    [200, { statusCode: 400, message: 'Failed' }],
    ['error: Payment Failed.'],
    false,
  ],
  ['a verification with statusCode 200', ORDER, 'pay', PAID, ['success: Payment Successful'], true],
];

describe.each(FLOWS)('$name', (flow) => {
  test('both buttons are disabled until a card is picked', async () => {
    await open(flow);
    // A function rather than a stored array, so the buttons are looked up again after the press.
    const buttons = () => [screen.getByTestId(flow.enquiry), screen.getByTestId(flow.pay)];
    for (const button of buttons()) expect(button).toBeDisabled();
    await fireEvent.press(screen.getByTestId(flow.card));
    for (const button of buttons()) expect(button).toBeEnabled();
  });

  test('"Enquiry" opens the form about the picked card', async () => {
    const { visits } = await open(flow);
    await fireEvent.press(screen.getByTestId(flow.card));
    await fireEvent.press(screen.getByTestId(flow.enquiry));
    expect(visits.map((v) => [v.name, v.params])).toEqual([
      ['healthcare/service-type-form', flow.asked],
    ]);
  });

  test('the pay button is busy while the order is pending, and a second press orders nothing', async () => {
    // Holding the order's answer keeps the page in its pending state for as long as the test needs
    // to look at it and press again.
    const held = heldAnswers(ORDER);
    await open(flow, { [`POST ${flow.order}`]: held.answer });
    await fireEvent.press(screen.getByTestId(flow.card));
    await fireEvent.press(screen.getByTestId(flow.pay));
    await settle();
    expect(screen.getByTestId(flow.pay)).toBeBusy();
    await fireEvent.press(screen.getByTestId(flow.pay));
    // One body in the list proves both things: the second press sent nothing, and the first sent
    // the expected price and ids.
    expect(http.to(flow.order).map((r) => r.body)).toEqual([flow.body]);
    await act(async () => held.release(0));
    await waitFor(() => expect(fakePayments.opened).toHaveLength(1));
    // The amount is the order's 500000 in both flows, whatever price the card showed. The picture
    // has to be a full http or https address.
    expect(fakePayments.last().options).toMatchObject({
      amount: 500000,
      order_id: 'order_SVC1',
      image: expect.stringMatching(/^https?:\/\//),
      prefill: { contact: '919876543210', name: 'Aarav Sharma', email: 'aarav@example.in' },
    });
  });

  test.each(OUTCOMES)('%s', async (_, order, sheet, verify, toasts, shown) => {
    const { visits } = await open(flow, {
      [`POST ${flow.order}`]: order,
      ...(verify ? { [`POST ${flow.verify}`]: verify } : {}),
    });
    await fireEvent.press(screen.getByTestId(flow.card));
    await fireEvent.press(screen.getByTestId(flow.pay));
    // Waiting for the request first gives the null case its meaning: the sheet stayed closed after
    // an order was answered, not because none had been sent yet.
    await waitFor(() => expect(http.to(flow.order)).toHaveLength(1));
    await settle();
    if (sheet === null) {
      expect(fakePayments.opened).toEqual([]);
    } else {
      // While the sheet is open nothing is decided, so no payment toast may be there yet.
      expect(paymentToasts()).toEqual([]);
      await act(async () => {
        const opened = fakePayments.last();
        // Closing the sheet is also a failure, only with another code, and both codes lead to the
        // same toast.
        if (sheet === 'pay') opened.pay();
        else opened.fail(sheet === 'close' ? 'PAYMENT_CANCELLED' : 'BAD_REQUEST_ERROR');
      });
    }
    // After a success the verification screen covers this page, and default queries skip hidden
    // elements. Including them lets the same check work for each outcome.
    await waitFor(() =>
      expect(screen.getByTestId(flow.pay, { includeHiddenElements: true })).not.toBeBusy(),
    );
    await settle();
    expect(paymentToasts()).toEqual(toasts);
    // The verification repeats what the sheet returned, under these three names. Unless the sheet
    // reported a payment, no verification may be sent.
    expect(http.to(flow.verify).map((r) => r.body)).toEqual(
      sheet === 'pay'
        ? [
            {
              razorpay_order_id: 'order_SVC1',
              razorpay_payment_id: 'pay_fake000000001',
              razorpay_signature: 'fake-signature',
            },
          ]
        : [],
    );
    expect(visits.map((v) => v.name)).toEqual(shown ? ['HostelPaymentVerification'] : []);
  });
});

describe('the hostel page of its own route', () => {
  test('a failed load after another hostel shows the empty page: no earlier name, nothing to book', async () => {
    // `h1` is loaded into the store first and `h2` then fails, so any trace of `h1` on the page
    // would be left over from the earlier load.
    http = fakeHttp({
      'GET /hostel/student/h1': ok(BOYS),
      'GET /hostel/student/h2': [500, { statusCode: 500, message: 'Down' }],
    });
    const store = signedInStore();
    await store.dispatch(getHostelByIdAsync({ _id: 'h1' }));
    await renderInStack(HostelPreview, { store, name: 'HostelPreview', params: { _id: 'h2' } });
    // Checked twice: here right after drawing, and again once the failed load has left the empty
    // page.
    expect(screen.queryByText('Vidya Boys Hostel')).toBeNull();
    await screen.findByText('Hostel Facilites');
    expect(screen.queryByText('Vidya Boys Hostel')).toBeNull();
    expect(screen.queryByTestId('hostelPreview.beds.card.0')).toBeNull();
    expect(screen.getByTestId('hostelPreview.actions.book')).toBeDisabled();
    expect(screen.getByTestId('hostelPreview.actions.enquiry')).toBeDisabled();
  });

  test('a spinner until its own hostel arrives; three pictures, the third thumbnail becomes the main one', async () => {
    const three = {
      ...BOYS,
      image: ['a', 'b', 'c'].map((n) => ({ _id: n, url: `https://pictures.example/${n}.png` })),
    };
    const held = heldAnswers(ok(three));
    http = fakeHttp({ 'GET /hostel/student/h1': held.answer });
    await renderInStack(HostelPreview, {
      store: signedInStore(),
      name: 'HostelPreview',
      params: { _id: 'h1' },
    });
    expect(screen.getByTestId('kit.loader.indicator')).toBeTruthy();
    await act(async () => held.release(0));
    await screen.findByText('Vidya Boys Hostel');
    // Reads the source anew on each call. Thumbnails count from 0, so pressing number 2 has to
    // change a.png to c.png.
    const main = () => screen.getByTestId('hostelPreview.picture.picture').props.source;
    expect(main()).toMatchObject([{ uri: 'https://pictures.example/a.png' }]);
    await fireEvent.press(screen.getByTestId('hostelPreview.thumbnails.2'));
    expect(main()).toMatchObject([{ uri: 'https://pictures.example/c.png' }]);
  });

  test('a hostel with one picture shows no thumbnails', async () => {
    http = fakeHttp({ 'GET /hostel/student/h1': ok(BOYS) });
    await renderInStack(HostelPreview, {
      store: signedInStore(),
      name: 'HostelPreview',
      params: { _id: 'h1' },
    });
    await screen.findByText('Vidya Boys Hostel');
    expect(screen.queryByTestId('hostelPreview.thumbnails.0')).toBeNull();
  });
});

describe('a page opened without what it shows', () => {
  test.each([
    {
      page: 'the package page without its service',
      // Fills the store with a real record before the page opens, so an empty page proves that the
      // old record is hidden, not that none existed.
      earlier: (store: ReturnType<typeof makeStore>) => store.dispatch(getHCServiceByIdAsync('s1')),
      draw: (store: ReturnType<typeof makeStore>) =>
        renderInStack(HCServiceType, {
          store,
          name: 'healthcare/service-type',
          params: { type: 'hospital', headerTitle: 'Dental Care' },
        }),
      load: '/care-package/student/',
      held: 'serviceType.list.card.0',
      buttons: ['serviceType.actions.enquiry', 'serviceType.actions.buy'],
    },
    {
      page: 'the hostel page with an empty hostel id',
      earlier: (store: ReturnType<typeof makeStore>) =>
        store.dispatch(getHostelByIdAsync({ _id: 'h1' })),
      draw: (store: ReturnType<typeof makeStore>) =>
        renderInStack(HostelPreview, { store, name: 'HostelPreview', params: { _id: '' } }),
      load: '/hostel/student/',
      held: 'hostelPreview.beds.card.0',
      buttons: ['hostelPreview.actions.enquiry', 'hostelPreview.actions.book'],
    },
  ])('$page shows the empty page, asks about nothing, and holds nothing from before', async (c) => {
    http = fakeHttp({
      'GET /care-package/student/s1': ok(PACKAGES),
      'GET /hostel/student/h1': ok(BOYS),
    });
    const store = signedInStore();
    await c.earlier(store);
    // Requests made up to here belong to the earlier load. Cutting the list at this length leaves
    // only what the page itself asked for.
    const before = http.paths().length;
    await c.draw(store);
    await settle();
    expect(
      http
        .paths()
        .slice(before)
        .filter((path) => path.startsWith(c.load)),
    ).toEqual([]);
    expect(screen.queryByTestId(c.held)).toBeNull();
    expect(screen.queryByText('Vidya Boys Hostel')).toBeNull();
    for (const button of c.buttons) expect(screen.getByTestId(button)).toBeDisabled();
  });
});
