import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { fakeWebview } from '@/platform/webview/webview.fake';
import { buildHtmlPage, fontSource, parsePageMessage, scriptLiteral } from './htmlPage';
import { KATEX_VERSION } from './katexBundle.generated';
import { RNRenderHTML } from './RNRenderHTML';
import { DOMPURIFY_VERSION } from './sanitiserBundle.generated';

// The browser's way of getting the typesetter: nothing at hand until its chunk has been fetched.
const mockChunk = { arrived: false, fails: false };
jest.mock('./typesetter', () => {
  const phone = jest.requireActual('./typesetter.native');
  return {
    typesetterNow: () => (mockChunk.arrived ? phone.typesetterNow() : null),
    loadTypesetter: () =>
      mockChunk.fails
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve().then(() => ((mockChunk.arrived = true), phone.typesetterNow())),
  };
});

const MATHS = '<p>$x^2$ costs \\$5</p>';
const PACKAGED = 'file:///android_asset/fonts/KrutiDev_Thin.ttf';
const PACKAGED_010 = 'file:///android_asset/fonts/KrutiDev010.ttf';
const FALLBACK = 'https://files.ovc.example/fonts/KrutiDev_Thin.ttf';
const OPTIONS = {
  nonce: 'n0nce',
  hindiFontUrls: { kruti040: PACKAGED, kruti010: PACKAGED_010 },
  fontSources: ['file:'],
  fallbackFontUrl: FALLBACK,
};

