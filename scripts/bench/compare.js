// Two or more exported web builds of this app started side by side with the blank Expo app, for a
// before-and-after on a busy machine: each round starts every build once, in turn, so that a busy
// moment lands on all of them.
//
//   node scripts/bench/compare.js --port 8931 [--runs 9] [--blank DIR] [--profile] [--cpu]
//     a=DIR b=DIR
//
// Each DIR is an `expo export --platform web` made with the devserver settings for `--port`
// (scripts/serve-static.js, devserverSettings). `--blank DIR` reuses an exported blank app;
// without it one is built. `--profile` also records one trace of each start of each build and
// prints its long tasks (over 50 ms on the page's main thread, up to the first text) with what
// they spent their time on. `--cpu` samples one signed-in start of each build with the JS profiler
// and prints where its script time went, by source folder, and each module's evaluation with what
// it pulls in (exports made with --source-maps).
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { launchChromium } = require('../chromium');
const { serveStatic } = require('../serve-static');
const bench = require('../bench-web');
const { BLANK } = require('../../e2e/support/app');

function parseArgs(argv) {
  const opts = { port: 8931, runs: 9, blank: null, profile: false, cpu: false, builds: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    if (a === '--port') opts.port = Number(argv[++i]);
    else if (a === '--runs') opts.runs = Number(argv[++i]);
    else if (a === '--blank') opts.blank = argv[++i];
    else if (a === '--profile') opts.profile = true;
    else if (a === '--cpu') opts.cpu = true;
    else {
      const [label, dir] = a.split('=');
      opts.builds.push({ label, dir: path.resolve(dir) });
    }
  }
  return opts;
}

// What a long task's time went on, by the trace events inside it.
const KINDS = {
  EvaluateScript: 'script evaluation',
  'v8.compile': 'compile',
  'v8.evaluateModule': 'script evaluation',
  FunctionCall: 'function calls',
  TimerFire: 'function calls',
  FireAnimationFrame: 'function calls',
  EventDispatch: 'function calls',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  MinorGC: 'gc',
  MajorGC: 'gc',
  ParseHTML: 'html',
  Paint: 'paint',
};

/** The long tasks of a trace up to its `firstText` stamp, each with its time by kind. */
function longTasks(traceJson) {
  const events = JSON.parse(traceJson).traceEvents;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args && e.args.name === 'CrRendererMain',
  );
  if (!main) return { tasks: [], firstText: null };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const stamp = onMain.find(
    (e) => e.name === 'TimeStamp' && e.args && e.args.data && e.args.data.message === 'firstText',
  );
  const nav = onMain.find((e) => e.name === 'navigationStart') || onMain[0];
  const t0 = nav.ts;
  const end = stamp ? stamp.ts : Infinity;
  const tasks = onMain
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur > 50000 && e.ts < end)
    .map((task) => {
      const inside = onMain.filter(
        (e) =>
          e.ph === 'X' && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && KINDS[e.name],
      );
      // Only the outermost event of each kind counts, so that nested calls are not added twice.
      const byKind = {};
      const open = {};
      for (const e of inside.sort((a, b) => a.ts - b.ts)) {
        const kind = KINDS[e.name];
        if (open[kind] && e.ts < open[kind]) continue;
        open[kind] = e.ts + e.dur;
        byKind[kind] = (byKind[kind] || 0) + e.dur / 1000;
      }
      return { at: (task.ts - t0) / 1000, ms: task.dur / 1000, byKind };
    });
  return { tasks, firstText: stamp ? (stamp.ts - t0) / 1000 : null };
}

async function profiledStart(browser, url, start, storage = {}) {
  const { trace } = await bench.coldStart(browser, url, start, storage, { trace: true });
  return longTasks(trace);
}

/**
 * For a script of `dir`, a lookup from a (line, column) of it to the module's source path, and
 * whether that place is the module's own factory (each module is `__d(function(...){...})`).
 */
