// The instructions page with a test still stored from before whose hand-in fails: once the
// network is back, "Agree & Continue" hands that test in and starts the new one.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab, waitUntil } = require('./support/app');
const { openFreeTestInstructions } = require('./support/walks');

/** devserver's 20-question test, the one to start. */
const TEST_ID = '68b1c2d3e4f5061728390104';
const TITLE = 'JEE Main - Part Test 3 (PCM)';
/** devserver's JEE Physics test, left in progress from before. */
const EARLIER_ID = '68b1c2d3e4f5061728390101';

const EARLIER = {
  _id: EARLIER_ID,
  title: 'JEE Main Physics - Mock Test 1',
  duration: 30,
  actualTestDuration: 1800,
  testDuration: 1200,
  attemptCount: 1,
  mode: 'online',
  questionIndexIs: 0,
  whenIStarted: '2026-03-01T10:00:00.000Z',
  questions: [
    {
      questionIndex: 1,
      questionNo: 1,
      uniqueId: 'PHY-MECH-0012',
      subjectName: 'Physics',
      answer: 'b',
      timer: 40,
      isAnswered: true,
      responseStatus: 'attempted',
    },
  ],
};

const start = (t) => t.byTestId('instructions.actions.start');
const startEnabled = (t) =>
  t.page.waitForFunction(
    () =>
      document.querySelector(
        '[data-testid="instructions.actions.start"]:not([aria-disabled="true"])',
      ) !== null,
    null,
    { timeout: 15000 },
  );

suite('instructions: the start button after a failed hand-in of an earlier test', ({ test }) => {
  const notices = [];

  test('the earlier test cannot be handed in: the page says so and starts nothing', async (t) => {
    await t.devserver('/__dev/reset', {});
    const minted = await seedSignedInStudent(t, AARAV_PHONE);
    t.page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.dismiss();
    });
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    // Left behind by a run whose hand-in never went through.
    await t.page.evaluate(
      ({ record, student }) => {
        localStorage.setItem('testKaData', JSON.stringify(record));
        localStorage.setItem('testKaDataOwner', student);
      },
      { record: EARLIER, student: minted.studentId },
    );
    await openFreeTestInstructions(t, TITLE);
    await startEnabled(t);
    // The network is gone for the earlier test's time check. The browser may send a request again
    // by itself when its connection drops, so the fault stands for many tries; the rest are
    // cleared before the next press.
    await t.devserver('/__dev/fault', {
      method: 'POST',
      path: '/test-master/marks-and-time',
      kind: 'absent',
      times: 10,
    });
    await start(t).click();
    await waitUntil(
      async () => notices.some((n) => n.startsWith('Previous test not submitted')),
      10000,
      'the notice about the earlier test',
    );
    assert.equal(await t.byTestId('engine.clock.time').count(), 0);
    assert.equal((await t.requests('/test-master/wrapUpTest')).length, 0);
    const stored = JSON.parse((await t.readStorage()).testKaData);
    assert.equal(stored._id, EARLIER_ID);
  });

  test('with the network back, the next press hands it in and starts the test', async (t) => {
    await t.devserver('/__dev/faults/clear', {});
    await startEnabled(t);
    await start(t).click();
    await t.visible('engine.clock.time', 20000);
    const { attempts } = await t.devserver(`/__dev/test-attempts?testId=${EARLIER_ID}`);
    assert.equal(attempts.length, 1);
    assert.equal(attempts[0].questions[0].answer, 'b');
    // The new test is the one stored now.
    await t.page.waitForFunction(
      (id) => JSON.parse(localStorage.getItem('testKaData') || 'null')?._id === id,
      TEST_ID,
    );
  });
});
