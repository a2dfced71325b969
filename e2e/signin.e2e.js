// Signing in and signing up with a one-time code: a new student by phone, a returning student by
// e-mail through the goal check, a wrong code, and a mock-test candidate with a state and a city.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, persistedRoot, selectedTab } = require('./support/app');

// devserver's seed (devserver/fixtures): the JEE category and its target batch, offered under
// every interest; Karnataka and its first city in the lookup service.
const JEE = '64b7f0c1a2d3e4f5a6b7c801';
const JEE_TARGET = '64b7f1d2a2d3e4f5a6b7d101';
const KARNATAKA = { id: 4016, name: 'Karnataka', iso2: 'KA' };
const BENGALURU = { id: 130101, name: 'Bengaluru' };
const PRIYA_EMAIL = 'priya.nair@example.in';

/** A ten-digit number and an address no seeded account uses. */
function freshContact() {
  const digits = String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
  return { phone: `7${digits}`, email: `new.student.${digits}@example.in` };
}

async function landsOnTabs(t) {
  await selectedTab(t, 'HomePage').waitFor();
  assert.equal(await t.page.locator('[data-testid^="studentTabs.bar."]').count(), 5);
  const stored = await t.readStorage();
  assert.ok(stored['secure:signInToken'], 'the token is kept in secure storage');
}

/** A fresh devserver and a browser that has requested a code before: the role choice opens. */
async function fromRoleChoice(t, tile) {
  await t.devserver('/__dev/reset', {});
  await t.seedStorage({
    'persist:root': persistedRoot({ auth: { token: null, hideOnBoarding: true } }),
  });
  await t.open('/');
  await t.byTestId(`selectUserType.tiles.${tile}`).click();
  await t.visible('signUp.phone.input');
}

/** Asks for a code on the contact screen (phone, or e-mail after switching) and waits for the code screen. */
async function requestCode(t, { phone, email }) {
  if (email) {
    await t.byTestId('signUp.mode.toggle').click();
    await t.byTestId('signUp.email.input').fill(email);
  } else {
    await t.byTestId('signUp.phone.input').fill(phone);
  }
  await t.byTestId('signUp.footer.sendOtp').click();
  await t.visible('otpVerify.code.input');
  assert.match(await t.text('otpVerify.resend.countdown'), /Resend OTP in 0[01]:\d\d/);
}

/** Types the code devserver sent; the sixth digit verifies by itself. */
async function enterCode(t, contact) {
  await t.byTestId('otpVerify.code.input').fill(await t.codeFor(contact));
}

/** Picks the entry `option` of the select `id` (the list opens in a modal). */
async function choose(t, id, option, search) {
  await t.byTestId(id).click();
  if (search) await t.byTestId(`${id}.search`).fill(search);
  await t.byTestId(`${id}.option.${option}`).click();
  await t.hidden(`${id}.sheet`);
}

async function lastBody(t, path) {
  const requests = await t.requests(path);
  assert.ok(requests.length > 0, `devserver received ${path}`);
  return requests[requests.length - 1].body;
}

suite('sign-in: a new student by phone', ({ test }) => {
  const contact = freshContact();

  test('a new number gets a code and goes on to the details', async (t) => {
    await fromRoleChoice(t, 'student');
    await requestCode(t, { phone: contact.phone });
    await enterCode(t, contact.phone);
    await t.visible('basicDetail.form.name');
    // Signed in by phone, the form asks for the e-mail address.
    assert.equal(await t.byTestId('basicDetail.form.mobile').count(), 0);
  });

  test('details, category and course sign the student up and open the five tabs', async (t) => {
    await t.byTestId('basicDetail.form.name').fill('Meera Iyer');
    await t.byTestId('basicDetail.form.email').fill(contact.email);
    await t.byTestId('basicDetail.interest.online').click();
    await t.byTestId('basicDetail.footer.continue').click();

    await t.byTestId(`category.list.${JEE}`).click();
    await t.byTestId('category.footer.continue').click();
    await t.byTestId(`course.grid.${JEE_TARGET}`).click();

    await landsOnTabs(t);
    const body = await lastBody(t, '/student/signup');
    assert.deepEqual(
      {
        name: body.name,
        phone: body.phone,
        email: body.email,
        categoryId: body.categoryId,
        courseId: body.courseId,
        mode: body.mode,
      },
      {
        name: 'Meera Iyer',
        phone: contact.phone,
        email: contact.email,
        categoryId: JEE,
        courseId: JEE_TARGET,
        mode: 'online',
      },
    );
    await t.screenshot('signup-phone-tabs');
  });
});

