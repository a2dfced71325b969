// Event applications on the web build: a paid event filled in from its Home card, paid in the
// test checkout and read back in View mode; a closed checkout keeps every value and applies
// nothing; a tampered signature applies nothing; a free event applied at once.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

const PAID_EVENT = '6b01c2d3e4f5061728390a03';
const FREE_EVENT = '6b01c2d3e4f5061728390a07';
const NEET_EXAM = '6c21c2d3e4f5061728390c01';
const DWARKA_CENTRE = '6c11c2d3e4f5061728390b01';

const checkoutFrame = (t) => t.page.frameLocator('[data-testid="payments.checkout.frame"]');
const radio = (t, name) => t.page.getByRole('radio', { name, exact: true });
const textbox = (t, name) => t.page.getByRole('textbox', { name, exact: true });
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A picker by its label; on the web its name also carries the choice after a comma. */
const picker = (t, label) =>
  t.page.getByRole('combobox', { name: new RegExp(`^${escape(label)}(, |$)`) });

async function choose(t, label, option, search) {
  await picker(t, label).scrollIntoViewIfNeeded();
  await picker(t, label).click();
  if (search) await t.page.getByRole('searchbox').fill(search);
  await t.page.getByRole('option', { name: option, exact: true }).click();
  await t.page.getByRole('combobox', { name: `${label}, ${option}`, exact: true }).waitFor();
}

/** Whether the element lies whole inside the window: on screen and not cut off. */
async function inWindow(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize();
  return (
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width + 1 &&
    box.y + box.height <= size.height + 1
  );
}

