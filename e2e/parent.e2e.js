// The parent's road in: a known parent with two children signing in by phone and picking one, a
// wrong code, a new parent signing up by e-mail with two parent codes, switching to the other
// child (and a switch the server refuses), and an invalid code in "Add your child".
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
/**
 * The imported helper is renamed because this file defines its own seedSignedInParent, which wraps
 * it with a devserver reset, the opening of the app and a wait for Home.
 */
const {
  persistedRoot,
  seedSignedInParent: seedParentStorage,
  waitUntil,
} = require('./support/app');

// devserver's seed (devserver/fixtures/people.ts).
const RAJESH_PHONE = '9988776655';
const ANANYA = { id: '65a1c2d3e4f5061728394a03', name: 'Ananya Verma', code: 'PCANA2290' };
const KABIR = { id: '65a1c2d3e4f5061728394a04', name: 'Kabir Verma', code: 'PCKAB5518' };

/**
 * Gives a locator that matches only while the tab is selected, so waiting for it waits for the
 * route to become current, not just for the bar to be drawn.
 */
const parentTab = (t, route) =>
  t.page.locator(`[data-testid="parentTabs.bar.${route}"][aria-selected="true"]`);

/** The parent tabs, on Home, with `child` in the header. */
async function onParentHome(t, child) {
  await parentTab(t, 'HomePage').waitFor();
  for (const label of ['Home', 'Store', 'Profile']) {
    await t.page.getByRole('tab', { name: label }).first().waitFor();
  }
  // The name is looked for inside the header only, since the same name elsewhere on the page would
  // not show which child the parent is acting for.
  const header = t.byTestId('header.left.child');
  await header.getByText(child.name, { exact: true }).waitFor();
}

/**
 * Starts signed out with the slides already behind, so the app opens on the role choice, and ends
 * on the parent's phone form. requestCode carries on from there.
 */
async function fromRoleChoice(t) {
  await t.devserver('/__dev/reset', {});
  await t.seedStorage({
    'persist:root': persistedRoot({ auth: { token: null, hideOnBoarding: true } }),
  });
  await t.open('/');
  await t.page
    .getByRole('button', { name: /Parent/ })
    .first()
    .click();
  await t.visible('parentSignUp.phone.input');
}

/**
 * Pass either a phone or an email; email wins if both are given. The form starts with the phone
 * field, so the e-mail way first has to switch it. On return the code screen is up, and the caller
 * can ask codeFor for the code sent to the same address or number.
 */
async function requestCode(t, { phone, email }) {
  if (email) {
    await t.page.getByText('email ?', { exact: true }).click();
    await t.byTestId('parentSignUp.email.input').fill(email);
  } else {
    await t.byTestId('parentSignUp.phone.input').fill(phone);
  }
  await t.page.getByRole('button', { name: 'Send OTP' }).click();
  await t.visible('parentOtpVerify.code.input');
  // The pattern leaves room for the clock running on: 00:01:00 and 00:00:58 both match, 00:02:00
  // does not.
  assert.match(await t.text('parentOtpVerify.resend.countdown'), /Resend OTP in 00:0[01]:\d\d/);
}

/** A signed-in parent acting for the first child, as a run of the app leaves it. */
async function seedSignedInParent(t) {
  await t.devserver('/__dev/reset', {});
  await seedParentStorage(t, RAJESH_PHONE);
  await t.open('/');
  await onParentHome(t, ANANYA);
}

/** The child list, through the Profile tab's "Child" row. */
async function openChildList(t) {
  await t.page.getByRole('tab', { name: 'Profile' }).click();
  await t.page.getByRole('button', { name: 'Child', exact: true }).click();
  await t.page.getByText('Select an Account', { exact: true }).waitFor();
}

const requestCount = async (t, path) => (await t.requests(path)).length;