suite('sign-in: a returning student by e-mail', ({ test }) => {
  test('a known address goes to the goal check, which asks a student without a course', async (t) => {
    await fromRoleChoice(t, 'student');
    await requestCode(t, { email: PRIYA_EMAIL });
    assert.deepEqual(
      (await lastBody(t, '/auth/generateOtp')).email,
      PRIYA_EMAIL,
      'the code is requested for the address as typed',
    );
    await enterCode(t, PRIYA_EMAIL);
    await t.visible('checkGoal.interest.OnlineCourse');
    assert.equal(await t.byTestId('checkGoal.footer.save').getAttribute('aria-disabled'), 'true');
  });

  test('interest, category and course are saved and the tabs open', async (t) => {
    // Choosing the interest reloads the categories; the select returns once they are in.
    const reloaded = t.page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/category' && r.request().method() === 'GET',
    );
    await t.byTestId('checkGoal.interest.OnlineCourse').click();
    await reloaded;
    await choose(t, 'checkGoal.form.category', JEE);
    await choose(t, 'checkGoal.form.course', JEE_TARGET);
    await t.byTestId('checkGoal.footer.save').click();

    await landsOnTabs(t);
    const saved = await t.requests('/student/update/');
    assert.equal(saved.length, 1);
    assert.deepEqual(saved[0].body, { categoryId: JEE, courseId: JEE_TARGET, mode: 'online' });
  });
});

suite('sign-in: a wrong code', ({ test }) => {
  test("shows the server's message and stays on the code screen", async (t) => {
    await fromRoleChoice(t, 'student');
    await requestCode(t, { phone: AARAV_PHONE });
    const right = await t.codeFor(AARAV_PHONE);
    const wrong = String((Number(right) + 1) % 1e6).padStart(6, '0');
    await t.byTestId('otpVerify.code.input').fill(wrong);

    await t.page.getByText('Invalid OTP', { exact: true }).first().waitFor();
    const verifies = await t.requests('/auth/verifyOtp');
    assert.equal(verifies.length, 1);
    assert.equal(verifies[0].status, 400);
    await t.visible('otpVerify.code.input');
    // The cells keep the code, to be corrected.
    assert.equal(await t.text('otpVerify.code.cell.5'), wrong[5]);
    assert.equal(await t.byTestId('checkGoal.interest.OnlineCourse').count(), 0);
    await t.screenshot('otp-wrong-code');
  });

  test('the right code then leads a student with a course straight to the tabs', async (t) => {
    await enterCode(t, AARAV_PHONE);
    await landsOnTabs(t);
    // The goal check had nothing to ask.
    assert.equal((await t.requests('/student/update/')).length, 0);
  });
});

suite('sign-in: a mock-test candidate', ({ test }) => {
  const contact = freshContact();

  test('registers with a state and a city', async (t) => {
    await fromRoleChoice(t, 'mockTest');
    await requestCode(t, { phone: contact.phone });
    await enterCode(t, contact.phone);
    await t.visible('basicDetail.form.state');
    assert.equal(await t.byTestId('basicDetail.interest.online').count(), 0);

    await t.byTestId('basicDetail.form.name').fill('Rohan Kulkarni');
    await t.byTestId('basicDetail.form.email').fill(contact.email);
    await choose(t, 'basicDetail.form.state', KARNATAKA.id, 'Karna');
    await choose(t, 'basicDetail.form.city', BENGALURU.id);
    // The select shows the chosen entry's name (beside its arrow icon).
    assert.equal((await t.text('basicDetail.form.state')).split('\n')[0], KARNATAKA.name);
    assert.equal((await t.text('basicDetail.form.city')).split('\n')[0], BENGALURU.name);
    await t.byTestId('basicDetail.footer.continue').click();

    await t.byTestId(`category.list.${JEE}`).click();
    await t.byTestId('category.footer.continue').click();
    await t.byTestId(`course.grid.${JEE_TARGET}`).click();

    await landsOnTabs(t);
    const courses = await lastBody(t, '/course/courseForSignUp');
    assert.equal(courses.type, 'mock_test');
    const body = await lastBody(t, '/student/signup');
    assert.equal(body.mode, 'mock_test');
    assert.deepEqual(body.state, {
      name: KARNATAKA.name,
      stateId: KARNATAKA.id,
      iso2: KARNATAKA.iso2,
    });
    assert.deepEqual(body.city, { cityId: BENGALURU.id, name: BENGALURU.name });
    await t.screenshot('signup-mock-test-tabs');
  });
});
