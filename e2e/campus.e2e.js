// Campus records on the web build: a leave applied with a PDF chosen in the browser, then edited
// with the pencil and updated; an oversized file refused; the fine gate on "Apply Leave";
// attendance for a range chosen in the sheet.
'use strict';
/**
 * Each test acts through the page, then checks both what the screen shows and what the app sent,
 * read back with t.requests. The leave tests are a chain and must run in order: the first resets
 * devserver, signs in and leaves My Leave open, the second applies from that page, and the third
 * edits the leave the second created. The other suites sign in for themselves.
 */
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');
const { chooseFile, dayFromToday, pickDay } = require('./support/forms');
const { openExploreTile, openMeRow } = require('./support/walks');

/**
 * The phone signs in and the id sets the fine, so both must belong to the same student.
 */
const KABIR = { phone: '9811122244', id: '65a1c2d3e4f5061728394a04' };
/**
 * Serves as the accepted upload, as the start of the oversized one and as the source of the
 * expected data URL.
 */
const NOTE = Buffer.from('%PDF-1.4\n% medical certificate\n');
const REASON = 'Viral fever, advised rest by the doctor.';

/**
 * Seeds the student before the page loads, then holds until the Home tab is selected, so callers
 * can navigate at once.
 */
async function signedIn(t, phone) {
  await seedSignedInStudent(t, phone);
  await t.open('/');
  await selectedTab(t, 'HomePage').waitFor();
}

/**
 * Reorders the string without a Date, so no time zone can shift the day: 2031-03-07 becomes
 * 07/03/2031.
 */
const shown = (day) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

