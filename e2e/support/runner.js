// A tiny suite runner: suites run in order, each in a fresh browser context (a fresh profile);
// the tests of a suite share its page and run in order, and the first failure skips the rest.
'use strict';

const suites = [];

function suite(name, body) {
  const tests = [];
  body({ test: (title, fn) => tests.push({ title, fn }) });
  suites.push({ name, tests });
}

async function runSuites({ browser, makeHelpers, only, timeoutMs = 60000 }) {
  const results = [];
  for (const s of suites) {
    if (only && !s.name.toLowerCase().includes(only.toLowerCase())) continue;
    console.log(`\n${s.name}`);
    // The phone's zone is India's, as for most users (and as the unit tests pin it): devserver's
    // "today" is India's day, which differs from the machine's for part of every day.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      timezoneId: 'Asia/Kolkata',
    });
    context.setDefaultTimeout(15000);
    const page = await context.newPage();
    const logs = [];
    page.on('console', (m) => logs.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
    const helpers = makeHelpers({ context, page });
    let failed = false;
    for (const t of s.tests) {
      if (failed) {
        console.log(`  - skipped: ${t.title}`);
        results.push({ suite: s.name, title: t.title, status: 'skipped' });
        continue;
      }
      const started = Date.now();
      try {
        await withTimeout(t.fn({ page, context, ...helpers }), timeoutMs, t.title);
        console.log(`  ✓ ${t.title} (${Date.now() - started} ms)`);
        results.push({ suite: s.name, title: t.title, status: 'passed' });
      } catch (error) {
        failed = true;
        console.log(
          `  ✗ ${t.title}\n    ${String(error?.stack || error)
            .split('\n')
            .join('\n    ')}`,
        );
        if (logs.length)
          console.log(`    browser console:\n      ${logs.slice(-15).join('\n      ')}`);
        await helpers
          .screenshot?.(`FAILED-${slug(s.name)}-${slug(t.title)}`)
          .catch(() => undefined);
        results.push({ suite: s.name, title: t.title, status: 'failed' });
      }
    }
    await context.close();
  }
  return results;
}

function withTimeout(promise, ms, title) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`"${title}" took longer than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

const slug = (text) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

module.exports = { suite, runSuites };
