// Kit components on the gallery page (/__kit, built in for these tests): a store card's add button
// and the header's cart count, and a download of a devserver file.
'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent } = require('./support/app');

// devserver's seed: the online course of the store, and a test series with its first language.
const JEE_ONLINE = '67a0b1c2d3e4f50617283901';
const JEE_TEST_SERIES = '67a0b1c2d3e4f50617283904';
const ENGLISH = '66aa10000000000000000e01';

const cartBadge = (t) => t.byTestId('header.icons.cartBadge');

suite('kit gallery', ({ test }) => {
  let token;

  test('a course card adds to the cart and the header count follows', async (t) => {
    await t.devserver('/__dev/reset', {});
    ({ token } = await seedSignedInStudent(t, AARAV_PHONE));
    // One line already in the cart, so the count moves from a shown number.
    await t.api(token, 'POST', '/product-details/addTocart', [
      {
        productId: JEE_TEST_SERIES,
        productType: 'Test series',
        languageId: ENGLISH,
        payment_type: 'discount_price',
        quantity: 1,
      },
    ]);
    await t.open('/__kit');
    const card = t.byTestId(`kitGallery.courses.${JEE_ONLINE}`);
    await card.waitFor();
    await t.page.waitForFunction(
      () => document.querySelector('[data-testid="header.icons.cartBadge"]')?.textContent === '1',
    );
    const add = card.locator('[data-testid="courseCard.buttons.add"]');
    assert.match(await add.innerText(), /Add to cart/);

    await add.click();
    await t.page.waitForFunction(
      () => document.querySelector('[data-testid="header.icons.cartBadge"]')?.textContent === '2',
    );
    await t.page.getByText('Item Added to Cart', { exact: true }).first().waitFor();
    assert.equal(await t.api(token, 'GET', '/product-details/cartCount'), 2);
    const [added] = (await t.requests('/product-details/addTocart')).slice(-1);
    assert.equal(added.body.length, 1);
    assert.deepEqual(
      { ...added.body[0], languageId: undefined },
      {
        productId: JEE_ONLINE,
        productType: 'Online Course',
        payment_type: 'discount_price',
        quantity: 1,
        languageId: undefined,
      },
    );
    // Once the cart lines are reloaded the card leads to the cart instead.
    await card.getByText('Go to cart', { exact: true }).waitFor();
    assert.equal((await cartBadge(t).innerText()).trim(), '2');
    await t.screenshot('kit-gallery-cart');
  });

  test('"Download" saves the devserver file under its own name', async (t) => {
    const [download] = await Promise.all([
      t.page.waitForEvent('download'),
      t.byTestId('kitGallery.download.sample').click(),
    ]);
    assert.match(download.suggestedFilename(), /^sample_\d{13}\.pdf$/);
    const bytes = fs.readFileSync(await download.path()).toString('latin1');
    assert.ok(bytes.startsWith('%PDF-'), 'the saved file is the PDF');
    // The start toast gives way to the completion toast, which names the saved file.
    await t.page.getByText(`File location - ${download.suggestedFilename()}`).first().waitFor();
  });

  test('a failed download says so; while one runs the button is busy and starts no other', async (t) => {
    const button = t.byTestId('kitGallery.download.sample');
    const fileRequests = async () => (await t.requests('/static/files/sample.pdf')).length;

    await t.devserver('/__dev/fault', {
      path: '/static/files/sample.pdf',
      kind: 'status',
      status: 404,
    });
    await button.click();
    await t.page.getByText('The server answered 404.').first().waitFor();
    await t.page.getByText('Download failed', { exact: true }).first().waitFor();

    const before = await fileRequests();
    await t.devserver('/__dev/fault', {
      path: '/static/files/sample.pdf',
      kind: 'slow',
      delayMs: 1500,
    });
    const download = t.page.waitForEvent('download');
    await button.click();
    await t.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="kitGallery.download.sample"]')
          ?.getAttribute('aria-disabled') === 'true',
    );
    // A press on the busy button goes nowhere.
    await button.click({ force: true });
    await download;
    await t.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="kitGallery.download.sample"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    assert.equal((await fileRequests()) - before, 1);
  });

  test('the HTML view typesets offline, runs no script of the content, fits its page and opens links outside', async (t) => {
    await t.page.evaluate(() => {
      window.__opened = [];
      window.open = (url) => void window.__opened.push(url);
    });
    const view = t.byTestId('kit.html.frame');
    await view.scrollIntoViewIfNeeded();
    const frame = t.page.frameLocator('[data-testid="kit.html.frame"] iframe');
    await frame.locator('#intro .katex').waitFor();
    assert.equal(await frame.locator('body').getAttribute('data-ran'), null);
    // The view grows to the page's own height (the tall block alone is 600).
    await t.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kit.html.frame"]').getBoundingClientRect().height >
        600,
    );
    await frame.locator('#outside').click();
    await t.page.waitForFunction(() => window.__opened.length === 1);
    assert.deepEqual(await t.page.evaluate(() => window.__opened), ['https://example.org/notes']);
    // The page stayed: the link did not navigate inside the view.
    await frame.locator('#intro').waitFor();
  });
});
