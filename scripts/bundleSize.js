// Sizes of a web export: the scripts loaded at start and all chunks, raw and gzip, and from the
// source maps how many bytes of each script every package (or the app's own code) takes.
// Plain Node, no dependencies.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The VLQ numbers of one mapping segment. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Bad source map character "${c}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: "react-dom", "@react-navigation/core", or "(app)". */
function packageOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  if (at === -1) return normalized.includes('__prelude__') ? '(runtime)' : '(app)';
  const parts = normalized.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Bytes of `code` per package, by the mapping segment each byte falls under (bytes before a line's
 * first segment, or of a segment with no source, count as "(unmapped)").
 */
function bytesByPackage(code, map) {
  if (map.sections) return bytesBySection(code, map.sections);
  const totals = new Map();
  const add = (name, n) => n > 0 && totals.set(name, (totals.get(name) ?? 0) + n);
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    const newline = i < lines.length - 1 ? 1 : 0;
    const lineBytes = (s, e) =>
      Buffer.byteLength(line.slice(s, e)) + (e >= line.length ? newline : 0);
    const segments = (mapLines[i] ?? '').split(',').filter(Boolean);
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      add(owner, lineBytes(start, column));
      start = column;
      if (values.length >= 4) {
        source += values[1];
        owner = packageOf(map.sources[source] ?? '');
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, lineBytes(start, line.length));
  }
  return totals;
}

/**
 * Bytes per package of an indexed map (Metro writes one section per module): each section owns the
 * text from its offset to the next section's.
 */
function bytesBySection(code, sections) {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = ({ line, column }) => (lineStarts[line] ?? code.length) + column;
  const totals = new Map();
  sections.forEach((section, i) => {
    const start = at(section.offset);
    const end = i + 1 < sections.length ? at(sections[i + 1].offset) : code.length;
    const name = packageOf(section.map?.sources?.[0] ?? '');
    const n = Buffer.byteLength(code.slice(start, end));
    if (n > 0) totals.set(name, (totals.get(name) ?? 0) + n);
  });
  return totals;
}

const gzipSize = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

/** The scripts index.html loads at start; the others are chunks fetched later. */
function startScriptNames(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]));
}

/**
 * Sizes of one platform's scripts in an export: `start` (what index.html loads, web only) and
 * `all`, each `{ raw, gzip, packages }` with raw bytes per package when source maps are there.
 */
function measureExport(outDir, platform = 'web') {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const start = platform === 'web' ? new Set(startScriptNames(outDir)) : null;
  const empty = () => ({ raw: 0, gzip: 0, packages: new Map() });
  const result = { start: empty(), all: empty() };
  for (const name of fs.readdirSync(dir).sort()) {
    if (!/\.(js|hbc)$/.test(name)) continue;
    const bytes = fs.readFileSync(path.join(dir, name));
    const mapFile = path.join(dir, `${name}.map`);
    const packages = fs.existsSync(mapFile)
      ? bytesByPackage(bytes.toString('utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')))
      : new Map();
    const targets = start?.has(name) ? [result.start, result.all] : [result.all];
    const gzip = gzipSize(bytes);
    for (const target of targets) {
      target.raw += bytes.length;
      target.gzip += gzip;
      for (const [pkg, n] of packages)
        target.packages.set(pkg, (target.packages.get(pkg) ?? 0) + n);
    }
  }
  return result;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** The packages of `packages` (a Map) sorted by size, as "name  12.3 KiB" lines. */
function packageLines(packages, { min = 0 } = {}) {
  return [...packages]
    .filter(([, n]) => n >= min)
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => `  ${name.padEnd(44)} ${kib(n).padStart(10)}`);
}

/** What grew from `before` to `after` (Maps of bytes per package), biggest growth first. */
function growth(before, after) {
  const names = new Set([...Object.keys(before), ...after.keys()]);
  return [...names]
    .map((name) => [name, (after.get(name) ?? 0) - (before[name] ?? 0)])
    .filter(([, d]) => d > 0)
    .sort((a, b) => b[1] - a[1]);
}

const TEXT_FILE = /\.(m?js|cjs|html|css|json|svg|txt|wasm)$/;

/**
 * Every file of the export but the source maps, text gzipped, pictures and fonts as they are:
 * `{ bytes, files }`, `files` giving the files other than scripts by path (content hash left out).
 */
function measureBuild(outDir) {
  let bytes = 0;
  const files = {};
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (!entry.name.endsWith('.map')) {
        const data = fs.readFileSync(full);
        const n = TEXT_FILE.test(entry.name) ? gzipSize(data) : data.length;
        bytes += n;
        const rel = path.relative(outDir, full).split(path.sep).join('/');
        if (!rel.startsWith('_expo/static/js/')) {
          const name = rel.replace(/\.[0-9a-f]{16,}(?=\.[^.]+$)/, '');
          files[name] = (files[name] ?? 0) + n;
        }
      }
    }
  };
  walk(outDir);
  return { bytes, files };
}

