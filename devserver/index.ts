import { DEFAULT_PORT, startDevserver } from './server';

async function main() {
  const fromEnv = process.env.DEVSERVER_PORT;
  const port = fromEnv === undefined || fromEnv === '' ? DEFAULT_PORT : Number(fromEnv);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[devserver] DEVSERVER_PORT must be a port number, got "${fromEnv}"`);
    process.exit(1);
  }
  const server = await startDevserver({ port });
  console.log(`[devserver] listening on ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`[devserver] could not start: ${(error as Error)?.message ?? String(error)}`);
  process.exit(1);
});
