// The test engine on the web build: a 20-question test taken and handed in, reloads at random
// moments mid-test, and a test that runs out while devserver refuses the hand-in.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab, waitUntil } = require('./support/app');
const { openFreeTestInstructions } = require('./support/walks');

/** devserver's 20-question test over Physics, Chemistry and Mathematics. */
const TEST_ID = '68b1c2d3e4f5061728390104';
const TITLE = 'JEE Main - Part Test 3 (PCM)';

/** The student's tabs, then the test's instructions from its card on the free test list. */
async function openInstructions(t, storage = {}) {
  await t.devserver('/__dev/reset', {});
  const minted = await seedSignedInStudent(t, AARAV_PHONE, storage);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await openFreeTestInstructions(t, TITLE);
  return minted;
}

async function startTest(t) {
  const start = t.byTestId('instructions.actions.start');
  await start.waitFor();
  await t.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="instructions.actions.start"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await start.click();
  await t.visible('engine.clock.time');
}

const number = async (t) => Number((await t.text('engine.question.number')).replace('Q. ', ''));

async function sheet(t, entry) {
  await t.byTestId('engine.actions.menu').click();
  await t.byTestId('engine.sheet.list.entry').filter({ hasText: entry }).click();
}

async function pick(t, n) {
  await t.byTestId('engine.question.goTo').click();
  await t.byTestId(`engine.palette.question.${n}`).click();
  await t.page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="engine.question.number"]')?.innerText.trim() ===
      `Q. ${want}`,
    n,
  );
}

const storedRecord = (t) =>
  t.page.evaluate(() => JSON.parse(localStorage.getItem('testKaData') || 'null'));

const attempts = async (t) =>
  (await t.devserver(`/__dev/test-attempts?testId=${TEST_ID}`)).attempts;

