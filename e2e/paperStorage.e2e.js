// The test engine's stored attempt on the web build: a paper of megabytes (every question with a
// picture inlined) survives the tab being closed, and a test resumed offline can still reach its
// controls.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');
const { openBoughtTestInstructions } = require('./support/walks');

/** devserver's 200-question paper with a 15 KB picture in every question text (about 6 MB). */
const PICTURE_PAPER = '68b1c2d3e4f5061728390106';
/** Its title on the tests of a bought series. */
const PICTURE_TITLE = 'NEET Full Syllabus Mock 2 (with figures)';
/** devserver's 20-question test over Physics, Chemistry and Mathematics. */
const MIXED_TEST = '68b1c2d3e4f5061728390104';

const onPage = (page) => ({
  byTestId: (id) => page.locator(`[data-testid="${id}"]`),
  number: async () =>
    Number(
      (await page.locator('[data-testid="engine.question.number"]').innerText())
        .trim()
        .replace('Q. ', ''),
    ),
  clockSeconds: async () => {
    const text = (await page.locator('[data-testid="engine.clock.time"]').innerText()).trim();
    const [h, m, s] = text.split(':').map(Number);
    return h * 3600 + m * 60 + s;
  },
});

/** Signed in afresh, the bought test `title` from the "Course" tab, started. */
async function openTest(t, title, storage = {}) {
  await t.devserver('/__dev/reset', {});
  await seedSignedInStudent(t, AARAV_PHONE, storage);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await openBoughtTestInstructions(t, title);
  const start = t.byTestId('instructions.actions.start');
  await start.waitFor({ timeout: 30000 });
  await t.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="instructions.actions.start"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 30000 },
  );
  await start.click();
  await t.visible('engine.clock.time');
}

const attempts = async (t, testId) =>
  (await t.devserver(`/__dev/test-attempts?testId=${testId}`)).attempts;

suite('stored attempt: a paper of megabytes, the tab closed mid-test', ({ test }) => {
  const given = { 1: 'a', 2: 'b', 5: 'd', 9: 'c' };
  let timeLeft = 0;
  let reopened = null;

  test('answers are given on a 200-question paper with a picture in every question', async (t) => {
    await openTest(t, PICTURE_TITLE, { airplaneMode: 'on' });
    const engine = onPage(t.page);
    for (let n = 1; n <= 9; n += 1) {
      assert.equal(await engine.number(), n);
      if (given[n]) await t.byTestId(`engine.option.${given[n]}`).click();
      if (n < 9) await t.byTestId('engine.nav.next').click();
    }
    // Two ticks, so the time left and the place are stored after the last answer.
    await t.page.waitForTimeout(2200);
    timeLeft = await engine.clockSeconds();
    const stored = await t.readStorage();
    assert.ok(stored.testKaData, 'nothing stored under testKaData');
    assert.ok(stored.testKaData.length < 200_000, `${stored.testKaData.length} characters stored`);
  });

  test('the app opened again offers the test and resumes it with every answer and the time left', async (t) => {
    await t.page.close();
    reopened = await t.context.newPage();
    await reopened.goto(t.env.webUrl + '/');
    const engine = onPage(reopened);
    await engine.byTestId('testResumeModal.actions.resume').click({ timeout: 30000 });
    await engine.byTestId('engine.clock.time').waitFor();
    assert.equal(await engine.number(), 9);
    const left = await engine.clockSeconds();
    // The time away counts: the engine never gets time back, and loses no more than went by.
    assert.ok(left <= timeLeft && left > timeLeft - 60, `${left} s left, ${timeLeft} s before`);
    assert.equal(
      await engine.byTestId('engine.option.c').getAttribute('aria-checked'),
      'true',
      'the answer of question 9',
    );
    // The question is on screen again, picture and all.
    const frame = reopened.frameLocator('[data-testid="engine.question.scroll"] iframe').first();
    await frame.locator('img[alt="figure"]').waitFor({ state: 'attached' });
  });

  test('handed in, every answer reaches the server in the paper order', async (t) => {
    const engine = onPage(reopened);
    await engine.byTestId('engine.actions.menu').click();
    await engine.byTestId('engine.sheet.list.entry').filter({ hasText: 'Final Submit' }).click();
    await engine.byTestId('confirmSubmitModal.actions.confirm').click();
    await engine.byTestId('reports.detail.open').waitFor({ timeout: 30000 });
    const [attempt] = await attempts(t, PICTURE_PAPER);
    assert.ok(attempt, 'no hand-in reached devserver');
    assert.deepEqual(
      attempt.questions.map((q) => q.questionNo),
      Array.from({ length: 200 }, (_, i) => i + 1),
    );
    for (let n = 1; n <= 10; n += 1) {
      assert.equal(attempt.questions[n - 1].answer, given[n] ?? '', `question ${n}`);
    }
    assert.equal(
      await reopened.evaluate(() => localStorage.getItem('testKaData')),
      null,
      'the record stays after the hand-in',
    );
  });
});

