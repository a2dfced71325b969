// The parent's tabs on the web build: Home with the child's purchases and recommendations, the
// Profile tab into the child's billing and leave, a new name saved, the bell and back, and the
// sign-out: refused by the server it keeps the parent in; done, it leaves nothing behind.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { seedSignedInParent, waitUntil } = require('./support/app');

// devserver's seed (devserver/fixtures/people.ts): Sunita has one child, Aarav, who owns
// every kind of product.
const SUNITA = { id: '66c0d1e2f3a4b5c6d7e8f902', name: 'Sunita Sharma', phone: '9876501234' };
const AARAV = { id: '65a1c2d3e4f5061728394a01', name: 'Aarav Sharma', phone: '9876543210' };

const parentTab = (t, route) =>
  t.page.locator(`[data-testid="parentTabs.bar.${route}"][aria-selected="true"]`);

/** A signed-in parent opening the app: the Home tab with the child in the header. */
async function openAsParent(t) {
  await t.devserver('/__dev/reset', {});
  await seedSignedInParent(t, SUNITA.phone);
  await t.open('/');
  await parentTab(t, 'HomePage').waitFor();
  await t.byTestId('header.left.child').getByText(AARAV.name, { exact: true }).waitFor();
}

async function toProfile(t) {
  await t.page.getByRole('tab', { name: 'Profile' }).click();
  await parentTab(t, 'Me').waitFor();
  await t.page.getByText(SUNITA.phone, { exact: true }).waitFor();
}

/** The storage without the institute's settings, which a sign-out keeps (they carry its phone). */
function withoutSiteSettings(stored) {
  const root = JSON.parse(stored['persist:root'] ?? '{}');
  if (root.homePage) delete root.homePage.siteSetting;
  return { ...stored, 'persist:root': JSON.stringify(root) };
}

const goBack = (t) => t.page.getByRole('button', { name: 'Go back' }).last().click();

suite('parent area: the main road', ({ test }) => {
  test("Home shows the child's enrolled courses and the recommendations", async (t) => {
    await openAsParent(t);
    const enrolled = t.byTestId('parentHome.enrolled');
    await enrolled.scrollIntoViewIfNeeded();
    await enrolled.getByText('Enrolled courses', { exact: true }).waitFor();
    await enrolled.getByText('JEE 2026 Live Online Batch', { exact: true }).waitFor();
    await t.visible('home.recommended');
    await t.byTestId('home.recommended').getByText('Recommended Products').waitFor();
    await t.byTestId('home.recommended.row').waitFor();
    const [recommended] = await t.requests('/product-details/store');
    assert.deepEqual(recommended.body, { type: 'Online Course', pageSource: 'dashboard' });
    await t.page.getByText('Enjoying orvane classes?').waitFor();
    await t.screenshot('parent-home');
  });

  test('the bell opens "Notifications" and back returns to Home', async (t) => {
    await t.byTestId('header.icons.notifications').first().click();
    await t.page.getByText('No new notifications.').waitFor();
    await goBack(t);
    await parentTab(t, 'HomePage').waitFor();
    await t.visible('parentHome.enrolled');
  });

  test('Profile opens "Billing" with the child\'s fees', async (t) => {
    await toProfile(t);
    await t.page.getByRole('button', { name: 'Billing', exact: true }).click();
    await t.page.getByText('Foundation Classroom Batch').first().waitFor();
    await goBack(t);
    await parentTab(t, 'Me').waitFor();
  });

  test('"Leave" shows the list without "Apply Leave"', async (t) => {
    await t.page.getByRole('button', { name: 'Leave', exact: true }).click();
    await t.page.getByText('Family trip.').first().waitFor();
    assert.equal(await t.page.getByRole('button', { name: 'Apply Leave' }).count(), 0);
    await goBack(t);
    await parentTab(t, 'Me').waitFor();
  });

  test('a new name is saved, and "Update" is off again', async (t) => {
    await t.page.getByRole('button', { name: 'Edit profile' }).click();
    await t.page.getByText('My Profile', { exact: true }).first().waitFor();
    const update = t.page.getByRole('button', { name: 'Update' });
    assert.equal(await update.isDisabled(), true);
    assert.equal(await t.byTestId('parentEdit.email').isEditable(), false);
    await t.byTestId('parentEdit.name').fill('Sunita R. Sharma');
    await waitUntil(async () => !(await update.isDisabled()), 5000, 'Update enabled');
    await update.click();
    await t.page.getByText('Profile updated successfully.').first().waitFor();
    await waitUntil(async () => update.isDisabled(), 5000, 'Update disabled again');
    const [sent] = await t.requests('/parent/update/');
    assert.deepEqual(sent.body, {
      name: 'Sunita R. Sharma',
      email: 'sunita.sharma@example.in',
      phone: SUNITA.phone,
      image: '',
    });
    await goBack(t);
    // The name line ends in the pencil's glyph.
    await t.page
      .getByText(/^Sunita R\. Sharma/)
      .first()
      .waitFor();
  });

  test('a sign-out answered 200 in the body shows the error and keeps the parent in', async (t) => {
    await t.devserver('/__dev/logout-answer', { statusCode: 200 });
    await t.page.getByRole('button', { name: 'Log out' }).click();
    await t.page.getByText('Are you sure you want to log out?').waitFor();
    await t.page.getByRole('button', { name: 'Logout', exact: true }).click();
    await t.page.getByText('Logout could not be completed.').first().waitFor();
    await t.page.getByText('Are you sure you want to log out?').waitFor();
    const stored = await t.readStorage();
    assert.ok(stored['secure:signInToken'], 'the token stays');
    await t.page.getByRole('button', { name: 'Cancel' }).click();
    await parentTab(t, 'Me').waitFor();
  });

  test('signs out to the role choice, leaving nothing of parent or child stored', async (t) => {
    await t.devserver('/__dev/logout-answer', { statusCode: 401 });
    await t.page.getByRole('button', { name: 'Log out' }).click();
    await t.page.getByRole('button', { name: 'Logout', exact: true }).click();
    await t.page.getByText('Logged out successfully.').first().waitFor();
    await t.visible('selectUserType.header.title');
    const logouts = await t.requests('/auth/logout');
    assert.deepEqual(
      logouts.map((r) => r.body),
      [{ type: 'parent' }, { type: 'parent' }],
    );

    await t.page.reload();
    await t.visible('selectUserType.header.title');
    const stored = JSON.stringify(withoutSiteSettings(await t.readStorage()));
    assert.equal(stored.includes('signInToken'), false, stored);
    for (const trace of [SUNITA.id, 'Sunita', SUNITA.phone, AARAV.id, 'Aarav', AARAV.phone]) {
      assert.equal(stored.includes(trace), false, `${trace} stays in ${stored}`);
    }
  });
});

suite('parent area: Store', ({ test }) => {
  test('shows the shelves with the goal header, and Home its own banners after', async (t) => {
    await openAsParent(t);
    await t.page.getByRole('tab', { name: 'Store' }).click();
    await parentTab(t, 'Store').waitFor();
    await t.visible('header.left.goal');
    await t.page.getByText('Online Courses', { exact: true }).first().waitFor();
    await t.page.getByText('Classroom Courses', { exact: true }).first().waitFor();
    await t.page.getByRole('tab', { name: 'Home' }).click();
    await parentTab(t, 'HomePage').waitFor();
    await waitUntil(
      async () => (await t.requests('/banner/byCategoryId')).at(-1)?.body?.type === 'Home',
      5000,
      'Home banners asked for again',
    );
  });
});
