import { embedRequest, openRequestOf, outsidePageRequest, ownPageUrl, pageRequest } from './types';

describe('the view of our own page', () => {
  const IOS = ownPageUrl(undefined);
  const ANDROID = ownPageUrl('file:///android_asset/');

  test.each([
    [IOS, 'about:blank', 'load'],
    [ANDROID, 'file:///android_asset/', 'load'],
    // The other platform's own address is not ours.
    [IOS, 'file:///android_asset/', 'refuse'],
    [ANDROID, 'about:blank', 'refuse'],
    [ANDROID, 'file:///android_asset/fonts/other.html', 'refuse'],
    [IOS, 'data:text/html,<script>alert(1)</script>', 'refuse'],
    [ANDROID, 'data:text/html;base64,PHA+eDwvcD4=', 'refuse'],
    [IOS, 'about:srcdoc', 'refuse'],
    [IOS, 'javascript:alert(1)', 'refuse'],
    [ANDROID, 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    [ANDROID, 'file:///data/data/app/secret', 'refuse'],
    [IOS, 'https://example.org/notes', 'outside'],
    [ANDROID, 'http://files.ovc.example/a.pdf', 'outside'],
    [ANDROID, 'mailto:help@ovc.example', 'outside'],
    [IOS, 'tel:+911234567890', 'outside'],
  ])('own page %s, request %s: %s', (own, url, verdict) => {
    expect(pageRequest(url, own)).toBe(verdict);
  });
});

describe('the view of an embedded player', () => {
  const PLAYER = 'https://player.ovc.example/embed/abc?autoplay=0';

  test.each([
    ['https://player.ovc.example/embed/next', 'load'],
    ['HTTPS://Player.OVC.example/other', 'load'],
    ['about:blank', 'load'],
    // Only the same origin: a host that merely begins with the player's is another site.
    ['https://player.ovc.example.evil.example/embed', 'outside'],
    ['https://player.ovc.example@evil.example/', 'outside'],
    ['http://player.ovc.example/embed/abc', 'outside'],
    ['https://example.org/watch', 'outside'],
    ['intent://play/#Intent;scheme=app;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['file:///data/data/app/secret', 'refuse'],
  ])('request %s: %s', (url, verdict) => {
    expect(embedRequest(url, PLAYER)).toBe(verdict);
  });
});

describe('the view of an outside page', () => {
  const MEETING =
    'https://meet.ovc.example/?id=lc%201&ticket=t1&leave=https%3A%2F%2Fapp.ovc.example%2Fhomepage';

  test.each([
    [MEETING, 'load'],
    ['about:blank', 'load'],
    // Even the page's own site: the view shows its source and nothing else.
    ['https://meet.ovc.example/?id=lc%202', 'outside'],
    ['https://app.ovc.example/homepage', 'outside'],
    ['mailto:help@ovc.example', 'outside'],
    ['tel:+911234567890', 'outside'],
    ['intent://meet/#Intent;scheme=zoomus;end', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['file:///data/data/app/secret', 'refuse'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['zoomus://join?confno=1', 'refuse'],
  ])('request %s: %s', (url, verdict) => {
    expect(outsidePageRequest(url, MEETING)).toBe(verdict);
  });

  test.each<[string, unknown, string | null]>([
    [
      'an outside link',
      { kind: 'open', url: 'https://example.org/notes' },
      'https://example.org/notes',
    ],
    ['a mail link', { kind: 'open', url: 'mailto:help@ovc.example' }, 'mailto:help@ovc.example'],
    ['another scheme', { kind: 'open', url: 'intent://x#Intent;end' }, null],
    ['script', { kind: 'open', url: 'javascript:alert(1)' }, null],
    ['another kind', { kind: 'navigate', url: 'https://example.org/' }, null],
    ['no address', { kind: 'open' }, null],
    ['plain text', 'https://example.org/', null],
    ['nothing', null, null],
  ])('a posted message with %s opens %p', (_name, data, url) => {
    expect(openRequestOf(data)).toBe(url);
  });
});
