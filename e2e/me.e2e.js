// The "Me" page on the web build: its rows open their screens and come back; the sign-out
// leaves nothing of the student in the browser, and a refused sign-out keeps the student in.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab, waitUntil } = require('./support/app');

const AARAV_ID = '65a1c2d3e4f5061728394a01';

async function onMe(t, phone = AARAV_PHONE, name = 'Aarav Sharma') {
  await seedSignedInStudent(t, phone);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await t.byTestId('studentTabs.bar.Me').click();
  await t.page.getByText(name).first().waitFor();
}

suite('me: the profile hub', ({ test }) => {
  test('shows who is signed in, and a row opens its screen and comes back', async (t) => {
    await t.devserver('/__dev/reset', {});
    await onMe(t);
    await t.page.getByText(AARAV_PHONE, { exact: true }).waitFor();
    assert.equal((await t.text('me.coins')).replace(/[^\d]/g, ''), '120');
    // Every row but "Rate Us" exists on the web build.
    await t.page.getByRole('button', { name: 'Delete account' }).waitFor();
    assert.equal(await t.page.getByRole('button', { name: 'Rate Us' }).count(), 0);
    await t.page.getByText('App Version', { exact: true }).waitFor();

    await t.page.getByRole('button', { name: 'My Leave' }).click();
    await t.page.getByText('My Leave', { exact: true }).last().waitFor();
    await t.page.getByRole('button', { name: 'Go back' }).last().click();
    await selectedTab(t, 'Me').waitFor();
    await t.page.getByRole('button', { name: 'My Leave' }).waitFor();
  });
});

suite('me: sign-out', ({ test }) => {
  test('a sign-out the server refuses shows its message and keeps the student in', async (t) => {
    await t.devserver('/__dev/reset', {});
    await t.devserver('/__dev/logout-answer', { statusCode: 200 });
    await onMe(t);
    await t.page.getByRole('button', { name: 'Log out' }).click();
    await t.page.getByText('Are you sure you want to log out?').waitFor();
    await t.page.getByRole('button', { name: 'Logout', exact: true }).click();
    await t.page.getByText('Logout could not be completed.').first().waitFor();
    await t.visible('logout.page');
    const stored = await t.readStorage();
    assert.ok(stored['secure:signInToken'], 'the token stays');
    await t.page.getByRole('button', { name: 'Cancel' }).click();
    await selectedTab(t, 'Me').waitFor();
  });

  test('ends on the role choice and leaves nothing of the student stored', async (t) => {
    await t.devserver('/__dev/reset', {});
    await onMe(t);
    await t.page.getByRole('button', { name: 'Log out' }).click();
    await t.page.getByRole('button', { name: 'Logout', exact: true }).click();
    await t.page.getByText('Logged out successfully.').first().waitFor();
    await t.visible('selectUserType.header.title');
    const logouts = await t.requests('/auth/logout');
    assert.equal(logouts.length, 1);
    assert.deepEqual(logouts[0].body, { type: 'student' });

    await t.page.reload();
    await t.visible('selectUserType.header.title');
    const stored = JSON.stringify(await t.readStorage());
    assert.equal(stored.includes('signInToken'), false, stored);
    for (const trace of [AARAV_ID, 'Aarav', AARAV_PHONE]) {
      assert.equal(stored.includes(trace), false, `${trace} stays in ${stored}`);
    }
  });
});

suite('me: account deletion', ({ test }) => {
  test('ends on the role choice, and the same phone then signs up anew', async (t) => {
    await t.devserver('/__dev/reset', {});
    await onMe(t);
    await t.page.getByRole('button', { name: 'Delete account' }).click();
    await t.page.getByText('Are you sure you want to delete account?').waitFor();
    await t.page.getByRole('button', { name: 'Yes', exact: true }).click();
    await t.page.getByText('Account deleted successfully.').first().waitFor();
    await t.visible('selectUserType.header.title');
    const stored = JSON.stringify(await t.readStorage());
    assert.equal(stored.includes('signInToken'), false, stored);
    assert.equal(stored.includes(AARAV_ID), false, stored);

    await t.byTestId('selectUserType.tiles.student').click();
    await t.byTestId('signUp.phone.input').fill(AARAV_PHONE);
    await t.byTestId('signUp.footer.sendOtp').click();
    await t.byTestId('otpVerify.code.input').fill(await t.codeFor(AARAV_PHONE));
    // Known no more: the details form of a new student opens.
    await t.visible('basicDetail.form.name');
  });
});

