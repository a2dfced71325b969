// A test left in progress ("testKaData") at the next start of the student's area: handed in when
// its time has passed, offered for resuming while it lasts, kept for its student through an
// expired sign-in, and not handed in again when the server took it but its answer was lost.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

const TEST_ID = '68b1c2d3e4f5061728390101';

/** The record as the test engine leaves it, for devserver's JEE Physics test (30 minutes). */
const RECORD = {
  _id: TEST_ID,
  title: 'JEE Main Physics - Mock Test 1',
  duration: 30,
  totalMarks: 20,
  languages: ['english', 'hindi'],
  subjectNames: ['All Subjects', 'Physics'],
  actualTestDuration: 1800,
  testDuration: 1500.4,
  attemptCount: 1,
  mode: 'online',
  questionIndexIs: 2,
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
    {
      questionIndex: 2,
      questionNo: 2,
      uniqueId: 'PHY-MECH-0047',
      subjectName: 'Physics',
      answer: 'c',
      timer: 25,
      isAnswered: true,
      responseStatus: 'answeredAndMFR',
    },
    {
      questionIndex: 3,
      questionNo: 3,
      uniqueId: 'PHY-ELEC-0103',
      subjectName: 'Physics',
      answer: '',
      timer: 5,
      isAnswered: false,
      responseStatus: 'markForReview',
    },
    {
      questionIndex: 4,
      questionNo: 4,
      uniqueId: 'PHY-OPTI-0021',
      subjectName: 'Physics',
      answer: '',
      timer: 0,
      isAnswered: false,
    },
    {
      questionIndex: 5,
      questionNo: 5,
      uniqueId: 'PHY-THRM-0008',
      subjectName: 'Physics',
      answer: '',
      timer: 0,
      isAnswered: false,
    },
  ],
};

/**
 * A signed-in student whose test was started `secondsAgo` seconds back. The engine stamps the
 * start in the phone's local time with a literal "Z", so the stamp is made in the page's zone.
 */
