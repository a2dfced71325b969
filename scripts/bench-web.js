// Sizes and cold starts of the web build, next to a blank Expo app built and measured the same way.
// `node scripts/bench-web.js [runs]` (default 9 runs of each start, alternated; medians reported).
// Two starts of this app: the first (the slides) and a signed-in student's with a course, whose
// persisted copy is the one the app itself wrote in a first signed-in session against devserver.
// Each is timed from navigation start until its first text is in the page (checked on every
// animation frame), and set against the blank app's first text in the same run.
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { env, root } = require('./env');
const { launchChromium } = require('./chromium');
const { serveStatic, freePort, devserverSettings } = require('./serve-static');
const { AARAV_PHONE, seedSignedInStudent } = require('../e2e/support/app');

// At least 9, so that one slow run cannot move a median.
const RUNS = Math.max(9, Number(process.argv[2]) || 9);
const CPU_SLOWDOWN = 4;

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank.first.text">Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** A blank Expo app in a temp folder that borrows this repo's node_modules. */
function makeBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  const modules = path.join(root, 'node_modules');
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const expoVersion = require(path.join(modules, 'expo', 'package.json')).version;
  const pkg = { name: 'blank', version: '1.0.0', main: 'index.js', private: true };
  pkg.dependencies = { expo: expoVersion };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  const app = {
    expo: {
      name: 'blank',
      slug: 'blank',
      android: { package: 'com.example.blank' },
      web: { bundler: 'metro', output: 'single' },
    },
  };
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(app, null, 2));
  fs.writeFileSync(path.join(dir, 'index.js'), BLANK_APP);
  // The same build settings too (tree shaking).
  const settings = path.join(root, '.env');
  if (fs.existsSync(settings)) fs.copyFileSync(settings, path.join(dir, '.env'));
  // Metro must see the real folder behind the symlink. The blank app is built with this app's
  // transform settings, so that the two differ only in their code.
  const sameTransform =
    `const app = require(${JSON.stringify(path.join(root, 'metro.config.js'))});\n` +
    `config.transformer.getTransformOptions = app.transformer.getTransformOptions;\n`;
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(fs.realpathSync(modules))}];\n` +
      sameTransform +
      `module.exports = config;\n`,
  );
  return dir;
}

function exportFor(cwd, platform, outDir, settings = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  console.log(`\n> npx ${args.join(' ')}   (in ${cwd === root ? 'this repo' : 'the blank app'})`);
  const r = spawnSync('npx', args, {
    cwd,
    env: { ...env, ...settings },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

/** Raw and gzip bytes of the scripts an export ships for one platform (`only`: these names). */
function scriptSize(outDir, platform, only) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  let raw = 0;
  let gzip = 0;
  for (const f of fs.readdirSync(dir)) {
    if (!/\.(js|hbc)$/.test(f) || (only && !only.includes(f))) continue;
    const bytes = fs.readFileSync(path.join(dir, f));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts the web page loads at start; split chunks load later, when the app asks. */
function startScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]));
}

/**
 * The first text of each start, as a test for the page: an element (by testID prefix) with text.
 * The Home tab's is any text of its screen (`home...` ids, or the placeholder while it has none).
 */
const FIRST_TEXT = {
  slides: ['onboarding.footer.getStarted'],
  home: ['home', 'homePage.', 'placeholder.HomePage.'],
  blank: ['blank.first.text'],
};

/**
 * Milliseconds from navigation start until the first text of `start` is in the page, CPU slowed
 * down; `storage` is written into the fresh profile's localStorage before any script of the page.
 * With `trace`, resolves { ms, trace }: Chromium's trace of that start (a `firstText` stamp marks
 * the moment the text was seen).
 */
async function coldStart(browser, url, start, storage = {}, { trace = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((pairs) => {
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, Object.entries(storage));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (prefixes) => {
        for (const el of document.querySelectorAll('[data-testid]')) {
          const id = el.getAttribute('data-testid');
          if (prefixes.some((p) => id.startsWith(p)) && el.textContent.trim()) {
            console.timeStamp('firstText');
            return performance.now();
          }
        }
        return false;
      },
      FIRST_TEXT[start],
      { polling: 'raf', timeout: 60000 },
    );
    const ms = await handle.jsonValue();
    if (!trace) return ms;
    return { ms, trace: (await browser.stopTracing()).toString('utf8') };
  } finally {
    await context.close();
  }
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];

/**
 * The storage a signed-in student's app leaves behind: a first session (seeded as the browser tests
 * seed a signed-in student) opens Home, loads what it loads from devserver and persists it.
 */
async function signedInStorage(browser, webUrl, apiUrl) {
  const { makeHelpers } = require('../e2e/support/app');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const t = makeHelpers({ env: { webUrl, apiUrl } })({ page });
    await seedSignedInStudent(t, AARAV_PHONE);
    await t.open('/');
    await page.waitForFunction(
      (prefixes) =>
        [...document.querySelectorAll('[data-testid]')].some((el) =>
          prefixes.some((p) => el.getAttribute('data-testid').startsWith(p)),
        ),
      FIRST_TEXT.home,
      { timeout: 60000 },
    );
    // The loads of the Home tab settle and redux-persist writes its copy.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return await t.readStorage();
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  const blankDir = makeBlankApp();
  const out = {
    app: { web: path.join(root, 'dist-bench-web'), android: path.join(root, 'dist-bench-android') },
    blank: { web: path.join(blankDir, 'dist-web'), android: path.join(blankDir, 'dist-android') },
  };
  // devserver answers the signed-in start's requests, as it does in the browser tests.
  const apiPort = await freePort();
  const tsx = require('tsx/cjs/api');
  const { startDevserver } = tsx.require('../devserver/server.ts', __filename);
  let devserver;
  try {
    exportFor(root, 'web', out.app.web, devserverSettings(apiPort));
    exportFor(root, 'android', out.app.android);
    exportFor(blankDir, 'web', out.blank.web);
    exportFor(blankDir, 'android', out.blank.android);

    const sizesOf = (o) => ({
      start: scriptSize(o.web, 'web', startScripts(o.web)),
      web: scriptSize(o.web, 'web'),
      android: scriptSize(o.android, 'android'),
    });
    const sizes = { app: sizesOf(out.app), blank: sizesOf(out.blank) };

    devserver = await startDevserver({ port: apiPort, quiet: true });
    const browser = await launchChromium();
    const { BLANK } = require('../e2e/support/app');
    const appServer = await serveStatic(out.app.web, {
      extra: { [BLANK]: '<!doctype html><title>blank</title>' },
    });
    const blankServer = await serveStatic(out.blank.web);
    const times = { slides: [], home: [], blank: [] };
    try {
      const signedIn = await signedInStorage(browser, appServer.url, devserver.url);
      // Alternated, so that a busy moment of the machine does not land on one start only; a first
      // round, not counted, warms the browser up for all three.
      for (let i = 0; i <= RUNS; i += 1) {
        const slides = await coldStart(browser, appServer.url, 'slides');
        const blank = await coldStart(browser, blankServer.url, 'blank');
        const home = await coldStart(browser, appServer.url, 'home', signedIn);
        if (i === 0) continue;
        times.slides.push(slides);
        times.blank.push(blank);
        times.home.push(home);
      }
    } finally {
      await browser.close();
      await appServer.close();
      await blankServer.close();
    }

    const ms = (n) => `${n.toFixed(0)} ms`;
    const cold = `CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`;
    const rows = [
      ['web script loaded at start, raw', sizes.app.start.raw, sizes.blank.start.raw, kb],
      ['web script loaded at start, gzip', sizes.app.start.gzip, sizes.blank.start.gzip, kb],
      ['web scripts, all chunks, raw', sizes.app.web.raw, sizes.blank.web.raw, kb],
      ['web scripts, all chunks, gzip', sizes.app.web.gzip, sizes.blank.web.gzip, kb],
      ['android bundle, raw', sizes.app.android.raw, sizes.blank.android.raw, kb],
      ['android bundle, gzip', sizes.app.android.gzip, sizes.blank.android.gzip, kb],
      [`first start, to the slides (${cold})`, median(times.slides), median(times.blank), ms],
      [
        `signed-in start, to the Home tab's first text (${cold})`,
        median(times.home),
        median(times.blank),
        ms,
      ],
    ];
    console.log('\n| measure | this app | blank Expo app | ratio |\n|---|---|---|---|');
    for (const [name, a, b, fmt] of rows) {
      console.log(`| ${name} | ${fmt(a)} | ${fmt(b)} | ${ratio(a, b)} |`);
    }
  } finally {
    await devserver?.close();
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

module.exports = {
  makeBlankApp,
  exportFor,
  coldStart,
  signedInStorage,
  median,
  CPU_SLOWDOWN,
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