suite('test engine: a 20-question test from the instructions to the hand-in', ({ test }) => {
  test('the instructions show the figures and start the test at question 1', async (t) => {
    await openInstructions(t);
    await t.page.getByText('Duration: 20 min').waitFor();
    await t.page.getByText('Total Marks: 80').waitFor();
    await startTest(t);
    assert.equal(await number(t), 1);
    assert.equal(await t.text('engine.clock.time'), '00:20:00');
  });

  test('answers, review marks, another language and a subject, then Submit', async (t) => {
    await t.byTestId('engine.option.a').click();
    await t.byTestId('engine.nav.next').click();
    await t.byTestId('engine.option.b').click();
    // Answered and marked: moves on to question 3.
    await sheet(t, 'Mark For Review');
    assert.equal(await number(t), 3);
    // Marked without an answer: moves on to question 4.
    await sheet(t, 'Mark For Review');
    assert.equal(await number(t), 4);
    await t.byTestId('engine.language.toggle').click();
    await t.byTestId('engine.language.option.hindi').click();
    // Book cards on the Home tab behind carry hidden language names too.
    await t.page.getByText('Hindi').filter({ visible: true }).first().waitFor();
    await t.byTestId('engine.option.c').click();
    // Chemistry is every third question from question 2.
    await t.byTestId('engine.subject.open').click();
    await t.byTestId('testSubjectModal.list.subject.2').click();
    await t.visible('engine.palette.question.8');
    assert.equal(await t.byTestId('engine.palette.question.7').count(), 0);
    await t.byTestId('engine.palette.question.8').click();
    await t.byTestId('engine.option.d').click();
    await pick(t, 20);
    await t.byTestId('engine.nav.submit').click();
    await t.byTestId('confirmSubmitModal.actions.confirm').click();
    await t.visible('reports.detail.open', 20000);
    assert.equal(await storedRecord(t), null);
  });

  test('devserver received every question with its answer, status and time', async (t) => {
    const [attempt] = await attempts(t);
    assert.ok(attempt, 'no hand-in reached devserver');
    const sent = attempt.questions;
    assert.equal(sent.length, 20);
    const byNumber = Object.fromEntries(sent.map((q) => [q.questionNo, q]));
    const expected = {
      1: ['a', 'attempted'],
      2: ['b', 'attempted'],
      3: ['', 'unattempted'],
      4: ['c', 'attempted'],
      8: ['d', 'attempted'],
      20: ['', 'unattempted'],
    };
    for (let n = 1; n <= 20; n += 1) {
      const [answer, status] = expected[n] ?? ['', 'skipped'];
      assert.deepEqual(
        [byNumber[n].answer, byNumber[n].responseStatus],
        [answer, status],
        `question ${n}`,
      );
      assert.match(byNumber[n].spendTime, /^\d{2}:\d{2}:\d{2}$/);
    }
    assert.deepEqual(
      sent.map((q) => q.questionNo),
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });
});

/** A small seeded generator, so a failing run can be replayed with its seed. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const SEED = Number(process.env.ENGINE_SEED) || Date.now() % 1_000_000;
const RELOADS = 20;
const next = random(SEED);
/** What the student answered so far, by question number. */
const given = {};
/** The largest gap seen between the time left and the truth, in seconds. */
let worst = 0;

/**
 * The time left against the truth: right after the engine stores the record, its time left is
 * compared with the full length less the time since the start (a resume cuts the fraction of a
 * second, so the stored time may be up to a second short, never more).
 */
async function timeLeftError(t) {
  return t.page.evaluate(async () => {
    const read = () => JSON.parse(localStorage.getItem('testKaData') || 'null');
    const first = read()?.testDuration;
    const until = Date.now() + 3000;
    for (;;) {
      const record = read();
      if (record && record.testDuration !== first) {
        const started = new Date(record.whenIStarted.replace(/Z$/, '')).getTime();
        const truth = record.actualTestDuration - (Date.now() - started) / 1000;
        return truth - record.testDuration;
      }
      if (Date.now() > until) return null;
      await new Promise((r) => setTimeout(r, 5));
    }
  });
}

async function answerSome(t) {
  const steps = 1 + Math.floor(next() * 3);
  for (let i = 0; i < steps; i += 1) {
    const n = await number(t);
    const letter = 'abcd'[Math.floor(next() * 4)];
    await t.byTestId(`engine.option.${letter}`).click();
    given[n] = letter;
    if (n < 20 && next() < 0.7) await t.byTestId('engine.nav.next').click();
  }
}

async function reloadAndResume(t, round) {
  // A moment anywhere in the second after the last answer, the write of a tick included.
  await t.page.waitForTimeout(Math.floor(next() * 1500));
  await t.page.reload();
  await t.byTestId('testResumeModal.actions.resume').click();
  await t.visible('engine.clock.time');
  const record = await storedRecord(t);
  const why = `reload ${round} (seed ${SEED})`;
  for (const [n, letter] of Object.entries(given)) {
    assert.equal(record.questions[n - 1].answer, letter, `${why}: answer of question ${n}`);
  }
  const error = await timeLeftError(t);
  assert.notEqual(error, null, `${why}: the engine stored nothing after resuming`);
  assert.ok(error > -0.25 && error < 1.25, `${why}: time left is ${error.toFixed(3)} s off`);
  if (Math.abs(error) > Math.abs(worst)) worst = error;
}

suite('test engine: reloads at random moments mid-test', ({ test }) => {
  test('the test starts with airplane mode on, as resuming needs it', async (t) => {
    await openInstructions(t, { airplaneMode: 'on' });
    await startTest(t);
  });

  const perTest = 5;
  for (let from = 1; from <= RELOADS; from += perTest) {
    test(`reloads ${from} to ${from + perTest - 1} keep every answer and the time left`, async (t) => {
      for (let round = from; round < from + perTest; round += 1) {
        await answerSome(t);
        await reloadAndResume(t, round);
      }
      if (from + perTest > RELOADS) {
        console.log(`    seed ${SEED}; time left at most ${worst.toFixed(3)} s short of the truth`);
      }
    });
  }
});

suite('test engine: time runs out while the hand-in fails', ({ test }) => {
  test('the test runs out, the hand-in fails, and the answers stay stored', async (t) => {
    await openInstructions(t);
    await t.devserver('/__dev/test-window', { testId: TEST_ID, duration: 0.2 });
    // Reopened, so the instructions read the short duration.
    await t.page.goto(t.env.webUrl + '/');
    await selectedTab(t, 'HomePage').waitFor();
    await openFreeTestInstructions(t, TITLE);
    await startTest(t);
    await t.devserver('/__dev/fault', {
      method: 'POST',
      path: '/test-master/wrapUpTest',
      kind: 'status',
      status: 500,
      times: 2,
    });
    await t.byTestId('engine.option.b').click();
    // The engine hands in, is refused, and leaves the test to the check at start, which is
    // refused too and shows the tabs.
    await selectedTab(t, 'HomePage').waitFor({ timeout: 30000 });
    const record = await storedRecord(t);
    assert.equal(record?.questions?.[0]?.answer, 'b');
    // The tabs can show before devserver has logged the check's hand-in.
    const wrapUps = async () => (await t.requests('/test-master/wrapUpTest')).map((r) => r.status);
    await waitUntil(async () => (await wrapUps()).length >= 2, 10000, 'both hand-ins');
    assert.deepEqual(await wrapUps(), [500, 500]);
    assert.deepEqual(await attempts(t), []);
  });

  test('at the next start the check hands it in and removes it', async (t) => {
    await t.page.reload();
    await selectedTab(t, 'HomePage').waitFor();
    await t.page.waitForFunction(() => localStorage.getItem('testKaData') === null);
    const [attempt] = await attempts(t);
    assert.equal(attempt?.questions?.[0]?.answer, 'b');
    assert.equal(attempt.questions[0].responseStatus, 'attempted');
  });
});
