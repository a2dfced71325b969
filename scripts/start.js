// npm start: install what is missing, build the web app against devserver, serve both on loopback.
'use strict';
const { installIfNeeded, run, start, root } = require('./env');
const path = require('node:path');

installIfNeeded();

async function main() {
  const { serveStatic, freePort, devserverSettings } = require('./serve-static');
  const apiPort = Number(process.env.DEVSERVER_PORT) || 4010;
  const webPort = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : await freePort();
  const out = path.join(root, 'dist');

  const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: devserverSettings(apiPort),
  });
  if (built !== 0) process.exit(built);

  // One process (node with the TypeScript loader), so that stopping it stops devserver itself
  // and leaves no grandchild behind.
  const devserver = start('node', ['--import', 'tsx', 'devserver/index.ts'], {
    env: { DEVSERVER_PORT: String(apiPort) },
  });
  const web = await serveStatic(out, { port: webPort });
  console.log(
    `\nThe app: ${web.url}   (devserver on http://127.0.0.1:${apiPort}; Ctrl-C stops both)`,
  );

  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    await web.close();
    if (devserver.exitCode === null) devserver.kill('SIGTERM');
    process.exit(code);
  };
  devserver.on('exit', (code) => {
    if (!stopping) {
      console.error(`devserver stopped (${code}).`);
      stop(code ?? 1);
    }
  });
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
