// Browser tests: one web export against a devserver on a free loopback port, a static server for it,
// and the suites in e2e/ driving headless Chromium. `node scripts/e2e.js [suite name part]`.
'use strict';
// devserver's "today" is India's; the browser (and every date the suites work out) takes India's
// time too, like most users' phones, so that the Live tab's day matches it at any hour.
process.env.TZ = 'Asia/Kolkata';
const fs = require('node:fs');
const path = require('node:path');
const { root, run } = require('./env');
const { findChromium, launchChromium } = require('./chromium');
const { serveStatic, freePort, devserverSettings } = require('./serve-static');

// Its own folder when several runs share one checkout.
const OUT = process.env.E2E_OUT_DIR || 'dist-e2e';

async function main() {
  const only = process.argv[2];
  findChromium(); // before the export, so that a missing browser fails at once
  const apiPort = await freePort();

  const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    // The kit gallery at /__kit is built in for these tests only.
    env: { ...devserverSettings(apiPort), EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  if (built !== 0) process.exit(built);

  // devserver is TypeScript; tsx loads it in this process.
  const tsx = require('tsx/cjs/api');
  const { startDevserver } = tsx.require('../devserver/server.ts', __filename);
  const { makeHelpers, BLANK } = require('../e2e/support/app');
  const devserver = await startDevserver({ port: apiPort, quiet: true });
  const web = await serveStatic(path.join(root, OUT), {
    extra: { [BLANK]: '<!doctype html><title>blank</title>' },
  });
  console.log(`\nweb build on ${web.url}, devserver on ${devserver.url}`);

  const browser = await launchChromium();

  const { runSuites } = require('../e2e/support/runner');
  const env = { webUrl: web.url, apiUrl: devserver.url };
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.js'))
    .sort();
  for (const f of files) require(path.join(root, 'e2e', f));

  let results = [];
  try {
    results = await runSuites({ browser, makeHelpers: makeHelpers({ env }), only });
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await devserver.close();
  }
  const count = (s) => results.filter((r) => r.status === s).length;
  console.log(
    `\nBrowser tests: ${count('passed')} passed, ${count('failed')} failed, ${count('skipped')} skipped.`,
  );
  if (results.length === 0 || count('failed') > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
