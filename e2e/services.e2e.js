// The institute's services on the web build: from Home's "Other Venture" to a hostel, a bed
// booked through the test checkout and the result page, "Track Order" to the order history; a
// tampered signature books nothing; a care package bought; a care package's enquiry sent once.
'use strict';
/**
 * Each test drives the page as a student would, then compares what it shows with what devserver
 * recorded, read through t.requests and held. explore resets devserver, signs a student in and
 * opens a venture; bookSingleBed carries on from there until the hostel checkout has been asked
 * for, and the tests finish the payment inside the checkout's frame. As every test goes through
 * explore first, none builds on an earlier one's orders, and the order and enquiry lists can be
 * compared whole.
 */
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab, waitUntil } = require('./support/app');

/**
 * The checkout lives in an iframe, which page locators don't reach into, so anything inside it is
 * looked up from here. The frame may still be loading: the lookup happens when a locator is used.
 */
const checkoutFrame = (t) => t.page.frameLocator('[data-testid="payments.checkout.frame"]');
const held = async (t) => t.devserver('/__dev/services');
const DONE = 'Enquiry created successfully.';

/** Whether a toast with `text` lies inside the window. */
async function toastOnScreen(t, text) {
  // count answers at once, whereas boundingBox would wait for a toast that isn't there until it
  // timed out.
  const toast = t.page.getByText(text, { exact: true });
  if ((await toast.count()) === 0) return false;
  const box = await toast.first().boundingBox();
  const { height } = t.page.viewportSize();
  // Any vertical overlap counts. A toast 60 high at y = -60 ends at 0 and is out; at y = -59 it
  // still shows one pixel and is in.
  return box !== null && box.y + box.height > 0 && box.y < height;
}

const button = (t, name) => t.page.getByRole('button', { name, exact: true });

/** Signed in on Home, then "Explore" of one of the two ventures. */
async function explore(t, which) {
  // The empty body matters: devserver calls without one go out as GET, with one as POST.
  await t.devserver('/__dev/reset', {});
  const minted = await seedSignedInStudent(t, AARAV_PHONE);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  const venture = t.byTestId('home.otherVenture');
  await venture.getByText('Other Venture').scrollIntoViewIfNeeded();
  // Both buttons have the same name, so position tells them apart: the second is the hostel, the
  // first health care. Any `which` other than 'hostel' takes the first.
  const explore = venture.getByRole('button', { name: 'Explore' }).nth(which === 'hostel' ? 1 : 0);
  await explore.scrollIntoViewIfNeeded();
  await explore.click();
  return minted;
}

/** From Home to the boys' hostel with its single bed picked and "Book Now" pressed. */
async function bookSingleBed(t) {
  await explore(t, 'hostel');
  await t.page.getByRole('heading', { name: 'OVC Hostel' }).waitFor();
  await t.page.getByText('Vidya Boys Hostel', { exact: true }).waitFor();
  // first() is needed wherever several buttons may match, since Playwright refuses to click an
  // ambiguous locator. The hostelId checked below confirms which hostel was opened.
  await button(t, 'Explore').first().click();
  await t.page.getByText('Hostel Facilites').waitFor();
  // The page names its own hostel in the header.
  await t.page.getByRole('heading', { name: 'Vidya Boys Hostel' }).waitFor();
  const bed = t.page.getByRole('radio', { name: /Single bed/ });
  // The card carries two amounts; the order must be for the 5000, not the 6000.
  await bed.getByText('₹5000', { exact: true }).waitFor();
  await bed.getByText('₹6000', { exact: true }).waitFor();
  // getAttribute reads once and doesn't retry for a value, so this has to come before the bed is
  // clicked.
  assert.equal(await button(t, 'Book Now').getAttribute('aria-disabled'), 'true');
  await bed.click();
  assert.equal(await bed.getAttribute('aria-checked'), 'true');
  await t.screenshot('services-hostel');
  await button(t, 'Book Now').click();
  const [sent] = await t.requests('/payment/hostel-transaction');
  // Strict deepEqual also fails on an extra field, so the body must hold these three and nothing
  // else.
  assert.deepEqual(sent.body, {
    totalAmount: 5000,
    hostelId: '6c41c2d3e4f5061728390a01',
    bedType: 'Single',
  });
}

