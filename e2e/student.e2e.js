// A signed-in student: the five tabs, what the persisted copy holds after a start, an expired session.
'use strict';
/**
 * Starts the app from seeded storage and checks the page together with what the browser keeps
 * afterwards. The tests of the first suite share one page and run in order: the first seeds and
 * opens the app, and the other two go on from where it stands. The remaining suites seed for
 * themselves, one cutting off a script and the other expiring the token before the app opens.
 */
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, persistedSlice, seedSignedInStudent, selectedTab } = require('./support/app');

/**
 * Route name, then visible label. The route forms the testID, and the two can differ: Calendar
 * reads "Live", Library reads "Course".
 */
const TABS = [
  ['HomePage', 'Home'],
  ['Calendar', 'Live'],
  ['Store', 'Store'],
  ['Library', 'Course'],
  ['Me', 'Me'],
];

suite('signed-in student', ({ test }) => {
  test('lands on the five tabs with Home selected', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    const labels = [];
    for (const [route] of TABS) labels.push(await t.text(`studentTabs.bar.${route}`));
    assert.deepEqual(
      labels,
      TABS.map(([, label]) => label),
    );
    await t.screenshot('student-tabs-home');
  });

  test('each tab opens its screen', async (t) => {
    for (const [route] of TABS) {
      await t.byTestId(`studentTabs.bar.${route}`).click();
      await selectedTab(t, route).waitFor();
      if (route === 'Library') {
        // The long course name is cut inside the chip's border, in every header that shows it
        // (tabs visited before keep their screens, with their own chip).
        const chips = t.byTestId('header.left.goal').filter({ visible: true });
        await chips.first().getByText('JEE 2026', { exact: false }).first().waitFor();
        // all() doesn't wait for matches, so the wait above is needed: with no chips yet, the loop
        // would pass without checking anything.
        for (const chip of await chips.all()) {
          const [box, text] = await Promise.all([
            chip.boundingBox(),
            chip.getByText('JEE 2026', { exact: false }).first().boundingBox(),
          ]);
          // Right edges are compared: a chip at x 16 and 120 wide ends at 136, so text ending at
          // 140 fails.
          assert.ok(text.x + text.width <= box.x + box.width, 'the course name stays in its chip');
        }
        await t.screenshot('student-tabs-course');
      }
    }
    // The Live tab carries the navigator's header with its title.
    await t.byTestId('studentTabs.bar.Calendar').click();
    await t.page.getByRole('heading', { name: 'Live' }).waitFor();
    await t.screenshot('student-tabs-live');
  });

  test('the student record fetched at start is written to the persisted copy', async (t) => {
    // The seeded record holds only an id and a course, so a name can only come from the fetched
    // one. The slice is parsed here by hand because this function runs in the browser, where
    // persistedSlice doesn't exist.
    await t.page.waitForFunction(() => {
      const slice = JSON.parse(localStorage.getItem('persist:root') || '{}').studentInfo;
      const info = typeof slice === 'string' ? JSON.parse(slice) : slice;
      return info?.studentData?.name;
    });
    const stored = await t.readStorage();
    const studentData = persistedSlice(stored['persist:root'], 'studentInfo').studentData;
    assert.equal(studentData.name, 'Aarav Sharma');
    // The token stays out of the plain copy.
    assert.equal(persistedSlice(stored['persist:root'], 'auth').token, null);
    assert.ok(stored['secure:signInToken']);
    // Starting again from the copy just written must lead back to Home, not to sign-in.
    await t.page.reload();
    await selectedTab(t, 'HomePage').waitFor();
  });
});

suite('signed-in start without a connection', ({ test }) => {
  test('the page says its tabs could not be loaded; "Try again" brings them back', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    // The tabs and Home come in a chunk of their own, fetched after the start script.
    let offline = true;
    // The handler reads `offline` on each request, so flipping the variable is enough to restore
    // the connection. It must be in place before the app opens.
    await t.page.route('**/_expo/static/js/web/signedInRoutes-*.js', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await t.open('/');
    const notice = t.page.getByText('This screen could not be loaded. Check your connection.');
    await notice.waitFor();
    offline = false;
    await t.page.getByRole('button', { name: 'Try again' }).click();
    await selectedTab(t, 'HomePage').waitFor();
    // Home's own content is awaited too, as the selected tab button alone doesn't show that the
    // screen behind it rendered.
    await t.page.getByText('TopSeller', { exact: true }).waitFor();
    assert.equal(await notice.count(), 0);
    await t.page.unroute('**/_expo/static/js/web/signedInRoutes-*.js');
  });
});

suite('expired session', ({ test }) => {
  test('a 401 answer returns the student to the role choice', async (t) => {
    const minted = await seedSignedInStudent(t, AARAV_PHONE);
    // Expired after seeding but before opening, so the app starts with a stored token that
    // devserver then turns down.
    await t.devserver('/__dev/expire', { token: minted.token });
    await t.open('/');
    await t.visible('selectUserType.header.title');
    assert.equal(await t.byTestId('studentTabs.bar.HomePage').count(), 0);
    const stored = await t.readStorage();
    // readStorage copies the keys present, so undefined means the entry was removed, not just
    // emptied.
    assert.equal(stored['secure:signInToken'], undefined);
  });
});
