// Accessibility on the web build: axe over the screens a student walks (sign-in to the report),
// failing on critical or serious violations (colour contrast aside, where the design fixes the
// colours) and on any element outside a landmark; and a keyboard walk of the sign-in and of the
// tab bar that checks the focused control shows that it has focus.
'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { suite } = require('./support/runner');
const { openFreeTestInstructions, openMeRow } = require('./support/walks');
const {
  AARAV_PHONE,
  persistedRoot,
  seedSignedInParent,
  seedSignedInStudent,
  selectedTab,
} = require('./support/app');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const PHYSICS_BOOK = 'OVC Physics Module: Mechanics';
const JEE_ONLINE_PRODUCT = 'JEE 2026 Target Batch - Live Online';
const JEE_ONLINE = '69c1c2d3e4f5061728390201';
const PHYSICS = '64b7f2e3a2d3e4f5a6b7e001';
/** devserver's free 20-question test over Physics, Chemistry and Mathematics. */
const TEST_TITLE = 'JEE Main - Part Test 3 (PCM)';
const PAID_EVENT = '6b01c2d3e4f5061728390a03';
const SUNITA_PHONE = '9876501234';

/** What fails the suite: a critical or serious violation other than contrast, or "region". */
const blocking = (v) =>
  v.id === 'region' || (['critical', 'serious'].includes(v.impact) && v.id !== 'color-contrast');

/**
 * Known and owned elsewhere: the screen header's cart button is named "Cart" while its badge
 * shows the count. The header is being split into a kit header and a connected one; drop this
 * once that header names its badge.
 */

/** Runs axe over the page and every frame in it; answers its violations. */
async function axe(page) {
  for (const frame of page.frames()) {
    // Evaluated rather than added as a script tag: the HTML views' pages allow no inline script.
    const loaded = await frame.evaluate(() => !!window.axe).catch(() => true);
    if (!loaded) await frame.evaluate(AXE_SOURCE).catch(() => undefined);
  }
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      iframes: true,
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ') + (n.html ? `  ${n.html.slice(0, 120)}` : '')),
    }));
  }, TAGS);
}

// The stack keeps screens left behind in the page, hidden: act on the one on show.
const shown = (t, id) => t.page.locator(`[data-testid="${id}"]:visible`).first();

// The figures of every screen, printed at the end and checked by the last test.
const found = [];

// The app's own loads: its requests and its code's chunks, not pictures or sockets.
const LOADS = new Set(['fetch', 'xhr', 'script', 'document']);
const loadsOfPage = new WeakMap();

/** The page's loads under way, followed from the first time it is asked of a page. */
function loadsOf(page) {
  let loads = loadsOfPage.get(page);
  if (loads) return loads;
  const open = new Set();
  let waiting = [];
  const done = (request) => {
    if (!open.delete(request) || open.size) return;
    for (const wake of waiting) wake();
    waiting = [];
  };
  page.on('request', (request) => LOADS.has(request.resourceType()) && open.add(request));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  loads = {
    get size() {
      return open.size;
    },
    idle: () => (open.size ? new Promise((wake) => waiting.push(wake)) : Promise.resolve()),
  };
  loadsOfPage.set(page, loads);
  return loads;
}

// What goes on while it stands and ends only when it goes: a placeholder's pulse.
const LASTING = '[data-testid="kit.skeleton.block"]';

/**
 * True once the page has stood still over two frames: no animation that will end is running (a
 * modal's fade; a spinner turns for good) and no element has changed, but the lasting pulses.
 */
