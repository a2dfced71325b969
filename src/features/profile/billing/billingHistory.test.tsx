/*
 * Drives the Billing and BillingHistory screens through a fake HTTP layer and a navigation stack,
 * checking what is shown together with what is requested. Billing lists the orders and loads an
 * order's instalments before opening BillingHistory, which only displays what the store holds. The
 * BillingHistory tests therefore dispatch the load themselves and then render the screen with
 * matching route params. Answers can be held back and released in a chosen order, to prove that
 * one order's instalments are not shown for another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { fakeHttp, ok, renderInStack, resetTestWorld, type FakeHttp } from '@/testing';
import { offlinePaymentDetailsAsync } from '../billingApi';
import { Billing } from './Billing';
import { BillingHistory } from './BillingHistory';

// Jest hoists this call above the imports, so the screens load the stub although it is written
// after them.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const PAID_ORDER = {
  orderId: 'fo2',
  ovcOrderId: 'OVC-FEE-2',
  paymentDate: '2026-04-02T00:00:00.000Z',
  productAmount: 300000,
  outstandingAmount: 0,
  course: 'Crash Course',
  courseId: 'c2',
};
/**
 * The only order here with money due, hence the one with a "Pay" button. The reply lists it
 * second, so its card is "billing.list.order.1".
 */
const OWING = { ...PAID_ORDER, orderId: 'fo1', outstandingAmount: 1000, productAmount: 5000 };
/**
 * The empty `nextPaymentDate` matters: the card test expects exactly one "-" on the card.
 */
const INSTALMENT = {
  totalAmtReceived: 250000,
  outstandingAmount: 0,
  paymentType: 'online',
  paymentDate: '2026-04-02T00:00:00.000Z',
  nextPaymentDate: '',
  courseName: 'Crash Course',
  productAmount: 300000,
};

let http: FakeHttp;
// The fake is rebuilt for each test because several of them overwrite entries of `http.routes`; a
// route changed in one must not reach the next.
beforeEach(async () => {
  await resetTestWorld();
  http = fakeHttp({
    'POST /payment/offline-payment-history': ok([PAID_ORDER, OWING]),
    'POST /payment/offline-payment-details': ok([INSTALMENT]),
  });
});

test('an order with nothing outstanding offers only "View History", which opens its instalments', async () => {
  const { visits } = await renderInStack(Billing, {
    name: 'Billing',
    routes: ['BillingHistory'],
  });
  // An empty async `act` lets the list's request settle and its state updates render. Queried
  // earlier, the order cards might not exist yet.
  await act(async () => undefined);
  const paid = within(screen.getByTestId('billing.list.order.0'));
  expect(paid.queryByText('Pay')).toBeNull();
  expect(within(screen.getByTestId('billing.list.order.1')).getByText('Pay')).toBeOnTheScreen();
  await fireEvent.press(paid.getByText('View History'));
  // Comparing the whole array also proves that a single details request was sent, for the pressed
  // order alone.
  expect(http.to('/payment/offline-payment-details').map((r) => r.body)).toEqual([
    { orderId: 'fo2', courseId: 'c2' },
  ]);
  expect(visits.at(-1)).toEqual({
    name: 'BillingHistory',
    params: { payload: { orderId: 'fo2', courseId: 'c2' }, ovcOrderId: 'OVC-FEE-2' },
  });
});

test("the close icon empties the pay amount and its error; reopened, the order's outstanding shows", async () => {
  await renderInStack(Billing, { name: 'Billing' });
  await act(async () => undefined);
  const form = 'billing.list.order.1.payForm';
  await fireEvent.press(within(screen.getByTestId('billing.list.order.1')).getByText('Pay'));
  // 250.75 is below the 1000 outstanding but still refused: a fraction is accepted only when it
  // pays the whole outstanding amount.
  await fireEvent.changeText(screen.getByTestId(`${form}.form.pay`), '250.75');
  await fireEvent.press(screen.getByTestId(`${form}.actions.submit`));
  expect(screen.getByText('Invalid Amount')).toBeOnTheScreen();
  // The invalid amount has to stop the submit before an order is created, so no request may have
  // gone out.
  expect(http.to('/payment/offline-course-order')).toEqual([]);
  // A valid amount moves the outstanding field to 1000 - 250 = 750. This gives the close step a
  // changed remainder to discard, besides the typed text.
  await fireEvent.changeText(screen.getByTestId(`${form}.form.pay`), '250');
  expect(screen.getByTestId(`${form}.form.outstanding`).props.value).toBe('750');
  await fireEvent.press(screen.getByTestId(`${form}.header.close`));
  await fireEvent.press(within(screen.getByTestId('billing.list.order.1')).getByText('Pay'));
  expect(screen.getByTestId(`${form}.form.pay`).props.value).toBe('');
  expect(screen.queryByText('Invalid Amount')).toBeNull();
  // With nothing typed, the order's own outstanding amount is shown, never a stale remainder.
  expect(screen.getByTestId(`${form}.form.outstanding`).props.value).toBe('1000');
});