suite('campus: leave requests', ({ test }) => {
  test('an oversized file is refused and nothing is sent', async (t) => {
    await t.devserver('/__dev/reset', {});
    await signedIn(t, AARAV_PHONE);
    await openMeRow(t, 'My Leave');
    // The "Me" row behind reads the same: the page's own heading.
    await t.page.getByRole('heading', { name: 'My Leave', exact: true }).waitFor();
    await t.visible('myLeaves.list.card.0');
    await t.page.getByRole('button', { name: 'Apply Leave' }).click();
    // NOTE is 31 bytes, so 1,999,970 zero bytes bring the file to 2,000,001, one byte over a limit
    // of 2,000,000. It still begins as a PDF, which leaves size as the reason to refuse it.
    await chooseFile(t, 'leaveForm.form.upload', {
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([NOTE, Buffer.alloc(2_000_001 - NOTE.length)]),
    });
    await t.page.getByText('File size should be less than 2 MB.').first().waitFor();
    // count() does not wait, so this means something only after the refusal message has appeared.
    assert.equal(await t.byTestId('leaveForm.form.attached').count(), 0);
    // The form is submitted empty on purpose. Once both errors show, the submit has been handled,
    // and the empty request list below is not just read too early.
    await t.byTestId('leaveForm.form.submit').click();
    await t.page.getByText('Invalid mobile number').waitFor();
    await t.visible('leaveForm.form.attachmentError');
    assert.deepEqual(await t.requests('/student-attendance/createLeave'), []);
    // The next test presses "Apply Leave" on this same page, so the form must be gone.
    await t.byTestId('leaveForm.header.close').click();
    await t.hidden('leaveForm.form.submit');
  });

  test('a leave applied with a PDF is listed "In Review" with the days picked', async (t) => {
    // Start and end are different days, so swapping them anywhere would fail the checks below.
    const start = await dayFromToday(t, 1);
    const end = await dayFromToday(t, 3);
    await t.page.getByRole('button', { name: 'Apply Leave' }).click();
    await pickDay(t, 'leaveForm.form.start', start);
    await pickDay(t, 'leaveForm.form.end', end);
    await t.byTestId('leaveForm.form.mobile').fill('9123456780');
    await t.byTestId('leaveForm.form.reason').fill(REASON);
    await chooseFile(t, 'leaveForm.form.upload', {
      name: 'certificate.pdf',
      mimeType: 'application/pdf',
      buffer: NOTE,
    });
    // Submitting before the file has been taken in could send the leave without its attachment.
    await t.page.getByText('Attachment captured.').waitFor();
    await t.byTestId('leaveForm.form.submit').click();
    await t.page.getByText('Leave Applied Successfully').first().waitFor();
    await t.hidden('leaveForm.form.submit');

    // The newest request comes first.
    await t.page.getByText(REASON).waitFor();
    assert.equal(await t.text('myLeaves.list.card.0.status'), 'In Review');
    assert.equal(await t.text('myLeaves.list.card.0.start'), shown(start));
    assert.equal(await t.text('myLeaves.list.card.0.end'), shown(end));
    const [applied] = (await t.requests('/student-attendance/createLeave')).map((r) => r.body);
    // The picked day must go out as midnight UTC of that same day. Local midnight converted to UTC
    // would fall on the day before in zones ahead of UTC.
    assert.equal(applied.startDate, `${start}T00:00:00.000Z`);
    assert.equal(applied.endDate, `${end}T00:00:00.000Z`);
    assert.equal(applied.url, `data:application/pdf;base64,${NOTE.toString('base64')}`);
    await t.screenshot('leave-applied');
  });

  test('edited with the pencil and updated, not duplicated', async (t) => {
    // Card 0 is the leave applied by the previous test.
    await t.byTestId('myLeaves.list.card.0.edit').click();
    assert.equal(await t.byTestId('leaveForm.form.reason').inputValue(), REASON);
    // Shown without choosing a file again: the form carries the stored attachment over.
    await t.page.getByText('Attachment captured.').waitFor();
    // fill replaces the whole field, so the old reason is repeated in the new text.
    await t.byTestId('leaveForm.form.reason').fill(`${REASON} Extended by a day.`);
    await t.byTestId('leaveForm.form.submit').click();
    await t.page.getByText('Leave Updated Successfully').first().waitFor();
    await t.page.getByText(`${REASON} Extended by a day.`).waitFor();
    // Index 3 would be a fourth card: the list may hold three at most, the edited leave among
    // them.
    assert.equal(await t.byTestId('myLeaves.list.card.3').count(), 0);
    // This one is the previous test's request; the edit must not add a second.
    assert.equal((await t.requests('/student-attendance/createLeave')).length, 1);
    const [applied] = (await t.requests('/student-attendance/createLeave')).map((r) => r.body);
    const [update] = (await t.requests('/student-attendance/updateLeave/')).map((r) => r.body);
    // Untouched dates go back exactly as they were stored.
    assert.equal(update.startDate, applied.startDate);
    assert.equal(update.endDate, applied.endDate);
    // The leave was created with a data URL, but the update sends the stored file's address, so
    // the PDF is not uploaded again.
    assert.match(update.url, /\/static\/uploads\/[0-9a-f]+\.pdf$/);
  });
});

suite('campus: the fine gate', ({ test }) => {
  test('a student with a pending fine meets the gate on "Apply Leave"', async (t) => {
    // Set before signing in, so the app meets the fine from its first load. The finally block
    // clears it even when a step fails, because devserver keeps it beyond this test.
    await t.devserver('/__dev/student-fine', { studentId: KABIR.id, isFinePending: true });
    try {
      await signedIn(t, KABIR.phone);
      await openMeRow(t, 'My Leave');
      await t.visible('myLeaves.list.card.0');
      await t.page.getByRole('button', { name: 'Apply Leave' }).click();
      await t.page.getByText(/^Due to Attendance Policy, Your App is restricted/).waitFor();
      await t.page.getByRole('button', { name: 'Pay' }).waitFor();
      assert.equal(await t.byTestId('leaveForm.form.submit').count(), 0);
    } finally {
      await t.devserver('/__dev/student-fine', { studentId: KABIR.id, isFinePending: false });
    }
  });
});

