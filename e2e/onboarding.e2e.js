// First start: the slides, "GET STARTED", the role choice and its tiles; what a reload keeps.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { persistedRoot, persistedSlice } = require('./support/app');

/** Scrolls the slides one page on, as a swipe does, and waits for the wide dot to follow. */
async function swipeToSecondSlide(t) {
  const list = t.byTestId('onboarding.slides.list');
  // The step is the list's own measured width, so it is one page at any viewport size. It goes
  // into evaluate as an argument because that callback runs in the browser, where variables of the
  // test process do not exist.
  const width = (await list.boundingBox()).width;
  await list.evaluate((el, x) => {
    el.scrollLeft = x;
  }, width);
  // A width of 25 marks the current dot and 10 another one, as the first test measures. While the
  // dot is missing, the optional chaining yields undefined, so the wait goes on instead of
  // throwing.
  await t.page.waitForFunction(
    () => document.querySelector('[data-testid="onboarding.dots.dot1"]')?.offsetWidth === 25,
  );
  return { list, width };
}

// These tests are one continuous session: only the first seeds storage and opens the app, and each
// later one starts on the screen its predecessor left. They depend on their order and cannot run
// alone.
suite('first start', ({ test }) => {
  test('shows the three slides with the first one current', async (t) => {
    await t.seedStorage({});
    await t.open('/');
    await t.visible('onboarding.footer.getStarted');
    assert.equal(await t.byTestId('onboarding.slides.slide0').count(), 1);
    assert.match(await t.text('onboarding.slides.slide0'), /Study Anytime & Anywhere/);
    assert.match(
      await t.text('onboarding.slides.slide0'),
      /Get Hassle Free Study with Top Educators – Anytime & Anywhere\./,
    );
    const wide = await t.byTestId('onboarding.dots.dot0').boundingBox();
    const narrow = await t.byTestId('onboarding.dots.dot1').boundingBox();
    assert.equal(Math.round(wide.width), 25);
    assert.equal(Math.round(narrow.width), 10);
    await t.screenshot('onboarding-slide1');
  });

  test('a swipe to the next slide moves the wide dot', async (t) => {
    await swipeToSecondSlide(t);
    assert.match(await t.text('onboarding.slides.slide1'), /Set Your Goal & Achieve it/);
    await t.screenshot('onboarding-slide2');
  });

  test('"GET STARTED" marks the slides seen and opens the role choice', async (t) => {
    await t.byTestId('onboarding.footer.getStarted').click();
    await t.visible('selectUserType.header.title');
    assert.equal(await t.text('selectUserType.header.title'), 'Select login type :-');
    const labels = [];
    // The labels are collected in the order of these ids, so the comparison ties each label to its
    // tile and says nothing about the order on screen.
    for (const id of ['student', 'parent', 'mockTest', 'scholarshipTest']) {
      labels.push(await t.text(`selectUserType.tiles.${id}`));
    }
    assert.deepEqual(labels, ['Student', 'Parent', 'Div Idadu Davi Duve', 'Scholarship Test']);
    assert.equal((await t.readStorage()).showIntroData, 'false');
    await t.screenshot('role-choice');
  });

  test('each tile leaves the role choice for its sign-up screen', async (t) => {
    // Which route each tile opens is checked in the component tests; here, that it opens one.
    for (const tile of ['student', 'parent', 'mockTest', 'scholarshipTest']) {
      await t.byTestId(`selectUserType.tiles.${tile}`).click();
      await t.hidden('selectUserType.header.title');
      // isVisible answers at once without waiting, so it comes after the role choice has gone. It
      // rules out that the tile merely led back to the slides.
      assert.equal(await t.byTestId('onboarding.footer.getStarted').isVisible(), false);
      // No code was requested, so a fresh start shows the slides again.
      await t.page.reload();
      await t.byTestId('onboarding.footer.getStarted').click();
      await t.visible('selectUserType.header.title');
    }
  });

  test('a reload before any code request shows the slides again', async (t) => {
    await t.page.reload();
    await t.visible('onboarding.footer.getStarted');
    // Two flags are told apart here: showIntroData is already 'false' from the earlier press, yet
    // the slides return while hideOnBoarding is null. The next suite seeds hideOnBoarding as true
    // and gets the role choice.
    const stored = await t.readStorage();
    assert.equal(stored.showIntroData, 'false');
    assert.equal(persistedSlice(stored['persist:root'], 'auth').hideOnBoarding, null);
  });
});