suite('parent: a known parent with two children signs in by phone', ({ test }) => {
  // Shared by the suite's tests: the first one attaches the listener before signing in, so the
  // last one can search everything logged during the whole sign-in.
  const consoleLines = [];

  test('the code read from devserver opens the child picker', async (t) => {
    t.page.on('console', (m) => consoleLines.push(m.text()));
    await fromRoleChoice(t);
    await requestCode(t, { phone: RAJESH_PHONE });
    // Filling in the complete code is enough to send it; no button is pressed before the child
    // picker appears.
    await t.byTestId('parentOtpVerify.code.input').fill(await t.codeFor(RAJESH_PHONE));
    await t.page.getByText('Select child', { exact: true }).waitFor();
    await t.page.getByText(ANANYA.name, { exact: true }).waitFor();
    await t.page.getByText(KABIR.name, { exact: true }).waitFor();
    const verify = (await t.requests('/auth/verifyOtp')).at(-1);
    assert.equal(verify.body.type, 'parent');
    assert.equal(verify.body.phone, RAJESH_PHONE);
    // Nothing is chosen for the parent: until a child is picked, "Continue" stays disabled.
    const proceed = t.page.getByRole('button', { name: 'Continue' });
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
  });

  test('picking the second child reaches the parent tabs with that child', async (t) => {
    await t.page.getByRole('radio', { name: KABIR.name }).click();
    await t.page.getByRole('button', { name: 'Continue' }).click();
    await onParentHome(t, KABIR);
    const login = (await t.requests('/auth/loginWithStudentId')).at(-1);
    assert.equal(login.body.studentId, KABIR.id);
    assert.equal(login.status, 200);
    // The tabs fetch the chosen child's record with the child's token.
    assert.ok((await t.requests(`/student/${KABIR.id}`)).some((r) => r.status === 200));
    await t.screenshot('parent-signin-tabs');
  });

  test('no token reaches the address bar or the console', async (t) => {
    const stored = await t.readStorage();
    const token = stored['secure:signInToken'];
    // This has to hold before the searches below: an empty token would be found in any string, and
    // a missing one would be searched for as the word "undefined".
    assert.ok(token, 'the token is kept in secure storage');
    const verify = await t.requests('/auth/verifyOtp');
    assert.ok(verify.length > 0);
    // The address is decoded first, since a token with percent-encoded characters would otherwise
    // slip past the search.
    assert.ok(!decodeURIComponent(t.page.url()).includes(token));
    assert.ok(!consoleLines.some((line) => line.includes(token)));
  });
});

suite('parent: a wrong code', ({ test }) => {
  test("shows the server's message and stays on the code screen", async (t) => {
    await fromRoleChoice(t);
    await requestCode(t, { phone: RAJESH_PHONE });
    const right = await t.codeFor(RAJESH_PHONE);
    // Adding one always gives a different code, and the remainder and padding keep it at six
    // digits: 004217 becomes 004218, and 999999 becomes 000000.
    const wrong = String((Number(right) + 1) % 1e6).padStart(6, '0');
    await t.byTestId('parentOtpVerify.code.input').fill(wrong);
    await t.page.getByText('Invalid OTP', { exact: true }).first().waitFor();
    const verifies = await t.requests('/auth/verifyOtp');
    assert.equal(verifies.length, 1);
    assert.equal(verifies[0].status, 400);
    await t.page.getByText('Verification', { exact: true }).waitFor();
    // Cells count from 0, so this is the sixth and last digit. It shows that the refused code
    // stays in the field.
    assert.equal(await t.text('parentOtpVerify.code.cell.5'), wrong[5]);
    assert.equal(await t.page.getByText('Select child', { exact: true }).count(), 0);
    assert.equal(await requestCount(t, '/auth/loginWithStudentId'), 0);
  });
});

suite('parent: a new parent signs up by e-mail with two codes', ({ test }) => {
  // Random digits make a parent devserver is not expected to know. They are drawn once for the
  // suite, because the second test compares the sign-up request with the same values. Padding
  // keeps the phone at ten digits: 42 gives 9000000042.
  const digits = String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
  const email = `new.parent.${digits}@example.in`;
  const phone = `9${digits}`;

  test('the details form asks for the phone number and two parent codes', async (t) => {
    await fromRoleChoice(t);
    await requestCode(t, { email });
    await t.byTestId('parentOtpVerify.code.input').fill(await t.codeFor(email));
    await t.visible('parentBasicDetail.form.name');
    // The e-mail was given when the code was requested, so the form does not ask again, yet the
    // sign-up request must still carry it.
    assert.equal(await t.byTestId('parentBasicDetail.form.email').count(), 0);
    await t.byTestId('parentBasicDetail.form.name').fill('Meena Pillai');
    await t.byTestId('parentBasicDetail.form.phone').fill(phone);
    // Typed in lower case on purpose of the check below: this form sends the code as typed, and
    // the server accepts it. The "Add your child" dialog, by contrast, turns its input into
    // capitals.
    await t.byTestId('parentBasicDetail.codes.0.input').fill(ANANYA.code.toLowerCase());
    await t.page.getByRole('button', { name: 'Add another parent code' }).first().click();
    await t.byTestId('parentBasicDetail.codes.1.input').fill(KABIR.code);
    await t.screenshot('parent-details-form');
    await t.page.getByRole('button', { name: 'Continue' }).click();
  });

  test('the done screen leads to the parent tabs with the first child', async (t) => {
    await t.page.getByText('Congratulations!', { exact: true }).waitFor();
    // The order of the codes counts: the child of the first one is the child the parent starts
    // with.
    await onParentHome(t, ANANYA);
    const body = (await t.requests('/parent/signup')).at(-1).body;
    assert.deepEqual(
      { name: body.name, email: body.email, phone: body.phone, parentCode: body.parentCode },
      { name: 'Meena Pillai', email, phone, parentCode: [ANANYA.code.toLowerCase(), KABIR.code] },
    );
    assert.equal(body.leadSource, 'organic app');
  });
});

