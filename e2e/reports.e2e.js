// The free test list with its cards, a test handed in and its report read, and the answer key
// by tab with the counts of the attempt ("99+" past 99).
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');
const { onShow, openExploreTile } = require('./support/walks');

const FULL_PAPER = '68b1c2d3e4f5061728390105'; // 200 questions
const PAID = '68b1c2d3e4f5061728390201';
const ONE_SHOT = '68b1c2d3e4f5061728390202'; // taken once, single attempt
const OMR = '68b1c2d3e4f5061728390203';
const CBT = '68b1c2d3e4f5061728390204';
const SOON = '68b1c2d3e4f5061728390205';
const LATER = '68b1c2d3e4f5061728390206';
const CLOSED = '68b1c2d3e4f5061728390207';

const card = (id) => `testPage.card.${id}`;
// The stack keeps screens left behind in the page, hidden: act on the one on show.
const shown = (t, id) => t.page.locator(`[data-testid="${id}"]:visible`).first();
const disabled = async (t, id) => (await t.byTestId(id).getAttribute('aria-disabled')) === 'true';

/** Hands the 200-question paper in through devserver's API: "a" for the first 180, 20 left. */
async function handInFullPaper(t, token) {
  const set = await t.api(token, 'GET', `/test-master/testQuestions/${FULL_PAPER}`);
  const marks = await t.api(token, 'POST', '/test-master/marks-and-time', { testId: FULL_PAPER });
  const questions = set.questions.map((q, i) => ({
    uniqueId: q.uniqueId,
    questionNo: q.questionNo,
    answer: i < 180 ? 'a' : '',
    responseStatus: i < 180 ? 'attempted' : 'unattempted',
    spendTime: '00:00:30',
  }));
  return t.api(token, 'POST', '/test-master/wrapUpTest', {
    testId: FULL_PAPER,
    attemptCount: marks.latestAttemptCount,
    mode: 'online',
    attemptedFrom: 'mobile',
    questions,
  });
}

suite('reports: the free test list, a report and its answer key', ({ test }) => {
  let token;

  test('the free list shows each card in its state', async (t) => {
    await t.devserver('/__dev/reset', {});
    ({ token } = await seedSignedInStudent(t, AARAV_PHONE));
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openExploreTile(t, 'Mock Test');
    await t.visible(card(PAID));
    assert.equal(await t.byTestId(card(PAID)).getByText('Free', { exact: true }).count(), 0);
    assert.equal(await t.byTestId(card(SOON)).getByText('Free', { exact: true }).count(), 1);
    // About to open (under 6 minutes) is open; later and closed windows are not.
    assert.equal(await disabled(t, `${card(SOON)}.start`), false);
    assert.equal(await disabled(t, `${card(LATER)}.start`), true);
    assert.equal(await disabled(t, `${card(CLOSED)}.start`), true);
    // Taken once under a single attempt: its analysis, no start. OMR papers start on paper.
    assert.equal(await t.byTestId(`${card(ONE_SHOT)}.start`).count(), 0);
    await t.visible(`${card(ONE_SHOT)}.analysis`);
    assert.equal(await t.byTestId(`${card(OMR)}.start`).count(), 0);
    assert.equal(await t.text(`${card(CBT)}.start`), 'Start Test');
  });

  test('a code-based paper asks for its code; an open test opens its instructions', async (t) => {
    await t.byTestId(`${card(CBT)}.start`).click();
    await t.visible('uniqueCodeModal.form.code');
    await t.byTestId('uniqueCodeModal.header.close').click();
    await t.hidden('uniqueCodeModal.form.code');
    await shown(t, `${card(PAID)}.start`).click();
    await t.visible('instructions.actions.start', 20000);
  });

  test('a handed-in test shows its report from its card, with the attempt and its figures', async (t) => {
    const handedIn = await handInFullPaper(t, token);
    // Back from the instructions to the free list.
    await onShow(t.page.getByRole('button', { name: 'Go back' })).click();
    // The card learns of the attempt when the list is fetched again: a bookmark change does it.
    await shown(t, `${card(FULL_PAPER)}.save`).click();
    await shown(t, `${card(FULL_PAPER)}.save.on`).waitFor();
    await shown(t, `${card(FULL_PAPER)}.analysis`).click();
    await shown(t, 'reports.detail.open').waitFor({ timeout: 20000 });
    const percent = await t.api(token, 'POST', '/test-report/achievedPercentage', {
      testId: FULL_PAPER,
      attemptCount: handedIn.attemptCount,
    });
    await t.page.getByText(`Your Score: ${handedIn.score}`).waitFor();
    assert.equal(
      (await shown(t, 'reports.showing.percent').innerText()).trim(),
      `${Math.round(percent * 10) / 10}%`,
    );
    await t.page.getByText('Attempt 1').first().waitFor();
    // The Home tab behind names its physics educator too, hidden.
    await t.page.getByText('Physics', { exact: true }).filter({ visible: true }).first().waitFor();
  });

  test("the answer key shows each tab with the attempt's counts", async (t) => {
    await shown(t, 'reports.detail.open').click();
    await shown(t, 'answerKey.tabs.all').waitFor();
    const counts = { all: '99+', correct: '45', incorrect: '99+', unattempted: '20' };
    for (const [tab, count] of Object.entries(counts)) {
      await t.page.waitForFunction(
        ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.innerText.trim() === want,
        [`answerKey.tabs.${tab}.count`, count],
      );
    }
    for (const tab of ['correct', 'incorrect', 'unattempted', 'all']) {
      await shown(t, `answerKey.tabs.${tab}`).click();
      await shown(t, 'answerKey.entry.marks').waitFor();
    }
    await shown(t, 'answerKey.tabs.unattempted').click();
    await shown(t, 'answerKey.entry.notAnswered').waitFor();
    const types = (await t.requests('/test-report/answerkeys')).map((r) => r.body.type);
    assert.deepEqual(types, ['all', 'correct', 'incorrect', 'unattempted', 'all', 'unattempted']);
  });
});
