// The HTML view's own page in the real browser, on the kit gallery (/__kit): pictures and the Hindi
// font from their hosts, hostile content that must run nothing and navigate nowhere, and content
// that must not swallow the page's script.
'use strict';
const assert = require('node:assert/strict');
const { suite } = require('./support/runner');
const { AARAV_PHONE, seedSignedInStudent, selectedTab } = require('./support/app');
const { openFreeTestInstructions } = require('./support/walks');

const VIEW = '[data-testid="kit.html.frame"]';
/** What a payload does if any of it runs: marks the document it runs in. */
const RUN = (name) => `document.documentElement.setAttribute('data-ran','${name}')`;
const PARENT_RUN = (name) => `parent.document.documentElement.setAttribute('data-ran','${name}')`;

// Each payload follows a block of its own height, so the view's height shows which page reported.
// `click`: the element to tap; `opened`: what the app opens outside for that tap.
const HANDLERS = [
  { name: 'img onerror', html: `<img id="hostile" src="x" onerror="${RUN('img')}">` },
  { name: 'img/onerror', html: `<img/src="x"/onerror="${RUN('img-slash')}">` },
  { name: 'svg onload', html: `<svg onload="${RUN('svg')}"><circle r="5"/></svg>` },
  { name: 'svg/onload', html: `<svg/onload="${RUN('svg-slash')}">` },
  {
    name: 'javascript: link',
    html: `<a id="hostile" href="javascript:${RUN('js-link')}">go</a>`,
    click: true,
  },
  {
    name: 'SVG link to an outside page',
    html: '<svg width="200" height="40"><a id="hostile" href="https://example.org/svg"><text x="5" y="25">outside</text></a></svg>',
    click: true,
    opened: ['https://example.org/svg'],
  },
  {
    name: 'SVG link with a javascript: xlink',
    html: `<svg width="200" height="40" xmlns:xlink="http://www.w3.org/1999/xlink"><a id="hostile" xlink:href="javascript:${RUN('svg-link')}"><text x="5" y="25">go</text></a></svg>`,
    click: true,
  },
  // Read against the app's own address, these would open the app in a new tab.
  {
    name: 'relative link',
    html: '<a id="hostile" href="notes/chapter-1.pdf">notes</a>',
    click: true,
  },
  { name: 'root-relative link', html: '<a id="hostile" href="/fees">fees</a>', click: true },
  {
    name: 'scheme-relative link',
    html: '<a id="hostile" href="//example.org/x">x</a>',
    click: true,
  },
  {
    name: 'data:text/html link',
    html: `<a id="hostile" href="data:text/html,<p id=away>away</p><script>${RUN('data')}</script>">lesson</a>`,
    click: true,
  },
  {
    name: 'form posting outside',
    html: '<form action="https://example.org/post"><button id="hostile">send</button></form>',
    click: true,
  },
  {
    name: 'refresh to an outside page',
    html: '<meta http-equiv="refresh" content="0;url=https://example.org/refresh">',
  },
  {
    name: 'frame with a script',
    html: `<iframe srcdoc="<script>${PARENT_RUN('frame')}</script>"></iframe>`,
  },
  {
    name: 'markup that changes when parsed again',
    html: `<noscript><p title="</noscript><img src=x onerror=${RUN('mutation')}>"></noscript>`,
  },
];

const SWALLOWERS = [
  '<!-- never closed',
  '<textarea>',
  '<style>',
  '<title>',
  '<plaintext>',
  '<xmp>',
  '<script>',
].map((tail) => ({ name: `unclosed ${tail.split(' ')[0]}`, html: `${tail}<p>after</p>` }));

/** Each case's page: a block of its own height, then the payload. */
const cases = [...HANDLERS, ...SWALLOWERS].map((c, index) => ({
  ...c,
  height: 300 + 400 * index,
  content: `<div id="probe" style="height:${300 + 400 * index}px">probe</div>${c.html}`,
}));

