// Browser tests: one web export against a devserver on a free loopback port, a static server for it,
// and the suites in e2e/ driving headless Chromium. `node scripts/e2e.js [suite name part]`.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { env: toolEnv, root, run } = require('./env');
const { serveStatic, freePort, devserverSettings } = require('./serve-static');

const OUT = 'dist-e2e';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (toolEnv.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH.');
}

/** Chromium for a closed network; no sandbox only where it cannot start with one (as root). */
function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

async function main() {
  const only = process.argv[2];
  const executablePath = findChromium();
  const apiPort = await freePort();

  const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    // The kit gallery at /__kit is built in for these tests only.
    env: { ...devserverSettings(apiPort), EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  if (built !== 0) process.exit(built);

  // devserver is TypeScript; tsx loads it in this process.
  const tsx = require('tsx/cjs/api');
  const { startDevserver } = tsx.require('../devserver/server.ts', __filename);
  const devserver = await startDevserver({ port: apiPort, quiet: true });
  const web = await serveStatic(path.join(root, OUT), {
    extra: { '/__blank': '<!doctype html><title>blank</title>' },
  });
  console.log(`\nweb build on ${web.url}, devserver on ${devserver.url}`);

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });

  const { runSuites } = require('../e2e/support/runner');
  const { makeHelpers } = require('../e2e/support/app');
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