function standsStill(lasting) {
  let still = window.__a11yStill;
  if (!still) {
    still = window.__a11yStill = { changes: 0, seen: -1, frames: 0 };
    new MutationObserver((records) => {
      const counted = records.some((r) => {
        const element = r.target.nodeType === Node.ELEMENT_NODE ? r.target : r.target.parentElement;
        return !element?.closest(lasting);
      });
      if (counted) still.changes += 1;
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }
  const moving = document
    .getAnimations()
    .some(
      (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
    );
  still.frames = !moving && still.changes === still.seen ? still.frames + 1 : 0;
  still.seen = still.changes;
  return still.frames >= 2;
}

/** Waits till a screen's loads are in and it stands still: its sections drawn, toasts in place. */
async function settled(page) {
  const loads = loadsOf(page);
  do {
    await loads.idle();
    await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load')));
    await page.waitForFunction(standsStill, LASTING, { polling: 'raf' });
  } while (loads.size);
}

async function scan(t, screen, into = found) {
  await settled(t.page);
  const violations = await axe(t.page);
  into.push({ screen, violations });
}

function table(from = found) {
  const byRule = {};
  for (const { screen, violations } of from) {
    for (const v of violations) {
      const row = (byRule[v.id] ??= { impact: v.impact, nodes: 0, screens: new Set() });
      row.nodes += v.nodes.length;
      row.screens.add(screen);
    }
  }
  return Object.entries(byRule)
    .sort(([, a], [, b]) => b.nodes - a.nodes)
    .map(
      ([id, r]) =>
        `  ${id.padEnd(28)} ${String(r.impact).padEnd(9)} ${String(r.nodes).padStart(4)} elements on ${r.screens.size} screens (${[...r.screens].join(', ')})`,
    )
    .join('\n');
}

/** The box around `el` with a margin wide enough for a focus ring drawn outside it. */
async function ringClip(handle) {
  const box = await handle.boundingBox();
  assert.ok(box, 'the control is on screen');
  return {
    x: Math.max(0, box.x - 6),
    y: Math.max(0, box.y - 6),
    width: box.width + 12,
    height: box.height + 12,
  };
}

/** The focused element shows it: its picture focused differs from its picture after a blur. */
async function focusShows(t, what) {
  const handle = await t.page.evaluateHandle(() => document.activeElement);
  const element = handle.asElement();
  assert.ok(element && (await element.evaluate((el) => el !== document.body)), `focus at ${what}`);
  // A pointer resting on a control would draw its hover state in both pictures.
  await t.page.mouse.move(0, 0);
  const clip = await ringClip(element);
  const shot = () => t.page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const focused = await shot();
  await element.evaluate((el) => el.blur());
  const plain = await shot();
  await element.evaluate((el) => el.focus());
  assert.ok(!focused.equals(plain), `the focused control at ${what} looks focused`);
}

/** Presses Tab until the focused element matches `selector`; fails after `max` presses. */
async function tabTo(t, selector, max = 40) {
  for (let i = 0; i < max; i += 1) {
    await t.page.keyboard.press('Tab');
    if (await t.page.evaluate((s) => !!document.activeElement?.matches(s), selector)) return;
  }
  assert.fail(`Tab never reached ${selector}`);
}

suite('accessibility: axe over the screens a student walks', ({ test }) => {
  test('the slides, the role choice, the phone and the code screens', async (t) => {
    // India's clock, as devserver keeps the day of the Live tab's classes.
    const cdp = await t.context.newCDPSession(t.page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
    await t.devserver('/__dev/reset', {});
    await t.seedStorage({});
    await t.open('/');
    await t.visible('onboarding.footer.getStarted');
    await scan(t, 'slides');
    await t.byTestId('onboarding.footer.getStarted').click();
    await t.visible('selectUserType.header.title');
    await scan(t, 'role choice');
    await t.byTestId('selectUserType.tiles.student').click();
    await t.visible('signUp.phone.input');
    await scan(t, 'phone');
    await t.byTestId('signUp.phone.input').fill(AARAV_PHONE);
    await t.byTestId('signUp.footer.sendOtp').click();
    await t.visible('otpVerify.code.input');
    await scan(t, 'code');
    await t.byTestId('otpVerify.code.input').fill(await t.codeFor(AARAV_PHONE));
    await selectedTab(t, 'HomePage').waitFor();
  });

  test('the Store tab, a book, a course and the cart', async (t) => {
    await t.byTestId('studentTabs.bar.Store').click();
    await selectedTab(t, 'Store').waitFor();
    await t.byTestId('store.banners').waitFor();
    await t.page.getByText(PHYSICS_BOOK).first().waitFor();
    await scan(t, 'Store tab');
    await t.byTestId('store.books').getByText(PHYSICS_BOOK).first().click();
    await t.visible('bookPreview');
    await t.byTestId('product.bar.price').getByText('₹').first().waitFor();
    await scan(t, 'book page');
    await t.byTestId('product.bar.add').click();
    await t.byTestId('product.bar.title').getByText('Go to cart').waitFor();
    await shown(t, 'header.left.back').click();
    await selectedTab(t, 'Store').waitFor();
    await t.byTestId('store.courses').getByText(JEE_ONLINE_PRODUCT).first().click();
    await t.visible('coursePreview');
    await t.visible('product.carousel.image.0');
    await scan(t, 'course page');
    await shown(t, 'header.left.back').click();
    await selectedTab(t, 'Store').waitFor();
    // The Home tab's header stays mounted under the Store tab: the Store tab's own cart.
    await t.byTestId('store.screen').getByTestId('header.icons.cart').click();
    await t.byTestId('cartPage.summary').waitFor();
    await scan(t, 'cart');
    await shown(t, 'header.left.back').click();
    await selectedTab(t, 'Store').waitFor();
  });

  test('the Course tab, its tests and a subject list', async (t) => {
    await t.byTestId('studentTabs.bar.Library').click();
    await selectedTab(t, 'Library').waitFor();
    await t.visible(`library.card.${JEE_ONLINE}`);
    await scan(t, 'Course tab');
    await t.byTestId('library.tabs.item.3').click();
    await t.visible('library.test.tab.1');
    await scan(t, 'Test tab');
    await t.byTestId('library.tabs.item.0').click();
    await t.byTestId(`library.card.${JEE_ONLINE}.main`).click();
    await t.visible(`subjectLib.grid.${PHYSICS}`);
    await scan(t, 'subject list');
    await shown(t, 'header.left.back').click();
    await selectedTab(t, 'Library').waitFor();
  });

  test('the Live tab and the live room', async (t) => {
    await t.byTestId('studentTabs.bar.Calendar').click();
    await selectedTab(t, 'Calendar').waitFor();
    await t.byTestId('calendar.list.card.0.join').waitFor();
    await scan(t, 'Live tab');
    await t.byTestId('calendar.list.card.0.join').click();
    await t.byTestId('room.page').waitFor();
    await t.byTestId('liveChat.input.send').waitFor();
    await scan(t, 'live room');
  });

  test('the instructions, the engine and the report', async (t) => {
    // From the tabs again: the live room above them hides the tab bar.
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openFreeTestInstructions(t, TEST_TITLE);
    const start = t.byTestId('instructions.actions.start');
    await start.waitFor();
    await t.page.getByText('Duration: 20 min').waitFor();
    await scan(t, 'instructions');
    await t.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="instructions.actions.start"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await start.click();
    await t.visible('engine.clock.time');
    await t.page.locator('[data-testid="engine.option.a"] iframe').first().waitFor();
    await scan(t, 'engine');
    // Each HTML view's frame is named by what it shows.
    const titles = await t.page
      .locator('iframe')
      .filter({ visible: true })
      .evaluateAll((frames) => frames.map((f) => f.title));
    assert.deepEqual(
      titles.filter((title) => /^(Question|Option [a-d])$/.test(title)),
      ['Question', 'Option a', 'Option b', 'Option c', 'Option d'],
    );
    await t.byTestId('engine.option.a').click();
    await t.byTestId('engine.question.goTo').click();
    await t.byTestId('engine.palette.question.20').click();
    await t.byTestId('engine.nav.submit').click();
    await t.byTestId('confirmSubmitModal.actions.confirm').click();
    await t.visible('reports.detail.open', 20000);
    await scan(t, 'report');
  });

  test('the Home tab, "Me", billing, support tickets and attendance', async (t) => {
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    // The page is drawn to its last block.
    await t.page.getByRole('button', { name: 'Give feedback' }).waitFor();
    await scan(t, 'Home tab');
    await t.byTestId('studentTabs.bar.Me').click();
    await selectedTab(t, 'Me').waitFor();
    await t.page.getByText('App Version', { exact: true }).waitFor();
    await scan(t, 'Me');

    /** A row of "Me", its screen read once `ready` shows, then back to "Me". */
    const fromMe = async (row, ready, name, more = async () => undefined) => {
      await t.page.getByRole('button', { name: row }).click();
      await ready().waitFor();
      await scan(t, name);
      await more();
      await shown(t, 'header.left.back').click();
      await selectedTab(t, 'Me').waitFor();
    };
    await fromMe('Billing', () => t.page.getByRole('tab', { name: 'Order History' }), 'billing');
    await fromMe(
      'Support Tickets',
      () => t.page.getByText('No more data'),
      'tickets',
      async () => {
        await t.page.getByRole('tab', { name: 'Add Ticket' }).click();
        await t.page.getByText('Add Screenshots (Optional)').waitFor();
        await scan(t, 'ticket form');
      },
    );
    await fromMe(
      'My Attendance',
      () => t.page.getByText('Batch name:- JEE 2026 Target Batch A'),
      'attendance',
    );
  });

  test('no screen has a serious violation or an element outside a landmark', async () => {
    assertNoBlocking(found);
  });
});

function assertNoBlocking(from) {
  console.log(`    axe, by rule:\n${table(from) || '  none'}`);
  const failing = [];
  for (const { screen, violations } of from) {
    for (const v of violations.filter(blocking)) {
      failing.push(
        `${screen}: ${v.id} (${v.impact})\n      ${v.nodes.slice(0, 4).join('\n      ')}`,
      );
    }
  }
  assert.equal(failing.length, 0, `\n    ${failing.join('\n    ')}`);
}

suite('accessibility: axe over the event form, the ventures and the parent area', ({ test }) => {
  const seen = [];
  const ventures = (t) => t.byTestId('home.otherVenture');

  /** Signed in on Home, one of the two ventures' "Explore" pressed (health care first). */
  async function explore(t, which) {
    const venture = ventures(t);
    await venture.getByText('Other Venture').scrollIntoViewIfNeeded();
    const button = venture.getByRole('button', { name: 'Explore' }).nth(which === 'hostel' ? 1 : 0);
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }

  test("the event form from Home's event card", async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    const card = t.byTestId(`home.event.${PAID_EVENT}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Fill Form' }).click();
    await t.page.getByRole('heading', { name: 'Fill Application' }).waitFor();
    await t.page.getByRole('textbox', { name: 'Pincode', exact: true }).waitFor();
    await scan(t, 'event form', seen);
    await shown(t, 'header.left.back').click();
    await selectedTab(t, 'HomePage').waitFor();
  });

  test('the hostel list and a hostel page from "Other Venture"', async (t) => {
    await explore(t, 'hostel');
    await t.page.getByRole('heading', { name: 'OVC Hostel' }).waitFor();
    await t.page.getByText('Vidya Boys Hostel', { exact: true }).waitFor();
    await scan(t, 'hostel list', seen);
    await t.page.getByRole('button', { name: 'Explore', exact: true }).first().click();
    await t.page.getByRole('heading', { name: 'Vidya Boys Hostel' }).waitFor();
    await t.page.getByRole('radio', { name: /Single bed/ }).waitFor();
    await scan(t, 'hostel page', seen);
    await shown(t, 'header.left.back').click();
    await t.page.getByRole('heading', { name: 'OVC Hostel' }).waitFor();
    await shown(t, 'header.left.back').click();
    await selectedTab(t, 'HomePage').waitFor();
  });

  test("the health-care page and a service's packages", async (t) => {
    await explore(t, 'healthCare');
    await t.page.getByRole('heading', { name: 'ORH Health Care' }).waitFor();
    await t.page.getByText('Doctors', { exact: true }).waitFor();
    await scan(t, 'health care', seen);
    await t.page.getByText('Dental Care', { exact: true }).click();
    await t.page.getByRole('heading', { name: 'Dental Care' }).waitFor();
    await t.page.getByRole('radio', { name: /Dental Cleaning/ }).waitFor();
    await scan(t, 'care packages', seen);
  });

  test("a parent's Home and Profile tabs", async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInParent(t, SUNITA_PHONE);
    await t.open('/');
    const parentTab = (route) =>
      t.page.locator(`[data-testid="parentTabs.bar.${route}"][aria-selected="true"]`);
    await parentTab('HomePage').waitFor();
    await t.page.getByText('Enrolled courses', { exact: true }).waitFor();
    await t.byTestId('home.recommended.row').waitFor();
    await scan(t, 'parent Home', seen);
    await t.page.getByRole('tab', { name: 'Profile' }).click();
    await parentTab('Me').waitFor();
    await t.page.getByText(SUNITA_PHONE, { exact: true }).waitFor();
    await scan(t, 'parent Profile', seen);
  });

  test('none of them has a serious violation or an element outside a landmark', async () => {
    assertNoBlocking(seen);
  });
});

suite('accessibility: the keyboard alone', ({ test }) => {
  test('signs in with Tab, Enter and typed digits, each focused control showing its focus', async (t) => {
    await t.devserver('/__dev/reset', {});
    await t.seedStorage({
      'persist:root': persistedRoot({ auth: { token: null, hideOnBoarding: true } }),
    });
    await t.open('/');
    await t.visible('selectUserType.header.title');
    await tabTo(t, '[data-testid="selectUserType.tiles.student"]');
    await focusShows(t, 'the Student tile');
    await t.screenshot('keyboard-focus-student-tile');
    await t.page.keyboard.press('Enter');
    await t.visible('signUp.phone.input');
    await tabTo(t, '[data-testid="signUp.phone.input"]');
    await focusShows(t, 'the phone field');
    await t.page.keyboard.type(AARAV_PHONE);
    await tabTo(t, '[data-testid="signUp.footer.sendOtp"]');
    await focusShows(t, '"Send OTP"');
    await t.page.keyboard.press('Enter');
    await t.visible('otpVerify.code.input');
    await tabTo(t, '[data-testid="otpVerify.code.input"]');
    await t.page.keyboard.type(await t.codeFor(AARAV_PHONE));
    await selectedTab(t, 'HomePage').waitFor();
  });

  test('the tab bar: each tab shows its focus and Enter opens it', async (t) => {
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    for (const route of ['Store', 'Library']) {
      await tabTo(t, `[data-testid="studentTabs.bar.${route}"]`, 200);
      await focusShows(t, `the ${route} tab`);
      await t.screenshot(`keyboard-focus-${route}-tab`);
      await t.page.keyboard.press('Enter');
      await selectedTab(t, route).waitFor();
    }
  });
});

suite(
  'accessibility: axe over the leave form, its calendar, the time table and "Add your child"',
  ({ test }) => {
    // These screens are held to contrast too: their colours are the kit's own.
    const strict = (v) => v.id === 'region' || ['critical', 'serious'].includes(v.impact);
    const seen = [];
    const read = (t, screen) => scan(t, screen, seen);

    test('the leave form, and its calendar open over it', async (t) => {
      await t.devserver('/__dev/reset', {});
      await seedSignedInStudent(t, AARAV_PHONE);
      await t.open('/');
      await selectedTab(t, 'HomePage').waitFor();
      await openMeRow(t, 'My Leave');
      await t.visible('myLeaves.list.card.0');
      await t.page.getByRole('button', { name: 'Apply Leave' }).click();
      await t.page.getByRole('dialog', { name: 'Leave Application' }).waitFor();
      // An error shown, for its colour.
      await t.byTestId('leaveForm.form.submit').click();
      await t.page.getByText('Invalid mobile number').waitFor();
      await read(t, 'leave form');
      await t.byTestId('leaveForm.form.start').click();
      await t.page.getByRole('dialog', { name: 'Choose a date' }).waitFor();
      await t.page.getByRole('radio', { checked: true }).waitFor();
      await read(t, 'leave calendar');
      await t.byTestId('leaveForm.form.start.picker.cancel').click();
      await t.hidden('leaveForm.form.start.picker');
      await t.byTestId('leaveForm.header.close').click();
      await t.hidden('leaveForm.form.submit');
      await shown(t, 'header.left.back').click();
    });

    test('the time table, month wise and day wise', async (t) => {
      await openMeRow(t, 'Time Table');
      const month = t.page.getByRole('region', { name: 'Month Wise' });
      await month.waitFor();
      await read(t, 'time table, month wise');
      await t.page.getByRole('tab', { name: 'Day Wise' }).click();
      const day = t.page.getByRole('region', { name: 'Day Wise' });
      await day.waitFor();
      await read(t, 'time table, day wise');
      // Each is reached by the keyboard.
      for (const region of [month, day]) {
        await region.focus();
        assert.ok(await region.evaluate((el) => el === document.activeElement));
      }
    });

    test('"Add your child" with a code refused', async (t) => {
      await t.devserver('/__dev/reset', {});
      await seedSignedInParent(t, '9988776655');
      await t.open('/');
      await t.page.getByRole('tab', { name: 'Profile' }).click();
      await t.page.getByRole('button', { name: 'Child', exact: true }).click();
      await t.page.getByRole('button', { name: 'Add your child' }).click();
      await t.page.getByRole('dialog', { name: 'Add your child' }).waitFor();
      await read(t, 'add your child');
    });

    test('none of them has a serious violation, contrast included', async () => {
      console.log(`    axe, by rule:\n${table(seen) || '  none'}`);
      const failing = seen.flatMap(({ screen, violations }) =>
        violations
          .filter(strict)
          .map(
            (v) =>
              `${screen}: ${v.id} (${v.impact})\n      ${v.nodes.slice(0, 4).join('\n      ')}`,
          ),
      );
      assert.equal(failing.length, 0, `\n    ${failing.join('\n    ')}`);
    });
  },
);