suite('me: profile picture', ({ test }) => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );

  async function choosePicture(t, file) {
    const [chooser] = await Promise.all([
      t.page.waitForEvent('filechooser'),
      t.page.getByRole('button', { name: 'Change picture' }).click(),
    ]);
    await chooser.setFiles(file);
  }

  test('an oversized picture is refused', async (t) => {
    await t.devserver('/__dev/reset', {});
    await onMe(t);
    await t.page.getByRole('button', { name: 'Edit profile' }).click();
    await t.page.getByText('My Profile', { exact: true }).first().waitFor();
    await choosePicture(t, {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([PNG, Buffer.alloc(2_000_001 - PNG.length)]),
    });
    await t.page.getByText('File size should be less than 2 MB.').first().waitFor();
    assert.equal(await t.byTestId('myProfile.update').isDisabled(), true);
  });

  test('a chosen picture is saved and comes back from the server', async (t) => {
    await choosePicture(t, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const update = t.page.getByRole('button', { name: 'Update' });
    await waitUntil(async () => !(await update.isDisabled()), 5000, 'Update enabled');
    await update.click();
    await t.page.getByText('Profile updated successfully.').first().waitFor();
    const sent = (await t.requests('/student/update')).at(-1);
    assert.match(sent.body.image, /^data:image\/png;base64,/);
    await waitUntil(async () => update.isDisabled(), 5000, 'Update disabled again');
    // The avatar now comes from the address the server gave the saved picture.
    const sources = () =>
      t
        .byTestId('myProfile.picture')
        .locator('img')
        .evaluateAll((els) => els.map((e) => e.src));
    await waitUntil(
      async () => (await sources()).some((src) => src.includes('/static/uploads/')),
      5000,
      'the saved picture',
    );
  });
});

suite('me: an old record', ({ test }) => {
  test('a record without e-mail or state is saved once both are given, and the e-mail locks', async (t) => {
    await t.devserver('/__dev/reset', {});
    await onMe(t, '9000033333', 'Diya Menon');
    // No picture: the initial stands in.
    await t.page.getByText('D', { exact: true }).first().waitFor();
    await t.page.getByRole('button', { name: 'Edit profile' }).click();
    await t.page.getByText('My Profile', { exact: true }).first().waitFor();
    const email = t.page.getByRole('textbox', { name: 'Email Id' });
    assert.equal(await email.isEditable(), true);
    await t.visible('myProfile.email.error');
    const update = t.page.getByRole('button', { name: 'Update' });
    await email.fill('Diya.Menon@example.in');
    await t.page.getByRole('textbox', { name: 'Full address' }).fill('Swaroop Nagar');
    await t.page.getByRole('textbox', { name: 'Pincode' }).fill('208002');
    // Pressed without a state, nothing is sent.
    await update.click();
    assert.deepEqual(await t.requests('/student/update'), []);
    await t.byTestId('myProfile.state').click();
    await t.page.getByRole('searchbox', { name: 'Search...' }).fill('Uttar');
    await t.page.getByRole('option', { name: 'Uttar Pradesh' }).click();
    await update.click();
    await t.page.getByText('Profile updated successfully.').first().waitFor();
    const sent = (await t.requests('/student/update')).at(-1);
    assert.equal(sent.body.email, 'Diya.Menon@example.in');
    assert.deepEqual(sent.body.state, {
      name: 'Uttar Pradesh',
      stateId: sent.body.state.stateId,
      iso2: 'UP',
    });
    assert.match(sent.body.state.stateId, /^\d+$/);
    // Once stored, the e-mail is no longer the student's to change.
    await waitUntil(async () => !(await email.isEditable()), 5000, 'the e-mail locked');
  });

  // Stored with a trunk zero, before the ten-digit rule: the student cannot change it.
  const ISHAAN_PHONE = '09812345678';

  test('a phone of eleven characters is shown locked and never blocks a save', async (t) => {
    await t.devserver('/__dev/reset', {});
    await onMe(t, ISHAAN_PHONE, 'Ishaan Gupta');
    await t.page.getByRole('button', { name: 'Edit profile' }).click();
    await t.page.getByText('My Profile', { exact: true }).first().waitFor();
    const phone = t.page.getByRole('textbox', { name: 'Phone no', exact: true });
    assert.equal(await phone.inputValue(), ISHAAN_PHONE);
    assert.equal(await phone.isEditable(), false);
    await t.visible('myProfile.phonePrefix');
    const address = t.page.getByRole('textbox', { name: 'Full address' });
    await address.fill('9, Mall Road');
    const update = t.page.getByRole('button', { name: 'Update' });
    await waitUntil(async () => !(await update.isDisabled()), 5000, 'Update enabled');
    await update.click();
    await t.page.getByText('Profile updated successfully.').first().waitFor();
    const sent = (await t.requests('/student/update')).at(-1);
    assert.equal(sent.body.phone, ISHAAN_PHONE);
    assert.equal(sent.body.address, '9, Mall Road');
    await waitUntil(async () => update.isDisabled(), 5000, 'Update disabled again');
  });
});
