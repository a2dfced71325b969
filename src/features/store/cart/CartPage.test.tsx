/*
 * Drives the cart page against a faked server and checks which requests it sends, which figures it
 * shows and what it orders. Before each test a fresh route table serves a cart with a paperback
 * and an online course; a test replaces the routes it cares about, and those replaced before
 * `openCart` shape the first load. Small helpers read the request log and the screen, and tests
 * that care about later traffic note the log's length first. Answers held back with `heldAnswers`
 * stop the page between a request and its reply, which is how the tests order the races around
 * coins, coupons, quantities and "Pay".
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import {
  captureBackKey,
  fakeHttp,
  heldAnswers,
  inTurn,
  ok,
  pressBack,
  renderInStack,
  resetTestWorld,
  toastLines,
  type FakeHttp,
  type Reply,
} from '@/testing';
import { verifyOTPAsync } from '@/features/accounts';
import { getDeliveryAdressAsync, paymentSummaryAsync } from '../api';
import { CartPage } from './CartPage';

// Jest hoists this call above the imports, so the page under test gets the fake toast from its
// first import on.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const BOOK = {
  _id: 'l1',
  productId: 'p1',
  productType: 'Book',
  name: 'OVC Physics Module: Mechanics',
  language: 'English',
  bookType: 'Paperback',
  quantity: 1,
  totalPrice: 549,
};
const COURSE = {
  _id: 'l2',
  productId: 'p2',
  productType: 'Online Course',
  name: 'JEE Batch',
  quantity: 1,
  totalPrice: 24999,
};
/**
 * The figures agree with the two lines above: 549 + 24999 = 25548, GST at 18% of that is 4598.64,
 * and with 49 for shipping the total is 30195.64. Change a line's price and these need changing
 * too.
 */
const SUMMARY = {
  totalPrice: 25548,
  gstAmount: 4598.64,
  discountedPrice: 0,
  shippingCharge: 49,
  totalAmount: 30195.64,
};
/**
 * The city is an object here, while the page prints just its name. `status` is true for `a1`
 * alone. Street, landmark and pincode are the same for each address, so two of them print the same
 * text.
 */
const address = (id: string, name: string) => ({
  _id: id,
  name,
  address: '14 Residency Road',
  city: { name: 'Indore', cityId: 1 },
  landmark: 'City Mall',
  state: 'Madhya Pradesh',
  pincode: '452001',
  mobile: '9876543210',
  status: id === 'a1',
});
/**
 * The two coupons differ in their least order: 500 is well below the cart's 25548, while 100000 is
 * above it, so `TOPPER20` serves as the one the page must refuse.
 */
const COUPONS = [
  {
    code: 'OVC10',
    valid: true,
    maxDiscount: 500,
    minimumOrderPrice: 500,
    validFor: ['Online Course', 'Book'],
  },
  { code: 'TOPPER20', valid: true, maxDiscount: 5000, minimumOrderPrice: 100000, validFor: [] },
];

/**
 * Reassigned before each test; the helpers below read it when called, so they see the current
 * test's log.
 */