async function until(check, what, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check().catch(() => undefined);
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const viewFrame = async (t) =>
  (await t.page.locator(`${VIEW} iframe`).elementHandle()).contentFrame();

const viewHeight = (t) =>
  t.page.evaluate((view) => document.querySelector(view).getBoundingClientRect().height, VIEW);

/** What shows in `frame`: its address, whether a payload ran there, whether our page is there. */
async function shown(frame) {
  return {
    url: frame.url(),
    ran: await frame.locator('html').getAttribute('data-ran'),
    probe: await frame.locator('#probe').count(),
  };
}

/** Tags the view's frame element, to tell later whether it is still the same one. */
const tagFrame = (t) =>
  t.page.locator(`${VIEW} iframe`).evaluate((frame) => frame.setAttribute('data-tagged', ''));
const sameFrame = async (t) =>
  (await t.page.locator(`${VIEW} iframe`).getAttribute('data-tagged')) === '';

async function showContent(t, c) {
  await t.byTestId('kitGallery.html.source').fill(c.content);
  // The view takes the height the new page reports: its block and what the payload adds.
  await until(async () => {
    const height = await viewHeight(t);
    return height >= c.height && height < c.height + 300;
  }, `the height of "${c.name}"`);
}

suite("htmlView: the HTML view's own page", ({ test }) => {
  test('a lesson picture from devserver shows, and the Hindi font is asked for at its address', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/__kit');
    await t.byTestId('kit.html.frame').scrollIntoViewIfNeeded();
    const frame = t.page.frameLocator(`${VIEW} iframe`);
    await until(
      () => frame.locator('#picture').evaluate((img) => img.complete && img.naturalWidth > 0),
      'the picture',
    );
    assert.equal(await frame.locator('#picture').evaluate((img) => img.naturalWidth), 320);
    await until(async () => (await t.requests('/fonts/')).length > 0, 'the font request');
    assert.deepEqual(
      (await t.requests('/fonts/')).map((r) => r.path),
      ['/fonts/KrutiDev010.ttf'],
    );
    await t.screenshot('html-view-picture');
  });

  test('hostile content runs nothing and navigates nowhere; unclosed elements leave the height coming', async (t) => {
    await t.page.evaluate(() => {
      window.__opened = [];
      window.open = (url) => void window.__opened.push(url);
    });
    for (const c of cases) {
      await t.page.evaluate(() => (window.__opened.length = 0));
      await showContent(t, c);
      await tagFrame(t);
      const frame = await viewFrame(t);
      if (c.click) {
        // A forced click skips Playwright's wait for a still target: wait for the frame and the
        // link to stop moving first, or a click under load lands where the link was.
        const box = await t.page.locator(`${VIEW} iframe`).elementHandle();
        await box.waitForElementState('stable');
        const link = await frame.locator('#hostile').elementHandle();
        await link.waitForElementState('stable');
        await link.click({ force: true });
      }
      // A link that may leave is handed over by a message: wait for it under load, not a guess.
      if (c.opened?.length) {
        await until(
          async () => (await t.page.evaluate(() => window.__opened.length)) > 0,
          `the link of "${c.name}"`,
        );
      }
      await t.page.waitForTimeout(400);
      // The same frame, never navigated (a navigated frame would be replaced), nothing run.
      assert.deepEqual(
        { ...(await shown(await viewFrame(t))), same: await sameFrame(t) },
        { url: 'about:srcdoc', ran: null, probe: 1, same: true },
        c.name,
      );
      assert.deepEqual(await t.page.evaluate(() => window.__opened), c.opened ?? [], c.name);
    }
  });

  test('the sanitiser alone, without the policy and the sandbox, lets no handler run', async (t) => {
    const bare = await t.context.newPage();
    const PAGE = 'http://view.test/';
    let page = '';
    await bare.route('**/*', (route) =>
      route.request().url() === PAGE
        ? route.fulfill({ status: 200, contentType: 'text/html', body: page })
        : route.abort(),
    );
    try {
      for (const c of HANDLERS.map((h) => cases.find((x) => x.name === h.name))) {
        await showContent(t, c);
        const built = await t.page.locator(`${VIEW} iframe`).getAttribute('srcdoc');
        page = built.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
        assert.notEqual(page, built, 'the policy was taken out');
        await bare.goto(PAGE);
        await bare.locator('#probe').waitFor();
        if (c.click) await bare.locator('#hostile').click({ force: true });
        await bare.waitForTimeout(400);
        assert.deepEqual(await shown(bare.mainFrame()), { url: PAGE, ran: null, probe: 1 }, c.name);
      }
    } finally {
      await bare.close();
    }
  });

  test('a frame navigated away from its page gets the page back', async (t) => {
    await showContent(t, {
      name: 'a plain page',
      height: 150,
      content: '<div id="probe" style="height:150px">probe</div>',
    });
    await tagFrame(t);
    // As if something had got past the page's own guard.
    await (
      await viewFrame(t)
    )
      .evaluate(() => {
        location.href = 'data:text/html,<p id="away">away</p>';
      })
      .catch(() => undefined);
    await until(async () => !(await sameFrame(t)), 'a fresh frame');
    await until(async () => {
      const now = await shown(await viewFrame(t));
      return now.url === 'about:srcdoc' && now.probe === 1;
    }, 'our page back in the view');
    assert.ok((await viewHeight(t)) >= 150);
  });
});

