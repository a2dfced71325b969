// Support tickets on the web build: a ticket raised with two screenshots chosen in the browser,
// listed under "Tickets" with two download buttons; an oversized screenshot refused, and the
// chooser offering pictures only.
'use strict';
/**
 * Drives one page through a single continuous story: the first test resets devserver, signs the
 * student in and opens the feedback form, and each later test picks up the screen the one before
 * it left. The form therefore has to stay open and empty until the third test submits it, and the
 * fourth needs the ticket list which that submit leads to. Checks are made on the page, on the
 * request devserver recorded and on the names of the downloaded files.
 */
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

/**
 * These ids are part of the option test ids pressed below, so they must match categories the form
 * is given.
 */
const APP_ISSUE = '6b01c2d3e4f5061728391001';
const LOGIN_PROBLEM = '6b02c2d3e4f5061728391102';
// A tiny PNG header: enough for the picker and the server to take it as a picture.
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The wait for the chooser starts before the click; the other way round, the event could fire with
 * nobody listening.
 */
async function chooseFile(t, id, file) {
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.byTestId(id).click()]);
  await chooser.setFiles(file);
}

suite('support tickets', ({ test }) => {
  test('an oversized screenshot is refused and not attached', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    // Home's feedback block opens the form's tab on every platform but Android.
    await t.page.getByRole('button', { name: 'Give feedback' }).click();
    await t.page.getByText('Support Tickets', { exact: true }).waitFor();
    await t.page.getByText('Add Screenshots (Optional)').waitFor();
    // The 16 header bytes plus 1,999,985 zeros make 2,000,001 bytes.
    await chooseFile(t, 'feedbackForm.tile.0', {
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([PNG, Buffer.alloc(2_000_001 - PNG.length)]),
    });
    await t.page.getByText('File size should be less than 2 MB.').first().waitFor();
    // `count()` does not wait, so this zero means something only after the refusal message has
    // appeared.
    assert.equal(
      await t.page.getByRole('button', { name: 'Screenshot 1', exact: true }).count(),
      0,
    );
  });

  test('the screenshot chooser offers pictures only', async (t) => {
    const [chooser] = await Promise.all([
      t.page.waitForEvent('filechooser'),
      t.byTestId('feedbackForm.tile.0').click(),
    ]);
    assert.equal(await chooser.element().getAttribute('accept'), 'image/*');
    // Answers the chooser with no file, leaving tile 0 free for the next test.
    await chooser.setFiles([]);
  });

  test('a ticket raised with two screenshots is listed with two downloads', async (t) => {
    await t.byTestId('feedbackForm.category').click();
    await t.byTestId(`feedbackForm.category.option.${APP_ISSUE}`).click();
    await t.byTestId('feedbackForm.subCategory').click();
    await t.byTestId(`feedbackForm.subCategory.option.${LOGIN_PROBLEM}`).click();
    await t.byTestId('feedbackForm.description').fill('The code never arrives on my phone.');
    await chooseFile(t, 'feedbackForm.tile.0', {
      name: 'one.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await t.page.getByRole('button', { name: 'Screenshot 1', exact: true }).waitFor();
    await chooseFile(t, 'feedbackForm.tile.1', {
      name: 'two.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await t.page.getByRole('button', { name: 'Screenshot 2', exact: true }).waitFor();
    await t.byTestId('feedbackForm.submit').click();
    await t.page.getByText('Feedback submitted successfully.').first().waitFor();

    await t.page.getByText('The code never arrives on my phone.').waitFor();
    // Takes the first recorded create request; this suite submits only once.
    const [created] = (await t.requests('/feedback/create')).map((r) => r.body);
    assert.equal(created.attachments.length, 2);
    assert.match(created.attachments[0], /^data:image\/png;base64,/);
    const tickets = await t.api(
      (await t.devserver('/__dev/token', { phone: AARAV_PHONE })).token,
      'GET',
      '/feedback/student',
    );
    // Relies on the list giving the new ticket first, since a seeded ticket is listed too.
    const id = tickets[0]._id;
    await t.visible(`feedback.list.${id}.download.1`);
    const [download] = await Promise.all([
      t.page.waitForEvent('download'),
      t.byTestId(`feedback.list.${id}.download.0`).click(),
    ]);
    // The name ends in the button's index: ticket id, then 0.
    assert.equal(download.suggestedFilename(), `Feedback${id}0.png`);
    await t.page.getByText('File Downloaded Successfully.').first().waitFor();
    await t.screenshot('tickets-list');
  });

  test('a seeded ticket whose id climbs folders saves under a plain name', async (t) => {
    const [download] = await Promise.all([
      t.page.waitForEvent('download'),
      t.byTestId('feedback.list.../../6b03c2d3e4f5061728391403.download.0').click(),
    ]);
    // The six characters "../../" come out as four underscores, and the last 0 is again the
    // button's index.
    assert.equal(download.suggestedFilename(), 'Feedback____6b03c2d3e4f50617283914030.png');
  });
});
