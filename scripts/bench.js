// npm run bench: persisted-state numbers, then the web build's numbers when that script exists.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { run, installIfNeeded, root } = require('./env');

installIfNeeded();
let status = run('npx', [
  'jest',
  '--config',
  'scripts/bench/jest.config.js',
  '--silent=false',
  '--verbose=false',
]);
if (status === 0 && fs.existsSync(path.join(root, 'scripts', 'bench-web.js'))) {
  status = run('node', ['scripts/bench-web.js']);
}
process.exit(status);
