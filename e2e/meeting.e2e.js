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

  test('a student opens the meeting page of a class; the token is in no address, log or Referer', async (t) => {
    ({ token } = await seedSignedInStudent(t, AARAV_PHONE));
    t.page.on('request', (request) => {
      seen.urls.push(request.url());
      const referer = request.headers().referer;
      if (referer) seen.referers.push(referer);
    });
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await t.page.evaluate(
      (id) => globalThis.__openRoute('ZoomWeb', { classId: id }),
      KINEMATICS_ZOOM,
    );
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