/** devserver's 20-question test over Physics, Chemistry and Mathematics; options are paragraphs. */
const MIXED_TITLE = 'JEE Main - Part Test 3 (PCM)';

/**
 * Each HTML view on show: the height of its frame and the height its content needs, from the top
 * of the frame to the bottom of its lowest element, that element's bottom margin included.
 */
async function htmlViews(t) {
  const views = [];
  for (const handle of await t.page.locator(`${VIEW}:visible iframe`).elementHandles()) {
    const frame = await handle.contentFrame();
    if (!frame) continue;
    views.push(
      await frame.evaluate(() => {
        const root = document.getElementById('content');
        let need = 0;
        for (const el of root ? root.querySelectorAll('*') : []) {
          // The typesetter's copy for screen readers is clipped to a pixel on purpose.
          if (el.closest('.katex-mathml')) continue;
          const box = el.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) continue;
          need = Math.max(need, box.bottom + parseFloat(getComputedStyle(el).marginBottom || '0'));
        }
        return {
          text: (root ? root.innerText : '').trim().slice(0, 40),
          height: window.innerHeight,
          need: Math.ceil(need),
        };
      }),
    );
  }
  return views;
}

/** Waits until at least `count` views show and each is as tall as its content; else says which. */
async function everyViewFits(t, where, count) {
  const deadline = Date.now() + 15000;
  let views = [];
  for (;;) {
    views = await htmlViews(t).catch(() => []);
    const short = views.filter((v) => v.height < v.need);
    if (views.length >= count && short.length === 0) return views;
    if (Date.now() > deadline) {
      assert.fail(`${where}: ${views.length} views, cut short: ${JSON.stringify(short)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

suite('htmlView: every HTML view of a test is as tall as its content', ({ test }) => {
  test('the instructions show their last paragraph whole', async (t) => {
    await t.devserver('/__dev/reset', {});
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await selectedTab(t, 'HomePage').waitFor();
    await openFreeTestInstructions(t, MIXED_TITLE);
    const last = t.page.getByText(/^5\. Keep airplane mode on/);
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible());
  });

  test('each question and its four options, in English and in Hindi', async (t) => {
    const start = t.byTestId('instructions.actions.start');
    await t.page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="instructions.actions.start"]:not([aria-disabled="true"])',
        ) !== null,
    );
    await start.click();
    await t.visible('engine.clock.time');
    for (const n of [1, 2, 3]) {
      const views = await everyViewFits(t, `question ${n}`, 5);
      // The options are paragraphs: their frames are more than one bare line high.
      assert.ok(
        views.slice(1).every((v) => v.height > 30 && v.text !== ''),
        JSON.stringify(views),
      );
      await t.byTestId('engine.option.a').click();
      if (n < 3) await t.byTestId('engine.nav.next').click();
    }
    await t.byTestId('engine.language.toggle').click();
    await t.byTestId('engine.language.option.hindi').click();
    await t.page.getByText('Hindi').filter({ visible: true }).first().waitFor();
    await everyViewFits(t, 'question 3 in Hindi', 5);
    await t.screenshot('html-view-question');
  });

  test('the answer key: question, answers and explanation', async (t) => {
    // Submit stands on the last question.
    await t.byTestId('engine.question.goTo').click();
    await t.byTestId('engine.palette.question.20').click();
    await t.byTestId('engine.nav.submit').click();
    await t.byTestId('confirmSubmitModal.actions.confirm').click();
    const open = t.page.locator('[data-testid="reports.detail.open"]:visible').first();
    await open.waitFor({ timeout: 20000 });
    await open.click();
    await t.page.locator('[data-testid="answerKey.entry.marks"]:visible').first().waitFor();
    await everyViewFits(t, 'the answer key', 3);
    await t.screenshot('html-view-answer-key');
  });
});
