// A purchased lecture from the course page plays in the room as a recorded video: devserver's
// stream with the title and the save chip, no chat and no class fetch; "Save" turns to "Saved"
// only when devserver took it. A YouTube class from the Live tab opens the YouTube frame: the
// stand-in player on the link rule's id, the full-screen toggle reopening at the second it kept,
// the class chat; a failed class fetch still opens the frame, without a live player.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { openBoughtChapter } = require('./support/walks');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

const JEE_ONLINE = '69c1c2d3e4f5061728390201';
const PHYSICS = '64b7f2e3a2d3e4f5a6b7e001';
const LAWS = '6a11c2d3e4f5061728390402';
const NEWTON = '6a13c2d3e4f5061728390603';
const MOLE_YOUTUBE = '6b21c2d3e4f5061728390503';
const PLAYER = 'iframe[title="YouTube video player"]';

/** From the Library tab down to the lecture, and a press on it. */
async function openLecture(t) {
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await openBoughtChapter(t, { course: JEE_ONLINE, subject: PHYSICS, chapter: LAWS });
  await t.byTestId(`lecVideo.${NEWTON}.play`).click();
  await t.visible('room.page');
}

/** Waits until the page's video has played past `seconds`. */
const playedPast = (t, seconds) =>
  t.page.waitForFunction(
    (s) => [...document.querySelectorAll('video')].some((v) => v.currentTime > s),
    seconds,
  );

suite('videos', ({ test }) => {
  let token;

  test('a purchased lecture plays in the room as a recorded video, and "Save" turns to "Saved"', async (t) => {
    await t.devserver('/__dev/reset', {});
    ({ token } = await seedSignedInStudent(t, AARAV_PHONE));
    await openLecture(t);
    assert.equal(await t.text('room.info.title'), "Newton's Second Law");
    await playedPast(t, 0.5);
    // The address's signed query stays with the server: the player asks for the file alone.
    const src = await t.page
      .locator('video')
      .first()
      .evaluate((v) => v.currentSrc);
    assert.match(src, /\/static\/video\/lesson\.mp4$/);
    // A recorded video: no chat, no side tabs, no class fetched for it.
    assert.equal(await t.byTestId('sideTabs.view').count(), 0);
    assert.deepEqual(await t.requests(`/live-class/${NEWTON}`), []);
    // The suggestions are asked for a purchased lecture too, and answered.
    assert.deepEqual(
      (await t.requests('/free-content/suggested-video')).map((r) => [r.body, r.status]),
      [[{ videoId: NEWTON }, 200]],
    );
    assert.equal(await t.byTestId('room.chips.share').count(), 0);
    await t.screenshot('videos-lecture');

    await t.page.getByText('Save', { exact: true }).waitFor();
    await t.byTestId('room.chips.save').click();
    await t.byTestId('room.chips.save').getByText('Saved', { exact: true }).waitFor();
    const [save] = await t.requests('/product-details/save/create');
    assert.deepEqual(save.body, {
      productType: 'course_video',
      productId: NEWTON,
      courseLibraryId: JEE_ONLINE,
      status: true,
    });
    const saved = await t.api(token, 'GET', '/product-details/saveList?type=Learning');
    assert.deepEqual(
      saved.map((v) => [v._id, v.videoType]),
      [[NEWTON, 'course_video']],
    );
  });

  test('a save devserver refuses leaves the chip at "Save"', async (t) => {
    await t.devserver('/__dev/reset', {});
    ({ token } = await seedSignedInStudent(t, AARAV_PHONE));
    await t.devserver('/__dev/fault', {
      path: '/product-details/save/create',
      kind: 'status',
      status: 500,
      message: 'Saving is resting.',
    });
    await openLecture(t);
    await t.byTestId('room.chips.save').click();
    await t.page.getByText('Saving is resting.').first().waitFor();
    await t.hidden('room.chips.save.loading');
    await t.byTestId('room.chips.save').getByText('Save', { exact: true }).waitFor();
    assert.deepEqual(await t.api(token, 'GET', '/product-details/saveList?type=Learning'), []);
    await t.devserver('/__dev/faults/clear', {});
  });
});

/** From the Live tab, "Join" on the YouTube class. */
async function joinYoutubeClass(t) {
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
  await t.byTestId('studentTabs.bar.Calendar').click();
  await t.page.getByText('Stoichiometry Drill').waitFor();
  const index = await t.page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="calendar.list.card."]')];
    const card = cards.find(
      (c) =>
        /^calendar\.list\.card\.\d+$/.test(c.dataset.testid) && /Stoichiometry/.test(c.innerText),
    );
    return card.dataset.testid.split('.').pop();
  });
  await t.byTestId(`calendar.list.card.${index}.join`).click();
  await t.visible('youtubeFrame');
}

/** The stand-in embed page of the live player, once it has loaded. */
async function livePlayerFrame(t) {
  const frame = t.page.locator(PLAYER);
  await frame.first().waitFor();
  return t.page.frameLocator(PLAYER).first();
}

suite('videos: youtube class', ({ test }) => {
  test("opens the YouTube frame: the link rule's id, the toggle reopening at its second, the chat", async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await joinYoutubeClass(t);
    // The join fetched the class once; the frame asks for nothing itself.
    assert.deepEqual(
      (await t.requests(`/live-class/${MOLE_YOUTUBE}`)).map((r) => r.method),
      ['GET'],
    );
    let embed = await livePlayerFrame(t);
    await embed.getByTestId('youtube.embed.id').getByText('ovcMole0001', { exact: true }).waitFor();
    assert.equal(await embed.getByTestId('youtube.embed.start').innerText(), '0');

    // The class chat: the history of the student's own and the teacher's messages, and a send.
    await t.page.getByText('Welcome, everyone. Open your notes.').waitFor();
    await t.page.getByText('Good morning, sir!').waitFor();
    await t.byTestId('liveChat.input.text').fill('Is a mole a number?');
    await t.byTestId('liveChat.input.send').click();
    await t.page.getByText('Is a mole a number?').waitFor();
    await t.screenshot('videos-youtube-frame');

    // Pin the stand-in's position, then go full screen: the new player starts at that second.
    const player = t.page.frames().find((f) => f.url().includes('/embed/ovcMole0001'));
    await player.evaluate(() => globalThis.setPlayerTime(83.7));
    await t.byTestId('youtubePortrait.touch.toggle').click();
    await t.visible('youtubePortrait.landscape');
    embed = await livePlayerFrame(t);
    await embed.getByTestId('youtube.embed.start').getByText('83', { exact: true }).waitFor();
    assert.equal(await t.text('youtubeFrame.panel.toggle'), 'Open');
    await t.screenshot('videos-youtube-landscape');
  });

  test('a failed class fetch still opens the frame, without a live player', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.devserver('/__dev/fault', {
      path: `/live-class/${MOLE_YOUTUBE}`,
      kind: 'status',
      status: 500,
      message: 'Classes are resting.',
      times: 3,
    });
    await joinYoutubeClass(t);
    await t.visible('sideTabs.view');
    await t.page.getByText('Classes are resting.').first().waitFor();
    assert.equal(await t.page.locator(PLAYER).count(), 0);
    assert.equal(await t.byTestId('youtubePortrait.portrait').count(), 0);
    await t.devserver('/__dev/faults/clear', {});
  });
});
