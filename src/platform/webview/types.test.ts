import { embedRequest, ownPageUrl, pageRequest } from './types';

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
