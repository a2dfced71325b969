// Doubts and assignments on the web build: a doubt asked with a picture chosen in the browser,
// its chat and a reply; an upcoming assignment handed in with a file, and a completed one's result.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab, waitUntil } = require('./support/app');
const { onShow, openExploreTile, openMeRow } = require('./support/walks');

const PHYSICS = '64b7f2e3a2d3e4f5a6b7e001';
const VECTORS = '6730b1c2d3e4f5a6b7c8d901';
const CALCULUS = '6730b1c2d3e4f5a6b7c8d903';
// The eight signature bytes and a header chunk: enough for the service to take it as a picture.
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const QUESTION = 'Why does the moon not fall onto the earth?';
/** The question of devserver's doubt on circular motion, with two replies of the teacher's. */
const ANSWERED_DOUBT = 'Why does a body in uniform circular motion accelerate';

/** Clicks `id` and hands the browser's file chooser a file. */
async function chooseFile(t, id, file) {
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.byTestId(id).click()]);
  assert.equal(chooser.isMultiple(), false);
  await chooser.setFiles(file);
}

suite('doubts', ({ test }) => {
  test('a doubt asked with a picture is listed', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    // The Home tab's "Ask Doubt" tile opens the doubts on their asking tab.
    await openExploreTile(t, 'Ask Doubt');
    await t.byTestId('askDoubt.form.subject').click();
    await t.byTestId(`askDoubt.form.subject.option.${PHYSICS}`).click();
    await t.byTestId('askDoubt.form.question').fill(QUESTION);
    // One byte over the limit is refused and attaches nothing.
    await chooseFile(t, 'askDoubt.form.upload', {
      name: 'scan.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([PICTURE, Buffer.alloc(2_000_001 - PICTURE.length)]),
    });
    await t.page.getByText('File size should be less than 2 MB.').first().waitFor();
    assert.equal(await t.byTestId('askDoubt.form.attached').count(), 0);
    await chooseFile(t, 'askDoubt.form.upload', {
      name: 'orbit.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    await t.visible('askDoubt.form.attached');
    await t.byTestId('askDoubt.form.post').click();
    await t.page.getByText('Doubt asked successfully.').first().waitFor();

    const card = t.page.locator('[data-testid^="myDoubts.card."]', { hasText: QUESTION });
    await card.first().waitFor();
    assert.match(await card.first().innerText(), /Posted On: \d{2} \w{3} \d{4}, \d{2}:\d{2} [ap]m/);
    const [asked] = (await t.requests('/doubt/create')).map((r) => r.body);
    assert.equal(asked.subjectId, PHYSICS);
    assert.equal(asked.attachment, `data:image/png;base64,${PICTURE.toString('base64')}`);
    await t.screenshot('doubts-list-after-ask');
  });

  test('its chat opens, and a reply joins the thread', async (t) => {
    const card = t.page.locator('[data-testid^="myDoubts.card."]', { hasText: QUESTION });
    await card.locator('[data-testid$=".reply"]').first().click();
    await t.visible('doubtChat.question.card');
    assert.match(
      await t.text('doubtChat.question.card'),
      /^Q\. Why does the moon[^]*Download\s+New$/,
    );
    await t.byTestId('doubtChat.composer.send').click();
    await t.page.getByText('Either send text or attach any file.').first().waitFor();
    await t.byTestId('doubtChat.composer.message').fill('I have read about orbits, still unsure.');
    await t.byTestId('doubtChat.composer.send').click();
    await t.visible('doubtChat.thread.student.0');
    assert.equal(
      await t.text('doubtChat.thread.student.0'),
      'I have read about orbits, still unsure.',
    );
    assert.equal(await t.byTestId('doubtChat.composer.message').inputValue(), '');
    await t.screenshot('doubt-chat-after-reply');
  });

  test("a teacher's reply shows as HTML, whole, in its bubble", async (t) => {
    // Back to the list, then that doubt's "Reply".
    await onShow(t.page.getByRole('button', { name: 'Go back' })).click();
    const card = t.page.locator('[data-testid^="myDoubts.card."]', { hasText: ANSWERED_DOUBT });
    await onShow(card.getByRole('button', { name: 'Reply' })).click();
    const bubble = t.page.locator('[data-testid="doubtChat.thread.teacher.0"]:visible');
    await bubble.waitFor();
    const frame = bubble.frameLocator('iframe');
    // Bold stays bold and each paragraph its own block: laid out, not flattened to text.
    const bold = frame.locator('b', { hasText: 'velocity' });
    await bold.waitFor();
    assert.ok(Number(await bold.evaluate((b) => getComputedStyle(b).fontWeight)) >= 600);
    assert.equal(await frame.locator('p').count(), 2);
    const last = frame.locator('p').last();
    await waitUntil(
      () =>
        last.evaluate(
          (p) =>
            p.getBoundingClientRect().bottom + parseFloat(getComputedStyle(p).marginBottom) <=
            window.innerHeight,
        ),
      10000,
      'the whole reply inside its frame',
    );
    assert.equal(
      await frame.locator('body').evaluate((b) => getComputedStyle(b).color),
      'rgb(120, 122, 141)',
    );
    await t.screenshot('doubt-chat-teacher-html');
  });
});

suite('doubts: assignments', ({ test }) => {
  test('an upcoming assignment is handed in with a file', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openMeRow(t, 'Assignment');
    await t.byTestId(`assignments.card.${VECTORS}.view`).click();
    await t.visible('assignmentForm.detail.title');
    assert.equal(
      await t.text('assignmentForm.detail.title'),
      'Vectors: Resolution and Dot Product',
    );
    await t.byTestId('assignmentForm.form.post').click();
    await t.page.getByText('Either upload or capture the assignment.').first().waitFor();
    await chooseFile(t, 'assignmentForm.form.upload', {
      name: 'answers.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% answers\n'),
    });
    await t.visible('assignmentForm.form.attached');
    await t.byTestId('assignmentForm.form.post').click();
    await t.page.getByText('Assignment attempt completed successfully.').first().waitFor();
    // Back on the list, fetched again: the handed-in one has left "Upcoming".
    await t.visible('assignments.page');
    await t.hidden(`assignments.card.${VECTORS}`);
  });

  test("a completed one's result shows marks and feedback", async (t) => {
    await t.byTestId('assignments.tabs.item.0').click();
    await t.byTestId(`assignments.card.${CALCULUS}`).click();
    await t.visible('assignmentResult.detail.title');
    assert.equal(await t.text('assignmentResult.detail.title'), 'Definite Integrals Worksheet');
    assert.equal(await t.text('assignmentResult.reply.marks'), 'Marks: 3.5');
    assert.match(
      await t.byTestId('assignmentResult.reply.feedback').inputValue(),
      /Good use of substitution/,
    );
    await t.visible('assignmentResult.answer.download');
    await t.screenshot('assignment-result');
  });
});
