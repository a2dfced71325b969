// Ways into screens as a student finds them, from the signed-in tabs: presses on controls found
// by their text or label.
'use strict';

/** The first match on show: the stack keeps screens left behind in the page, hidden. */
const onShow = (locator) => locator.filter({ visible: true }).first();

/** Presses one of the Home tab's "Explore (Free)" tiles, named as it reads ("Current Affairs"). */
async function openExploreTile(t, name) {
  await t.page.getByRole('tab', { name: 'Home', exact: true }).click();
  await onShow(t.page.getByRole('button', { name, exact: true })).click();
}

/** Presses the row `title` of the "Me" tab. */
async function openMeRow(t, title) {
  await t.page.getByRole('tab', { name: 'Me', exact: true }).click();
  await onShow(t.page.getByRole('button', { name: title, exact: true })).click();
}

/** The test card on show whose title reads `title`. */
function testCard(t, title) {
  // The innermost block on show holding the title and a button: the card itself.
  return t.page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: t.page.getByText(title, { exact: true }) })
    .filter({ has: t.page.getByRole('button') })
    .last();
}

/** Presses the start of the test card `title`: "Start Test", or a re-attempt once taken. */
async function startFromCard(t, title) {
  await testCard(t, title)
    .getByRole('button', { name: /^(Start Test|Re-? ?Attempt)$/ })
    .click();
}

/** Opens the instructions of the free test `title`: Home's "Mock Test" tile, then its card. */
async function openFreeTestInstructions(t, title) {
  await openExploreTile(t, 'Mock Test');
  await startFromCard(t, title);
}

/**
 * Opens the instructions of the bought test `title`: the "Course" tab's "Test" products, their
 * "Test" list of every bought test, then its card.
 */
async function openBoughtTestInstructions(t, title) {
  await t.page.getByRole('tab', { name: 'Course', exact: true }).click();
  await onShow(t.page.getByRole('tab', { name: 'Test', exact: true })).click();
  const inner = t.page
    .getByRole('tablist')
    .filter({ has: t.page.getByRole('tab', { name: 'Test Series', exact: true }) });
  await onShow(inner.getByRole('tab', { name: 'Test', exact: true })).click();
  await startFromCard(t, title);
}

/** Opens a bought course's chapter from the Library tab: its card, the subject, the chapter. */
async function openBoughtChapter(t, { course, subject, chapter }) {
  await t.byTestId('studentTabs.bar.Library').click();
  await t.byTestId(`library.card.${course}.main`).click();
  await t.byTestId(`subjectLib.grid.${subject}`).click();
  await t.byTestId(`chapterLib.list.${chapter}`).click();
}

module.exports = {
  onShow,
  openBoughtChapter,
  openBoughtTestInstructions,
  openExploreTile,
  openFreeTestInstructions,
  openMeRow,
};