function moduleLookup(dir, url) {
  const file = path.join(dir, new URL(url).pathname);
  if (!fs.existsSync(`${file}.map`)) return null;
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const sections = (map.sections || []).map((sec) => ({
    line: sec.offset.line,
    column: sec.offset.column,
    source: sec.map?.sources?.[0] ?? '(unknown)',
  }));
  const lookup = (line, column) => {
    let lo = 0;
    let hi = sections.length - 1;
    let found = null;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const sec = sections[mid];
      if (sec.line < line || (sec.line === line && sec.column <= column)) {
        found = sec;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found ? found.source : '(unknown)';
  };
  // A factory's function starts a few characters into its section, after `__d(`.
  const factories = new Set(sections.map((sec) => `${sec.line}:${sec.column}`));
  lookup.isFactory = (line, column) =>
    Array.from({ length: 13 }, (_, k) => `${line}:${column - k}`).some((at) => factories.has(at));
  return lookup;
}

/** A module's source path, from its package or from the app's `src/`. */
function placeOfModule(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules + 'node_modules/'.length);
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src) : source;
}

/** A source path shortened to its package, or to the app's folder two levels down. */
function placeOfSource(source) {
  const place = placeOfModule(source);
  const parts = place.split('/');
  if (source.includes('node_modules/')) {
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return parts[0] === 'src' ? parts.slice(0, 3).join('/') : place;
}

/**
 * Each module's evaluation with all it calls, the modules it is first to require included. At
 * most what a start saves by not evaluating it: a module another one needs too is charged to
 * whichever requires it first.
 */
function moduleTimes(profile, dir) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) || 0) + (profile.timeDeltas[i] || 0) / 1000),
  );
  const lookups = new Map();
  const factoryOf = ({ callFrame }) => {
    if (!callFrame.url || callFrame.functionName) return null;
    if (!lookups.has(callFrame.url)) lookups.set(callFrame.url, moduleLookup(dir, callFrame.url));
    const lookup = lookups.get(callFrame.url);
    if (!lookup || !lookup.isFactory(callFrame.lineNumber, callFrame.columnNumber)) return null;
    return placeOfModule(lookup(callFrame.lineNumber, callFrame.columnNumber));
  };
  const times = new Map();
  // Iterative, as a deep start's call tree would overflow a recursive walk.
  const total = new Map();
  const order = [];
  const stack = [profile.nodes[0].id];
  while (stack.length) {
    const id = stack.pop();
    order.push(id);
    for (const child of byId.get(id).children || []) stack.push(child);
  }
  for (const id of order.reverse()) {
    const node = byId.get(id);
    let t = self.get(id) || 0;
    for (const child of node.children || []) t += total.get(child);
    total.set(id, t);
    const name = factoryOf(node);
    if (name) times.set(name, (times.get(name) || 0) + t);
  }
  return times;
}

/** Self time of one signed-in start's scripts, by where their code comes from. */
async function cpuStart(browser, b, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((pairs) => {
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, Object.entries(storage));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(b.server.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid]')].some(
          (el) => el.getAttribute('data-testid').startsWith('home') && el.textContent.trim(),
        ),
      null,
      { polling: 'raf', timeout: 60000 },
    );
    const { profile } = await cdp.send('Profiler.stop');
    const lookups = new Map();
    const self = new Map();
    const frames = new Map();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const dt = new Map();
    profile.samples.forEach((id, i) =>
      dt.set(id, (dt.get(id) || 0) + (profile.timeDeltas[i] || 0)),
    );
    for (const [id, micros] of dt) {
      const { callFrame } = byId.get(id);
      let place = callFrame.functionName ? `(${callFrame.functionName})` : '(program)';
      let source = place;
      if (callFrame.url) {
        if (!lookups.has(callFrame.url))
          lookups.set(callFrame.url, moduleLookup(b.dir, callFrame.url));
        const lookup = lookups.get(callFrame.url);
        source = lookup
          ? lookup(callFrame.lineNumber, callFrame.columnNumber)
          : path.basename(new URL(callFrame.url).pathname);
        place = placeOfSource(source);
      }
      self.set(place, (self.get(place) || 0) + micros / 1000);
      const short = source.slice(source.lastIndexOf('node_modules/') + 1 || source.indexOf('src/'));
      const frame = `${short} ${callFrame.functionName || '(anonymous)'}`;
      frames.set(frame, (frames.get(frame) || 0) + micros / 1000);
    }
    const sorted = (m) => [...m.entries()].sort((x, y) => y[1] - x[1]);
    return {
      places: sorted(self),
      frames: sorted(frames),
      modules: sorted(moduleTimes(profile, b.dir)),
    };
  } finally {
    await context.close();
  }
}

