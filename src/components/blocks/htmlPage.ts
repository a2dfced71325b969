import { isExternalLink } from '@/platform/webview';
import { DOMPURIFY_JS } from './sanitiserBundle.generated';
import { typesetterNow } from './typesetter';

/** Whether the content holds a mathematics delimiter: only then does the page carry the typesetter. */
export const hasMathematics = (html: string) => /\$|\\\(|\\\[/.test(html);

/** Whether the page of this content must wait for the typesetter to load (on the web only). */
export const waitsForTypesetter = (html: string) => hasMathematics(html) && !typesetterNow();

export type PageOptions = {
  /** Allows our own scripts and nothing else. */
  nonce: string;
  /** The packaged Hindi font files as the page may load them, or null where it cannot. */
  hindiFontUrls: HindiFontFiles;
  /** Font sources besides data: that the policy admits (where the packaged font lives). */
  fontSources: string[];
  /** The copy of the Hindi font on the file host, tried after the packaged files by both faces. */
  fallbackFontUrl?: string | null;
  /** The text's look where the content sets none; black in the page's default face otherwise. */
  text?: PageText;
};

export type PageText = { color?: string; fontFamily?: string; fontSize?: number };

/** The text's look as page style; a value that is not plainly a colour, name or size is left out. */
export function textStyle({ color, fontFamily, fontSize }: PageText = {}): string {
  const rules = [`color:${color && /^#?[\w(), .%]+$/.test(color) ? color : 'black'}`];
  if (fontFamily && /^[\w -]+$/.test(fontFamily))
    rules.push(`font-family:"${fontFamily}",sans-serif`);
  if (typeof fontSize === 'number' && fontSize > 0 && fontSize < 200)
    rules.push(`font-size:${fontSize}px`);
  return rules.join(';');
}

/** The two Hindi faces the institute's HTML names, by the packaged file each is drawn from. */
export type HindiFontFiles = { kruti040: string | null; kruti010: string | null };

/** The packaged file of each Hindi face. */
export const HINDI_FONT_FILES = { kruti040: 'KrutiDev_Thin.ttf', kruti010: 'KrutiDev010.ttf' };

const HINDI_FACES: [keyof HindiFontFiles, string][] = [
  ['kruti040', 'Kruti Dev 040'],
  ['kruti010', 'Kruti Dev 010'],
];

// Runs in the page, before any content exists: cleans the content with the sanitiser and puts it in,
// typesets, keeps every link from navigating (opening outside ones through the app), reports the height.
const PAGE_SCRIPT = `(function (content) {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  var root = document.getElementById('content');
  var purify = window.DOMPurify;
  if (purify && purify.isSupported) {
    root.appendChild(purify.sanitize(content, { RETURN_DOM_FRAGMENT: true }));
  } else {
    // Without the sanitiser the content is shown as text, never as markup.
    root.textContent = content;
  }
  var last = -1;
  // The content box holds its children's margins (it is a formatting root of its own), so its
  // bottom is the bottom of everything drawn, whatever the first and last element are.
  function report() {
    var height = Math.ceil(root.getBoundingClientRect().bottom + window.scrollY);
    if (height !== last) { last = height; send({ kind: 'height', value: height }); }
  }
  function linkOf(node) {
    while (node && node.nodeType !== 1) node = node.parentNode;
    return node && node.closest ? node.closest('a, area') : null;
  }
  function follow(event) {
    var link = linkOf(event.target);
    if (!link) return;
    // The page never navigates: not to another page, a data: page or a fragment of itself.
    event.preventDefault();
    if (event.type !== 'click') return;
    var href = (link.getAttribute('href') || link.getAttributeNS('http://www.w3.org/1999/xlink', 'href') || '').trim();
    // Only an address complete in itself leaves: a relative one would be read against the app's
    // own address, which is no page of the institute's.
    if (!/^(https?:\\/\\/|mailto:|tel:)/i.test(href)) return;
    try { send({ kind: 'link', href: new URL(href).href }); } catch (error) {}
  }
  document.addEventListener('click', follow, true);
  document.addEventListener('auxclick', follow, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  var KEPT = '\\uE000';
  function eachText(change) {
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, null);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) change(node);
  }
  function typeset() {
    if (!window.renderMathInElement) return;
    // "\\$" stands for a plain dollar sign, not the start of mathematics.
    eachText(function (node) {
      if (node.nodeValue.indexOf('\\\\$') >= 0) node.nodeValue = node.nodeValue.split('\\\\$').join(KEPT);
    });
    try {
      window.renderMathInElement(root, {
        delimiters: [
          { left: '$$', right: '$$', display: true },
          { left: '\\\\[', right: '\\\\]', display: true },
          { left: '$', right: '$', display: false },
          { left: '\\\\(', right: '\\\\)', display: false }
        ],
        throwOnError: false
      });
    } catch (error) {}
    eachText(function (node) {
      if (node.nodeValue.indexOf(KEPT) >= 0) node.nodeValue = node.nodeValue.split(KEPT).join('$');
    });
  }
  typeset();
  report();
  // Once loaded, the height goes again even unchanged, in case the first one came too early.
  window.addEventListener('load', function () { last = -1; report(); });
  if (window.ResizeObserver) new ResizeObserver(report).observe(root);
})`;

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The content as a script literal that nothing in it can end early: no "<" at all (so no
 * "</script>" or "<!--"), and the two line separators older engines refuse inside strings.
 */
export const scriptLiteral = (text: string) =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The font address as a policy source: an http(s) address without query, spaces, quotes or the
 * policy's separators, or null when the setting is anything else.
 */
export function fontSource(url: string | null | undefined): string | null {
  const address = url?.trim() ?? '';
  return /^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:\/[\w.~%!$&*+=:@/-]*)?$/i.test(address)
    ? address
    : null;
}

/**
 * The whole page of the HTML view: policy, styles, our scripts and an empty body. The content
 * reaches the page only as a script literal and is cleaned and inserted by the page script, so no
 * unclosed element or comment of the content can stop our scripts. Content with mathematics
 * carries the typesetter once it is loaded (see `waitsForTypesetter`).
 */
export function buildHtmlPage(
  content: string,
  { nonce, hindiFontUrls, fontSources, fallbackFontUrl, text }: PageOptions,
) {
  const typesetter = hasMathematics(content) ? typesetterNow() : null;
  const fallback = fontSource(fallbackFontUrl);
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src data: https: http:',
    ['font-src data:', ...fontSources, ...(fallback ? [fallback] : [])].join(' '),
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const hindiFonts = HINDI_FACES.map(([file, family]) => {
    const packaged = hindiFontUrls[file];
    const sources = [packaged ? encodeURI(packaged) : null, fallback]
      .filter((url): url is string => url !== null)
      .map((url) => `url("${url}") format("truetype")`);
    return sources.length ? `@font-face{font-family:"${family}";src:${sources.join(',')}}` : '';
  }).join('');
  const scripts = [
    DOMPURIFY_JS,
    ...(typesetter ? [typesetter.KATEX_JS, typesetter.KATEX_AUTO_RENDER_JS] : []),
    `${PAGE_SCRIPT}(${scriptLiteral(content)});`,
  ]
    .map((code) => `<script nonce="${attribute(nonce)}">${code}</script>`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${hindiFonts}html,body{margin:0;padding:0}html{overflow:hidden}` +
    `body{${textStyle(text)}}` +
    '#content{display:flow-root}table{width:80%}img{max-width:100%}' +
    // Wide display mathematics scrolls inside the content, where its scroll bar is measured.
    `${typesetter ? `${typesetter.KATEX_CSS}.katex-display{overflow-x:auto;overflow-y:hidden}` : ''}</style>` +
    `</head><body><div id="content"></div>${scripts}</body></html>`
  );
}

export type PageMessage = { kind: 'height'; value: number } | { kind: 'link'; href: string };

const MAX_HEIGHT = 100_000;

/** A message from the page, or null for anything we did not send ourselves. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let message: unknown = text;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  // A bare number is the height, as the page's first form sent it.
  if (typeof message === 'number') message = { kind: 'height', value: message };
  if (message === null || typeof message !== 'object') return null;
  const { kind, value, href } = message as Record<string, unknown>;
  if (kind === 'height' && typeof value === 'number' && Number.isFinite(value) && value >= 0) {
    return { kind, value: Math.min(Math.ceil(value), MAX_HEIGHT) };
  }
  if (kind === 'link' && isExternalLink(href)) return { kind, href: href.trim() };
  return null;
}

/** A fresh nonce per page; our content holds no script a guessed nonce could unlock anyway. */
export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
