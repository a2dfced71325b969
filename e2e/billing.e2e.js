// Billing on the web build: the fine gate's "Pay" opens the fines; an instalment paid through the
// form and the test checkout, verified at the instalment endpoint; a closed checkout keeps the
// form; a tampered signature pays nothing; a fine paid from its card lifts the gate; quick
// presses of "Pay" or "Submit" make one order; back from a result page leads to Billing.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');
const { dayFromToday, pickDay } = require('./support/forms');

const FORM = 'billing.list.order.0.payForm';

/** Five clicks in one go, all before the app can redraw, as a hurried double tap gives. */
const clickFiveTimes = (button) =>
  button.evaluate((el) => {
    for (let i = 0; i < 5; i++) el.click();
  });
const checkoutFrame = (t) => t.page.frameLocator('[data-testid="payments.checkout.frame"]');

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const shownDay = (day) =>
  `${day.slice(8, 10)} ${MONTHS[Number(day.slice(5, 7)) - 1]}, ${day.slice(0, 4)}`;

/** Signed in with a pending fine; the Live tab's fine gate leads to the fines tab of Billing. */
async function billingFromFineGate(t) {
  await t.devserver('/__dev/reset', {});
  const minted = await seedSignedInStudent(t, AARAV_PHONE);
  await t.devserver('/__dev/student-fine', { studentId: minted.studentId, isFinePending: true });
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await t.byTestId('studentTabs.bar.Calendar').click();
  await t.page.getByText(/^Due to Attendance Policy, Your App is restricted/).waitFor();
  await t.page.getByRole('button', { name: 'Pay', exact: true }).click();
  await t.page.getByText('Billing', { exact: true }).first().waitFor();
  await t.page.getByRole('tab', { name: 'Other Payments', selected: true }).waitFor();
  await t.visible('billing.list.fine.0');
  return minted;
}

/** From the fines tab to the first fee order's form, with 250 typed and a date picked; submitted. */
async function fillInstalment(t, submit = (button) => button.click()) {
  await t.page.getByRole('tab', { name: 'Order History' }).click();
  await t.visible('billing.list.order.0');
  await t.byTestId('billing.list.order.0.actions.pay').click();
  // The form is a dialog named by its title.
  const form = t.page.getByRole('dialog', { name: 'Pay Instalment' });
  await form.waitFor();
  await t.visible(`${FORM}.form.pay`);
  await t.byTestId(`${FORM}.form.pay`).fill('250');
  assert.equal(await t.byTestId(`${FORM}.form.outstanding`).inputValue(), '750');
  const day = await dayFromToday(t, 10);
  await pickDay(t, `${FORM}.form.nextDate`, day);
  await submit(form.getByRole('button', { name: 'Submit' }));
  return day;
}

const feeOrder = async (t, token) =>
  (await t.api(token, 'POST', '/payment/offline-payment-history', [])).find(
    (o) => o.orderId === 'feeorder-1',
  );

