// The purchase road: a paperback and a course from the Store cards, a delivery address with a
// state and a city, a coupon and coins, the test checkout, the verified order in the history
// with devserver's details. Failures: a failed then cancelled checkout leaves cart, coupon and
// order as they were; a tampered signature is refused and the order stays unpaid.
'use strict';
/**
 * Each test resets devserver and signs in again, so none needs another's cart or orders. Steps
 * that are not under test go straight to devserver through t.api with the student's token, and
 * expected amounts are read from its payment summary instead of being written here. Payment runs
 * from the cart page into the checkout frame and on to the verification page, while order states
 * are read from devserver, not from the screen.
 */
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab, waitUntil } = require('./support/app');

/**
 * One cart line as addTocart takes it, inside an array; it lets a test fill the cart without the
 * Store cards.
 */
const COURSE = {
  productId: '67a0b1c2d3e4f50617283901',
  productType: 'Online Course',
  payment_type: 'discount_price',
  quantity: 1,
};

/**
 * Returns what the seeding minted; its token lets t.api act as the student signed in on the page.
 */
async function openStore(t) {
  const minted = await seedSignedInStudent(t, AARAV_PHONE);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await t.byTestId('studentTabs.bar.Store').click();
  await selectedTab(t, 'Store').waitFor();
  return minted;
}

/**
 * Works only from the Store tab, and returns once the summary is there to be read.
 */
async function openCart(t) {
  // The Store tab's own cart icon: the Home tab's header stays mounted under it.
  await t.byTestId('store.screen').getByTestId('header.icons.cart').click();
  await t.byTestId('cartPage.summary').waitFor();
}

/**
 * The picker's name builds both test ids: 'state' opens addressPage.form.state and types into
 * addressPage.form.state.search. The last exact match is clicked because the same name may also
 * stand earlier in the page.
 */
async function choose(t, picker, search, name) {
  await t.byTestId(`addressPage.form.${picker}`).click();
  await t.byTestId(`addressPage.form.${picker}.search`).fill(search);
  await t.page.getByText(name, { exact: true }).last().click();
}

/**
 * A frame locator is resolved when used, so it also finds a checkout frame opened later or opened
 * again.
 */
const checkout = (t) => t.page.frameLocator('[data-testid="payments.checkout.frame"]');
const orders = async (t) => (await t.devserver('/__dev/orders')).orders;

