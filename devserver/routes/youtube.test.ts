/*
 * Tests the embed page in two ways: as HTML text fetched from a running server, and by running its
 * script in a separate context. The second way supplies a fake window and a clock that the test
 * moves by hand, so playing time is exact and no test has to wait. `runPage` ties this together by
 * catching the page's message listener and handing it made-up events.
 */
import { runInNewContext } from 'node:vm';

import { startDevserver, type Devserver } from '../server';

let server: Devserver;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests go through `server.url`.
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function embedPage(path: string) {
  const res = await fetch(server.url + path);
  return { status: res.status, html: await res.text() };
}

type Posted = { data: string; origin: string };

/** Runs the page's script with a stand-in window, at `now` ms since it loaded. */
function runPage(html: string) {
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  // An object rather than a number, so a test can move the time after the script has started.
  const clock = { now: 0 };
  let onMessage: (event: unknown) => void = () => undefined;
  const window: Record<string, unknown> = {
    // Keeps the listener whatever event it is registered for; the page registers a single one, for
    // 'message'.
    addEventListener: (_: string, listener: typeof onMessage) => (onMessage = listener),
  };
  // The script sees only these two globals and runs while the clock reads 0, so an autoplaying
  // page counts from there.
  runInNewContext(script, { window, performance: { now: () => clock.now } });
  // The listener replies before it returns, so `posted` is already complete here. Each call has
  // its own array, and an empty one means no answer.
  const ask = (data: unknown, origin = 'http://127.0.0.1:8081') => {
    const posted: Posted[] = [];
    const source = {
      postMessage: (text: string, to: string) => posted.push({ data: text, origin: to }),
    };
    onMessage({ data, origin, source });
    return posted;
  };
  // Read after the script has run, since the script is what puts `setPlayerTime` on the window.
  return { clock, ask, setPlayerTime: window.setPlayerTime as (s: number) => void };
}

const LISTENING = JSON.stringify({ event: 'listening', id: 'player-1', channel: 'widget' });

test('the page shows the id and the whole start second, escaped', async () => {
  // The path decodes to `<b>x</b>`, and 83.9 is cut down to 83, not rounded up.
  const { status, html } = await embedPage('/embed/%3Cb%3Ex%3C%2Fb%3E?start=83.9&autoplay=1');
  expect(status).toBe(200);
  expect(html).toContain('data-testid="youtube.embed.id">&#60;b&#62;x&#60;/b&#62;</span>');
  expect(html).toContain('data-testid="youtube.embed.start">83</span>');
  expect(html).not.toContain('<b>x</b>');
});

test('a player without a video gets a page too', async () => {
  const { status, html } = await embedPage('/embed/?autoplay=1');
  expect(status).toBe(200);
  expect(html).toContain('data-testid="youtube.embed.id"></span>');
});

describe('the time query in the embed protocol', () => {
  test('an autoplaying page answers "listening" with the start second plus the time played', async () => {
    const page = runPage((await embedPage('/embed/abc123?start=80&autoplay=1')).html);
    // 3700 ms of play on top of second 80 gives 83.7; the check below is approximate because the
    // sum is a floating-point one.
    page.clock.now = 3700;
    const [reply] = page.ask(LISTENING);
    expect(reply.origin).toBe('http://127.0.0.1:8081');
    const message = JSON.parse(reply.data);
    expect(message).toMatchObject({ event: 'initialDelivery', id: 'player-1', channel: 'widget' });
    expect(message.info.currentTime).toBeCloseTo(83.7);
    expect(message.info.videoData.video_id).toBe('abc123');
  });

  test('a paused page stays at its start second, and a test can pin the position', async () => {
    const page = runPage((await embedPage('/embed/abc123?start=12')).html);
    // Without autoplay the clock has no effect: after 5 seconds the position is still 12.
    page.clock.now = 5000;
    expect(JSON.parse(page.ask(LISTENING)[0].data).info.currentTime).toBe(12);
    // Pinning stops the count as well, so moving the clock on to 9000 leaves 83.7 in place.
    page.setPlayerTime(83.7);
    page.clock.now = 9000;
    expect(JSON.parse(page.ask(LISTENING)[0].data).info.currentTime).toBe(83.7);
  });

  // The second case makes `JSON.parse` throw inside the page, which must end in silence and not in
  // an error.
  test.each([
    ['another event', JSON.stringify({ event: 'command', func: 'playVideo' })],
    ['text that is not JSON', 'listening'],
    ['nothing', null],
  ])('%s gets no answer', async (_, data) => {
    const page = runPage((await embedPage('/embed/abc123')).html);
    expect(page.ask(data)).toEqual([]);
  });
});
