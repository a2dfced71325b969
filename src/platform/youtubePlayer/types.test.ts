/*
 * Pins down the pure helpers behind the browser player: building the embed address, reading a
 * position out of a posted message, and reducing an address to its origin. Each table pairs an
 * input with its exact expected result, and the helpers are called directly, with no player or
 * frame created.
 */
import { currentTimeOf, embedUrl, originOf, type YoutubePlayerProps } from './types';

const HOST = 'http://127.0.0.1:4010';
const ORIGIN = 'http://127.0.0.1:8081';

describe('the embed address', () => {
  const base: YoutubePlayerProps = { videoId: 'abc123', embedHost: HOST };
  test.each<[string, Partial<YoutubePlayerProps>, string]>([
    ['no settings', {}, `${HOST}/embed/abc123?enablejsapi=1&origin=${encodeURIComponent(ORIGIN)}`],
    [
      'autoplay with the initial parameters',
      { autoplay: true, initialParams: { modestBranding: true, closedCaptions: false, start: 83 } },
      `${HOST}/embed/abc123?autoplay=1&modestbranding=1&cc_load_policy=0&start=83&enablejsapi=1&origin=${encodeURIComponent(ORIGIN)}`,
    ],
    [
      'a start second with a fraction or below zero',
      { initialParams: { start: 83.7 } },
      `${HOST}/embed/abc123?start=83&enablejsapi=1&origin=${encodeURIComponent(ORIGIN)}`,
    ],
    [
      'a host given with a trailing slash',
      { embedHost: `${HOST}/` },
      `${HOST}/embed/abc123?enablejsapi=1&origin=${encodeURIComponent(ORIGIN)}`,
    ],
  ])('%s', (_, props, url) => {
    // The row's settings are laid over the base and the whole string is compared, so the order of
    // the parameters counts too. A start of 83.7 is floored to 83, and a slash ending the host is
    // cut before "/embed" is added.
    expect(embedUrl({ ...base, ...props }, ORIGIN)).toBe(url);
  });

  // An address no rule matched reaches the player whole; it must stay one path segment.
  test.each([
    ['https://evil.example/x?y=1#z', 'https%3A%2F%2Fevil.example%2Fx%3Fy%3D1%23z'],
    ['../../__dev/reset', '..%2F..%2F__dev%2Freset'],
    ['abc123&t=42', 'abc123%26t%3D42'],
    ['', ''],
  ])('the id %p is one segment', (videoId, segment) => {
    // With a null origin the query carries no origin parameter, and the start of -5 is clamped to
    // 0. Parsing the result matters for the dotted id: left unencoded, its "../" parts would be
    // resolved away and the path would become "/__dev/reset".
    const url = new URL(embedUrl({ ...base, videoId, initialParams: { start: -5 } }, null));
    expect(url.origin).toBe(HOST);
    expect(url.pathname).toBe(`/embed/${segment}`);
    expect(url.searchParams.get('start')).toBe('0');
  });
});

describe('a position report of the embed', () => {
  test.each([
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: 83.7 } }), 83.7],
    [JSON.stringify({ event: 'initialDelivery', info: { currentTime: 0 } }), 0],
    [JSON.stringify({ event: 'infoDelivery', info: { volume: 100 } }), null],
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: '83' } }), null],
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: -1 } }), null],
    [JSON.stringify({ event: 'onStateChange', info: { currentTime: 5 } }), null],
    [JSON.stringify({ event: 'infoDelivery', info: null }), null],
    ['{"event":"infoDelivery","info":{"currentTime":1e999}}', null],
    ['not json', null],
    ['null', null],
    [{ event: 'infoDelivery', info: { currentTime: 5 } }, null],
  ])('%p -> %p', (data, time) => {
    // 1e999 is valid JSON but parses to Infinity, so the finite check refuses it; the last row is
    // an object, not text, and is refused before any parsing.
    expect(currentTimeOf(data)).toBe(time);
  });
});

test.each([
  ['HTTP://127.0.0.1:4010/embed/x', 'http://127.0.0.1:4010'],
  ['https://www.youtube-nocookie.com', 'https://www.youtube-nocookie.com'],
  ['javascript:alert(1)', null],
  ['', null],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
