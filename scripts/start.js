// npm start: install what is missing, then serve the stand-in service.
'use strict';
const { start, installIfNeeded } = require('./env');

installIfNeeded();
console.log('Starting devserver (the web build is served here once the app frame exists).');
const devserver = start('npx', ['tsx', 'devserver/index.ts']);
devserver.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => devserver.kill('SIGINT'));
