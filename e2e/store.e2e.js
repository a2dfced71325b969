// The Store tab: banners and four shelves from devserver, the books filtered by format on the
// phone, an add that raises the badge.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

async function openStore(t) {
  await seedSignedInStudent(t, AARAV_PHONE);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await t.byTestId('studentTabs.bar.Store').click();
  await selectedTab(t, 'Store').waitFor();
}

suite('store tab', ({ test }) => {
  test('banners, four shelves, the e-book filter and an add that raises the badge', async (t) => {
    await t.devserver('/__dev/reset', {});
    await openStore(t);
    await t.byTestId('store.banners').waitFor();
    for (const title of ['Online Courses', 'Books', 'Test Series', 'Classroom Courses']) {
      await t.page.getByText(title, { exact: true }).waitFor();
    }
    await t.page.getByText('OVC Biology Module: Genetics').waitFor();
    assert.equal(await t.page.getByText('OVC Chemistry Module: Organic (E-book)').count(), 0);

    await t.byTestId('store.books.format.Ebook').click();
    await t.page.getByText('OVC Chemistry Module: Organic (E-book)').waitFor();
    assert.equal(await t.page.getByText('OVC Biology Module: Genetics').count(), 0);
    await t.screenshot('store-ebooks');

    await t.byTestId('store.courses').getByText('Add to cart').first().click();
    await t.page.getByText('Item Added to Cart').waitFor();
    await t.byTestId('header.icons.cartBadge').getByText('1', { exact: true }).waitFor();
  });
});
