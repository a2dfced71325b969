// Headless Chromium for the browser tests and the benchmark: found on PATH or through CHROMIUM_PATH.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { env } = require('./env');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH.');
}

/** Chromium for a closed network; no sandbox only where it cannot start with one (as root). */
function launchChromium() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

module.exports = { findChromium, launchChromium };