suite('services', ({ test }) => {
  test('a bed booked from Home and paid; "Track Order" opens the order history', async (t) => {
    await bookSingleBed(t);
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Your Order has been accepted').waitFor();
    await t.page
      .getByText('Your order has been placed and is on it’s way to being processed')
      .waitFor();
    await t.page.getByText('Payment Successful').first().waitFor();
    const { orders } = await held(t);
    // Comparing the whole list also catches a second order made by the same payment.
    assert.deepEqual(
      orders.map((o) => [o.kind, o.amount, o.bedType, o.status]),
      [['hostel', 5000, 'Single', 'paid']],
    );
    await t.screenshot('services-result');
    await button(t, 'Track Order').click();
    await t.page.getByRole('heading', { name: 'Order History' }).waitFor();
    await t.hidden('hostelPaymentVerification.success');
  });

  test('a tampered signature says "Payment Failed." and stays on the hostel page', async (t) => {
    // The payment still reaches devserver and its real answer is fetched; only the signature is
    // swapped on the way back to the page. The route must be set before "pay" is pressed.
    await t.page.route('**/checkout/pay', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, razorpay_signature: '0'.repeat(64) } });
    });
    try {
      await bookSingleBed(t);
      await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
      await t.page.getByText('Payment Failed.', { exact: true }).waitFor();
      // Exactly one verification: the failure was reported after asking the server, and the
      // request wasn't repeated.
      assert.equal((await t.requests('/payment/verify-hostel-transaction')).length, 1);
      await button(t, 'Book Now').waitFor();
      await t.page.getByText('Hostel Facilites').waitFor();
      // count doesn't wait, so the absence checks follow the failure message; any earlier, a zero
      // would prove nothing.
      assert.equal(await t.page.getByText('Your Order has been accepted').count(), 0);
      assert.equal(await t.page.getByText('Payment Successful').count(), 0);
      const { orders } = await held(t);
      // The order exists from the moment checkout was requested, so the list isn't empty; it must
      // simply never have become paid.
      assert.deepEqual(
        orders.map((o) => o.status),
        ['created'],
      );
    } finally {
      // In finally, so that a failed assertion can't leave the altered answer in place for the
      // next test's payment.
      await t.page.unroute('**/checkout/pay');
    }
  });

  test('a care package bought from Home ends on the result page, the order paid', async (t) => {
    await explore(t, 'healthCare');
    await t.page.getByText('Dental Care', { exact: true }).click();
    await t.page.getByRole('heading', { name: 'Dental Care' }).waitFor();
    assert.equal(await button(t, 'Buy Now').getAttribute('aria-disabled'), 'true');
    await t.page.getByRole('radio', { name: /Dental Cleaning/ }).click();
    await button(t, 'Buy Now').click();
    const [sent] = await t.requests('/payment/hospital-transaction');
    assert.deepEqual(sent.body, { totalAmount: 600, packageId: '6c31c2d3e4f5061728390a03' });
    // The amount is read before paying, while the checkout is open: 600 in the request shows as
    // ₹600.00.
    await checkoutFrame(t).getByText('₹600.00').waitFor();
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Your Order has been accepted').waitFor();
    const { orders } = await held(t);
    assert.deepEqual(
      orders.map((o) => [o.kind, o.amount, o.status]),
      [['hospital', 600, 'paid']],
    );
  });

  test('a care package enquiry is sent once, goes back, and a new form shows no toast', async (t) => {
    await explore(t, 'healthCare');
    await t.page.getByRole('heading', { name: 'ORH Health Care' }).waitFor();
    await t.page.getByText('Doctors', { exact: true }).waitFor();
    await t.page.getByText('Pre-medical Checkup', { exact: true }).click();
    const card = t.page.getByRole('radio', { name: /Basic Checkup/ });
    await card.getByText('12.50% Off').waitFor();
    // With exact, a price padded to ₹1,499.50 would fail. The next card covers Indian grouping,
    // the last three digits and then pairs: 1234567 gives 12,34,567.
    await card.getByText('₹1,499.5', { exact: true }).waitFor();
    await t.page
      .getByRole('radio', { name: /Year-long Care/ })
      .getByText('₹12,34,567')
      .waitFor();
    await card.click();
    await t.screenshot('services-packages');
    await button(t, 'Enquiry').click();

    // The code box and the phone box stand side by side, level with each other.
    const frame = (label) => t.page.getByLabel(label, { exact: true }).locator('..').boundingBox();
    // The parent of each input is measured, not the input itself. Rounding forgives sub-pixel
    // layout: 411.8 and 412.3 both become 412.
    const [code, phone] = [await frame('Country code'), await frame('Phone no')];
    assert.deepEqual(
      [Math.round(phone.y), Math.round(phone.height)],
      [Math.round(code.y), Math.round(code.height)],
    );
    await t.page.getByLabel('Name', { exact: true }).fill('Aarav Sharma');
    await t.page.getByLabel('Phone no', { exact: true }).fill('9876543210');
    await t.page.getByLabel('Query', { exact: true }).fill('Is the eye test included?');
    await t.byTestId('serviceForm.fields.date').click();
    // The day is worked out in the browser, in local time, because its clock and time zone may
    // differ from Node's. A UTC date could name the wrong day: 01:00 in India is still the
    // previous day in UTC.
    const today = await t.page.evaluate(() => {
      const d = new Date();
      const pad = (v) => String(v).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    await t.byTestId(`serviceForm.fields.date.picker.day.${today}`).click();
    await t.byTestId('serviceForm.fields.date.picker.confirm').click();
    await t.hidden('serviceForm.fields.date.picker');
    await t.screenshot('services-form');
    await button(t, 'Apply NOW').click();
    await t.page.getByText(DONE).waitFor();
    // Playwright calls an element visible even when it lies outside the window, so the wait above
    // isn't enough to show the toast slid in.
    await waitUntil(() => toastOnScreen(t, DONE), 5000, 'the toast to show');
    await button(t, 'Buy Now').waitFor();
    const { enquiries } = await held(t);
    assert.deepEqual(
      enquiries.map((e) => [e.kind, e.carePackageId, e.phone]),
      [['hospital', '6c31c2d3e4f5061728390a01', '9876543210']],
    );
    // Hospital enquiries have to stay off the hostel's endpoint.
    assert.equal((await t.requests('/hostel/enquiry')).length, 0);

    // The toast host slides a toast out of the window rather than removing it.
    await waitUntil(async () => !(await toastOnScreen(t, DONE)), 10000, 'the toast to leave');
    // Reopened only after the old toast has left, or it would be taken for one raised by the new
    // form.
    await button(t, 'Enquiry').click();
    await button(t, 'Apply NOW').waitFor();
    // Nothing signals that a toast will not come, so a fixed pause gives a late one time to
    // appear.
    await t.page.waitForTimeout(1500);
    assert.equal(await toastOnScreen(t, DONE), false);
    await button(t, 'Apply NOW').waitFor();
  });
});