/** "YYYY-MM-DD" of the browser's calendar today, and the same day as the form shows it. */
async function today(t) {
  const day = await t.page.evaluate(() => {
    const d = new Date();
    const pad = (v) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  return { day, shown: `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}` };
}

/** Signed in as Aarav, from the Home tab's event card into its form. */
async function openForm(t, eventId) {
  await t.devserver('/__dev/reset', {});
  const minted = await seedSignedInStudent(t, AARAV_PHONE);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  const card = t.byTestId(`home.event.${eventId}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Fill Form' }).click();
  await t.page.getByRole('heading', { name: 'Fill Application' }).waitFor();
  return minted;
}

/** Every field of the paid event, as a candidate at a Delhi centre fills it in. */
async function fillPaidForm(t) {
  await radio(t, 'Cbt').click();
  // Aarav's record answers the OVC question already.
  assert.equal(await radio(t, 'Yes').getAttribute('aria-checked'), 'true');
  assert.equal(await textbox(t, 'Name').inputValue(), 'Aarav Sharma');
  assert.equal(await textbox(t, 'Name').isEditable(), false);
  await textbox(t, "Parent's Name").fill('Rakesh Sharma');
  const { day, shown } = await today(t);
  // The date field is named by its label, then what it shows.
  await t.page.getByRole('button', { name: 'Date Of birth, DD-MM-YYYY', exact: true }).click();
  await t.byTestId(`onlyForYouForm.form.dob.field.picker.day.${day}`).click();
  await t.byTestId('onlyForYouForm.form.dob.field.picker.confirm').click();
  const dob = t.page.getByRole('button', { name: `Date Of birth, ${shown}`, exact: true });
  assert.ok(await inWindow(dob.getByText(shown, { exact: true })), 'the picked date is shown');
  await radio(t, 'Male').click();
  await choose(t, 'Study', '12th Pass');
  await choose(t, 'Education Board', 'State Board');
  await choose(t, 'Career Ambition', 'Defence Officer');
  await textbox(t, 'Permanent/Residential Address').fill('14 Lodhi Road');
  await choose(t, 'State', 'Delhi', 'Delhi');
  await choose(t, 'City', 'New Delhi');
  await textbox(t, 'Pincode').fill('110003');
  await choose(t, 'Exam Name', 'NEET UG 2027');
  await choose(t, 'Exam State', 'Delhi');
  await choose(t, 'Exam City', 'Dwarka');
  await choose(t, 'Exam Center', 'OVC Dwarka Sector 12 Centre');
}

/** What a filled-in paid form still shows. */
async function assertFilled(t) {
  assert.equal(await radio(t, 'Cbt').getAttribute('aria-checked'), 'true');
  assert.equal(await radio(t, 'Male').getAttribute('aria-checked'), 'true');
  assert.equal(await textbox(t, "Parent's Name").inputValue(), 'Rakesh Sharma');
  assert.equal(await textbox(t, 'Permanent/Residential Address').inputValue(), '14 Lodhi Road');
  assert.equal(await textbox(t, 'Pincode').inputValue(), '110003');
  for (const [label, option] of [
    ['Study', '12th Pass'],
    ['State', 'Delhi'],
    ['City', 'New Delhi'],
    ['Exam City', 'Dwarka'],
    ['Exam Center', 'OVC Dwarka Sector 12 Centre'],
  ]) {
    await t.page.getByRole('combobox', { name: `${label}, ${option}`, exact: true }).waitFor();
  }
}

const held = (t) => t.devserver('/__dev/events');

suite('events', ({ test }) => {
  test('a paid event filled in from its card, paid in the test checkout, then applied', async (t) => {
    await openForm(t, PAID_EVENT);
    assert.equal(await t.text('onlyForYouForm.event.name'), 'NEET Rank Booster Mock');
    await fillPaidForm(t);
    const pay = t.page.getByRole('button', { name: 'Pay', exact: true });
    assert.ok(await inWindow(pay), '"Pay" is on screen');
    assert.ok(
      await inWindow(t.page.getByText('₹12500', { exact: true })),
      'the price is shown whole',
    );
    await t.page.getByText('₹15,000', { exact: true }).waitFor();
    await t.page.getByText('16% off').waitFor();
    await pay.click();
    await checkoutFrame(t).getByText('₹12,500.00').waitFor();
    await t.screenshot('events-paid-checkout');
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    await t.page.getByText('Event Applied successfully').first().waitFor();
    await selectedTab(t, 'HomePage').waitFor();

    const [order] = (await t.requests('/payment/create-order')).map((r) => r.body);
    assert.deepEqual(order, { totalAmount: 12500, addressId: null, eventId: PAID_EVENT });
    const { orders, applications } = await held(t);
    assert.deepEqual(
      orders.map((o) => [o.eventId, o.status, o.gatewayAmount, o.applied]),
      [[PAID_EVENT, 'paid', 1250000, true]],
    );
    assert.equal(applications.length, 1);
    const { dob, ...sent } = applications[0].body;
    assert.match(dob, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.deepEqual(sent, {
      mode: 'cbt',
      duzErozivo: true,
      name: 'Aarav Sharma',
      mobile: '9876543210',
      email: 'aarav.sharma@example.in',
      parentName: 'Rakesh Sharma',
      gender: 'male',
      studyingClass: '12th_Pass',
      educationBoard: 'State_Board',
      careerAmbition: 'Defence_Officer',
      address: '14 Lodhi Road',
      state: { name: 'Delhi', stateId: 4009, iso2: 'DL' },
      city: { name: 'New Delhi', cityId: 130001 },
      pincode: '110003',
      examId: NEET_EXAM,
      examState: { name: 'Delhi', stateId: 4009, iso2: 'DL' },
      examCity: { name: 'Dwarka', cityId: 130003 },
      centerId: DWARKA_CENTRE,
      eventId: PAID_EVENT,
      eventType: 'PAID',
      eventName: 'NEET Rank Booster Mock',
    });

    // The card now offers the application, read-only.
    const card = t.byTestId(`home.event.${PAID_EVENT}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'View Application' }).click();
    await t.page.getByRole('heading', { name: 'View Application' }).waitFor();
    await textbox(t, "Parent's Name").and(t.page.locator('[value="Rakesh Sharma"]')).waitFor();
    assert.equal(await textbox(t, "Parent's Name").isEditable(), false);
    assert.equal(await radio(t, 'cbt').getAttribute('aria-checked'), 'true');
    assert.equal(await radio(t, 'Omr').count(), 0);
    await t.page
      .getByRole('combobox', { name: 'Exam Center, OVC Dwarka Sector 12 Centre' })
      .waitFor();
    const footer = t.byTestId('onlyForYouForm.paid');
    assert.ok(await inWindow(footer.getByText('Paid', { exact: true })), '"Paid" is shown');
    assert.ok(await inWindow(footer.getByText('₹12,500', { exact: true })), 'the paid amount');
    assert.equal(await t.page.getByRole('button', { name: 'Pay', exact: true }).count(), 0);
    await t.screenshot('events-view-application');
  });

  test('a closed checkout says "Payment Failed", keeps every value and applies nothing', async (t) => {
    await openForm(t, PAID_EVENT);
    await fillPaidForm(t);
    await t.page.getByRole('button', { name: 'Pay', exact: true }).click();
    await t.byTestId('payments.checkout.close').click();
    await t.page.getByText('Payment Failed').first().waitFor();
    await t.hidden('payments.checkout.frame');
    await assertFilled(t);
    assert.equal((await t.requests('/payment/verify-payment')).length, 0);
    assert.deepEqual((await held(t)).applications, []);
    await t.screenshot('events-checkout-closed');
  });

  test('a tampered signature is refused: "Payment Failed" and nothing applied', async (t) => {
    await openForm(t, PAID_EVENT);
    await t.page.route('**/checkout/pay', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, razorpay_signature: '0'.repeat(64) } });
    });
    try {
      await fillPaidForm(t);
      await t.page.getByRole('button', { name: 'Pay', exact: true }).click();
      await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
      await t.page.getByText('Payment Failed').first().waitFor();
      const [verified] = await t.requests('/payment/verify-payment');
      assert.equal(verified.body.razorpay_signature, '0'.repeat(64));
      assert.equal((await t.requests('/event/apply')).length, 0);
      const { orders, applications } = await held(t);
      assert.deepEqual([orders[0].status, applications], ['created', []]);
      await assertFilled(t);
    } finally {
      await t.page.unroute('**/checkout/pay');
    }
  });

  test('an application refused after the payment is sent again after a reload, paid once', async (t) => {
    await openForm(t, PAID_EVENT);
    await fillPaidForm(t);
    await t.devserver('/__dev/fault', {
      method: 'POST',
      path: '/event/apply',
      kind: 'status',
      status: 500,
      message: 'Server busy',
      times: 1,
    });
    await t.page.getByRole('button', { name: 'Pay', exact: true }).click();
    await checkoutFrame(t).locator('[data-testid="checkout.form.pay"]').click();
    const notSent = t.page.getByText('Payment received. Your application is not sent yet.');
    await notSent.waitFor();
    assert.ok(await inWindow(notSent), 'the student is told the application is still to go');
    assert.equal(await t.page.getByRole('button', { name: 'Pay', exact: true }).count(), 0);
    const before = await held(t);
    assert.deepEqual(
      before.orders.map((o) => [o.status, o.applied]),
      [['paid', false]],
    );
    assert.deepEqual(before.applications, []);
    // The kept application is on the phone before the page goes.
    await t.page.waitForFunction(() =>
      /"keptApplications":\[\{/.test(localStorage.getItem('persist:root') ?? ''),
    );

    await t.page.reload();
    await t.page.getByText('Event Applied successfully').first().waitFor();
    await selectedTab(t, 'HomePage').waitFor();
    const after = await held(t);
    assert.deepEqual(
      after.orders.map((o) => [o.status, o.applied]),
      [['paid', true]],
    );
    assert.equal(after.applications.length, 1);
    assert.equal(after.applications[0].body.parentName, 'Rakesh Sharma');
    assert.equal((await t.requests('/payment/create-order')).length, 1);
    assert.equal((await t.requests('/payment/verify-payment')).length, 1);
    const card = t.byTestId(`home.event.${PAID_EVENT}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'View Application' }).waitFor();
  });

  test('a free event is applied at once and the Home tab shows its application', async (t) => {
    await openForm(t, FREE_EVENT);
    // One online mode, asked of no one: no mode and no exam place fields.
    assert.equal(await t.page.getByRole('radiogroup').count(), 1);
    assert.equal(await picker(t, 'Exam State').count(), 0);
    await textbox(t, "Parent's Name").fill('Sunita Sharma');
    await radio(t, 'Female').click();
    await choose(t, 'Study', '10th');
    await choose(t, 'Exam Name', 'Talent Hunt 2027');
    const apply = t.page.getByRole('button', { name: 'Apply Now' });
    assert.ok(await inWindow(apply), '"Apply Now" is on screen');
    await apply.click();
    await t.page.getByText('Event Applied Successfully').first().waitFor();
    await selectedTab(t, 'HomePage').waitFor();
    const { applications } = await held(t);
    assert.deepEqual(applications[0].body, {
      mode: 'online',
      name: 'Aarav Sharma',
      mobile: '9876543210',
      email: 'aarav.sharma@example.in',
      parentName: 'Sunita Sharma',
      gender: 'female',
      studyingClass: '10th',
      examId: '6c21c2d3e4f5061728390c03',
      eventId: FREE_EVENT,
      eventType: 'free',
      eventName: 'OVC Talent Hunt (Class 8–10)',
    });
    assert.equal((await t.requests('/payment/create-order')).length, 0);
    const card = t.byTestId(`home.event.${FREE_EVENT}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'View Application' }).waitFor();
  });
});
