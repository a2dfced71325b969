// The product pages: a book from the Store tab with its editions, formats and bar; a course with
// its carousel (a picture and the stand-in YouTube slide), FAQ and downloads; and the main
// failures: an add devserver refuses, a detail that fails.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

const PHYSICS = 'OVC Physics Module: Mechanics';
const JEE_ONLINE = 'JEE 2026 Target Batch - Live Online';
const HINDI = '66aa10000000000000000e02';

async function openStore(t) {
  const minted = await seedSignedInStudent(t, AARAV_PHONE);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await t.byTestId('studentTabs.bar.Store').click();
  await selectedTab(t, 'Store').waitFor();
  return minted;
}

async function openBook(t) {
  const minted = await openStore(t);
  await t.byTestId('store.books').getByText(PHYSICS).first().click();
  await t.visible('bookPreview');
  return minted;
}

const pictureSource = (t) =>
  t.byTestId('bookPreview.picture').locator('img').first().getAttribute('src');

const inCartQuestions = async (t) =>
  (await t.requests('/product-details/checkInCart')).map((r) => r.body);

suite('product pages', ({ test }) => {
  test('a book: editions, formats, and an add that turns the bar to "Go to cart"', async (t) => {
    await t.devserver('/__dev/reset', {});
    const { token } = await openBook(t);
    assert.match(await pictureSource(t), /product-physics-book-en/);

    await t.byTestId(`bookPreview.language.${HINDI}`).click();
    await t.page.waitForFunction(() =>
      document
        .querySelector('[data-testid="bookPreview.picture"] img')
        ?.getAttribute('src')
        ?.includes('product-physics-book-hi'),
    );
    const asked = await inCartQuestions(t);
    assert.ok(asked.some((q) => q.languageId === HINDI && q.productType === 'Book'));

    // The card handed the paper-back; the e-book button changes the bar's prices.
    await t.byTestId('product.bar.price').getByText('₹549').waitFor();
    await t.byTestId('bookPreview.format.Ebook').click();
    await t.byTestId('product.bar.price').getByText('₹299').waitFor();
    await t.byTestId('product.bar.mrp').getByText('₹399').waitFor();

    await t.byTestId('product.bar.add').click();
    await t.page.getByText('Item Added to Cart').first().waitFor();
    await t
      .byTestId('bookPreview')
      .getByTestId('header.icons.cartBadge')
      .getByText('1', { exact: true })
      .waitFor();
    await t.byTestId('product.bar.title').getByText('Go to cart').waitFor();
    const cart = await t.api(token, 'GET', '/product-details/getCart');
    assert.deepEqual(
      cart.map((line) => [line.productType, line.languageId, line.bookType]),
      [['Book', HINDI, 'Ebook']],
    );
    await t.screenshot('product-book');

    // The Hindi edition's sample has no extension: it is reported, nothing is saved.
    await t.byTestId('product.sample.download').click();
    await t.page.getByText('Download failed', { exact: true }).first().waitFor();
    await t.byTestId(`bookPreview.language.66aa10000000000000000e01`).click();
    const [sample] = await Promise.all([
      t.page.waitForEvent('download'),
      t.byTestId('product.sample.download').click(),
    ]);
    assert.match(sample.suggestedFilename(), /^file_\d{13}\.pdf$/);
  });

  test('a course: the carousel with the stand-in player, one FAQ row at a time, a "Pdf" download', async (t) => {
    await t.devserver('/__dev/reset', {});
    await openStore(t);
    await t.byTestId('store.courses').getByText(JEE_ONLINE).first().click();
    await t.visible('coursePreview');
    await t.visible('product.carousel.image.0');
    const player = t.page.frameLocator('[data-testid="product.carousel.video.1"] iframe');
    await player.locator('[data-testid="youtube.embed.id"]').getByText('jeeDemo2026').waitFor();
    await t.page.getByText('Batch Start Date: 6th Apr 2026').waitFor();

    await t.byTestId('product.faq.row.0').click();
    await t.visible('product.faq.answer.0');
    await t.byTestId('product.faq.row.1').click();
    await t.visible('product.faq.answer.1');
    assert.equal(await t.byTestId('product.faq.answer.0').count(), 0);

    const [notes] = await Promise.all([
      t.page.waitForEvent('download'),
      t.byTestId('product.content.download.1').click(),
    ]);
    assert.match(notes.suggestedFilename(), /^Kinematics notes\d{13}\.pdf$/);
    await t.screenshot('product-course');
  });

  test('a refused add shows no success; a failed detail ends the loading view', async (t) => {
    await t.devserver('/__dev/reset', {});
    await t.devserver('/__dev/fault', {
      path: '/product-details/addTocart',
      kind: 'status',
      status: 400,
      message: 'This item is already in your cart.',
    });
    await openBook(t);
    await t.byTestId('product.bar.add').click();
    await t.page.getByText('This item is already in your cart.').first().waitFor();
    await t.byTestId('product.bar.title').getByText('Add to cart').waitFor();
    assert.equal(await t.page.getByText('Item Added to Cart').count(), 0);

    await t.devserver('/__dev/fault', {
      path: '/product-details/store/productId',
      kind: 'status',
      status: 500,
      message: 'Details are resting.',
    });
    await t.byTestId('header.left.back').click();
    await selectedTab(t, 'Store').waitFor();
    await t.byTestId('store.books').getByText(PHYSICS).first().click();
    await t.visible('bookPreview');
    await t.byTestId('product.bar.price').getByText('₹').first().waitFor();
    await t.devserver('/__dev/faults/clear', {});
  });
});

suite('youtube player', ({ test }) => {
  test('the stand-in embed gets the id and start second, and answers the time query', async (t) => {
    await t.open('/__kit');
    await t.visible('kitGallery.youtube.player');
    const embed = t.page.frameLocator('[data-testid="kitGallery.youtube.player"] iframe');
    await embed.locator('[data-testid="youtube.embed.id"]').getByText('kitDemo01').waitFor();
    await embed.locator('[data-testid="youtube.embed.start"]').getByText('83').waitFor();
    const src = await t.byTestId('kitGallery.youtube.player').locator('iframe').getAttribute('src');
    const query = new URL(src).searchParams;
    assert.equal(query.get('modestbranding'), '1');
    assert.equal(query.get('cc_load_policy'), '0');
    assert.equal(query.get('autoplay'), '1');

    const frame = t.page.frames().find((f) => f.url().includes('/embed/kitDemo01'));
    await frame.evaluate(() => window.setPlayerTime(83.7));
    // The HTML view above grows once its page is measured; click only once the layout has settled.
    await t.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kit.html.frame"]')?.getBoundingClientRect().height >
        600,
    );
    await t.byTestId('kitGallery.youtube.ask').scrollIntoViewIfNeeded();
    await t.byTestId('kitGallery.youtube.ask').click();
    await t.byTestId('kitGallery.youtube.time').getByText('83.7', { exact: true }).waitFor();
  });
});
