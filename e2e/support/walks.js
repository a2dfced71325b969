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

/** The card of the free test list whose title reads `title`. */
function freeTestCard(t, title) {
  // The innermost block on show holding the title and a button: the card itself.
  return t.page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: t.page.getByText(title, { exact: true }) })
    .filter({ has: t.page.getByRole('button') })
    .last();
}

/**
 * Opens the instructions of the test `title` as a student does: the Home tab's "Mock Test" tile,
 * then that test's "Start Test" (or "Re-Attempt") on its card.
 */
async function openTestInstructions(t, title) {
  await openExploreTile(t, 'Mock Test');
  await freeTestCard(t, title)
    .getByRole('button', { name: /^(Start Test|Re-Attempt)$/ })
    .click();
}

module.exports = { freeTestCard, onShow, openExploreTile, openMeRow, openTestInstructions };
