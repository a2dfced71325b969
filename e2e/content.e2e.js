// A purchased course walked down to a chapter's lectures and a note in the viewer; the free notes
// narrowed by subject through the filter.
'use strict';
/**
 * Both tests share one signed-in page: the first signs in, and the second only loads the root
 * address again. The first goes down level by level, waiting at each for text that arrives with
 * its data before clicking on. The second checks the filter on screen and in the last request
 * sent.
 */
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const {
  AARAV_PHONE,
  pdfFirstPageDrawn,
  seedSignedInStudent,
  selectedTab,
} = require('./support/app');

/**
 * Record ids, from course down to note, each naming the element to press at its level. The
 * subject's id is also the filter option and the value expected in the query.
 */
const JEE_ONLINE = '69c1c2d3e4f5061728390201';
const PHYSICS = '64b7f2e3a2d3e4f5a6b7e001';
const KINEMATICS = '6a11c2d3e4f5061728390401';
const KINEMATICS_NOTES = '6a14c2d3e4f5061728390701';

suite('content', ({ test }) => {
  test('a student opens a course, a subject and a chapter, sees its lectures and opens a note', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.byTestId('studentTabs.bar.Library').click();
    await t.byTestId(`library.card.${JEE_ONLINE}.main`).click();

    await t.visible(`subjectLib.grid.${PHYSICS}`);
    await t.page.getByText('2 chapter').waitFor();
    await t.byTestId(`subjectLib.grid.${PHYSICS}`).click();

    // These counts match what the chapter then shows: two lectures, and one note under the next
    // tab.
    await t.page.getByText('2 video | 1 Notes').waitFor();
    await t.byTestId(`chapterLib.list.${KINEMATICS}`).click();

    await t.page.getByText('Motion in a Straight Line').waitFor();
    await t.page.getByText('Projectile Motion: Range and Height').waitFor();
    await t.screenshot('content-lectures');

    // Tabs count from 0, so this is the second.
    await t.byTestId('coursePurchased.tabs.item.1').click();
    await t.page.getByText('Kinematics: Class Notes').waitFor();
    // A second file is listed on the same note; the first is the one opened.
    await t.visible(`coursePurchased.notes.${KINEMATICS_NOTES}.file.1.download`);
    await t.byTestId(`coursePurchased.notes.${KINEMATICS_NOTES}.file.0.open`).click();
    await t.visible('pdf.page.1', 15000);
    // The page's element can exist before anything is painted on it, so the drawing is checked
    // separately.
    await pdfFirstPageDrawn(t);
    await t.page.getByText('Kinematics Short Notes').first().waitFor();
    await t.screenshot('content-note');
  });

  test('the free notes, narrowed to one subject by the filter', async (t) => {
    // Back to the Home tab as a fresh start leaves it, and in through its "Notes" tile.
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.byTestId('home.explore.notes').click();
    await t.page.getByText('Cell Organelles at a Glance').waitFor();
    await t.byTestId('notesPage.filter.open').click();
    await t.byTestId('filterModal.form.subject').click();
    await t.byTestId(`filterModal.form.subject.option.${PHYSICS}`).click();
    await t.byTestId('filterModal.form.save').click();

    assert.equal(await t.text('notesPage.filter.subject'), 'Physics');
    // The other subject's note must go first, or the list could still be the unfiltered one.
    await t.page.getByText('Cell Organelles at a Glance').waitFor({ state: 'hidden' });
    await t.page.getByText('Kinematics in One Page').waitFor();
    const asked = await t.requests('/free-content/student');
    // Opening the page already asked once without a subject, so only the last request shows the
    // filter.
    assert.deepEqual(asked.at(-1).query, {
      type: 'notes',
      subjectId: PHYSICS,
      chapterId: '',
      topicId: '',
    });
    await t.screenshot('content-free-notes');
  });
});