suite('campus: attendance', ({ test }) => {
  test('attendance for a range chosen in the sheet', async (t) => {
    await signedIn(t, AARAV_PHONE);
    await openMeRow(t, 'My Attendance');
    await t.page.getByText('Batch name:- JEE 2026 Target Batch A').waitFor();
    // The first request is the one the page makes by itself on opening, with its default range.
    const [opening] = await t.requests('/student-attendance/userAttendanceListForMobile');
    assert.match(opening.query.fromDate, /^\d{4}-\d{2}-01$/);

    // The month comes from the app's own request, not the test's clock, so the two cannot disagree
    // around the turn of a month.
    const month = opening.query.fromDate.slice(0, 7);
    await t.page.getByRole('button', { name: 'Choose dates' }).click();
    await pickDay(t, 'myAttendance.sheet.start', `${month}-05`);
    await pickDay(t, 'myAttendance.sheet.end', `${month}-09`);
    await t.page.getByRole('button', { name: 'Apply' }).click();
    await t.hidden('myAttendance.sheet');
    await t.page.getByText('Batch name:- Doubt Clinic (Evening)').waitFor();
    const asked = await t.requests('/student-attendance/userAttendanceListForMobile');
    // The whole query is compared, so an extra parameter fails too.
    assert.deepEqual(asked[asked.length - 1].query, {
      fromDate: `${month}-05`,
      toDate: `${month}-09`,
    });
    const dates = await t.page.locator('[data-testid$=".date"]').allInnerTexts();
    const mm = `${month.slice(5, 7)}/${month.slice(0, 4)}`;
    // Without this an empty list would pass, as the loop below would check nothing.
    assert.ok(dates.length > 0);
    // For March 2031 the pattern is ^0[5-9]/03/2031$, so 04 and 10 are both refused.
    for (const date of dates) assert.match(date, new RegExp(`^0[5-9]/${mm}$`));
    await t.screenshot('attendance-range');
  });
});

suite('campus: current affairs', ({ test }) => {
  test('current affairs narrowed by tag and day, then reset', async (t) => {
    await signedIn(t, AARAV_PHONE);
    await openExploreTile(t, 'Current Affairs');
    await t.page.getByText('RBI keeps the repo rate unchanged at 6.5%').waitFor();
    // A locator is looked up anew at each use, so this one follows the list through every filter.
    const cards = t.page.locator('[data-testid$=".headline"]');
    assert.equal(await cards.count(), 4);
    await t.page.getByText('No more data').waitFor();

    await t.byTestId('currentAffairs.filters.tag').click();
    await t.page.getByRole('option', { name: 'Economy' }).click();
    await t.page.getByText('GST collections cross ₹1.8 lakh crore').waitFor();
    // The Economy headlines may already stand in the unfiltered list; only the departure of
    // another one proves the filter took effect.
    await t.page
      .getByText('ISRO tests a reusable launch vehicle landing')
      .waitFor({ state: 'detached' });
    assert.equal(await cards.count(), 2);

    const today = await dayFromToday(t, 0);
    await pickDay(t, 'currentAffairs.filters.date', today);
    await t.page.getByText('GST collections cross ₹1.8 lakh crore').waitFor({ state: 'detached' });
    assert.deepEqual(await cards.allInnerTexts(), ['RBI keeps the repo rate unchanged at 6.5%']);
    const asked = (await t.requests('/current-affairs/student')).map((r) => r.query);
    // The day is added to the tag, not put in its place.
    assert.deepEqual(asked[asked.length - 1], {
      page: '',
      limit: '',
      date: today,
      tagId: '6795c0d1e2f3a4b5c6d70001',
    });
    await t.screenshot('current-affairs-filtered');

    await t.page.getByRole('button', { name: 'Reset' }).click();
    await t.page.getByText('Indian team wins the Chess Olympiad').waitFor();
    assert.equal(await cards.count(), 4);
    // The exact match waits for the tag picker's bare label, so the reset cleared the choice as
    // well as the list.
    await t.page.getByText('Tags', { exact: true }).waitFor();
  });
});
