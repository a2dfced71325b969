// The Home tab on the web build: a candidate with an unpaid fine meets the gate over the sections
// in their order; the gate without its settings; the bell; an event's open paper and admit card;
// a short in its reel player.
'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { suite } = require('./support/runner');
const {
  AARAV_PHONE,
  persistedRoot,
  seedSignedInStudent,
  selectedTab,
  waitUntil,
} = require('./support/app');

/** devserver's scholarship-test candidate with an unpaid attendance fine. */
const ROHAN_PHONE = '9000011111';
const CBT_EVENT = '6b01c2d3e4f5061728390a01';
const ONLINE_EVENT = '6b01c2d3e4f5061728390a02';
const PAST_EVENT = '6b01c2d3e4f5061728390a06';
const JEE_PHYSICS = '68b1c2d3e4f5061728390101';
const SCHOLARSHIP_TEST = '68b1c2d3e4f5061728390103';
const UPLOAD_SHORT = '6a16c2d3e4f5061728390901';

// Top to bottom as a candidate sees them: the event block first.
const CANDIDATE_ORDER = [
  'home.events',
  'home.banners',
  'home.explore',
  'home.topSeller',
  'home.recommended',
  'home.educators',
  'home.shorts',
  'home.testimonials',
  'home.otherVenture',
  'homeFeedback.refer.open',
];

async function topOf(t, id) {
  const box = await t.byTestId(id).first().boundingBox();
  assert.ok(box, `${id} is drawn`);
  return box.y;
}

/**
 * Rohan signed in as an earlier run left him: the token, and his record as last fetched, with
 * the unpaid fine that the Home page reads when it is made.
 */
async function seedRohan(t) {
  const minted = await t.devserver('/__dev/token', { phone: ROHAN_PHONE });
  const record = await t.api(minted.token, 'GET', `/student/${minted.studentId}`);
  assert.equal(record.isFinePending, true);
  await t.seedStorage({
    'secure:signInToken': minted.token,
    'persist:root': persistedRoot({
      auth: {
        token: null,
        userType: minted.userType,
        studentId: minted.studentId,
        parentId: null,
        hideOnBoarding: true,
      },
      studentInfo: { studentData: record },
    }),
  });
}