suite('cart and checkout', ({ test }) => {
  test('a paperback and a course, an address, a coupon and coins, paid and tracked', async (t) => {
    await t.devserver('/__dev/reset', {});
    const { token } = await openStore(t);
    await t.byTestId('store.books').getByText('Add to cart').first().click();
    await t.page.getByText('Item Added to Cart').first().waitFor();
    // The first item's message may still be showing, so the second add is confirmed by the badge
    // reaching 2.
    await t.byTestId('store.courses').getByText('Add to cart').first().click();
    // The Home tab's header stays mounted behind with its own badge: the Store's is the one read.
    await t
      .byTestId('store.screen')
      .getByTestId('header.icons.cartBadge')
      .getByText('2', { exact: true })
      .waitFor();
    await openCart(t);

    await t.byTestId('cartPage.address.add').click();
    for (const [field, value] of [
      ['name', 'Aarav Sharma'],
      ['mobile', '9876543210'],
      ['address', '21 Station Road'],
      ['landmark', 'Near Clock Tower'],
      ['pincode', '324005'],
    ]) {
      await t.byTestId(`addressPage.form.${field}`).fill(value);
    }
    await choose(t, 'state', 'Raja', 'Rajasthan');
    await choose(t, 'city', 'Kota', 'Kota');
    await t.byTestId('addressPage.form.submit').click();
    await t.page.getByText('21 Station Road,Kota,Near Clock Tower,Rajasthan - 324005').waitFor();
    assert.equal((await t.requests('/user-delivery-address/create')).length, 1);
    assert.equal((await t.api(token, 'GET', '/user-delivery-address')).length, 1);
    // The new address is selected without a click, and it is the only one selected.
    assert.equal(
      await t.page.locator('[data-testid^="cartPage.address."][aria-selected="true"]').count(),
      1,
    );

    await t.byTestId('cartPage.coupon.field').fill('OVC10');
    await t.byTestId('cartPage.coupon.apply').click();
    await t.page.getByText('Coupon applied successfully.').waitFor();
    // The remove button shows that the cart now holds the coupon; the message alone would not.
    await t.byTestId('cartPage.coupon.remove').waitFor();
    await t.byTestId('cartPage.coins.pay').click();
    // Asked after the coupon and with the coins, so it is the sum the page must arrive at. Waiting
    // for it below keeps "Pay" from being pressed on an older total.
    const summary = await t.api(token, 'GET', '/product-details/paymentSummary?wallet=true');
    await t.byTestId('cartPage.summary.total').getByText(`₹${summary.totalAmount}`).waitFor();
    await t.screenshot('cart-ready');

    await t.byTestId('cartPage.payBar.pay').click();
    await checkout(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Your Order has been accepted').waitFor();
    // The reset emptied the orders, so the first is the one just paid.
    const [paid] = await orders(t);
    assert.equal(paid.status, 'paid');
    assert.equal(paid.totalAmount, summary.totalAmount);
    assert.equal(paid.couponCode, 'OVC10');

    await t.byTestId('paymentVerification.actions.trackOrder').click();
    await t.byTestId('trackOrder.card').first().waitFor();
    assert.equal(await t.byTestId('trackOrder.card').count(), 1);
    await t.byTestId('trackOrder.card.details').click();
    const details = await t.api(token, 'GET', `/order/${paid._id}`);
    await t.page.getByText('Student Info').waitFor();
    for (const row of [
      'Total Price',
      'GST Amount',
      'Shipping Charge',
      'Paid Amount',
      'Total Amount',
    ]) {
      // Ties each label on screen to its field: the "GST Amount" row must show details.gstAmount.
      const field = {
        'Total Price': 'totalPrice',
        'GST Amount': 'gstAmount',
        'Shipping Charge': 'shippingCharge',
        'Paid Amount': 'paidAmount',
        'Total Amount': 'totalAmount',
      }[row];
      assert.equal(await t.text(`trackOrderDetails.total.${row}`), `₹${details[field]}`);
    }
    // Kept out of the loop because a discount is written with a leading minus.
    assert.equal(
      await t.text('trackOrderDetails.total.Applied Coupon Discount'),
      `- ₹${details.couponAmount}`,
    );
    await t.page.getByText('21 Station Road').waitFor();
  });

  test('a failed, then cancelled checkout and a tampered signature leave the order unpaid', async (t) => {
    await t.devserver('/__dev/reset', {});
    const { token } = await openStore(t);
    // Cart and coupon are stored before the cart page opens, so it finds them on its first load.
    await t.api(token, 'POST', '/product-details/addTocart', [COURSE]);
    await t.api(token, 'POST', '/product-details/check-promo-code', { code: 'OVC10' });
    await openCart(t);
    await t.byTestId('cartPage.coupon.remove').waitFor();

    // Each round presses "Pay" again on the same cart and makes an order of its own. The wait for
    // the frame to go keeps the second round from clicking in the first one's checkout.
    for (const button of ['checkout.form.fail', 'checkout.form.cancel']) {
      await t.byTestId('cartPage.payBar.pay').click();
      await checkout(t).locator(`[data-testid="${button}"]`).click();
      await t.page.getByText('Payment Failed').first().waitFor();
      await t.hidden('payments.checkout.frame');
    }
    // The line is looked up by the id devserver still holds, so the item has survived on both
    // sides.
    await t
      .byTestId('cartPage.line.' + (await t.api(token, 'GET', '/product-details/getCart'))[0]._id)
      .waitFor();
    assert.equal(await t.byTestId('cartPage.coupon.field').inputValue(), 'OVC10');
    // The checkout reported both: neither order can be paid any more, nor holds coins.
    assert.deepEqual(
      (await orders(t)).map((o) => o.status),
      ['failed', 'failed'],
    );
    // The field could merely remember its text; this shows the coupon is still applied on
    // devserver.
    assert.equal(
      (await t.api(token, 'GET', '/product-details/paymentSummary?wallet=false')).couponCode,
      'OVC10',
    );

    // The checkout's answer altered on its way back: the signature no longer matches.
    await t.page.route('**/checkout/pay', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, razorpay_signature: '0'.repeat(64) } });
    });
    await t.byTestId('cartPage.payBar.pay').click();
    await checkout(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Payment Verification Failed').waitFor();
    assert.equal(await t.byTestId('paymentVerification.success').count(), 0);
    await t.byTestId('paymentVerification.actions.home').waitFor();
    // The third order stays at 'created', neither paid nor failed, and the two before it are
    // untouched.
    assert.deepEqual(
      (await orders(t)).map((o) => o.status),
      ['failed', 'failed', 'created'],
    );
    // The page outlives this test: later ones pay through an unaltered checkout.
    await t.page.unroute('**/checkout/pay');
  });

  test('the coin box ticked and unticked, answered out of order: the unticked total is paid', async (t) => {
    await t.devserver('/__dev/reset', {});
    const { token } = await openStore(t);
    await t.api(token, 'POST', '/product-details/addTocart', [COURSE]);
    await openCart(t);
    // Must be asked before the fault is set, or this request would be the one held.
    const plain = await t.api(token, 'GET', '/product-details/paymentSummary?wallet=false');
    await t.byTestId('cartPage.summary.total').getByText(`₹${plain.totalAmount}`).waitFor();

    // The ticked summary is worked out at once but answered only after the unticked one.
    await t.devserver('/__dev/fault', {
      method: 'GET',
      path: '/product-details/paymentSummary',
      kind: 'held',
    });
    const asked = async (wallet) =>
      (await t.requests('/product-details/paymentSummary')).filter(
        (r) => r.query.wallet === wallet,
      );
    // The page and the call above have already asked for the unticked summary. If that makes two,
    // slice(2) below looks only at requests made after the box was touched.
    const before = (await asked('false')).length;
    await t.byTestId('cartPage.coins.pay').click();
    // The ticked request must reach devserver before the box is unticked, otherwise the hold could
    // catch the wrong one.
    await waitUntil(async () => (await asked('true')).length === 1, 10000, 'the ticked summary');
    await t.byTestId('cartPage.coins.pay').click();
    await waitUntil(
      async () => (await asked('false')).slice(before).some((r) => r.status === 200),
      10000,
      'the unticked summary answered',
    );
    // "Pay" waits for the held answer.
    assert.equal(
      await t.byTestId('cartPage.payBar.pay').getByText('Pay', { exact: true }).count(),
      0,
    );
    // Exactly one answer was held, which proves the two really came back in reverse order.
    assert.equal((await t.devserver('/__dev/release', {})).released, 1);

    await t.byTestId('cartPage.payBar.pay').getByText('Pay', { exact: true }).waitFor();
    // The late ticked answer has arrived by now and must not replace the unticked total.
    assert.equal(await t.text('cartPage.summary.total'), `₹${plain.totalAmount}`);
    assert.equal(await t.text('cartPage.payBar.amount'), `₹${plain.totalAmount}`);
    await t.byTestId('cartPage.payBar.pay').click();
    await checkout(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Your Order has been accepted').waitFor();
    const [paid] = await orders(t);
    assert.equal(paid.status, 'paid');
    assert.equal(paid.totalAmount, plain.totalAmount);
    // No coins were taken, although the box had been ticked for a while.
    assert.equal(paid.walletAmount, 0);
  });

  test('after a paid order, "Continue Shopping" and a new item open a fresh cart', async (t) => {
    await t.devserver('/__dev/reset', {});
    const { token } = await openStore(t);
    await t.api(token, 'POST', '/product-details/addTocart', [COURSE]);
    await t.api(token, 'POST', '/product-details/check-promo-code', { code: 'OVC10' });
    await openCart(t);
    await t.byTestId('cartPage.coupon.remove').waitFor();
    await t.byTestId('cartPage.payBar.pay').click();
    await checkout(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Your Order has been accepted').waitFor();

    await t.byTestId('paymentVerification.actions.trackOrder').click();
    await t.byTestId('trackOrder.card').first().waitFor();
    // Screens underneath may stay mounted with the same back button, so the last one is pressed.
    await t.byTestId('header.left.back').last().click();
    // Going back from the orders leads to the cart, which the payment has emptied.
    await t.page.getByText('No Item Available in the cart.').waitFor();
    await t.byTestId('cartPage.empty.continue').click();
    await selectedTab(t, 'Store').waitFor();

    await t.byTestId('store.courses').getByText('Add to cart').first().click();
    await t.page.getByText('Item Added to Cart').first().waitFor();
    await t.byTestId('store.courses').getByText('Go to cart').first().click();
    // Read after the new item is in, so it describes the new cart; the paid order's coupon must
    // not have carried over.
    const fresh = await t.api(token, 'GET', '/product-details/paymentSummary?wallet=false');
    assert.equal(fresh.couponCode, undefined);
    await t.byTestId('cartPage.summary.total').getByText(`₹${fresh.totalAmount}`).waitFor();
    await t.byTestId('cartPage.coupon.select').waitFor();
    assert.equal(await t.byTestId('cartPage.coupon.field').inputValue(), '');
    assert.equal(await t.text('cartPage.payBar.amount'), `₹${fresh.totalAmount}`);
  });
});
