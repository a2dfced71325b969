// npm run bench: persisted-state numbers, then the web build's numbers.
'use strict';
const { run, installIfNeeded } = require('./env');

installIfNeeded();
let status = run('npx', [
  'jest',
  '--config',
  'scripts/bench/jest.config.js',
  '--silent=false',
  '--verbose=false',
]);
if (status === 0) {
  status = run('node', ['scripts/bench-web.js']);
}
process.exit(status);
