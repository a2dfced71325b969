// A live class from the Live tab: the room plays devserver's live HLS and switches rendition, the
// chat shows the student's and the teacher's messages and sends, a rating and a doubt are taken,
// and leaving sends one leaving time and closes the socket. Failures: a dropped socket refills
// from the history, a failed class fetch still opens a playing room without notes, and the
// browser's back leaves the room as the phone's back key does.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab, waitUntil } = require('./support/app');

const STREAM = '6b21c2d3e4f5061728390502';
const TEACHER = 'Welcome, everyone. Open your notes.';
const OWN = 'Good morning, sir!';
const OTHER = 'Is this on the test?';
const LIVE_NOTE = 'Page 42, everyone.';

async function openLiveTab(t) {
  await t.byTestId('studentTabs.bar.Calendar').click();
  await selectedTab(t, 'Calendar').waitFor();
  await t.byTestId('calendar.list.card.0.join').waitFor();
}

/** From a fresh devserver and a signed-in start, the first class of the Live tab joined. */
async function joinFromLiveTab(t) {
  await t.devserver('/__dev/reset', {});
  await seedSignedInStudent(t, AARAV_PHONE);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await openLiveTab(t);
  await t.byTestId('calendar.list.card.0.join').click();
}

/** Waits until the room's video has played past `seconds`. */
function playing(t, seconds = 0.5) {
  return t.page.waitForFunction(
    (past) => {
      const video = document.querySelector('[data-testid="player.video.media"]');
      return !!video && video.readyState >= 2 && video.currentTime > past;
    },
    seconds,
    { timeout: 20000 },
  );
}

/** The player's controls, shown by a tap on the video when hidden. */
async function controls(t) {
  if (!(await t.byTestId('player.controls').isVisible())) await t.byTestId('player.frame').click();
  await t.byTestId('player.controls').waitFor();
}

/** How many chat connections of the class devserver holds (a text frame the app ignores). */
async function connections(t) {
  const answer = await t.devserver('/__dev/chat/push', { classId: STREAM, raw: 'ping' });
  return answer.data.delivered;
}

