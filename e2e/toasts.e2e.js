// Toasts raised while a dialog is open on the web build are seen above it: the leave form
// refusing a file over 2 MB, "Payment Failed" over the instalment form, and a refused parent
// code over "Add your child". Each message is on screen, whole, and nothing covers its middle.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const {
  AARAV_PHONE,
  seedSignedInParent,
  seedSignedInStudent,
  selectedTab,
} = require('./support/app');
const { chooseFile, dayFromToday, pickDay } = require('./support/forms');
const { openMeRow } = require('./support/walks');

const RAJESH_PHONE = '9988776655';
const PAY_FORM = 'billing.list.order.0.payForm';

/**
 * Waits until the toast reading `text` is on show with nothing over it: the element the page
 * finds at the middle of the text lies inside the toast. Then checks the text is not clipped.
 */
async function seenOnTop(t, text) {
  const message = t.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await message.waitFor();
  await message.evaluate(
    (el) =>
      new Promise((resolve) => {
        const toast = el.closest('[data-testid="toastAnimatedContainer"]') ?? el;
        const uncovered = () => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.width > 0 && hit !== null && toast.contains(hit);
        };
        const poll = () => (uncovered() ? resolve() : requestAnimationFrame(poll));
        poll();
      }),
  );
  const clipped = await message.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inWindow =
      box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    return (
      !inWindow || el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1
    );
  });
  assert.equal(clipped, false, `"${text}" is cut off`);
}

async function signedInStudent(t) {
  await t.devserver('/__dev/reset', {});
  await seedSignedInStudent(t, AARAV_PHONE);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
}

suite('toasts above the open dialog', ({ test }) => {
  test('the leave form refusing a file over 2 MB', async (t) => {
    await signedInStudent(t);
    await openMeRow(t, 'My Leave');
    await t.visible('myLeaves.list.card.0');
    await t.page.getByRole('button', { name: 'Apply Leave' }).click();
    await t.page.getByRole('dialog', { name: 'Leave Application' }).waitFor();
    await chooseFile(t, 'leaveForm.form.upload', {
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(2_000_001, 0x25),
    });
    await seenOnTop(t, 'File size should be less than 2 MB.');
    await t.visible('leaveForm.form.submit');
    await t.screenshot('toast-over-leave-form');
  });

  test('"Payment Failed" over the instalment form after the checkout is closed', async (t) => {
    await signedInStudent(t);
    await openMeRow(t, 'Billing');
    await t.page.getByRole('tab', { name: 'Order History' }).click();
    await t.visible('billing.list.order.0');
    await t.byTestId('billing.list.order.0.actions.pay').click();
    await t.byTestId(`${PAY_FORM}.form.pay`).fill('250');
    await pickDay(t, `${PAY_FORM}.form.nextDate`, await dayFromToday(t, 10));
    await t.byTestId(`${PAY_FORM}.actions.submit`).click();
    await t.byTestId('payments.checkout.close').click();
    await seenOnTop(t, 'Payment Failed');
    await t.visible(`${PAY_FORM}.form.pay`);
    await t.screenshot('toast-over-instalment-form');
  });

  test('a refused code over "Add your child"', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInParent(t, RAJESH_PHONE);
    await t.open('/');
    await t.page.getByRole('tab', { name: 'Profile' }).click();
    await t.page.getByRole('button', { name: 'Child', exact: true }).click();
    await t.page.getByRole('button', { name: 'Add your child' }).click();
    await t.page.getByRole('dialog', { name: 'Add your child' }).waitFor();
    await t.byTestId('addChild.codes.0.input').fill('PCXYZ0000');
    await t.page.getByRole('button', { name: 'ADD', exact: true }).click();
    await seenOnTop(t, 'Invalid parent code PCXYZ0000');
    await t.visible('addChild.codes.0.input');
    await t.screenshot('toast-over-add-child');
  });
});
