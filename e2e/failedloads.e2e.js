// Loads that fail on the sign-up road say so and can be asked again, whatever the fault: the
// candidate's states, the category and course steps, and a returning student's record at the goal
// check, each answered once with an error status, with no answer, and with a malformed body.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, persistedRoot, selectedTab } = require('./support/app');

// devserver's seed: the JEE category and its target batch; Karnataka and its first city.
const JEE = '64b7f0c1a2d3e4f5a6b7c801';
const JEE_TARGET = '64b7f1d2a2d3e4f5a6b7d101';
const KARNATAKA = 4016;
const BENGALURU = 130101;

const FAULTS = [
  { kind: 'status', status: 500, message: 'Something went wrong on our side.' },
  { kind: 'absent' },
  { kind: 'malformed' },
];

/**
 * The next answers of `path` get `fault`, many times over: the browser may send a request again
 * by itself when its connection drops (once per request, and the app may ask more than once), and
 * the fault must reach the app all the same; the rest are cleared before the app asks again.
 */
const breakPath = (t, path, fault) => t.devserver('/__dev/fault', { path, ...fault, times: 10 });
const mendAll = (t) => t.devserver('/__dev/faults/clear', {});

/** From the role choice through the code, as `tile`'s user with `phone`. */
async function signInFrom(t, tile, phone) {
  await t.seedStorage({
    'persist:root': persistedRoot({ auth: { token: null, hideOnBoarding: true } }),
  });
  await t.open('/');
  await t.byTestId(`selectUserType.tiles.${tile}`).click();
  await t.byTestId('signUp.phone.input').fill(phone);
  await t.byTestId('signUp.footer.sendOtp').click();
  await t.byTestId('otpVerify.code.input').fill(await t.codeFor(phone));
}

async function pick(t, id, option) {
  await t.byTestId(id).click();
  await t.byTestId(`${id}.option.${option}`).click();
  await t.hidden(`${id}.sheet`);
}

for (const fault of FAULTS) {
  suite(`failed loads, ${fault.kind}: a candidate's sign-up`, ({ test }) => {
    const phone = `6${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

    test('the states say they failed; opening the empty list loads them', async (t) => {
      await t.devserver('/__dev/reset', {});
      await breakPath(t, '/lookup/v1/countries/IN/states', fault);
      await signInFrom(t, 'mockTest', phone);
      await t.page
        .getByText('The states could not be loaded. Open the list to try again.')
        .waitFor();

      await mendAll(t);
      await t.byTestId('basicDetail.form.name').fill('Meera Iyer');
      await t.byTestId('basicDetail.form.email').fill(`meera.${phone}@example.in`);
      await pick(t, 'basicDetail.form.state', KARNATAKA);
      await pick(t, 'basicDetail.form.city', BENGALURU);
      assert.equal(await t.page.getByText('The states could not be loaded.').count(), 0);
    });

    test('the category step says it failed and loads again on "Retry"', async (t) => {
      await breakPath(t, '/category/categoryForSignUp', fault);
      await t.byTestId('basicDetail.footer.continue').click();
      await t.visible('category.list.failed');
      assert.equal(await t.byTestId(`category.list.${JEE}`).count(), 0);

      await mendAll(t);
      await t.byTestId('category.list.failed.retry').click();
      await t.byTestId(`category.list.${JEE}`).click();
    });

    test('the course step says it failed, loads again, and the sign-up ends on the tabs', async (t) => {
      await breakPath(t, '/course/courseForSignUp', fault);
      await t.byTestId('category.footer.continue').click();
      await t.visible('course.grid.failed');

      await mendAll(t);
      await t.byTestId('course.grid.failed.retry').click();
      await t.byTestId(`course.grid.${JEE_TARGET}`).click();
      await selectedTab(t, 'HomePage').waitFor();
    });
  });

  suite(`failed loads, ${fault.kind}: a returning student's goal check`, ({ test }) => {
    test('shows no goal form, and a retry leads a student with a goal to the tabs', async (t) => {
      await t.devserver('/__dev/reset', {});
      const { studentId } = await t.devserver('/__dev/token', { phone: AARAV_PHONE });
      await breakPath(t, `/student/${studentId}`, { method: 'GET', ...fault });
      await signInFrom(t, 'student', AARAV_PHONE);
      await t.visible('checkGoal.page.failed');
      assert.equal(await t.byTestId('checkGoal.footer.save').count(), 0);

      await mendAll(t);
      await t.byTestId('checkGoal.page.failed.retry').click();
      await selectedTab(t, 'HomePage').waitFor();
    });
  });
}
