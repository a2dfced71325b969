/*
 * Keeps one devserver running for the test file that calls it and returns helpers that talk to it
 * over HTTP. The helpers read the server when called, so they work only once the start hook has
 * finished.
 */
import { startDevserver, type Devserver } from './server';

/** A devserver for one test file, reset before each test, with a caller and a sign-in by phone. */
export function devserverForTests() {
  let server: Devserver;
  beforeAll(async () => {
    server = await startDevserver({ port: 0, quiet: true });
  });
  afterAll(() => server.close());
  beforeEach(() => call('/__dev/reset', {}));

  async function call(path: string, body?: unknown, token?: string) {
    // An omitted body makes a GET, while an empty object still makes a POST.
    const res = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const type = res.headers.get('content-type') ?? '';
    return {
      status: res.status,
      type,
      body: type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer()),
    };
  }

  const tokenFor = async (phone: string) => (await call('/__dev/token', { phone })).body.token;
  return { call, tokenFor, url: () => server.url };
}
