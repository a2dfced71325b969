/*
 * Tests the cart, coupons, coins, delivery addresses and payments through real HTTP calls to a dev
 * server started once for the whole run. The server's data is reset before each test, so every
 * test signs in again and builds its own cart. Most tests follow one path: cartWith fills the
 * cart, summary reads the server's price, an order is created for that total, /checkout/pay
 * returns a signed result, and /payment/verify-payment takes it. The helpers share the one server
 * variable, so they work only after beforeAll has run.
 */
import { createHmac } from 'node:crypto';

import { PRODUCT, LANGUAGE } from '../fixtures/store';
import { STUDENT } from '../fixtures/people';
import { DEFAULT_PAYMENT_SECRET, startDevserver, type Devserver } from '../server';

let server: Devserver;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real address from server.url.
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Carts, orders and spent coins would otherwise leak into the next test, and the exact totals and
// list lengths would break.
beforeEach(() => call('POST', '/__dev/reset', {}));

/**
 * Sends the token bare in the Authorization header, with no scheme in front. Without a body
 * argument no body is sent, and the answer has to be JSON, since it is always parsed.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Signs in without a login flow; who names the user by phone or by studentId.
 */
const token = async (who: Record<string, string>) =>
  (await call('POST', '/__dev/token', who)).body.token as string;

/**
 * Fields in extra come last, so they can also replace a default such as quantity.
 */
const item = (productId: string, productType: string, extra: Record<string, unknown> = {}) => ({
  productId,
  productType,
  payment_type: 'discount_price',
  quantity: 1,
  ...extra,
});
const PAPERBACK = item(PRODUCT.physicsBook, 'Book', {
  bookType: 'Paperback',
  languageId: LANGUAGE.english,
});
const COURSE = item(PRODUCT.jeeOnline, 'Online Course');
const CLASSROOM = item(PRODUCT.neetClassroom, 'Offline Course');
const TESTS = item(PRODUCT.jeeTestSeries, 'Test series');

/**
 * status marks the default address, so this one is not the default unless a test overrides it.
 */
const ADDRESS = {
  name: 'Aarav Mehta',
  mobile: '9876543210',
  alternateMobile: '',
  address: '14 Residency Road',
  landmark: 'Opposite City Mall',
  pincode: '452001',
  city: { name: 'Indore', cityId: 133024 },
  state: { name: 'Madhya Pradesh', stateId: 4039, iso2: 'MP' },
  status: false,
};

/**
 * Adds the items one after another, so the lines come back in a known order that tests can
 * destructure. With no items it just reads the cart.
 */
async function cartWith(t: string, ...items: object[]) {
  for (const i of items) await call('POST', '/product-details/addTocart', [i], t);
  return (await call('GET', '/product-details/getCart', undefined, t)).body.data;
}
/**
 * Not a pure read: the server remembers the wallet flag of the last summary and prices the next
 * order with it.
 */
const summary = async (t: string, wallet = false) =>
  (await call('GET', `/product-details/paymentSummary?wallet=${wallet}`, undefined, t)).body.data;

/**
 * Reads the summary without the wallet, so an order made here never uses coins. Tests that want
 * coins call create-order themselves.
 */
async function orderFor(t: string, addressId: string | null = null) {
  const { totalAmount } = await summary(t);
  return call('POST', '/payment/create-order', { totalAmount, addressId }, t);
}

/**
 * Signs as the checkout does, with the default secret, over the order id and payment id joined by
 * "|".
 */
