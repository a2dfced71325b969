// Shared by the start, test and bench scripts. Plain Node (any version), nothing installed needed.
'use strict';
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const MIN = [22, 13];

function versionOk(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > MIN[0] || (major === MIN[0] && minor >= MIN[1]);
}

/** A PATH whose first node is 22.13 or newer; installs one into .cache when the machine's is older. */
function nodePath() {
  if (versionOk(process.version)) return process.env.PATH;
  const dir = path.join(root, '.cache', 'node22');
  const pkg = `node-${process.platform}-${process.arch}`;
  const bin = path.join(dir, 'node_modules', pkg, 'bin');
  const node = path.join(bin, process.platform === 'win32' ? 'node.exe' : 'node');
  const works = () =>
    fs.existsSync(node) && versionOk(String(spawnSync(node, ['-v']).stdout || ''));
  if (!works()) {
    console.log(
      `Node ${process.version} is older than ${MIN.join('.')}: installing Node 22 into .cache`,
    );
    fs.mkdirSync(dir, { recursive: true });
    const r = spawnSync(
      'npm',
      ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', dir, `${pkg}@22`],
      {
        stdio: 'inherit',
      },
    );
    if (r.status !== 0 || !works()) throw new Error('Could not install Node 22');
  }
  return `${bin}${path.delimiter}${process.env.PATH}`;
}

const env = { ...process.env, PATH: nodePath() };

function run(cmd, args, options = {}) {
  console.log(`\n> ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...options.env } });
  return r.status === null ? 1 : r.status;
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
function installIfNeeded() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
  if (!stale) return;
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

/** Starts a long-running child that stops with us. */
function start(cmd, args, options = {}) {
  const child = spawn(cmd, args, {
    cwd: root,
    stdio: options.stdio || 'inherit',
    env: { ...env, ...options.env },
  });
  const stop = () => child.exitCode === null && child.kill('SIGTERM');
  process.on('exit', stop);
  return child;
}

module.exports = { root, env, run, start, installIfNeeded };