/** The numbers the budget keeps, from a web export made with source maps. */
function budgetFigures(outDir) {
  const sizes = measureExport(outDir);
  if (sizes.start.packages.size === 0) {
    throw new Error(
      `No source maps in ${outDir}: export with --source-maps to measure by package.`,
    );
  }
  const record = (entries) => Object.fromEntries([...entries].sort((x, y) => y[1] - x[1]));
  const build = measureBuild(outDir);
  return {
    startGzip: sizes.start.gzip,
    buildBytes: build.bytes,
    startPackages: record(sizes.start.packages),
    allPackages: record(sizes.all.packages),
    buildFiles: record(Object.entries(build.files)),
  };
}

/**
 * Checks `figures` against `budget`: `{ ok, lines }`, the lines saying each limit and, when one is
 * passed, what grew by package since the budget was set.
 */
function checkBudget(figures, budget) {
  const lines = [];
  let ok = true;
  const grownIn = (key) => growth(budget[key] ?? {}, new Map(Object.entries(figures[key] ?? {})));
  const what = {
    startPackages: 'scripts, raw bytes by package',
    allPackages: 'scripts, raw bytes by package',
    buildFiles: 'other files, as counted',
  };
  const limits = [
    ['start script (gzip)', figures.startGzip, budget.startGzip, ['startPackages']],
    ['whole web build', figures.buildBytes, budget.buildBytes, ['allPackages', 'buildFiles']],
  ];
  for (const [label, now, limit, keys] of limits) {
    const over = now > limit;
    ok &&= !over;
    lines.push(`${over ? 'OVER' : 'ok  '} ${label}: ${kib(now)} of ${kib(limit)}`);
    if (!over) continue;
    for (const key of keys) {
      const grown = grownIn(key);
      if (grown.length === 0) continue;
      lines.push(`  grown since the budget was set (${what[key]}):`);
      for (const [name, n] of grown.slice(0, 15)) lines.push(`    ${name.padEnd(42)} +${kib(n)}`);
    }
  }
  return { ok, lines };
}

/** A budget at the figures reached plus `margin` (0.02 is 2%), with the packages to compare later. */
function budgetFrom(figures, margin = 0.02) {
  return {
    startGzip: Math.ceil(figures.startGzip * (1 + margin)),
    buildBytes: Math.ceil(figures.buildBytes * (1 + margin)),
    startPackages: figures.startPackages,
    allPackages: figures.allPackages,
    buildFiles: figures.buildFiles,
  };
}

module.exports = {
  decodeSegment,
  packageOf,
  bytesByPackage,
  measureExport,
  startScriptNames,
  packageLines,
  growth,
  kib,
  gzipSize,
  measureBuild,
  budgetFigures,
  checkBudget,
  budgetFrom,
};

const BUDGET_DIR = 'dist-budget';

/**
 * A web export as it ships: no EXPO_PUBLIC_* setting from the shell (the browser tests' build
 * carries the kit gallery, whose chunk shares the kit with the deferred screens and so moves part
 * of the kit into the start script), with source maps.
 */
function exportForBudget() {
  const { spawnSync } = require('node:child_process');
  const { env, root } = require('./env');
  const clean = Object.fromEntries(
    Object.entries(env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', BUDGET_DIR];
  console.log(`\n> npx ${args.join(' ')}`);
  const r = spawnSync('npx', args, {
    cwd: root,
    env: clean,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('expo export for the size budget failed');
  return path.join(root, BUDGET_DIR);
}

// node scripts/bundleSize.js [dir]            sizes by package (default: the browser tests' export)
// node scripts/bundleSize.js --check [dir]    exports (unless given a dir) and fails past scripts/budget.json
// node scripts/bundleSize.js --set [dir]      the same export; sets the budget at it plus 2%
if (require.main === module) {
  const args = process.argv.slice(2);
  const mode = args[0]?.startsWith('--') ? args.shift() : null;
  const budgetFile = path.join(__dirname, 'budget.json');
  if (mode === '--check') {
    const outDir = args[0] ? path.resolve(args[0]) : exportForBudget();
    const { ok, lines } = checkBudget(
      budgetFigures(outDir),
      JSON.parse(fs.readFileSync(budgetFile)),
    );
    console.log(`Size budget (scripts/budget.json):\n${lines.join('\n')}`);
    if (!ok) {
      console.log(
        'A growth that is meant raises the budget (--set) with its reason in the commit.',
      );
      process.exit(1);
    }
  } else if (mode === '--set') {
    const budget = budgetFrom(budgetFigures(args[0] ? path.resolve(args[0]) : exportForBudget()));
    fs.writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(
      `Budget set: start ${kib(budget.startGzip)} gzip, build ${kib(budget.buildBytes)}.`,
    );
  } else {
    const sizes = measureExport(path.resolve(args[0] || 'dist-e2e'));
    for (const [label, part] of [
      ['start script', sizes.start],
      ['all chunks', sizes.all],
    ]) {
      console.log(`${label}: ${kib(part.raw)} raw, ${kib(part.gzip)} gzip`);
      console.log(packageLines(part.packages, { min: 1024 }).join('\n'));
    }
  }
}
