// The Store tab: banners and four shelves from devserver, the books filtered by format on the
// phone, an add that raises the badge; a failed books load leaves the switch and "No Products"
// while the other shelves stand.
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
      // The Home tab behind has a "Books" choice of its own.
      await t.byTestId('store.screen').getByText(title, { exact: true }).waitFor();
    }
    await t.byTestId('store.screen').getByText('OVC Biology Module: Genetics').waitFor();
    assert.equal(
      await t.byTestId('store.screen').getByText('OVC Chemistry Module: Organic (E-book)').count(),
      0,
    );

    await t.byTestId('store.books.format.Ebook').click();
    await t.byTestId('store.screen').getByText('OVC Chemistry Module: Organic (E-book)').waitFor();
    assert.equal(
      await t.byTestId('store.screen').getByText('OVC Biology Module: Genetics').count(),
      0,
    );
    await t.screenshot('store-ebooks');

    await t.byTestId('store.courses').getByText('Add to cart').first().click();
    await t.page.getByText('Item Added to Cart').waitFor();
    // The Home tab's header stays mounted behind with its own badge: the Store's is the one read.
    await t
      .byTestId('store.screen')
      .getByTestId('header.icons.cartBadge')
      .getByText('1', { exact: true })
      .waitFor();
  });

  test('a failed books load: the switch and "No Products", the rest stand', async (t) => {
    await t.devserver('/__dev/reset', {});
    // The browser may send a request again by itself: the fault must reach the app all the same.
    await t.devserver('/__dev/fault', {
      path: '/product-details/store',
      bodyType: 'Book',
      kind: 'status',
      status: 500,
      message: 'Books are resting.',
      times: 3,
    });
    await openStore(t);
    await t.byTestId('store.screen').getByText('No Products').waitFor();
    await t.byTestId('store.books.format.Paperback').waitFor();
    await t.byTestId('store.screen').getByText('Test Series', { exact: true }).waitFor();
    await t.byTestId('store.screen').getByText('Online Courses', { exact: true }).waitFor();
    // The faults the browser did not use up must not reach the suites after this one.
    await t.devserver('/__dev/faults/clear', {});
  });
});