describe('BillingHistory', () => {
  // Sets the route's answer before dispatching, since the load starts at once. The ids dispatched
  // and those in the route params must stay the same pair, otherwise the screen would be opened
  // for an order other than the one loaded.
  async function openHistory(answer: unknown[]) {
    const store = makeStore();
    http.routes['POST /payment/offline-payment-details'] = ok(answer);
    await store.dispatch(offlinePaymentDetailsAsync({ orderId: 'fo2', courseId: 'c2' }));
    await renderInStack(BillingHistory, {
      store,
      name: 'BillingHistory',
      params: { payload: { orderId: 'fo2', courseId: 'c2' }, ovcOrderId: 'OVC-FEE-2' },
    });
    await act(async () => undefined);
  }

  test('the pinned card and one card per instalment', async () => {
    await openHistory([INSTALMENT]);
    const summary = within(screen.getByTestId('billingHistory.summary'));
    expect(summary.getByText('OVC-FEE-2')).toBeOnTheScreen();
    expect(summary.getByText('Crash Course')).toBeOnTheScreen();
    // Without the rupee sign.
    expect(summary.getByText('3,00,000')).toBeOnTheScreen();
    const card = within(screen.getByTestId('billingHistory.list.card.0'));
    // Indian grouping: 250000 is split as 2,50,000, not 250,000.
    expect(card.getByText('₹2,50,000')).toBeOnTheScreen();
    expect(card.getByText('ONLINE')).toBeOnTheScreen();
    expect(card.getByText('02 Apr, 2026')).toBeOnTheScreen();
    expect(card.getByText('-')).toBeOnTheScreen();
    // It loads nothing itself: the card did, before opening it.
    expect(http.to('/payment/offline-payment-details')).toHaveLength(1);
  });

  // `landing` lists request indexes in the order their answers are released: [1, 0] answers B
  // first and A last. A `shown` of null means the empty text is expected, because B's load brought
  // nothing.
  test.each([
    ["A's answer arriving after B's", ok([INSTALMENT]), [1, 0], '₹1,000'],
    ["B's load failing after A's came", 'no answer' as const, [0, 1], null],
  ])("%s: A's instalments never show under B's header", async (_, answerB, landing, shown) => {
    // Amount and course differ between A and B, so a leaked instalment is recognisable by either
    // text.
    const A = { ...INSTALMENT, totalAmtReceived: 250000, courseName: 'Crash Course' };
    const B = { ...INSTALMENT, totalAmtReceived: 1000, courseName: 'Weekend Classes' };
    // Each request parks its resolver here instead of answering. The resolver's position matches
    // the request's position in `sent`, as both follow the order of asking.
    const gates: (() => void)[] = [];
    http.routes['POST /payment/offline-payment-details'] = (request) => {
      const reply =
        request.body.orderId === 'fo2' ? ok([A]) : answerB === 'no answer' ? answerB : ok([B]);
      return new Promise((resolve) => gates.push(() => resolve(reply)));
    };
    const store = makeStore();
    // A is asked first and B second, while the screen below is opened for B (fo1). Swapping these
    // two would invert every `landing` entry.
    const sent = [
      store.dispatch(offlinePaymentDetailsAsync({ orderId: 'fo2', courseId: 'c2' })),
      store.dispatch(offlinePaymentDetailsAsync({ orderId: 'fo1', courseId: 'c2' })),
    ];
    await renderInStack(BillingHistory, {
      store,
      name: 'BillingHistory',
      params: { payload: { orderId: 'fo1', courseId: 'c2' }, ovcOrderId: 'OVC-FEE-1' },
    });
    // Both requests must have reached the transport before any is released; until then
    // `gates[index]` may be undefined.
    await waitFor(() => expect(gates).toHaveLength(2));
    for (const index of landing) {
      // Waiting for the thunk inside `act` makes the store and screen take in one answer before
      // the next is released. The promise has to resolve for the failed load too, as nothing here
      // catches a rejection.
      await act(async () => {
        gates[index]();
        await sent[index];
      });
    }
    expect(screen.queryByText('₹2,50,000')).toBeNull();
    expect(screen.queryByText('Crash Course')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });

  // Blank ids stand for no order. The empty text must appear without a request, so the screen may
  // not wait on a load that never starts.
  test('opened without an order, it is empty at once and asks about nothing', async () => {
    await renderInStack(BillingHistory, {
      name: 'BillingHistory',
      params: { payload: { orderId: '', courseId: '' }, ovcOrderId: '' },
    });
    await act(async () => undefined);
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    expect(http.to('/payment/offline-payment-details')).toEqual([]);
  });

  test('an empty list shows only "No data available."', async () => {
    await openHistory([]);
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    // The pinned card depends on there being instalments: it stays away although the params carry
    // an order number.
    expect(screen.queryByTestId('billingHistory.summary')).toBeNull();
  });
});