let http: FakeHttp;
beforeEach(async () => {
  await resetTestWorld();
  // The mock is created once for the file, so its recorded calls are wiped here; otherwise one
  // test's toasts would turn up in another test's exact list.
  jest.requireMock('@/core/toast').showToast.mockClear();
  captureBackKey();
  http = fakeHttp({
    'GET /product-details/getCart': ok([BOOK, COURSE]),
    'GET /product-details/paymentSummary': ok(SUMMARY),
    'GET /user-delivery-address': ok([address('a1', 'Home'), address('a2', 'Hostel')]),
    'GET /coupon/valid': ok(COUPONS),
    'POST /product-details/check-promo-code': ok(undefined, {
      message: 'Coupon applied successfully.',
    }),
    'POST /product-details/remove-promo-code': ok(undefined, {
      message: 'Coupon removed successfully.',
    }),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches the fulfilled action of the OTP check by hand, so the store takes in a signed-in user
 * of the given type without a request being sent.
 */
function signInAs(store: ReturnType<typeof makeStore>, userType: string) {
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id: 's1', accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
}

/**
 * Puts the page on a stack above `Store`, with the other routes it may move to registered. A test
 * passes its own store to give it a past; the returned object carries the store and the visited
 * routes.
 */
async function openCart(store = makeStore()) {
  const drawn = await renderInStack(<CartPage />, {
    store,
    name: 'CartPage',
    from: 'Store',
    routes: ['AddressPage', 'PaymentVerification', 'StudentMain', 'ParentMain'],
  });
  // An empty async `act` lets the opening answers resolve and render before the test reads the
  // screen.
  await act(async () => undefined);
  return drawn;
}

const requests = () => http.sent.map((r) => `${r.method} ${r.path}`);
/**
 * Pass the log's length taken beforehand, such as 4 after a normal opening, and the opening loads
 * drop out of the comparison.
 */
const newRequests = (from: number) => requests().slice(from);
const id = (testID: string) => screen.getByTestId(testID);
type Node = { children?: (Node | string)[] } | string;
/**
 * Joins the strings of an element's whole subtree in order, so a text split over nested nodes,
 * such as "₹" and "49", still reads "₹49". A node without children counts as empty.
 */
const textIn = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');
/**
 * Null means the element is not on the screen, while an empty string means it is there without
 * text. The test of a zero total depends on that difference.
 */
const text = (testID: string) => {
  const element = screen.queryByTestId(testID);
  return element ? textIn(element as unknown as Node) : null;
};
/**
 * Turns the throwing matcher into a yes or no, so that the choice can be filtered and compared as
 * data. An element that is not drawn counts as not selected.
 */
const selected = (testID: string) => {
  const element = screen.queryByTestId(testID);
  if (!element) return false;
  try {
    expect(element).toBeSelected();
    return true;
  } catch {
    return false;
  }
};
/**
 * Gives the first of the three actions found on the screen, or undefined when none is drawn.
 */
const couponAction = () =>
  ['select', 'apply', 'remove'].find((a) => screen.queryByTestId(`cartPage.coupon.${a}`) !== null);
/**
 * Looks at `a1` and `a2` alone; another address, such as `a9` further down, has to be asked for
 * through `selected`.
 */
const chosenAddress = () => ['a1', 'a2'].filter((a) => selected(`cartPage.address.${a}`));

test("opening sends the four loads, chooses the first address and shows the server's figures", async () => {
  await openCart();
  // The comparison covers order as well as content, so moving one of the opening loads or adding
  // another breaks it.
  expect(requests()).toEqual([
    'GET /product-details/getCart',
    'GET /product-details/paymentSummary?wallet=false',
    'GET /user-delivery-address',
    'GET /coupon/valid',
  ]);
  expect(chosenAddress()).toEqual(['a1']);
  // Both addresses print the same line, hence two matches.
  expect(
    screen.getAllByText('14 Residency Road,Indore,City Mall,Madhya Pradesh - 452001'),
  ).toHaveLength(2);
  // The space before "₹0" in the coupon row is real: the row puts a sign, then a space, then the
  // figure, and a discount of 0 leaves the sign out.
  expect(
    ['price', 'gst', 'coupon', 'shipping', 'total'].map((row) => text(`cartPage.summary.${row}`)),
  ).toEqual(['₹25548', '₹4598.64', ' ₹0', '₹49', '₹30195.64']);
});

// Each row gives an action and the exact requests it must cause. Coins change the summary alone; a
// deletion also brings the cart and the valid coupons again, but not the addresses.
test.each([
  [
    'the wallet flag',
    async () => void (await fireEvent.press(id('cartPage.coins.pay'))),
    ['GET /product-details/paymentSummary?wallet=true'],
  ],
  [
    'a deletion',
    async () => void (await fireEvent.press(id('cartPage.line.l2.delete'))),
    [
      'DELETE /product-details/deleteCart/l2',
      'GET /product-details/getCart',
      'GET /product-details/paymentSummary?wallet=false',
      'GET /coupon/valid',
    ],
  ],
])('reload after %s', async (_, act_, sent) => {
  await openCart();
  // Taken after the page has settled, so the four opening loads are not counted as part of the
  // reload.
  const before = requests().length;
  await act(act_);
  await waitFor(() => expect(newRequests(before)).toEqual(sent));
});

// No address form is mounted, so its thunk actions are dispatched by hand. The pending creation
// accounts for the first address request, and the fulfilled update for the cart, the summary and
// the second address request.
test('an address creation starting and settling brings the list each time; an update the cart too', async () => {
  const { store } = await openCart();
  const before = requests().length;
  await act(async () => {
    store.dispatch({
      type: 'user/user-delivery-address/create/pending',
      meta: { requestId: 'c', requestStatus: 'pending', arg: {} },
    });
  });
  // A separate `act` lets the page react to the creation before the update arrives, so each brings
  // its own requests.
  await act(async () => {
    store.dispatch({
      type: 'user/user-delivery-address/update/id/fulfilled',
      payload: { data: { statusCode: 200 }, status: 200, headers: {} },
      meta: { requestId: 'u', requestStatus: 'fulfilled', arg: {} },
    });
  });
  await waitFor(() =>
    expect(newRequests(before)).toEqual([
      'GET /user-delivery-address',
      'GET /product-details/getCart',
      'GET /product-details/paymentSummary?wallet=false',
      'GET /user-delivery-address',
    ]),
  );
});

test("a failed quantity change shows the line's own count again", async () => {
  // A route's reply is a pair of HTTP status and body. It is set before opening, but matters only
  // once the quantity is changed.
  http.routes['PATCH /product-details/updateCart/l1'] = [
    400,
    { statusCode: 400, message: 'Out of stock' },
  ];
  await openCart();
  await userEvent.press(id('cartPage.line.l1.quantity'));
  await userEvent.press(await screen.findByTestId('cartPage.line.l1.quantity.option.3'));
  // The line starts at 1, so seeing the request for 3 first shows that a new value really was
  // chosen before the old count is looked for.
  await waitFor(() =>
    expect(http.to('/updateCart/l1').map((r) => r.body)).toEqual([{ quantity: 3 }]),
  );
  // The word boundary accepts "1" with other text after it but rejects a count such as "10".
  await waitFor(() => expect(text('cartPage.line.l1.quantity')).toMatch(/^1\b/));
});

test('the coupon field: Select, Apply, Remove; an invalid code is an error and is removed', async () => {
  // The refusal comes through `ok`, like a success, and differs in its message alone. The page has
  // to tell the two apart by that text.
  http.routes['POST /product-details/check-promo-code'] = ok(undefined, {
    message: 'The coupon code is invalid or expired.',
  });
  await openCart();
  expect(couponAction()).toBe('select');
  await userEvent.type(id('cartPage.coupon.field'), 'NOPE');
  expect(couponAction()).toBe('apply');
  await userEvent.press(id('cartPage.coupon.apply'));
  // The refused code is also taken off at the server, and the removal must name the code that was
  // typed.
  await waitFor(() =>
    expect(http.to('/remove-promo-code').map((r) => r.body)).toEqual([{ code: 'NOPE' }]),
  );
  expect(toastLines()).toContain('error: The coupon code is invalid or expired.');
  await waitFor(() => expect(couponAction()).toBe('select'));
});

// Here the coupon comes from the server's summary and not from typing, so "Remove" must be offered
// as soon as the page has opened.
test('a summary with a coupon locks it with "Remove"; a failed removal keeps it so', async () => {
  http.routes['GET /product-details/paymentSummary'] = ok({
    ...SUMMARY,
    discountedPrice: 500,
    couponCode: 'OVC10',
  });
  http.routes['POST /product-details/remove-promo-code'] = [
    500,
    { statusCode: 500, message: 'Try again' },
  ];
  await openCart();
  expect(couponAction()).toBe('remove');
  expect(text('cartPage.summary.coupon')).toBe('- ₹500');
  await userEvent.press(id('cartPage.coupon.remove'));
  // "Remove" was on show before the press as well, so the test first waits for the request to go
  // out and only then checks that the action and the code are still there.
  await waitFor(() => expect(http.to('/remove-promo-code')).toHaveLength(1));
  expect(couponAction()).toBe('remove');
  expect(id('cartPage.coupon.field')).toHaveDisplayValue('OVC10');
});

test("an earlier cart's coupon held in the store is not locked in the field of a new cart", async () => {
  const store = makeStore();
  const meta = { requestId: 'earlier', arg: false };
  // Pending and fulfilled share one `requestId`, as the actions of a real run of the thunk do.
  store.dispatch({ type: paymentSummaryAsync.pending.type, meta });
  // `ok` returns a pair of status and body; index 1 takes the body, which is what the payload
  // holds under `data`.
  store.dispatch({
    type: paymentSummaryAsync.fulfilled.type,
    payload: { data: ok({ ...SUMMARY, couponCode: 'OVC10' })[1], status: 200, headers: {} },
    meta,
  });
  // Checks the starting point: without the old coupon in the store, the empty field below would
  // prove nothing.
  expect(store.getState().storePage.paymentSummary.couponCode).toBe('OVC10');
  await openCart(store);
  expect(couponAction()).toBe('select');
  expect(id('cartPage.coupon.field')).toHaveDisplayValue('');
});

// `TOPPER20` asks for 100000 and the cart comes to 25548, so the page refuses it by itself. The
// exact toast list and the empty request list show that the server was not asked.
test('a coupon whose least order is above the total: error toast, sheet closed, nothing sent', async () => {
  await openCart();
  await userEvent.press(id('cartPage.coupon.select'));
  await userEvent.press(await screen.findByTestId('cartPage.sheet.TOPPER20.apply'));
  expect(toastLines()).toEqual(['error: Minimum order price should be 100000']);
  expect(screen.queryByTestId('cartPage.sheet')).toBeNull();
  expect(http.to('/check-promo-code')).toEqual([]);
});

// Two ways out of the same cart with a coupon applied: the back key must send one removal, the
// header arrow none.
test.each([
  [
    'the back key removes the applied coupon on its way out',
    () => pressBack(),
    [{ code: 'OVC10' }],
  ],
  [
    'the header arrow leaves it applied',
    () => fireEvent.press(screen.getByLabelText('Go back')),
    [],
  ],
])('%s', async (_, leave, removals) => {
  http.routes['GET /product-details/paymentSummary'] = ok({ ...SUMMARY, couponCode: 'OVC10' });
  await openCart();
  await act(async () => new Promise((r) => setTimeout(r, 5)));
  // `leave` may or may not return a promise; awaiting it covers both, and `void` keeps its result
  // from reaching `act`.
  await act(async () => void (await leave()));
  await waitFor(() => expect(screen.getByTestId('route.Store')).toBeOnTheScreen());
  expect(http.to('/remove-promo-code').map((r) => r.body)).toEqual(removals);
});

test('deleting the chosen address drops the choice: the next list picks its first', async () => {
  const held = heldAnswers(ok([address('a2', 'Hostel')]));
  http.routes['DELETE /user-delivery-address/delete/a1'] = ok(undefined, {
    message: 'Address deleted successfully.',
  });
  await openCart();
  // Replaced only after opening, so the first load still offers both addresses and `a1` is chosen.
  // The list asked for after the deletion is then held until released.
  http.routes['GET /user-delivery-address'] = held.answer;
  await userEvent.press(id('cartPage.address.a1.delete'));
  await act(async () => held.release(0));
  await waitFor(() => expect(chosenAddress()).toEqual(['a2']));
});

// The book is the cart's sole line, so the need for an address comes from its type, and
// "PAPERBACK" must count just like "Paperback". With an empty address list nothing can be chosen,
// and "Pay" must stop before an order is created.
test('a paperback in capitals asks for an address; none chosen: "Pay" says so', async () => {
  http.routes['GET /product-details/getCart'] = ok([{ ...BOOK, bookType: 'PAPERBACK' }]);
  http.routes['GET /user-delivery-address'] = ok([]);
  await openCart();
  expect(id('cartPage.address.add')).toBeOnTheScreen();
  await userEvent.press(id('cartPage.payBar.pay'));
  expect(toastLines()).toEqual(['error: Please select address first']);
  expect(http.to('/create-order')).toEqual([]);
});

test('a total of 0 shows no figure in the summary and "₹0" on the pay bar', async () => {
  http.routes['GET /product-details/getCart'] = ok([COURSE]);
  http.routes['GET /product-details/paymentSummary'] = ok({
    ...SUMMARY,
    totalPrice: 0,
    totalAmount: 0,
  });
  await openCart();
  // Empty strings, not null: the rows stay on the screen with their labels and just lose the
  // figure. The pay bar treats the same 0 differently and prints it.
  expect([text('cartPage.summary.price'), text('cartPage.summary.total')]).toEqual(['', '']);
  expect(text('cartPage.payBar.amount')).toBe('₹0');
  // The cart holds an online course alone, so no address section is drawn.
  expect(screen.queryByTestId('cartPage.address')).toBeNull();
});

// Nobody has signed in here, and the page then goes to the student tabs.
test('an empty cart offers "Continue Shopping" back to the tabs', async () => {
  http.routes['GET /product-details/getCart'] = ok([]);
  const { visits } = await openCart();
  expect(screen.getByText('No Item Available in the cart.')).toBeOnTheScreen();
  expect(screen.queryByTestId('cartPage.payBar')).toBeNull();
  await fireEvent.press(id('cartPage.empty.continue'));
  expect(visits.map((v) => v.name)).toContain('StudentMain');
});

describe('leaving and coming back', () => {
  test.each([
    ['student', 'StudentMain'],
    ['parent', 'ParentMain'],
  ])('"Continue Shopping" takes the cart off the stack back to the %s tabs', async (who, tabs) => {
    http.routes['GET /product-details/getCart'] = ok([]);
    const store = makeStore();
    if (who === 'parent') signInAs(store, 'parent');
    // Drawn directly and not through `openCart`, because the tabs themselves must lie under the
    // cart for it to go back to them.
    await renderInStack(<CartPage />, { store, name: 'CartPage', from: tabs });
    await act(async () => undefined);
    await fireEvent.press(id('cartPage.empty.continue'));
    expect(screen.getByTestId(`route.${tabs}`)).toBeOnTheScreen();
    // Not merely hidden under a second copy of the tabs: gone.
    expect(
      screen.queryByText('No Item Available in the cart.', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // Paying moves to the verification route while the cart stays beneath it. The server's cart is
  // emptied before the return, so the empty text can come only from a new load; coupons and
  // addresses are not asked for again.
  test('back from a settled order the cart loads again and shows what the server holds', async () => {
    http.routes['POST /payment/create-order'] = ok(undefined, { message: 'Success' });
    http.routes['GET /product-details/getCart'] = ok([COURSE]);
    await openCart();
    await userEvent.press(id('cartPage.payBar.pay'));
    await screen.findByTestId('route.PaymentVerification');
    http.routes['GET /product-details/getCart'] = ok([]);
    const before = requests().length;
    await fireEvent.press(id('route.PaymentVerification.back'));
    await waitFor(() =>
      expect(newRequests(before)).toEqual([
        'GET /product-details/getCart',
        'GET /product-details/paymentSummary?wallet=false',
      ]),
    );
    expect(await screen.findByText('No Item Available in the cart.')).toBeOnTheScreen();
  });
});

describe('the delivery address sent', () => {
  // One entry for each order sent, so an empty array means that no order went out.
  const orderAddress = () => http.to('/create-order').map((r) => r.body.addressId);

  // The store starts with `a9` from an earlier visit. If the fresh list answers, its first address
  // is sent; if it fails, the old one must not step in, and "Pay" asks for an address instead.
  test.each([
    ['the fresh list answers', ok([address('a1', 'Home'), address('a2', 'Hostel')]), ['a1']],
    ['the fresh list fails', [500, { statusCode: 500, message: 'Try again' }], []],
  ] as const)("an earlier visit's address is never chosen: %s", async (_, fresh, sent) => {
    const store = makeStore();
    store.dispatch({
      type: getDeliveryAdressAsync.fulfilled.type,
      payload: { data: ok([address('a9', 'Old flat')])[1], status: 200, headers: {} },
      meta: { requestId: 'earlier', requestStatus: 'fulfilled', arg: undefined },
    });
    // `as const` makes the rows readonly, so the reply needs a cast to fit the route table.
    http.routes['GET /user-delivery-address'] = fresh as Reply;
    http.routes['POST /payment/create-order'] = ok(undefined, { message: 'Success' });
    await openCart(store);
    expect(selected('cartPage.address.a9')).toBe(false);
    await userEvent.press(id('cartPage.payBar.pay'));
    await waitFor(() => expect(orderAddress()).toEqual(sent));
    if (sent.length === 0) expect(toastLines()).toContain('error: Please select address first');
  });

  // The choice moves from `a2` to `a1` when the new list arrives without `a2`. Waiting for that
  // before "Pay" makes sure the order is judged against the latest list.
  test('a chosen address the latest list lacks is never sent', async () => {
    http.routes['POST /payment/create-order'] = ok(undefined, { message: 'Success' });
    const { store } = await openCart();
    await userEvent.press(id('cartPage.address.a2'));
    expect(chosenAddress()).toEqual(['a2']);
    // Removed elsewhere: the next list, brought by an address saved on the form, lacks it.
    http.routes['GET /user-delivery-address'] = ok([address('a1', 'Home')]);
    await act(async () => {
      store.dispatch({
        type: 'user/user-delivery-address/update/id/fulfilled',
        payload: { data: { statusCode: 200 }, status: 200, headers: {} },
        meta: { requestId: 'u', requestStatus: 'fulfilled', arg: {} },
      });
    });
    await waitFor(() => expect(chosenAddress()).toEqual(['a1']));
    await userEvent.press(id('cartPage.payBar.pay'));
    await waitFor(() => expect(orderAddress()).toEqual(['a1']));
  });
});

describe('"Pay" and the summary it pays', () => {
  // The wallet takes 200 off: 30195.64 - 200 = 29995.64. The two totals differ, so an order shows
  // which summary it was built from.
  const WITH_COINS = { ...SUMMARY, walletAmount: 200, totalAmount: 29995.64 };
  const orderTotals = () => http.to('/create-order').map((r) => r.body.totalAmount);
  // Runs after the outer `beforeEach`, so `http` is already in place. A cart with just the course
  // needs no address, which keeps that check out of these tests.
  beforeEach(() => {
    http.routes['GET /product-details/getCart'] = ok([COURSE]);
    http.routes['POST /payment/create-order'] = ok(undefined, { message: 'Success' });
  });

  // The same two requests, with their answers released in either order. The unticked state was
  // asked for last, so its total must win both times.
  test.each([
    ['the ticked answer arrives last', 'unticked', 'ticked'],
    ['the ticked answer arrives first', 'ticked', 'unticked'],
  ] as const)(
    'ticked then unticked, %s: the unticked total is shown and ordered',
    async (_, first, last) => {
      await openCart();
      const held = { ticked: heldAnswers(ok(WITH_COINS)), unticked: heldAnswers(ok(SUMMARY)) };
      // The first summary request after this gets the ticked answer and the second the unticked
      // one, matching the two presses below.
      http.routes['GET /product-details/paymentSummary'] = inTurn(
        held.ticked.answer,
        held.unticked.answer,
      );
      await fireEvent.press(id('cartPage.coins.pay'));
      await fireEvent.press(id('cartPage.coins.pay'));
      await act(async () => held[first].release(0));
      // One answer is still out here in both rows. "Pay" must stay silent even when the answer
      // already in is the one for the current choice.
      await userEvent.press(id('cartPage.payBar.pay'));
      expect(orderTotals()).toEqual([]);
      await act(async () => held[last].release(0));
      expect(text('cartPage.summary.total')).toBe('₹30195.64');
      expect(text('cartPage.payBar.amount')).toBe('₹30195.64');
      await userEvent.press(id('cartPage.payBar.pay'));
      await waitFor(() => expect(orderTotals()).toEqual([30195.64]));
    },
  );

  test.each([
    [
      'a quantity change',
      'PATCH /product-details/updateCart/l1',
      ok(undefined, { message: 'Quantity updated successfully.' }),
      async () => {
        await userEvent.press(id('cartPage.line.l1.quantity'));
        await userEvent.press(await screen.findByTestId('cartPage.line.l1.quantity.option.3'));
      },
    ],
    [
      'a coupon being applied',
      'POST /product-details/check-promo-code',
      ok(undefined, { message: 'Coupon applied successfully.' }),
      async () => {
        await userEvent.type(id('cartPage.coupon.field'), 'BOOK5');
        await userEvent.press(id('cartPage.coupon.apply'));
      },
    ],
  ])(
    'while %s is out "Pay" sends nothing; then it pays the new total',
    async (_, route, reply, start) => {
      // The paperback needs an address, and the opening list supplies `a1`, so "Pay" is held back
      // by the open request and not by a missing address.
      http.routes['GET /product-details/getCart'] = ok([BOOK]);
      await openCart();
      const held = heldAnswers(reply);
      http.routes[route] = held.answer;
      await start();
      // Set while the change is still out, so the summary loaded after it answers carries 1768.71
      // in place of 30195.64.
      http.routes['GET /product-details/paymentSummary'] = ok({ ...SUMMARY, totalAmount: 1768.71 });
      await userEvent.press(id('cartPage.payBar.pay'));
      expect(http.to('/create-order')).toEqual([]);
      await act(async () => held.release(0));
      await waitFor(() => expect(text('cartPage.payBar.amount')).toBe('₹1768.71'));
      await userEvent.press(id('cartPage.payBar.pay'));
      await waitFor(() => expect(orderTotals()).toEqual([1768.71]));
    },
  );

  test('a coupon removed while the summary asked after "Apply" is out stays removed', async () => {
    await openCart();
    const late = heldAnswers(ok({ ...SUMMARY, discountedPrice: 500, couponCode: 'OVC10' }));
    // The summary asked for after "Apply" is held and still names the coupon; the next one, asked
    // for after "Remove", answers at once without it.
    http.routes['GET /product-details/paymentSummary'] = inTurn(late.answer, ok(SUMMARY));
    await userEvent.type(id('cartPage.coupon.field'), 'OVC10');
    await userEvent.press(id('cartPage.coupon.apply'));
    await waitFor(() => expect(couponAction()).toBe('remove'));
    await userEvent.press(id('cartPage.coupon.remove'));
    await waitFor(() => expect(couponAction()).toBe('select'));
    // The older answer now lands last. Taking it in would bring back `OVC10` and its 500 discount,
    // so field, action and row are checked once more.
    await act(async () => late.release(0));
    expect(couponAction()).toBe('select');
    expect(id('cartPage.coupon.field')).toHaveDisplayValue('');
    expect(text('cartPage.summary.coupon')).toBe(' ₹0');
  });
});

test('a cart line\'s picture reads "Image..." until it has loaded', async () => {
  // No load event is fired in this test, so the picture stays in its waiting state.
  http.routes['GET /product-details/getCart'] = ok([
    { ...BOOK, thumbnail: 'https://cdn.invalid/b.png' },
  ]);
  await openCart();
  // The word is for the eye only: readers pass over it.
  expect(
    within(id('cartPage.line.l1.image')).getByText('Image...', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
});