suite('parent: switching to the other child', ({ test }) => {
  test('the list ticks the current child; a tap switches and ends on Home', async (t) => {
    await seedSignedInParent(t);
    await openChildList(t);
    await t.page.getByText(KABIR.name, { exact: true }).waitFor();
    await t.visible(`studentSelect.list.${ANANYA.id}.tick`);
    // count() does not wait, so it is only meaningful after the waits above have shown that the
    // list and its tick are drawn.
    assert.equal(await t.byTestId(`studentSelect.list.${KABIR.id}.tick`).count(), 0);
    await t.screenshot('parent-child-list');
    await t.page.getByRole('radio', { name: KABIR.name }).click();
    await t.page.getByText('Changed Successfully', { exact: true }).first().waitFor();
    await onParentHome(t, KABIR);
    const switched = (await t.requests('/parent/switchToChild')).at(-1);
    assert.deepEqual(switched.body, { studentId: KABIR.id });
  });

  // Goes on from the session the switch left behind, so both children have been in use by the time
  // of the sign-out.
  test('a sign-out then leaves nothing of the parent or either child stored', async (t) => {
    await t.page.getByRole('tab', { name: 'Profile' }).click();
    await t.page.getByText(RAJESH_PHONE, { exact: true }).waitFor();
    // The two labels differ by a space: "Log out" is the button on the Profile tab, and "Logout"
    // confirms it.
    await t.page.getByRole('button', { name: 'Log out' }).click();
    await t.page.getByRole('button', { name: 'Logout', exact: true }).click();
    await t.page.getByText('Logged out successfully.').first().waitFor();
    await t.visible('selectUserType.header.title');

    await t.page.reload();
    await t.visible('selectUserType.header.title');
    const stored = await t.readStorage();
    // The onboarding flag stays, and so do the institute's settings (its own phone and e-mail).
    const root = JSON.parse(stored['persist:root'] ?? '{}');
    assert.equal(root.auth?.hideOnBoarding, true, stored['persist:root']);
    delete root.homePage?.siteSetting;
    // The whole storage is searched as one text, keys included, which is why the key name
    // signInToken can serve as a trace too. The trimmed root replaces the stored one, so the
    // institute's own contact details cannot match.
    const text = JSON.stringify({ ...stored, 'persist:root': root });
    const traces = [RAJESH_PHONE, 'Rajesh', 'rajesh.verma@example.in', ANANYA.id, KABIR.id];
    for (const trace of [...traces, 'Ananya', 'Kabir', 'signInToken']) {
      assert.equal(text.includes(trace), false, `${trace} stays in ${text}`);
    }
  });
});

suite('parent: a switch the server refuses in its answer', ({ test }) => {
  test('keeps the parent signed in, acting for the child they had', async (t) => {
    await seedSignedInParent(t);
    await openChildList(t);
    await t.devserver('/__dev/switch-answer', { statusCode: 400 });
    await t.page.getByRole('radio', { name: KABIR.name }).click();
    // The request has to be seen first: the list's title is still on screen from openChildList, so
    // waiting for it straight after the tap could succeed before anything was sent.
    await waitUntil(
      async () => (await requestCount(t, '/parent/switchToChild')) === 1,
      5000,
      'the switch asked for',
    );
    // The list comes back from its spinner once the answer is in.
    await t.page.getByText('Select an Account', { exact: true }).waitFor();
    // The tick sits on the tapped child although the switch was refused, so it does not tell whom
    // the parent acts for. The header after the reload does.
    await t.visible(`studentSelect.list.${KABIR.id}.tick`);
    assert.equal(await t.page.getByText('Changed Successfully').count(), 0);
    await t.page.reload();
    await onParentHome(t, ANANYA);
  });
});

suite('parent: an invalid code in "Add your child"', ({ test }) => {
  test('keeps the dialog open with the error toast', async (t) => {
    await seedSignedInParent(t);
    await openChildList(t);
    await t.page.getByRole('button', { name: 'Add your child' }).click();
    await t.byTestId('addChild.codes.0.input').fill('pcxyz0000');
    // The field turns what is typed into capitals, and the request and the error message below
    // carry that form.
    assert.equal(await t.byTestId('addChild.codes.0.input').inputValue(), 'PCXYZ0000');
    await t.page.getByRole('button', { name: 'ADD', exact: true }).click();
    await t.page.getByText('Invalid parent code PCXYZ0000', { exact: true }).first().waitFor();
    // The body is an array with one object per code row, here a single one.
    const added = (await t.requests('/parent/addNewChild')).at(-1);
    assert.deepEqual(added.body, [{ parentCode: 'PCXYZ0000' }]);
    // After the list's reload the dialog shows again, with one empty row.
    await t.visible('addChild.codes.0.input');
    assert.equal(await t.byTestId('addChild.codes.0.input').inputValue(), '');
    assert.equal(await t.byTestId('addChild.codes.1.input').count(), 0);
    await t.screenshot('parent-add-child-refused');
  });
});