const sign = (orderId: string, paymentId: string) =>
  createHmac('sha256', DEFAULT_PAYMENT_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

describe('cart lines and the summary', () => {
  test("a paperback and a course: GST, shipping, coupon and coins are the server's", async () => {
    const t = await token({ phone: '9876543210' });
    await cartWith(t, PAPERBACK, COURSE);
    // 549 for the paperback plus 24999 for the course make 25548; 18 per cent GST adds 4598.64 and
    // shipping 49, which gives 30195.64.
    expect(await summary(t)).toEqual({
      totalPrice: 25548,
      gstAmount: 4598.64,
      discountedPrice: 0,
      shippingCharge: 49,
      walletAmount: 0,
      totalAmount: 30195.64,
    });
    // The coupon is applied to the cart on the server, so the next summary shows it without being
    // told the code: 30195.64 - 500 - 6 = 29689.64.
    await call('POST', '/product-details/check-promo-code', { code: 'OVC10' }, t);
    // Aarav has 120 coins: half count, ten to the rupee.
    expect(await summary(t, true)).toMatchObject({
      discountedPrice: 500,
      walletAmount: 6,
      totalAmount: 29689.64,
      couponCode: 'OVC10',
    });
  });

  test.each([
    ['DIWALI25', 200, 'The coupon code is invalid or expired.'],
    ['NOPE', 200, 'The coupon code is invalid or expired.'],
    ['TOPPER20', 400, 'Minimum order price should be 100000'],
    ['OVC10', 200, 'Coupon applied successfully.'],
  ])('applying %s answers %s "%s"', async (code, status, message) => {
    // An unknown or expired code is answered with HTTP 200, so only the message tells it from
    // success; a cart below the minimum gets 400.
    const t = await token({ phone: '9876543210' });
    await cartWith(t, COURSE);
    const answer = await call('POST', '/product-details/check-promo-code', { code }, t);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    // The status alone can't decide what to expect here, because refused codes also answer 200;
    // only OVC10 may stay on the cart.
    expect((await summary(t)).couponCode).toBe(
      status === 200 && code === 'OVC10' ? 'OVC10' : undefined,
    );
  });

  test.each([
    ['a course alone', [COURSE], 400, 'This coupon is valid only for Book.', undefined],
    ['a paperback and a course', [PAPERBACK, COURSE], 200, 'Coupon applied successfully.', 32.39],
  ])('a book coupon on %s: only the book counts', async (_, items, status, message, discount) => {
    const t = await token({ phone: '9876543210' });
    await cartWith(t, ...items);
    const answer = await call('POST', '/product-details/check-promo-code', { code: 'BOOK5' }, t);
    // The paperback with tax is 549 × 1.18 = 647.82, and five per cent of that is 32.39 after
    // rounding.
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    // Five per cent of the paperback's 549 with its tax, not of the whole cart.
    expect((await summary(t)).discountedPrice).toBe(discount ?? 0);
  });

  test('a coupon falls away once no line it is valid for is left', async () => {
    const t = await token({ phone: '9876543210' });
    const [book] = await cartWith(t, PAPERBACK, COURSE);
    await call('POST', '/product-details/check-promo-code', { code: 'BOOK5' }, t);
    // Removing the only book leaves the coupon nothing to apply to, while the course stays in the
    // cart.
    await call('DELETE', `/product-details/deleteCart/${book._id}`, {}, t);
    // The course alone with its tax: 24999 × 1.18 = 29498.82, with neither discount nor shipping.
    expect(await summary(t)).toMatchObject({ discountedPrice: 0, totalAmount: 29498.82 });
    expect((await summary(t)).couponCode).toBeUndefined();
  });

  test('only paperback copies change, 1 to 8; a deleted line leaves the cart', async () => {
    const t = await token({ phone: '9876543210' });
    const [book, course] = await cartWith(t, PAPERBACK, COURSE);
    const change = (id: string, quantity: unknown) =>
      call('PATCH', `/product-details/updateCart/${id}`, { quantity }, t);
    expect((await change(book._id, 3)).status).toBe(200);
    // One past the upper limit of 8.
    expect((await change(book._id, 9)).status).toBe(400);
    // 2 would be fine for a paperback, so this refusal comes from the kind of product.
    expect((await change(course._id, 2)).status).toBe(400);
    const lines = (await call('GET', '/product-details/getCart', undefined, t)).body.data;
    // Still 3 copies, so the refused change to 9 left no trace; 3 × 549 = 1647.
    expect(lines[0]).toMatchObject({ quantity: 3, totalPrice: 1647, language: 'English' });
    await call('DELETE', `/product-details/deleteCart/${course._id}`, undefined, t);
    expect((await call('GET', '/product-details/getCart', undefined, t)).body.data).toHaveLength(1);
  });

  test('a classroom line is prebooked within its bounds and the next seven days', async () => {
    const t = await token({ phone: '9876543210' });
    const [line] = await cartWith(t, CLASSROOM);
    // A new classroom line starts as a full payment. The least prebook amount, 8900, is a tenth of
    // the 89000 price.
    expect(line).toMatchObject({
      paymentStatus: 'full_payment',
      productPreBookAmount: 8900,
      productTotalPrice: 89000,
      prebook_amount: 0,
      nextPaymentDate: null,
    });
    // Both dates are taken from the current time: three days ahead lies inside the seven-day
    // window, ten days outside it.
    const soon = new Date(Date.now() + 3 * 86400000).toISOString();
    const late = new Date(Date.now() + 10 * 86400000).toISOString();
    const update = (data: object) =>
      call('PATCH', `/product-details/updateOfflineProduct/${PRODUCT.neetClassroom}`, data, t);
    // One rupee under the minimum with a valid date, so only the amount can be the cause.
    expect(
      (await update({ payment_type: 'prebook', prebook_amount: 8899, nextPaymentDate: soon }))
        .status,
    ).toBe(400);
    // Now the amount is valid and the date too late, which tests the other bound alone.
    expect(
      (await update({ payment_type: 'prebook', prebook_amount: 9000, nextPaymentDate: late }))
        .status,
    ).toBe(400);
    expect(
      (await update({ payment_type: 'prebook', prebook_amount: 9000, nextPaymentDate: soon }))
        .status,
    ).toBe(200);
    // The summary charges what is paid now, 9000, not the full price of the course.
    expect((await summary(t)).totalPrice).toBe(9000);
    await update({ payment_type: 'discount_price' });
    // cartWith without items only reads the cart. Switching back restores the full price, so the
    // prebooking is undone.
    expect((await cartWith(t))[0]).toMatchObject({
      paymentStatus: 'full_payment',
      totalPrice: 89000,
    });
  });
});

describe('delivery addresses', () => {
  test('created, read, updated with one default, deleted; state and city kept as records', async () => {
    const t = await token({ phone: '9876543210' });
    const first = (
      await call('POST', '/user-delivery-address/create', { ...ADDRESS, status: true }, t)
    ).body.data;
    const second = (
      await call('POST', '/user-delivery-address/create', { ...ADDRESS, name: 'Home' }, t)
    ).body.data;
    // toEqual demands exactly these fields, so a field added to the answer would fail here, and
    // state and city must come back as whole records.
    expect(
      (await call('GET', `/user-delivery-address/${first._id}`, undefined, t)).body.data,
    ).toEqual({
      ...ADDRESS,
      status: true,
      _id: first._id,
    });
    await call(
      'PATCH',
      `/user-delivery-address/update/${second._id}`,
      { ...ADDRESS, status: true },
      t,
    );
    const list = (await call('GET', '/user-delivery-address', undefined, t)).body.data;
    // Making the second address the default cleared the mark on the first, and the list kept its
    // order.
    expect(list.map((a: any) => a.status)).toEqual([false, true]);
    await call('DELETE', `/user-delivery-address/delete/${first._id}`, undefined, t);
    expect((await call('GET', '/user-delivery-address', undefined, t)).body.data).toHaveLength(1);
  });

  test.each([
    ['a missing landmark', { landmark: '' }],
    ['a state without its code', { state: { name: 'Madhya Pradesh', stateId: 4039, iso2: '' } }],
    ['a seven-digit pincode', { pincode: '4520011' }],
  ])('%s is refused', async (_, change) => {
    // Each case changes a single field of an otherwise valid address, so the 400 can only come
    // from that field.
    const t = await token({ phone: '9876543210' });
    expect(
      (await call('POST', '/user-delivery-address/create', { ...ADDRESS, ...change }, t)).status,
    ).toBe(400);
  });

  test("another student's address cannot be read or ordered to", async () => {
    const aarav = await token({ phone: '9876543210' });
    const priya = await token({ studentId: STUDENT.priya });
    const mine = (await call('POST', '/user-delivery-address/create', ADDRESS, aarav)).body.data;
    // 404 rather than a refusal, so the answer does not reveal that the address exists.
    expect((await call('GET', `/user-delivery-address/${mine._id}`, undefined, priya)).status).toBe(
      404,
    );
    // A paperback needs an address, which makes the order depend on the one given.
    await cartWith(priya, PAPERBACK);
    expect((await orderFor(priya, mine._id)).body.message).toBe(
      'Please select a delivery address.',
    );
  });
});

describe('orders, checkout and verification', () => {
  test('an order is priced from the cart: another total is refused, a paperback needs an address', async () => {
    const t = await token({ phone: '9876543210' });
    await cartWith(t, PAPERBACK);
    const { totalAmount } = await summary(t);
    // The client's total is only compared with the server's own price, never used as the price.
    expect(
      (await call('POST', '/payment/create-order', { totalAmount: 1, addressId: null }, t)).status,
    ).toBe(400);
    // The total is right this time, so the missing address is what gets refused.
    expect(
      (await call('POST', '/payment/create-order', { totalAmount, addressId: null }, t)).status,
    ).toBe(400);
    const address = (await call('POST', '/user-delivery-address/create', ADDRESS, t)).body.data;
    const order = await orderFor(t, address._id);
    // The gateway amount is in paise, and Math.round removes the binary fraction that multiplying
    // by 100 can leave.
    expect(order.body.data).toEqual({
      id: expect.stringMatching(/^order_/),
      amount: Math.round(totalAmount * 100),
      currency: 'INR',
    });
  });

  test('the order is priced with the wallet flag of the last summary', async () => {
    const t = await token({ phone: '9876543210' });
    await cartWith(t, COURSE);
    // This total has the coins taken off. It would not match if the server priced the order
    // without them, so the 200 shows that the flag was remembered. A course alone needs no
    // address.
    const { totalAmount } = await summary(t, true);
    const answer = await call('POST', '/payment/create-order', { totalAmount, addressId: null }, t);
    expect(answer.status).toBe(200);
  });

  describe('coins an unpaid order holds', () => {
    // Aarav's 120 coins: 60 count, worth 6 rupees.
    async function orderWithCoins(t: string) {
      // Leaves an unpaid order that holds 60 coins, and returns its total so that a test can try
      // the same price again.
      await cartWith(t, COURSE);
      const { totalAmount, walletAmount } = await summary(t, true);
      expect(walletAmount).toBe(6);
      const order = await call(
        'POST',
        '/payment/create-order',
        { totalAmount, addressId: null },
        t,
      );
      expect(order.status).toBe(200);
      return { totalAmount, gatewayId: order.body.data.id as string };
    }

    test('are not counted for a second order, and are spent once it is paid', async () => {
      const t = await token({ phone: '9876543210' });
      const first = await orderWithCoins(t);
      // The 60 coins the first order holds are out of reach: half of the other 60 count.
      expect((await summary(t, true)).walletAmount).toBe(3);
      // The old total has 6 rupees taken off, but only 3 are available now, so it no longer
      // matches the server's price.
      const second = await call(
        'POST',
        '/payment/create-order',
        { totalAmount: first.totalAmount, addressId: null },
        t,
      );
      expect(second.status).toBe(400);
      const paid = (await call('POST', '/checkout/pay', { order_id: first.gatewayId })).body;
      // Verification is what settles the order; the checkout call before it only produces the
      // signed result.
      expect((await call('POST', '/payment/verify-payment', paid, t)).body.message).toBe('Success');
      // The 60 held are spent, not given back: half of the 60 left count.
      await cartWith(t, COURSE);
      // The cart was filled again first because the verified payment had emptied it.
      expect((await summary(t, true)).walletAmount).toBe(3);
    });

    test('are free again once the checkout reports the payment failed; that order is void', async () => {
      const t = await token({ phone: '9876543210' });
      const first = await orderWithCoins(t);
      // Reports a failed payment for the gateway order; no student token is needed.
      await call('POST', '/checkout/abandon', { order_id: first.gatewayId });
      expect((await summary(t, true)).walletAmount).toBe(6);
      const again = await call(
        'POST',
        '/payment/create-order',
        { totalAmount: first.totalAmount, addressId: null },
        t,
      );
      // The same total is accepted a second time because the released coins count in full once
      // more.
      expect(again.status).toBe(200);
      // The coins now back the newer order, so the abandoned one must not become payable again.
      expect((await call('POST', '/checkout/pay', { order_id: first.gatewayId })).status).toBe(400);
    });
  });

  test('a verified payment marks the order paid, empties the cart and lists the order', async () => {
    const t = await token({ phone: '9876543210' });
    await cartWith(t, COURSE);
    await call('POST', '/product-details/check-promo-code', { code: 'OVC10' }, t);
    const { data } = (await orderFor(t)).body;
    const paid = (await call('POST', '/checkout/pay', { order_id: data.id })).body;
    expect((await call('POST', '/payment/verify-payment', paid, t)).body).toMatchObject({
      statusCode: 200,
      message: 'Success',
    });
    expect(await cartWith(t)).toEqual([]);
    const [entry] = (await call('GET', '/order/history', undefined, t)).body.data;
    // The course with tax less the coupon: 29498.82 - 500 = 28998.82.
    expect(entry).toMatchObject({ totalAmount: 28998.82, paymentStatus: 'paid' });
    const details = (await call('GET', `/order/${entry._id}`, undefined, t)).body.data;
    expect(details).toMatchObject({
      user: { name: 'Aarav Sharma', phone: '9876543210' },
      couponCode: 'OVC10',
      couponAmount: 500,
      paidAmount: 28998.82,
      totalAmount: 28998.82,
    });
    // A second verification of the paid order fails.
    expect((await call('POST', '/payment/verify-payment', paid, t)).body.message).toBe('Failed');
  });

  // Each case alters one part of a genuine signed result. The first carries a well-formed
  // signature made with the right secret but for another payment id, so checking the format alone
  // would not catch it.
  test.each([
    [
      'a tampered signature',
      (p: any) => ({ ...p, razorpay_signature: sign(p.razorpay_order_id, 'pay_other') }),
    ],
    ['another payment id', (p: any) => ({ ...p, razorpay_payment_id: 'pay_other' })],
    [
      'an order of this server it did not create',
      (p: any) => ({ ...p, razorpay_order_id: 'order_unknown' }),
    ],
  ])('%s fails and leaves the order unpaid', async (_, tamper) => {
    const t = await token({ phone: '9876543210' });
    await cartWith(t, COURSE);
    const { data } = (await orderFor(t)).body;
    const paid = (await call('POST', '/checkout/pay', { order_id: data.id })).body;
    expect((await call('POST', '/payment/verify-payment', tamper(paid), t)).body).toEqual({
      statusCode: 400,
      message: 'Failed',
    });
    // The reset before each test means this list holds only the order made here. It is still
    // "created" although /checkout/pay succeeded, since only verification marks it paid.
    const { orders } = (await call('GET', '/__dev/orders')).body;
    expect(orders.map((o: any) => o.status)).toEqual(['created']);
  });

  test("a student cannot verify another student's order", async () => {
    const aarav = await token({ phone: '9876543210' });
    const priya = await token({ studentId: STUDENT.priya });
    await cartWith(aarav, COURSE);
    const { data } = (await orderFor(aarav)).body;
    // The signed result itself is genuine; only the token sent with it belongs to someone else.
    const paid = (await call('POST', '/checkout/pay', { order_id: data.id })).body;
    expect((await call('POST', '/payment/verify-payment', paid, priya)).body.message).toBe(
      'Failed',
    );
  });

  test('a total of 0 is settled by the server with "Success"', async () => {
    const t = await token({ phone: '9876543210' });
    await cartWith(t, TESTS);
    // This coupon brings the total down to 0, so there is nothing to send to the checkout.
    await call('POST', '/product-details/check-promo-code', { code: 'SCHOLAR100' }, t);
    const answer = await orderFor(t);
    // The exact match shows that no gateway id is returned; the order is in the history without
    // any verify call.
    expect(answer.body).toEqual({ statusCode: 200, message: 'Success' });
    expect((await call('GET', '/order/history', undefined, t)).body.data).toHaveLength(1);
  });

  test("a parent's order names the chosen child; a student's names nobody", async () => {
    const parent = await token({ phone: '9988776655' });
    await cartWith(parent, COURSE);
    const { totalAmount } = await summary(parent);
    const send = (body: object, t: string) => call('POST', '/payment/create-order', body, t);
    // With the total right each time, the three answers depend on the child alone: none named is
    // refused, as is one the parent may not order for.
    expect((await send({ totalAmount, addressId: null }, parent)).status).toBe(400);
    expect(
      (await send({ totalAmount, addressId: null, studentId: STUDENT.kabir }, parent)).status,
    ).toBe(400);
    expect(
      (await send({ totalAmount, addressId: null, studentId: STUDENT.ananya }, parent)).status,
    ).toBe(200);
    const student = await token({ phone: '9876543210' });
    await cartWith(student, COURSE);
    const own = await summary(student);
    // A student's order that names any student is refused, even with the correct total.
    expect(
      (
        await send(
          { totalAmount: own.totalAmount, addressId: null, studentId: STUDENT.priya },
          student,
        )
      ).status,
    ).toBe(400);
  });
});
