// A student with an e-mail in a web-meeting class: the meeting page in its frame shows the class
// and the student, with the sign-in token nowhere in an address, a log or a Referer; its links
// open outside. A ticket is good once and for a short time only.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');

const KINEMATICS_ZOOM = '6b21c2d3e4f5061728390501';
const FRAME = 'iframe[title="page"]';

suite('meeting', ({ test }) => {
  let token;
  let address;
  const seen = { urls: [], referers: [] };

  test('a student joins a web-meeting class from the Live tab; the token is in no address, log or Referer', async (t) => {
    ({ token } = await seedSignedInStudent(t, AARAV_PHONE));
    t.page.on('request', (request) => {
      seen.urls.push(request.url());
      const referer = request.headers().referer;
      if (referer) seen.referers.push(referer);
    });
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    // The Live tab lists today's classes, the web meeting third.
    await t.byTestId('studentTabs.bar.Calendar').click();
    await selectedTab(t, 'Calendar').waitFor();
    await t.byTestId('calendar.list.card.2.join').click();
    await t.visible('zoomWeb.page.spinner');
    await t.page.getByText('Zoom class').first().waitFor();

    const page = t.page.frameLocator(FRAME);
    await page.getByTestId('meeting.page.student').getByText('Aarav Sharma').waitFor();
    assert.match(await page.getByTestId('meeting.page.class').innerText(), /Projectile Motion/);
    assert.equal(
      await page.getByTestId('meeting.page.status').innerText(),
      'You are in the class.',
    );
    await t.screenshot('meeting-page');

    // The spinner keeps its full time, then goes.
    await t.hidden('zoomWeb.page.spinner', 8000);

    address = await t.page.locator(FRAME).getAttribute('src');
    const url = new URL(address);
    assert.deepEqual([...url.searchParams.keys()], ['id', 'ticket', 'leave']);
    assert.equal(url.searchParams.get('id'), KINEMATICS_ZOOM);

    const frames = t.page.frames().map((f) => f.url());
    const logged = await t.requests('/');
    for (const [what, values] of [
      ['addresses asked for', seen.urls],
      ['Referers', seen.referers],
      ['frame addresses', [...frames, address]],
      ['requests devserver logged', logged.map((r) => JSON.stringify(r))],
    ]) {
      for (const value of values) assert.ok(!value.includes(token), `${what}: ${value}`);
    }
    // The token went only in a header, to ask for the ticket.
    const asked = await t.requests('/meeting/ticket');
    assert.equal(asked.length, 1);
    assert.deepEqual(asked[0].body, { liveClassId: KINEMATICS_ZOOM });
    assert.equal(asked[0].authorization, true);
  });

  test('a link in the page opens outside and the frame stays', async (t) => {
    // The closed network has no outside site: a stand-in answers for it.
    await t.context.route('https://ovc.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>guide</title>outside' }),
    );
    const opened = t.context.waitForEvent('page');
    await t.page.frameLocator(FRAME).getByTestId('meeting.page.outside').click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.match(outside.url(), /^https:\/\/ovc\.example\/live-class-guide/);
    await outside.close();
    await t.page.frameLocator(FRAME).getByTestId('meeting.page.student').waitFor();
    await t.visible('zoomWeb.page.frame');
  });

  test('the page refuses a ticket used already or past its time', async (t) => {
    const again = await t.context.newPage();
    await again.goto(address);
    await again.getByText('This meeting link has already been used').waitFor();
    assert.equal(await again.getByTestId('meeting.page.student').innerText(), '');

    const ticket = (await t.api(token, 'POST', '/meeting/ticket', { liveClassId: KINEMATICS_ZOOM }))
      .ticket;
    await t.devserver('/__dev/meeting/expire', { ticket });
    const late = new URL(address);
    late.searchParams.set('ticket', ticket);
    await again.goto(late.toString());
    await again.getByText('This meeting link has expired').waitFor();
    await again.close();
  });
});

const PHYSICS = '64b7f2e3a2d3e4f5a6b7e001';

suite('live-class list', ({ test }) => {
  const lastBody = async (t) => (await t.requests('/live-class/student')).at(-1).body;

  test('tabs, the subject filter and "Reset" ask for their lists; a card joins its web meeting', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.byTestId('home.explore.liveClass').click();
    await t.page.getByText('Projectile Motion').waitFor();
    await t.page.getByText("Newton's Laws").waitFor();
    assert.deepEqual(await lastBody(t), {
      type: true,
      applicationType: 'mobile',
      pageSource: 'dashboard',
      classStatus: 'ongoing',
    });

    await t.byTestId('liveClass.tabs.completed').click();
    await t.page.getByText('Mole Concept Doubts').waitFor();
    await t.page.getByText('Subject  : test').waitFor();

    await t.byTestId('liveClass.filter.open').click();
    await t.byTestId('liveFilter.form.subject').click();
    await t.byTestId(`liveFilter.form.subject.option.${PHYSICS}`).click();
    await t.byTestId('liveFilter.form.save').click();
    await t.hidden('liveFilter.form.save');
    await t.page.getByText('Mole Concept Doubts').waitFor({ state: 'hidden' });
    await t.page.getByText('Kinematics Revision').waitFor();
    assert.deepEqual(await lastBody(t), {
      subjectId: PHYSICS,
      chapterId: '',
      type: true,
      isLimit: false,
      applicationType: 'mobile',
      pageSource: 'dashboard',
      classStatus: 'completed',
    });
    await t.screenshot('live-class-filtered');

    // A tab sends the plain list; the filter still shows its subject.
    await t.byTestId('liveClass.tabs.upcoming').click();
    await t.page.getByText('Stoichiometry Drill').waitFor();
    assert.equal((await lastBody(t)).subjectId, undefined);
    await t.byTestId('liveClass.filter.open').click();
    await t.byTestId('liveFilter.form.subject').getByText('Physics').waitFor();
    await t.byTestId('liveFilter.header.close').click();

    await t.byTestId('liveClass.tabs.reset').click();
    await t.page.getByText('Projectile Motion').waitFor();
    assert.equal((await lastBody(t)).classStatus, 'ongoing');
    assert.equal(await t.byTestId('liveClass.tabs.ongoing').getAttribute('aria-selected'), 'true');

    await t.byTestId(`liveClass.list.${KINEMATICS_ZOOM}.join`).click();
    await t.page
      .frameLocator(FRAME)
      .getByTestId('meeting.page.student')
      .getByText('Aarav Sharma')
      .waitFor();
    const marks = await t.requests('/live-attendance/create');
    assert.equal(marks.at(-1).body.liveClassId, KINEMATICS_ZOOM);
  });
});
