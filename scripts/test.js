// npm test: install what is missing, then typecheck, lint (with the floors), formatting, unit and
// component tests, the size budget of the web build, browser tests.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { run, installIfNeeded, root } = require('./env');

installIfNeeded();

const steps = [
  ['npx', ['tsc', '--noEmit']],
  // Again as the web bundle resolves: `.web` twins in place of the phone's.
  ['npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['npx', ['eslint', '.', '--max-warnings', '0']],
  ['npx', ['prettier', '--check', '.']],
  ['npx', ['jest', '--ci']],
  // An export of its own, as the build ships: the browser tests' build carries the kit gallery.
  ['node', ['scripts/bundleSize.js', '--check']],
];
if (fs.existsSync(path.join(root, 'scripts', 'e2e.js'))) steps.push(['node', ['scripts/e2e.js']]);

for (const [cmd, args] of steps) {
  const status = run(cmd, args);
  if (status !== 0) {
    console.error(`\nFailed: ${cmd} ${args.join(' ')}`);
    process.exit(status);
  }
}
console.log('\nAll checks passed.');