suite('live class', ({ test }) => {
  test('joins from the Live tab and plays the live stream, "360p" loads its rendition', async (t) => {
    await joinFromLiveTab(t);
    await t.byTestId('room.page').waitFor();
    await playing(t);
    const marks = await t.requests('/live-attendance/create');
    assert.equal(marks.length, 1);
    assert.equal(marks[0].body.liveClassId, STREAM);

    await controls(t);
    await t.byTestId('player.top.quality').click();
    await t.byTestId('player.top.quality.360p').click();
    await t.page.waitForFunction(
      () => document.querySelector('[data-testid="player.video.media"]')?.videoWidth === 640,
      null,
      { timeout: 20000 },
    );
    const renditions = await t.requests('/static/streams/laws/lesson_master_640x360.m3u8');
    assert.ok(renditions.length > 0);
    await t.screenshot('live-room-360p');
  });

  test('the chat shows the student’s and the teacher’s messages; a message and a reaction go out', async (t) => {
    await t.page.getByText(TEACHER).waitFor();
    await t.page.getByText(OWN).waitFor();
    assert.equal(await t.page.getByText(OTHER).count(), 0);
    await t.byTestId('liveChat.input.text').fill('Sir, please repeat the third law.');
    await t.byTestId('liveChat.input.send').click();
    await t.page.getByText('Sir, please repeat the third law.').waitFor();
    assert.equal(await t.byTestId('liveChat.input.text').inputValue(), '');
    await t.byTestId('liveChat.reactions.0').click();
    await waitUntil(
      async () => (await t.devserver(`/__dev/chat/received?classId=${STREAM}`)).data.length === 2,
      5000,
      'the message and the reaction',
    );
    const sent = (await t.devserver(`/__dev/chat/received?classId=${STREAM}`)).data;
    assert.deepEqual(
      sent.map((f) => f.data),
      ['Sir, please repeat the third law.', '👍'],
    );
    assert.ok(sent.every((f) => f.streamId === STREAM && f.userId));
  });

  test('a teacher’s live message shows; another class’s and a non-JSON frame do not', async (t) => {
    const frame = (streamId, comment) => ({
      type: 'chatMessage',
      streamId,
      userId: 'teacher-sandeep',
      userType: 'teacher',
      userName: 'Sandeep Rathore',
      userPicture: '',
      comment,
    });
    await t.devserver('/__dev/chat/push', { classId: STREAM, raw: '{not json' });
    await t.devserver('/__dev/chat/push', {
      classId: STREAM,
      frame: frame('6b21c2d3e4f5061728390503', 'For the chemistry class only'),
    });
    await t.devserver('/__dev/chat/push', { classId: STREAM, frame: frame(STREAM, LIVE_NOTE) });
    await t.page.getByText(LIVE_NOTE).waitFor();
    assert.equal(await t.page.getByText('For the chemistry class only').count(), 0);
  });

  test('a dropped socket: the chat refills from the history about 2 s later', async (t) => {
    const dropped = Date.now();
    await t.devserver('/__dev/chat/drop', { classId: STREAM });
    // The live message was never in the history: the refilled list has it no more.
    await t.page.getByText(LIVE_NOTE).waitFor({ state: 'hidden', timeout: 8000 });
    const refilled = Date.now() - dropped;
    await t.page.getByText(TEACHER).waitFor();
    assert.ok(refilled >= 1800 && refilled < 6000, `refilled after ${refilled} ms`);
    assert.equal(await connections(t), 1);
  });

  test('a rating and a doubt are taken, the doubt listed in "My Doubt"', async (t) => {
    await t.byTestId('sideTabs.bar.2').click();
    await t.byTestId('rateUs.stars.press.4').click();
    await t.page.locator('[aria-label="4 out of 5 stars"]').waitFor();
    const rated = await t.requests('/rating/create');
    assert.deepEqual(rated[0].body, { rating: 4, type: 'Live Class', productId: STREAM });

    await t.byTestId('sideTabs.bar.3').click();
    await t.byTestId('askDoubt.form.question').fill('Is friction a contact force?');
    await t.byTestId('askDoubt.form.submit').click();
    await t.page.getByText('Doubt submitted successfully').waitFor();
    await t.byTestId('sideTabs.bar.4').click();
    await t.page.getByText('Is friction a contact force?').waitFor();
  });

  test('leaving sends one leaving time for the join’s entry after about 1 s and closes the socket after about 2 s', async (t) => {
    assert.equal(await connections(t), 1);
    await controls(t);
    await t.byTestId('player.top.back').click();
    const left = Date.now();
    await selectedTab(t, 'Calendar').waitFor();
    await waitUntil(
      async () => (await t.requests('/live-attendance/update/')).length > 0,
      5000,
      'the leaving time',
    );
    const sentAfter = Date.now() - left;
    assert.ok(sentAfter >= 800 && sentAfter < 2500, `leaving time after ${sentAfter} ms`);
    await waitUntil(async () => (await connections(t)) === 0, 5000, 'the socket to close');
    const closedAfter = Date.now() - left;
    assert.ok(closedAfter >= 1800 && closedAfter < 4000, `socket closed after ${closedAfter} ms`);
    const entries = (await t.devserver('/__dev/live/attendance')).data;
    const updates = await t.requests('/live-attendance/update/');
    assert.equal(updates.length, 1);
    assert.equal(entries.length, 1);
    assert.equal(updates[0].path, `/live-attendance/update/${entries[0].id}`);
    assert.ok(entries[0].leavingTime);
  });

  test('a failed class fetch still opens a playing room, with "Notes not available."', async (t) => {
    await t.devserver('/__dev/fault', {
      method: 'GET',
      path: `/live-class/${STREAM}`,
      kind: 'status',
      status: 500,
      message: 'Classes are resting.',
      times: 2,
    });
    await t.byTestId('calendar.list.card.0.join').click();
    await t.byTestId('room.page').waitFor();
    await playing(t);
    await t.byTestId('sideTabs.bar.1').click();
    await t.page.getByText('Notes not available.').waitFor();
    await t.devserver('/__dev/faults/clear', {});
  });

  test('the browser’s back leaves the room, which has no back control, for the Live tab', async (t) => {
    await t.byTestId('room.page').waitFor();
    const before = (await t.requests('/live-attendance/update/')).length;
    // The room's only way out is the player's arrow, behind a tap: the browser's back does it.
    assert.equal(await t.byTestId('player.top.back').isVisible(), false);
    await t.page.goBack();
    await t.byTestId('room.page').waitFor({ state: 'detached' });
    await selectedTab(t, 'Calendar').waitFor();
    await t.byTestId('calendar.list.card.0.join').waitFor();
    assert.ok(new URL(t.page.url()).origin === new URL(t.env.webUrl).origin, t.page.url());
    // Left as by the phone's back key: the room's leaving time goes out.
    await waitUntil(
      async () => (await t.requests('/live-attendance/update/')).length > before,
      5000,
      'the leaving time',
    );
    await t.screenshot('live-tab-after-browser-back');
  });
});

suite('live class: the chat at its newest message', ({ test }) => {
  const KEPT = 300;
  const teacherSays = (comment) => ({
    type: 'chatMessage',
    streamId: STREAM,
    userId: 'teacher-sandeep',
    userType: 'teacher',
    userName: 'Sandeep Rathore',
    userPicture: '',
    comment,
  });

  /** Waits until the message reading `text` lies wholly inside the chat list's window. */
  async function inView(t, text) {
    const message = t.byTestId('liveChat.list').getByText(text, { exact: true });
    await message.waitFor();
    await t.page.waitForFunction(
      (wanted) => {
        const list = document.querySelector('[data-testid="liveChat.list"]');
        const row = [...(list?.querySelectorAll('div') ?? [])].find(
          (el) => el.textContent === wanted && el.children.length === 0,
        );
        if (!list || !row) return false;
        const frame = list.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
      },
      text,
      { timeout: 5000 },
    );
  }

  test('past its kept messages, a burst and then the student’s own message are in view', async (t) => {
    await joinFromLiveTab(t);
    await t.page.getByText(TEACHER).waitFor();
    const burst = Array.from({ length: KEPT + 40 }, (_, i) => teacherSays(`Burst ${i}`));
    await t.devserver('/__dev/chat/push', { classId: STREAM, frames: burst });
    await inView(t, `Burst ${KEPT + 39}`);
    const mine = 'Sir, one more example please.';
    await t.byTestId('liveChat.input.text').fill(mine);
    await t.byTestId('liveChat.input.send').click();
    await inView(t, mine);
  });

  test('with the kept messages full, each new one is in view as it comes', async (t) => {
    for (let i = 1; i <= 5; i++) {
      const text = `One by one ${i}`;
      await t.devserver('/__dev/chat/push', { classId: STREAM, frame: teacherSays(text) });
      await inView(t, text);
    }
  });
});