async function studentWithPendingTest(t, secondsAgo, extra = {}, { owned = false } = {}) {
  await t.devserver('/__dev/reset', {});
  const minted = await seedSignedInStudent(t, AARAV_PHONE, extra);
  await t.page.evaluate(
    ({ record, seconds }) => {
      const d = new Date(Date.now() - seconds * 1000);
      const p = (n, w = 2) => String(n).padStart(w, '0');
      const stamp =
        `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
        `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}Z`;
      localStorage.setItem('testKaData', JSON.stringify({ ...record, whenIStarted: stamp }));
    },
    { record: RECORD, seconds: secondsAgo },
  );
  if (owned) {
    await t.page.evaluate((id) => localStorage.setItem('testKaDataOwner', id), minted.studentId);
  }
  return minted;
}

const testCalls = async (t) =>
  (await t.requests('/test-master/')).map((r) => `${r.method} ${r.path}`);

suite('pending test: time over', ({ test }) => {
  test('is handed in at start and removed, then the tabs show', async (t) => {
    await studentWithPendingTest(t, 2000);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.page.waitForFunction(() => localStorage.getItem('testKaData') === null);

    assert.deepEqual(await testCalls(t), [
      'POST /test-master/marks-and-time',
      'POST /test-master/wrapUpTest',
    ]);
    const [marks, wrapUp] = await t.requests('/test-master/');
    assert.deepEqual(marks.body, { testId: TEST_ID });
    assert.equal(wrapUp.status, 200);
    assert.deepEqual(wrapUp.body, {
      testId: TEST_ID,
      attemptCount: 1,
      mode: 'online',
      attemptedFrom: 'mobile',
      questions: [
        {
          answer: 'b',
          questionNo: 1,
          responseStatus: 'attempted',
          spendTime: '00:00:40',
          uniqueId: 'PHY-MECH-0012',
        },
        {
          answer: 'c',
          questionNo: 2,
          responseStatus: 'attempted',
          spendTime: '00:00:25',
          uniqueId: 'PHY-MECH-0047',
        },
        {
          answer: '',
          questionNo: 3,
          responseStatus: 'unattempted',
          spendTime: '00:00:05',
          uniqueId: 'PHY-ELEC-0103',
        },
        {
          answer: '',
          questionNo: 4,
          responseStatus: 'skipped',
          spendTime: '00:00:00',
          uniqueId: 'PHY-OPTI-0021',
        },
        {
          answer: '',
          questionNo: 5,
          responseStatus: 'skipped',
          spendTime: '00:00:00',
          uniqueId: 'PHY-THRM-0008',
        },
      ],
    });
  });
});

suite('pending test: in time', ({ test }) => {
  test('is offered for resuming instead of the tabs, and nothing is handed in', async (t) => {
    await studentWithPendingTest(t, 300, { airplaneMode: 'on' });
    await t.open('/');
    await t.visible('testResumeModal.actions.resume');
    await t.visible('testResumeModal.actions.submit');
    await t.page.getByText('Your Test is pending please resume or submit the test').waitFor();
    assert.equal(await t.byTestId('studentTabs.bar.HomePage').count(), 0);
    assert.deepEqual(await testCalls(t), []);
    await t.screenshot('pending-test-resume');
  });

  test('"Resume" with airplane mode on opens the test engine and keeps the record', async (t) => {
    await t.byTestId('testResumeModal.actions.resume').click();
    await t.visible('engine.clock.time');
    assert.equal(await t.text('engine.question.number'), 'Q. 2');
    const stored = JSON.parse((await t.readStorage()).testKaData);
    assert.equal(stored._id, TEST_ID);
    assert.deepEqual(await testCalls(t), []);
  });
});

suite('pending test: an expired sign-in', ({ test }) => {
  test('a 401 while handing in signs out and keeps the test', async (t) => {
    const { token } = await studentWithPendingTest(t, 300, {}, { owned: true });
    await t.open('/');
    await t.visible('testResumeModal.actions.submit');
    await t.devserver('/__dev/expire', { token });
    await t.byTestId('testResumeModal.actions.submit').click();

    await t.visible('selectUserType.tiles.student');
    const stored = await t.readStorage();
    assert.equal(JSON.parse(stored.testKaData)._id, TEST_ID);
    assert.equal(stored['secure:signInToken'], undefined);
    assert.deepEqual(await testCalls(t), ['POST /test-master/marks-and-time']);
  });

  test('the same student signing in again is offered it and hands it in', async (t) => {
    await t.byTestId('selectUserType.tiles.student').click();
    await t.byTestId('signUp.phone.input').fill(AARAV_PHONE);
    await t.byTestId('signUp.footer.sendOtp').click();
    await t.byTestId('otpVerify.code.input').fill(await t.codeFor(AARAV_PHONE));

    await t.visible('testResumeModal.actions.submit');
    await t.byTestId('testResumeModal.actions.submit').click();
    await selectedTab(t, 'HomePage').waitFor();
    await t.page.waitForFunction(() => localStorage.getItem('testKaData') === null);
    const wrapUps = await t.requests('/test-master/wrapUpTest');
    assert.deepEqual(
      wrapUps.map((r) => [r.status, r.body.questions[0].answer]),
      [[200, 'b']],
    );
  });
});

suite('pending test: a hand-in whose answer was lost', ({ test }) => {
  let handIns = 0;

  test('the server keeps the hand-in; the app, without an answer, keeps the record', async (t) => {
    await studentWithPendingTest(t, 2000);
    // Twice: the browser may send a request again by itself when its connection drops.
    await t.devserver('/__dev/fault', {
      method: 'POST',
      path: '/test-master/wrapUpTest',
      kind: 'lost',
      times: 2,
    });
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.page.getByText('Please Resubmit the test').first().waitFor();
    assert.ok((await t.readStorage()).testKaData);
    const wrapUps = await t.requests('/test-master/wrapUpTest');
    assert.equal(wrapUps[0].status, 200);
    handIns = wrapUps.length;
  });

  test('the next start sees the attempt held, removes the record and sends nothing', async (t) => {
    const asked = (await t.requests('/test-master/marks-and-time')).length;
    await t.page.reload();
    await selectedTab(t, 'HomePage').waitFor();
    await t.page.waitForFunction(() => localStorage.getItem('testKaData') === null);
    assert.equal((await t.requests('/test-master/marks-and-time')).length, asked + 1);
    assert.equal((await t.requests('/test-master/wrapUpTest')).length, handIns);
  });
});