suite('billing', ({ test }) => {
  test('an instalment paid through the form and the test checkout', async (t) => {
    const { token } = await billingFromFineGate(t);
    await fillInstalment(t);
    const [sent] = await t.requests('/payment/offline-course-order');
    assert.equal(sent.body.totalAmount, 250);
    assert.equal(sent.body.outStandingAmount, 750);
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Payment Successful').waitFor();
    await t.visible('offlineVerification.actions.billing');
    assert.equal((await t.requests('/payment/offline-verify-payment')).length, 1);
    assert.equal((await t.requests('/fine-tracker/verify-payment')).length, 0);
    assert.equal((await feeOrder(t, token)).outstandingAmount, 750);

    await t.page.getByRole('button', { name: 'Check Billing' }).click();
    await t.page.getByRole('tab', { name: 'Order History', selected: true }).waitFor();
    await t.byTestId('billing.list.order.0').getByText('₹750').waitFor();

    // The order's instalments: the one paid now below the pinned card.
    await t.byTestId('billing.list.order.0').getByRole('button', { name: 'View History' }).click();
    await t.page.getByText('Billing History', { exact: true }).first().waitFor();
    await t.byTestId('billingHistory.summary').getByText('OVC-FEE-1001').waitFor();
    await t.byTestId('billingHistory.list.card.1').getByText('₹250').waitFor();
    await t.byTestId('billingHistory.list.card.1').getByText('ONLINE').waitFor();
  });

  test('a closed checkout says "Payment Failed" and keeps the form with its values', async (t) => {
    const { token } = await billingFromFineGate(t);
    const day = await fillInstalment(t);
    await t.byTestId('payments.checkout.close').click();
    await t.page.getByText('Payment Failed').first().waitFor();
    await t.hidden('payments.checkout.frame');
    assert.equal(await t.byTestId(`${FORM}.form.pay`).inputValue(), '250');
    await t.byTestId(`${FORM}.form.nextDate`).getByText(shownDay(day)).waitFor();
    assert.equal((await t.requests('/payment/offline-verify-payment')).length, 0);
    assert.equal((await feeOrder(t, token)).outstandingAmount, 1000);
  });

  test('a tampered signature ends on "Payment Verification Failed" and pays nothing', async (t) => {
    const { token } = await billingFromFineGate(t);
    await t.page.route('**/checkout/pay', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, razorpay_signature: '0'.repeat(64) } });
    });
    try {
      await fillInstalment(t);
      await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
      await t.page.getByText('Payment Verification Failed').waitFor();
      assert.equal(await t.byTestId('offlineVerification.success').count(), 0);
      assert.equal(await t.byTestId('offlineVerification.actions.billing').count(), 0);
      assert.equal((await feeOrder(t, token)).outstandingAmount, 1000);
    } finally {
      await t.page.unroute('**/checkout/pay');
    }
  });

  test('a fine paid from its card; the student record reports no pending fine', async (t) => {
    const { token, studentId } = await billingFromFineGate(t);
    await t.byTestId('billing.list.fine.0.actions.pay').click();
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Payment Successful').waitFor();
    assert.equal((await t.requests('/fine-tracker/verify-payment')).length, 1);
    assert.equal((await t.requests('/payment/offline-verify-payment')).length, 0);
    const student = await t.api(token, 'GET', `/student/${studentId}`);
    assert.equal(student.isFinePending, false);
    // The app fetched the record again after the verification.
    const fetched = await t.requests(`/student/${studentId}`);
    assert.ok(fetched.length > 0);
  });

  test('five quick presses of "Submit" make one instalment order and one payment', async (t) => {
    const { token } = await billingFromFineGate(t);
    await fillInstalment(t, clickFiveTimes);
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Payment Successful').waitFor();
    assert.equal((await t.requests('/payment/offline-course-order')).length, 1);
    assert.equal((await t.requests('/payment/offline-verify-payment')).length, 1);
    assert.equal((await feeOrder(t, token)).outstandingAmount, 750);
  });

  test('five quick presses of a fine\'s "Pay" make one order; back from the result leads to the fines', async (t) => {
    await billingFromFineGate(t);
    const fine = t.byTestId('billing.list.fine.0');
    await clickFiveTimes(fine.getByRole('button', { name: 'Pay' }));
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Payment Successful').waitFor();
    assert.equal((await t.requests('/fine-tracker/create-order')).length, 1);
    assert.equal((await t.requests('/fine-tracker/verify-payment')).length, 1);

    // The result page stands on Billing: back shows the fines again, this one now paid.
    await t.page.goBack();
    await t.page.getByRole('tab', { name: 'Other Payments', selected: true }).waitFor();
    await fine.getByText('paid', { exact: true }).waitFor();
    assert.equal(await fine.getByRole('button', { name: 'Pay' }).count(), 0);
    // And back again, the tab the gate stood on, open now that the fine is paid.
    await t.page.goBack();
    await selectedTab(t, 'Calendar').waitFor();
    await t.page.getByText(/^Due to Attendance Policy/).waitFor({ state: 'hidden' });
  });
});