suite('home', ({ test }) => {
  test('a candidate with a fine meets the gate with the number; "Cancel" shows the sections in order', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedRohan(t);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.visible('finePayModal.actions.cancel');
    await t.page.getByText('Due to Attendance Policy', { exact: false }).waitFor();
    await t.page.getByText('(+91) 9876505678').waitFor();
    await t.screenshot('home-fine-gate');
    await t.byTestId('finePayModal.actions.cancel').click();
    await t.hidden('finePayModal.actions.cancel');

    for (const id of CANDIDATE_ORDER) await t.byTestId(id).first().waitFor({ state: 'attached' });
    const tops = [];
    for (const id of CANDIDATE_ORDER) tops.push(await topOf(t, id));
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      `sections top to bottom: ${CANDIDATE_ORDER.join(', ')}`,
    );
    // One event block only.
    assert.equal(await t.byTestId('home.events').count(), 1);
    await t.page.getByText('Mock Test / Scholarship Test').waitFor();
    await t.page.getByText('Explore (Free)').waitFor();
    // The first event is today (India time): the footer says so.
    await t.visible('home.footer');
    await t.screenshot('home-sections');
  });

  test('the bell opens "Notifications" and its back arrow returns to Home', async (t) => {
    await t.byTestId('header.icons.notifications').first().click();
    await t.page.getByText('No new notifications.').waitFor();
    await t.page.getByText('Notification', { exact: true }).waitFor();
    await t.page.getByRole('button', { name: 'Go back' }).first().click();
    await t.visible('home.explore');
    await selectedTab(t, 'HomePage').waitFor();
  });

  test("an online event's open paper opens its instructions", async (t) => {
    const start = t.byTestId(`home.event.${ONLINE_EVENT}.paper.${JEE_PHYSICS}.start`);
    await start.scrollIntoViewIfNeeded();
    assert.equal((await start.innerText()).trim(), 'Start Test');
    await start.click();
    await t.visible('instructions.actions.start', 20000);
    await t.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await t.visible('home.events');
  });

  test('a cbt paper asks for its unique code: a wrong one is refused, the right one opens the instructions', async (t) => {
    const start = t.byTestId(`home.event.${CBT_EVENT}.paper.${SCHOLARSHIP_TEST}.start`);
    await start.scrollIntoViewIfNeeded();
    await start.click();
    const code = t.byTestId('uniqueCodeModal.form.code').filter({ visible: true });
    await code.fill('111111');
    await t.byTestId('uniqueCodeModal.form.submit').filter({ visible: true }).click();
    await t.page.getByText('Please enter valid code').first().waitFor();
    await code.fill('482913');
    await t.byTestId('uniqueCodeModal.form.submit').filter({ visible: true }).click();
    await t.visible('instructions.actions.start', 20000);
    const [asked] = (await t.requests('/test-master/verify-unique-code')).slice(-1);
    assert.deepEqual(asked.body, { testId: SCHOLARSHIP_TEST, uniqueCode: 482913 });
    await t.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await t.visible('home.events');
  });

  test('the admit card arrives as a PDF; a 401 envelope writes none and keeps the student in', async (t) => {
    const button = t.byTestId(`home.event.${CBT_EVENT}.admitCard`);
    await button.scrollIntoViewIfNeeded();
    const [download] = await Promise.all([t.page.waitForEvent('download'), button.click()]);
    assert.match(download.suggestedFilename(), /^AdmitCard\d{13}\.pdf$/);
    const bytes = fs.readFileSync(await download.path()).toString('latin1');
    assert.ok(bytes.startsWith('%PDF-'), 'the saved file is a PDF');
    await t.page.getByText('File Downloaded Successfully.').first().waitFor();
    const [asked] = (await t.requests('/event/download-admit-card')).slice(-1);
    assert.equal(asked.query.eventId, CBT_EVENT);
    assert.ok(asked.authorization, 'the request carries the sign-in token');

    await t.devserver('/__dev/fault', {
      path: '/event/download-admit-card',
      kind: 'status',
      status: 401,
      message: 'You are not allowed to download this admit card.',
    });
    let downloads = 0;
    const count = () => (downloads += 1);
    t.page.on('download', count);
    await button.click();
    await t.page.getByText('Something went wrong', { exact: true }).first().waitFor();
    await waitUntil(
      async () => (await t.requests('/event/download-admit-card')).length === 2,
      5000,
      'the second admit-card request',
    );
    await new Promise((r) => setTimeout(r, 500));
    t.page.off('download', count);
    assert.equal(downloads, 0);
    await t.visible('home.events');
    assert.equal(await t.byTestId('selectUserType.header.title').count(), 0);
  });

  test("the video testimonial plays from the build's embed host", async (t) => {
    const card = t.byTestId('home.testimonials.card').filter({ hasText: 'NEET 2025' });
    await card.scrollIntoViewIfNeeded();
    const player = card.locator('iframe[title="player"]');
    await player.waitFor();
    const frame = card.frameLocator('iframe[title="player"]');
    await frame.getByText('9bZkp7q19f0', { exact: true }).waitFor();
    assert.ok((await player.getAttribute('src')).startsWith(`${t.env.apiUrl}/embed/9bZkp7q19f0`));
  });

  test('a short opens in the reel player', async (t) => {
    const short = t.byTestId(`home.shorts.${UPLOAD_SHORT}`);
    await short.scrollIntoViewIfNeeded();
    await short.click();
    await t.visible('videoReel', 15000);
    await t.screenshot('home-short-reel');
  });
});

suite('home without site settings', ({ test }) => {
  test('the fine gate still shows when the settings fail to load', async (t) => {
    await t.devserver('/__dev/reset', {});
    await t.devserver('/__dev/fault', {
      path: '/site-setting',
      kind: 'status',
      status: 500,
      times: 10,
    });
    await seedRohan(t);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await waitUntil(
      async () => (await t.requests('/site-setting')).some((r) => r.status === 500),
      15000,
      'a refused settings load',
    );
    await t.visible('finePayModal.actions.pay');
    await t.visible('finePayModal.body.phone');
    assert.match(await t.text('finePayModal.body.phone'), /^\(\+91\)\s*$/);
    await t.screenshot('home-fine-gate-offline');
    await t.devserver('/__dev/faults/clear', {});
  });
});

suite('home for a student who is no candidate', ({ test }) => {
  test('the event block comes after the recommended products; "Completed" lists its reports', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.byTestId('home.events').waitFor({ state: 'attached' });
    await t.byTestId('home.recommended').waitFor({ state: 'attached' });
    assert.ok((await topOf(t, 'home.recommended')) < (await topOf(t, 'home.events')));
    assert.ok((await topOf(t, 'home.banners')) < (await topOf(t, 'home.recommended')));
    assert.equal(await t.byTestId('finePayModal.actions.pay').count(), 0);

    await t.byTestId('home.events.kind.completed').scrollIntoViewIfNeeded();
    await t.byTestId('home.events.kind.completed').click();
    const report = t.byTestId(`home.event.${PAST_EVENT}.paper.${JEE_PHYSICS}.report`);
    await report.waitFor();
    assert.equal((await report.innerText()).trim(), 'View Report');
    const asked = await t.requests('/event/student');
    assert.equal(asked.at(-1).query.type, 'completed');
    await t.screenshot('home-completed-events');
  });
});