/** The page's policy as directive name → its sources. */
function policyOf(page: string): Record<string, string[]> {
  const text = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)![1];
  return Object.fromEntries(
    text.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** The sources of each face the page declares, by family. */
const fontFaces = (page: string) =>
  Object.fromEntries(
    [...page.matchAll(/@font-face\{font-family:"([^"]+)";src:([^}]*)\}/g)].map((m) => [m[1], m[2]]),
  );
const truetype = (...urls: string[]) => urls.map((u) => `url("${u}") format("truetype")`).join(',');

beforeEach(() => {
  fakeWebview.reset();
  Object.assign(mockChunk, { arrived: false, fails: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('buildHtmlPage', () => {
  // Content that would end our script, swallow what follows it, or break a script literal.
  test.each([
    ['an unclosed comment', '<p>Q1</p><!-- the rest'],
    ['an unclosed textarea', '<p>Q1</p><textarea>'],
    ['an unclosed style', '<p>Q1</p><style>p{color:red}'],
    ['an unclosed title', '<p>Q1</p><title>'],
    ['plaintext', '<p>Q1</p><plaintext>'],
    ['a closing script tag', '<p>Q1</p></script><script>alert(1)</script>'],
    ['a comment opening a script', '<!--<script>'],
    ['line separators', 'a\u2028b\u2029c'],
    ['quotes and backslashes', `"'\\\`\${x}`],
  ])('%s reaches the page only as the page script’s literal, whole', (_, content) => {
    const page = buildHtmlPage(content, OPTIONS);
    const literal = scriptLiteral(content);
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(literal)).toBe(content);
    // Apart from the literal, the page is the same as for no content at all.
    expect(page.replace(literal, '')).toBe(
      buildHtmlPage('', OPTIONS).replace(scriptLiteral(''), ''),
    );
  });

  test('the body holds no content markup: our scripts, each with the nonce, then nothing else', () => {
    const page = buildHtmlPage('<p onclick="steal()">Q1 <b>x</b></p><script>alert(1)</script>', {
      ...OPTIONS,
      nonce: 'abc123',
    });
    const body = page.slice(page.indexOf('<body>'));
    expect(body.startsWith('<body><div id="content"></div><script nonce="abc123">')).toBe(true);
    expect(body.match(/<script\b[^>]*>/gi)!.every((tag) => tag === '<script nonce="abc123">')).toBe(
      true,
    );
    expect(body).not.toMatch(/<p|<b>/);
    expect(page).toContain('DOMPurify');
  });

  test('every script of the page parses', () => {
    mockChunk.arrived = true;
    const page = buildHtmlPage(MATHS, OPTIONS);
    const scripts = [...page.matchAll(/<script nonce="n0nce">([\s\S]*?)<\/script>/g)].map(
      (m) => m[1],
    );
    expect(scripts).toHaveLength(4);
    for (const code of scripts) expect(() => new Function(code)).not.toThrow();
  });

  test('the policy lets pictures and the Hindi font in, and nothing that runs or embeds', () => {
    const policy = policyOf(buildHtmlPage('<p>x</p>', OPTIONS));
    expect(policy).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'nonce-n0nce'"],
      'style-src': ["'unsafe-inline'"],
      'img-src': ['data:', 'https:', 'http:'],
      'font-src': ['data:', 'file:', FALLBACK],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  test('each Hindi face is tried from its packaged file first, then from the file host', () => {
    expect(fontFaces(buildHtmlPage('', OPTIONS))).toEqual({
      'Kruti Dev 040': truetype(PACKAGED, FALLBACK),
      'Kruti Dev 010': truetype(PACKAGED_010, FALLBACK),
    });
    const unpackaged = { ...OPTIONS, hindiFontUrls: { kruti040: null, kruti010: null } };
    expect(fontFaces(buildHtmlPage('', unpackaged))).toEqual({
      'Kruti Dev 040': truetype(FALLBACK),
      'Kruti Dev 010': truetype(FALLBACK),
    });
    expect(fontFaces(buildHtmlPage('', { ...unpackaged, fallbackFontUrl: null }))).toEqual({});
  });

  test('tables take 80 % of the width; text is black unless the caller sets its look', () => {
    const style = (page: string) => /<style>([\s\S]*?)<\/style>/.exec(page)![1];
    const plain = style(buildHtmlPage('<table></table>', OPTIONS));
    expect(plain).toContain('table{width:80%}');
    expect(plain).toContain('body{color:black}');
    const chat = buildHtmlPage('', {
      ...OPTIONS,
      text: { color: '#787A8D', fontFamily: 'Inter-Regular', fontSize: 12 },
    });
    expect(style(chat)).toContain(
      'body{color:#787A8D;font-family:"Inter-Regular",sans-serif;font-size:12px}',
    );
    const hostile = buildHtmlPage('', {
      ...OPTIONS,
      text: { color: 'red}body{display:none', fontFamily: 'x";}*{', fontSize: -1 },
    });
    expect(style(hostile)).toContain('body{color:black}');
  });

  test.each([
    ['https://files.ovc.example/fonts/KrutiDev_Thin.ttf', true],
    ['http://127.0.0.1:4010/fonts/KrutiDev010.ttf', true],
    ['https://files.ovc.example/fonts/a.ttf; script-src *', false],
    ['https://files.ovc.example/a.ttf") format("truetype")}body{', false],
    ["https://files.ovc.example/a.ttf' 'unsafe-inline'", false],
    ['https://files.ovc.example/a.ttf?v=1', false],
    ['javascript:alert(1)', false],
    ['data:font/ttf;base64,AAAA', false],
    ['//files.ovc.example/a.ttf', false],
    ['', false],
  ])('the font setting %j is admitted: %s', (setting, admitted) => {
    expect(fontSource(setting)).toBe(admitted ? setting : null);
    const page = buildHtmlPage('', { ...OPTIONS, fallbackFontUrl: setting });
    expect(policyOf(page)['font-src']).toEqual(['data:', 'file:', ...(admitted ? [setting] : [])]);
    expect(setting !== '' && page.includes(setting)).toBe(admitted);
  });

  test('mathematics brings the bundled typesetter; plain content goes without it', () => {
    const options = {
      ...OPTIONS,
      hindiFontUrls: { kruti040: null, kruti010: null },
      fallbackFontUrl: null,
    };
    mockChunk.arrived = true;
    const plain = buildHtmlPage('<p>Hello</p>', options);
    const math = buildHtmlPage(MATHS, options);
    expect(plain).not.toMatch(/katex/i);
    expect(math).toContain('renderMathInElement=');
    expect(math).toContain('font/woff2;base64,');
    expect(math).not.toMatch(/url\((?!data:)/);
  });
});

describe('the bundled page libraries', () => {
  // An upgraded package whose bundle was not written again would ship the old code in the page.
  test.each([
    ['dompurify', 'dompurify/dist/purify.min.js', DOMPURIFY_VERSION],
    ['katex', 'katex/dist/katex.min.js', KATEX_VERSION],
  ])('the %s bundle is of the installed version', (_, entry, bundled) => {
    const manifest = path.join(path.dirname(require.resolve(entry)), '..', 'package.json');
    expect(bundled).toBe(JSON.parse(fs.readFileSync(manifest, 'utf8')).version);
  });
});

describe('parsePageMessage', () => {
  test.each([
    ['{"kind":"height","value":120}', { kind: 'height', value: 120 }],
    ['480', { kind: 'height', value: 480 }],
    ['{"kind":"height","value":1e9}', { kind: 'height', value: 100_000 }],
    [
      '{"kind":"link","href":"mailto:help@ovc.example"}',
      { kind: 'link', href: 'mailto:help@ovc.example' },
    ],
    ['{"kind":"link","href":"data:text/html,<p>x</p>"}', null],
    ['{"kind":"height","value":"12"}', null],
    ['{"kind":"navigate","href":"https://x"}', null],
    ['ran:img', null],
  ])('%s', (text, message) => {
    expect(parsePageMessage(text)).toEqual(message);
  });
});

describe('RNRenderHTML', () => {
  test('the page offers both Hindi faces from their packaged files, then from the configured address', async () => {
    await render(<RNRenderHTML htmlContent="<p>Hello</p>" title="Question" />);
    const page = fakeWebview.lastFrame!.html;
    expect(fontFaces(page)).toEqual({
      'Kruti Dev 040': truetype(PACKAGED, config.hindiFontUrl),
      'Kruti Dev 010': truetype(PACKAGED_010, config.hindiFontUrl),
    });
    expect(policyOf(page)['font-src']).toContain(config.hindiFontUrl);
    expect(page).toContain(scriptLiteral('<p>Hello</p>'));
  });

  test('the view is named by what it shows, for screen readers', async () => {
    await render(<RNRenderHTML htmlContent="<p>Hello</p>" title="Option b" />);
    expect(fakeWebview.lastFrame!.title).toBe('Option b');
  });

  test('the height message resizes the view; other messages do not', async () => {
    await render(<RNRenderHTML htmlContent="<p>Hello</p>" title="Question" />);
    const frame = () => screen.getByTestId('kit.html.frame');
    expect(frame()).toHaveStyle({ height: 1 });
    await act(async () => fakeWebview.post(JSON.stringify({ kind: 'height', value: 321.4 })));
    expect(frame()).toHaveStyle({ height: 322 });
    await act(async () => fakeWebview.post('not json'));
    await act(async () => fakeWebview.post(JSON.stringify({ kind: 'height', value: -5 })));
    expect(frame()).toHaveStyle({ height: 322 });
    expect(screen.getByTestId('kit.html.container')).toHaveStyle({ marginVertical: 20 });
  });

  test('links open outside the view; other addresses are ignored', async () => {
    await render(
      <RNRenderHTML htmlContent={'<a href="https://ovc.example/notes">notes</a>'} title="Notes" />,
    );
    for (const href of [
      'https://ovc.example/notes',
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/x',
      'tel:+911234567890',
    ]) {
      await act(async () => fakeWebview.post(JSON.stringify({ kind: 'link', href })));
    }
    expect(fakeWebview.opened).toEqual(['https://ovc.example/notes', 'tel:+911234567890']);
  });
});

describe('RNRenderHTML with a typesetter fetched on first use (web)', () => {
  test('plain content is shown at once, without fetching the typesetter', async () => {
    await render(<RNRenderHTML htmlContent="<p>Hello</p>" title="Question" />);
    expect(screen.getByTestId('kit.html.frame')).toBeTruthy();
    expect(fakeWebview.lastFrame!.html).not.toContain('renderMathInElement=');
    expect(mockChunk.arrived).toBe(false);
  });

  test('maths waits for the typesetter, then the page carries it', async () => {
    await render(<RNRenderHTML htmlContent={MATHS} title="Question" />);
    await waitFor(() => expect(screen.getByTestId('kit.html.frame')).toBeTruthy());
    expect(mockChunk.arrived).toBe(true);
    expect(fakeWebview.lastFrame!.html).toContain('renderMathInElement=');
    expect(fakeWebview.lastFrame!.html).toContain('font/woff2;base64,');
  });

  test('a typesetter that cannot be fetched leaves the maths as text, and says so in the log', async () => {
    mockChunk.fails = true;
    await render(<RNRenderHTML htmlContent={MATHS} title="Question" />);
    await waitFor(() => expect(screen.getByTestId('kit.html.frame')).toBeTruthy());
    const page = fakeWebview.lastFrame!.html;
    expect(page).not.toContain('renderMathInElement=');
    expect(page).toContain(scriptLiteral(MATHS));
    expect(console.log).toHaveBeenCalledWith('Typesetter not loaded:', 'chunk failed');
  });
});