function printProfile(label, start, { tasks, firstText }) {
  const total = tasks.reduce((n, t) => n + t.ms, 0);
  console.log(
    `\n${label}, ${start}: first text at ${firstText?.toFixed(0)} ms; ` +
      `${tasks.length} long tasks, ${total.toFixed(0)} ms`,
  );
  for (const t of tasks) {
    const parts = Object.entries(t.byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(`  at ${t.at.toFixed(0)} ms: ${t.ms.toFixed(0)} ms (${parts})`);
  }
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.builds.length === 0) throw new Error('Name at least one build: label=DIR');
  let blankDir = opts.blank;
  let madeBlank = null;
  if (!blankDir) {
    madeBlank = bench.makeBlankApp();
    blankDir = path.join(madeBlank, 'dist-web');
    bench.exportFor(madeBlank, 'web', blankDir);
  }
  const tsx = require('tsx/cjs/api');
  const { startDevserver } = tsx.require('../../devserver/server.ts', __filename);
  const devserver = await startDevserver({ port: opts.port, quiet: true });
  const browser = await launchChromium();
  const servers = [];
  try {
    const blank = await serveStatic(blankDir);
    servers.push(blank);
    for (const b of opts.builds) {
      b.server = await serveStatic(b.dir, {
        extra: { [BLANK]: '<!doctype html><title>blank</title>' },
      });
      servers.push(b.server);
      b.storage = await bench.signedInStorage(browser, b.server.url, devserver.url);
      b.times = { slides: [], home: [] };
    }
    const blankTimes = [];
    for (let i = 0; i <= opts.runs; i += 1) {
      const round = [];
      for (const b of opts.builds) {
        round.push(['slides', b, await bench.coldStart(browser, b.server.url, 'slides')]);
        round.push(['home', b, await bench.coldStart(browser, b.server.url, 'home', b.storage)]);
      }
      const blankMs = await bench.coldStart(browser, blank.url, 'blank');
      if (i === 0) continue;
      blankTimes.push(blankMs);
      for (const [start, b, ms] of round) b.times[start].push(ms);
    }
    const blankMedian = bench.median(blankTimes);
    console.log(
      `\nCPU ${bench.CPU_SLOWDOWN}x slower, median of ${opts.runs}; blank app ${blankMedian.toFixed(0)} ms\n`,
    );
    console.log('| build | first start | ratio | signed-in start | ratio |\n|---|---|---|---|---|');
    for (const b of opts.builds) {
      const s = bench.median(b.times.slides);
      const h = bench.median(b.times.home);
      console.log(
        `| ${b.label} | ${s.toFixed(0)} ms | ${(s / blankMedian).toFixed(2)}x | ` +
          `${h.toFixed(0)} ms | ${(h / blankMedian).toFixed(2)}x |`,
      );
    }
    if (opts.cpu) {
      for (const b of opts.builds) {
        const { places, frames, modules } = await cpuStart(browser, b, b.storage);
        const total = places.reduce((n, [, ms]) => n + ms, 0);
        console.log(`\n${b.label}, signed-in, self time by source (${total.toFixed(0)} ms):`);
        for (const [place, ms] of places.slice(0, 25))
          console.log(`  ${ms.toFixed(0)} ms  ${place}`);
        console.log(`${b.label}, the functions that took most:`);
        for (const [frame, ms] of frames.slice(0, 15))
          console.log(`  ${ms.toFixed(0)} ms  ${frame}`);
        console.log(`${b.label}, module evaluation with what it pulls in:`);
        for (const [name, ms] of modules.slice(0, 30))
          console.log(`  ${ms.toFixed(0)} ms  ${name}`);
      }
    }
    if (opts.profile) {
      for (const b of opts.builds) {
        printProfile(
          b.label,
          'signed-in',
          await profiledStart(browser, b.server.url, 'home', b.storage),
        );
        printProfile(b.label, 'first', await profiledStart(browser, b.server.url, 'slides'));
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
    await devserver.close();
    if (madeBlank) fs.rmSync(madeBlank, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
