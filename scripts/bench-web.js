// Sizes and cold start of the web build, next to a blank Expo app built and measured the same way.
// `node scripts/bench-web.js [runs]` (default 7 runs per app; median reported).
// "First screen" is the same for both: from navigation start until the first screen's element
// (found by testID) is in the page, checked on every animation frame.
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { env, root } = require('./env');
const { launchChromium } = require('./chromium');
const { serveStatic } = require('./serve-static');

const RUNS = Number(process.argv[2]) || 7;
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

function exportFor(cwd, platform, outDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  console.log(`\n> npx ${args.join(' ')}   (in ${cwd === root ? 'this repo' : 'the blank app'})`);
  const r = spawnSync('npx', args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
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

/** Milliseconds from navigation start until `testID` is in the page, CPU slowed down. */
async function coldStart(browser, url, testID) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`) && performance.now(),
      testID,
      { polling: 'raf', timeout: 60000 },
    );
    return await handle.jsonValue();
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
  try {
    exportFor(root, 'web', out.app.web);
    exportFor(root, 'android', out.app.android);
    exportFor(blankDir, 'web', out.blank.web);
    exportFor(blankDir, 'android', out.blank.android);

    const sizesOf = (o) => ({
      start: scriptSize(o.web, 'web', startScripts(o.web)),
      web: scriptSize(o.web, 'web'),
      android: scriptSize(o.android, 'android'),
    });
    const sizes = { app: sizesOf(out.app), blank: sizesOf(out.blank) };

    const browser = await launchChromium();
    const appServer = await serveStatic(out.app.web);
    const blankServer = await serveStatic(out.blank.web);
    const times = { app: [], blank: [] };
    try {
      // Alternated, so that a busy moment of the machine does not land on one app only; a first
      // round, not counted, warms the browser up for both.
      for (let i = 0; i <= RUNS; i += 1) {
        const app = await coldStart(browser, appServer.url, 'onboarding.footer.getStarted');
        const blank = await coldStart(browser, blankServer.url, 'blank.first.text');
        if (i === 0) continue;
        times.app.push(app);
        times.blank.push(blank);
      }
    } finally {
      await browser.close();
      await appServer.close();
      await blankServer.close();
    }

    const rows = [
      ['web script loaded at start, raw', sizes.app.start.raw, sizes.blank.start.raw, kb],
      ['web script loaded at start, gzip', sizes.app.start.gzip, sizes.blank.start.gzip, kb],
      ['web scripts, all chunks, raw', sizes.app.web.raw, sizes.blank.web.raw, kb],
      ['web scripts, all chunks, gzip', sizes.app.web.gzip, sizes.blank.web.gzip, kb],
      ['android bundle, raw', sizes.app.android.raw, sizes.blank.android.raw, kb],
      ['android bundle, gzip', sizes.app.android.gzip, sizes.blank.android.gzip, kb],
      [
        `web cold start to first screen (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS})`,
        median(times.app),
        median(times.blank),
        (n) => `${n.toFixed(0)} ms`,
      ],
    ];
    console.log('\n| measure | this app | blank Expo app | ratio |\n|---|---|---|---|');
    for (const [name, a, b, fmt] of rows) {
      console.log(`| ${name} | ${fmt(a)} | ${fmt(b)} | ${ratio(a, b)} |`);
    }
  } finally {
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