suite('stored attempt: a test resumed offline, the engine controls', ({ test }) => {
  let page = null;

  test('the resume dialog shows with the app started online, then the network goes', async (t) => {
    await t.devserver('/__dev/reset', {});
    const minted = await seedSignedInStudent(t, AARAV_PHONE);
    const set = await t.api(minted.token, 'GET', `/test-master/testQuestions/${MIXED_TEST}`);
    await t.page.evaluate(
      ({ set, owner }) => {
        const d = new Date(Date.now() - 60_000);
        const p = (n, w = 2) => String(n).padStart(w, '0');
        const stamp =
          `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
          `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}Z`;
        const record = {
          ...set,
          actualTestDuration: 1200,
          testDuration: 1140,
          attemptCount: 1,
          mode: 'online',
          questionIndexIs: 1,
          whenIStarted: stamp,
        };
        localStorage.setItem('testKaData', JSON.stringify(record));
        localStorage.setItem('testKaDataOwner', owner);
      },
      { set, owner: minted.studentId },
    );
    page = t.page;
    await t.open('/');
    await t.visible('testResumeModal.actions.resume');
    // The app has started: what it fetches ahead has come once the page is idle.
    await page.waitForLoadState('networkidle');
    await t.context.setOffline(true);
  });

  test('"Resume" offline opens the engine, and "More" shows and opens its sheet', async (t) => {
    await t.byTestId('testResumeModal.actions.resume').click();
    await t.visible('engine.clock.time');
    const more = page.getByRole('button', { name: 'More' });
    await more.waitFor({ state: 'visible' });
    const box = await more.boundingBox();
    assert.ok(box && box.width >= 40 && box.height >= 40, `"More" measures ${JSON.stringify(box)}`);
    // Its picture is drawn: the icon font came with the app, not on first use.
    const glyph = await more.evaluate((el) => {
      const shown = [...el.querySelectorAll('*')].find((n) => n.textContent);
      return {
        font: document.fonts.check('16px FontAwesome'),
        width: shown?.getBoundingClientRect().width ?? 0,
      };
    });
    assert.ok(glyph.font, 'the icon font is not loaded');
    // The question's mathematics is typeset: the typesetter came with the app too.
    const question = page.frameLocator('[data-testid="engine.question.scroll"] iframe').first();
    await question.locator('.katex').first().waitFor({ state: 'attached' });
    assert.ok(glyph.width > 0, 'the menu icon is not drawn');
    await more.click();
    for (const entry of ['Mark For Review', 'Clear', 'Final Submit']) {
      await page.getByText(entry, { exact: true }).waitFor({ state: 'visible' });
    }
  });

  test('Mark For Review, Clear and Final Submit all work offline', async (t) => {
    await page.getByText('Mark For Review', { exact: true }).click();
    assert.equal(await t.text('engine.question.number'), 'Q. 2');
    await t.byTestId('engine.option.b').click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('Clear', { exact: true }).click();
    assert.equal(await t.byTestId('engine.option.b').getAttribute('aria-checked'), 'false');
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('Final Submit', { exact: true }).click();
    await page.getByText('Are you sure you want to submit the test?').waitFor();
    await t.visible('confirmSubmitModal.actions.confirm');
    // The dialog's picture is at hand too.
    const drawn = await page
      .locator('[data-testid="confirmSubmitModal.frame.card"] img')
      .first()
      .evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.ok(drawn, 'the dialog picture is not drawn offline');
    await t.context.setOffline(false);
  });
});