suite('returning user', ({ test }) => {
  test('once a code was requested, the start opens the role choice and a reload keeps it', async (t) => {
    await t.seedStorage({
      'persist:root': persistedRoot({ auth: { token: null, hideOnBoarding: true } }),
    });
    await t.open('/');
    await t.visible('selectUserType.header.title');
    await t.page.reload();
    await t.visible('selectUserType.header.title');
    const auth = persistedSlice((await t.readStorage())['persist:root'], 'auth');
    assert.equal(auth.hideOnBoarding, true);
  });
});

/**
 * Holds the app's own chunk back, so that the page shows the start script's first view; calling
 * the returned function lets it through.
 */
async function holdTheApp(page) {
  let release;
  // The promise's resolve function is handed out, so the caller decides when the held request goes
  // on. Once resolved it stays so, and later requests for the chunk pass straight through.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/Root-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

suite('first start: the slides drawn before the app has loaded', ({ test }) => {
  test('a swipe made meanwhile is kept, and no frame goes without the slides', async (t) => {
    // An init script runs before the page's own scripts, so it must be registered before goto for
    // the sampling to cover the first view.
    await t.page.addInitScript(() => {
      // Each frame: whether "GET STARTED" is on the page.
      window.__slideFrames = [];
      const tick = () => {
        const button = document.querySelector('[data-testid="onboarding.footer.getStarted"]');
        window.__slideFrames.push(Boolean(button?.textContent.includes('GET STARTED')));
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await t.seedStorage({});
    const letThrough = await holdTheApp(t.page);
    // Waiting only for 'commit' matters: the default waits for the load event, which the held
    // chunk could delay until letThrough is called.
    await t.page.goto(t.env.webUrl + '/', { waitUntil: 'commit' });
    await t.page.getByText('GET STARTED', { exact: true }).waitFor();
    assert.match(await t.text('onboarding.slides.slide0'), /Study Anytime & Anywhere/);
    const { list, width } = await swipeToSecondSlide(t);

    letThrough();
    // The navigator names the slides in the address once it has drawn them.
    await t.page.waitForURL(/\/Onboarding$/);
    // The locator is resolved afresh on each use, so this reads the list now on the page, after
    // the app has taken over.
    assert.equal(Math.round(await list.evaluate((el) => el.scrollLeft)), Math.round(width));
    assert.equal(Math.round((await t.byTestId('onboarding.dots.dot1').boundingBox()).width), 25);
    await t.page.getByText('Set Your Goal & Achieve it').waitFor();
    const frames = await t.page.evaluate(() => window.__slideFrames);
    // Frames before the first view may be false: in [false, true, true] the check starts at index
    // 1, while [false, true, false] fails. With nothing sampled indexOf gives -1, and slice(-1) of
    // an empty array would pass unnoticed, hence the assertion in between.
    const first = frames.indexOf(true);
    assert.ok(first >= 0);
    assert.deepEqual(
      frames.slice(first).filter((shown) => !shown),
      [],
      'a frame after the first view had no slides',
    );
  });

  test('"GET STARTED" pressed before the app is in opens the role choice when it comes', async (t) => {
    await t.seedStorage({});
    const letThrough = await holdTheApp(t.page);
    await t.page.goto(t.env.webUrl + '/', { waitUntil: 'commit' });
    await t.page.getByRole('button', { name: 'GET STARTED' }).click();
    // The flag is read while the chunk is still held, so the press was handled by the first view
    // itself. The role choice must then appear without a second press.
    assert.equal((await t.readStorage()).showIntroData, 'false');
    letThrough();
    await t.visible('selectUserType.header.title');
    assert.equal(await t.text('selectUserType.header.title'), 'Select login type :-');
  });
});
