// "My Saved" on the web build: the saved notes by category, one unsaved from its card; a lecture
// bookmarked on its purchased chapter's page comes back among the saved videos and plays.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { openBoughtChapter } = require('./support/walks');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

const FREE_NOTE = '6a15c2d3e4f5061728390812';
const COURSE_NOTE = '6a14c2d3e4f5061728390701';
const JEE_ONLINE = '69c1c2d3e4f5061728390201';
const PHYSICS = '64b7f2e3a2d3e4f5a6b7e001';
const LAWS = '6a11c2d3e4f5061728390402';
const NEWTON = '6a13c2d3e4f5061728390603';

/** "My Saved" from its row on the "Me" tab, as a student finds it. */
async function openMySaved(t) {
  await t.byTestId('studentTabs.bar.Me').click();
  await t.page.getByRole('button', { name: 'My Saved' }).click();
  await t.page.getByText('Select Category').waitFor();
}

suite('saved items', ({ test }) => {
  test('a note unsaved from its card drops out of "My Saved"', async (t) => {
    await t.devserver('/__dev/reset', {});
    const { token } = await seedSignedInStudent(t, AARAV_PHONE);
    const save = (productType, productId, extra = {}) =>
      t.api(token, 'POST', '/product-details/save/create', {
        productType,
        productId,
        status: true,
        ...extra,
      });
    await save('Notes', FREE_NOTE);
    await save('course_pdf', COURSE_NOTE, { courseLibraryId: '69c1c2d3e4f5061728390201' });

    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openMySaved(t);
    await t.page.getByText('No Data saved').waitFor();
    const asked = (await t.requests('/product-details/saveList')).map((r) => r.query.type);
    assert.deepEqual(asked, ['Learning']);

    await t.page.getByRole('button', { name: 'Category Video' }).click();
    await t.page.getByRole('button', { name: 'Notes', exact: true }).click();
    await t.page.getByText('Mole Concept Worked Examples').waitFor();
    await t.page.getByText('Kinematics: Class Notes').waitFor();
    // The course note's two language files, each with its own buttons.
    await t.visible(`mySaves.list.${COURSE_NOTE}.file.1.download`);

    await t.byTestId(`mySaves.list.${FREE_NOTE}.save`).click();
    await t.page.getByText('Mole Concept Worked Examples').waitFor({ state: 'hidden' });
    await t.page.getByText('Kinematics: Class Notes').waitFor();
    const toggles = await t.requests('/product-details/save/create');
    assert.deepEqual(toggles.at(-1).body, {
      productType: 'Notes',
      productId: FREE_NOTE,
      status: false,
    });
    await t.screenshot('saved-notes');
  });

  test('a lecture bookmarked on its chapter page is a saved video that plays', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openBoughtChapter(t, { course: JEE_ONLINE, subject: PHYSICS, chapter: LAWS });
    const lecture = t.byTestId(`lecVideo.${NEWTON}`);
    await lecture.getByRole('button', { name: 'Save', exact: true }).click();
    // The chapter's videos are read again and the mark shows what devserver now holds.
    await lecture.getByRole('button', { name: 'Remove from saved' }).waitFor();
    const [toggle] = await t.requests('/product-details/save/create');
    assert.deepEqual(toggle.body, {
      productType: 'course_video',
      productId: NEWTON,
      courseLibraryId: JEE_ONLINE,
      status: true,
    });
    assert.equal((await t.requests(`/library/online-course/${JEE_ONLINE}`)).length, 2);

    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openMySaved(t);
    await t.page.getByText("Newton's Second Law").waitFor();
    await t.byTestId(`videoCard.${NEWTON}.play`).click();
    // Filed as the course's video, it plays from the course's own record.
    await t.visible('videoPlayer.chips.save');
    assert.equal((await t.requests(`/library/contentById/${NEWTON}`)).length, 1);
    assert.deepEqual(await t.requests(`/free-content/mobileweb/${NEWTON}`), []);
  });
});

const PHYSICS_BOOK = '67a0b1c2d3e4f50617283903';
const JEE_ONLINE_COURSE = '67a0b1c2d3e4f50617283901';

suite('favourites', ({ test }) => {
  test('the last book unhearted on "Favorite" takes its section away', async (t) => {
    await t.devserver('/__dev/reset', {});
    const { token } = await seedSignedInStudent(t, AARAV_PHONE);
    const heart = (productType, productId) =>
      t.api(token, 'POST', '/product-details/favourite/create', {
        productType,
        productId,
        status: true,
      });
    await heart('Book', PHYSICS_BOOK);
    await heart('Online Course', JEE_ONLINE_COURSE);

    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    // From the "Me" tab's row, as a student finds it.
    await t.byTestId('studentTabs.bar.Me').click();
    await t.page.getByText('Favorite', { exact: true }).filter({ visible: true }).first().click();
    // The Home tab stays mounted below: only the favourites page is read.
    const page = t.page.getByTestId('favorites.screen');
    await page.getByText('Books', { exact: true }).waitFor();
    await page.getByText('Online Courses', { exact: true }).waitFor();
    await page.getByText('OVC Physics Module: Mechanics').waitFor();
    // Top-seller cards: the heart and the page, no cart buttons.
    assert.equal(await page.getByText('Add to cart').count(), 0);
    const types = (await t.requests('/product-details/favourite')).map((r) => r.query.type);
    assert.deepEqual(types.filter(Boolean).slice(-4), [
      'Online Course',
      'Book',
      'Test series',
      'Offline Course',
    ]);

    await t.page
      .getByTestId('favorites.books')
      .getByRole('button', { name: 'Remove from favourites' })
      .click();
    await page.getByText('Books', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Online Courses', { exact: true }).waitFor();
    await t.screenshot('favourites-after-unheart');
  });
});
