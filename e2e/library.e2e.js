// The library of a student with purchases: the shelves, an e-book in the viewer, a rating, a series' tests.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const {
  AARAV_PHONE,
  pdfFirstPageDrawn,
  seedSignedInStudent,
  selectedTab,
} = require('./support/app');

const JEE_ONLINE = '69c1c2d3e4f5061728390201';
const PHYSICS_EBOOK = '69c1c2d3e4f5061728390204';
const LONG_EBOOK = '69c1c2d3e4f5061728390205';
const EMPTY_EBOOK = '69c1c2d3e4f5061728390207';
const JEE_SERIES = '69c1c2d3e4f5061728390208';

async function openLibrary(t) {
  await t.byTestId('studentTabs.bar.Library').click();
  await selectedTab(t, 'Library').waitFor();
  await t.visible(`library.card.${JEE_ONLINE}`);
}

async function openBook(t, bookId) {
  await t.byTestId('library.tabs.item.2').click();
  await t.byTestId(`library.card.${bookId}.main`).click();
}

suite('library', ({ test }) => {
  test('the Library tab shows what the student bought', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openLibrary(t);
    await t.page.getByText('NEET Achiever Recorded Course').waitFor();
    await t.byTestId('library.search.field').fill('neet');
    await t.page.getByText('JEE 2026 Live Online Batch').waitFor({ state: 'hidden' });
    await t.byTestId('library.search.field').fill('');
    await t.screenshot('library-online');
  });

  test('an e-book opens in the viewer with its first page drawn', async (t) => {
    await openBook(t, PHYSICS_EBOOK);
    await t.visible('pdf.page.1', 15000);
    await pdfFirstPageDrawn(t);
    await t.screenshot('library-pdf');
    await t.byTestId('header.left.back').click();
    await t.visible(`library.card.${PHYSICS_EBOOK}`);
  });

  test('a 300-page book opens drawing only the pages in view', async (t) => {
    await openBook(t, LONG_EBOOK);
    await t.visible('pdf.page.1', 15000);
    await pdfFirstPageDrawn(t);
    const canvases = await t.page.locator('canvas[data-testid^="pdf.page."]').count();
    assert.ok(canvases > 0 && canvases < 10, `only the pages in view are drawn (${canvases})`);
    await t.byTestId('header.left.back').click();
    await t.visible(`library.card.${LONG_EBOOK}`);
  });

  test('a PDF the server fails to send leaves the viewer without a spinner', async (t) => {
    await t.devserver('/__dev/fault', {
      method: 'GET',
      path: '/static/books/physics-mechanics.pdf',
      kind: 'status',
      status: 500,
    });
    await openBook(t, PHYSICS_EBOOK);
    await t.visible('pdfViewer.page');
    await t.hidden('pdfViewer.page.busy', 10000);
    assert.equal(await t.byTestId('pdf.page.1').count(), 0);
    await t.devserver('/__dev/faults/clear', {});
    await t.byTestId('header.left.back').click();
    await t.visible(`library.card.${PHYSICS_EBOOK}`);
  });

  test('an e-book without a PDF says so and stays on the shelf', async (t) => {
    await t.byTestId(`library.card.${EMPTY_EBOOK}.main`).click();
    await t.page.getByText('This book has no PDF to read yet.').waitFor();
    assert.equal(await t.byTestId('pdf.page.1').count(), 0);
    await t.visible(`library.card.${EMPTY_EBOOK}`);
  });

  test('a course is rated and its card turns to "Update Rating"', async (t) => {
    await t.byTestId('library.tabs.item.0').click();
    await t.byTestId(`library.card.${JEE_ONLINE}.rate`).click();
    await t.visible('ratingModal.frame.card');
    await t.byTestId('ratingModal.form.submit').click();
    await t.page.getByText('Review is required').waitFor();
    await t.byTestId('ratingModal.form.review').fill('Problem sessions are excellent.');
    await t.byTestId('ratingModal.form.submit').click();
    await t.hidden('ratingModal.frame.card', 5000);
    await t.page
      .locator(`[data-testid="library.card.${JEE_ONLINE}.rate"]`, { hasText: 'Update Rating' })
      .waitFor();
    const [sent] = await t.requests('/rating/create');
    assert.deepEqual(sent.body, {
      rating: 5,
      comment: 'Problem sessions are excellent.',
      productId: JEE_ONLINE,
      type: 'Online Course',
    });
  });

  test('a series opens with its tests', async (t) => {
    await t.byTestId('library.tabs.item.3').click();
    await t.byTestId(`library.card.${JEE_SERIES}.main`).click();
    await t.visible('myTest.list.tests', 10000);
    await t.page.getByText('JEE Main Physics - Mock Test 1').waitFor();
    await t.page.getByText('OVC Scholarship Test 2026 (CBT)').waitFor();
    await t.screenshot('library-series');
  });
});
