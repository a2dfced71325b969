import { isExternalLink } from '@/platform/webview';
import { typesetterNow } from './typesetter';

const ACTIVE_TAGS =
  'script|iframe|frame|frameset|object|embed|applet|base|meta|link|noscript|portal';

/**
 * The institute's HTML without anything that runs or reaches out: scripts, frames, plug-ins,
 * base/meta/link elements, inline event handlers and javascript: addresses. The page's policy
 * blocks the same things again; this keeps them out of the text in the first place.
 */
export function stripActiveContent(html: string): string {
  let text = html;
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text
      .replace(/<script\b[\s\S]*?<\/script\s*>/gi, '')
      .replace(new RegExp(`<\\/?(?:${ACTIVE_TAGS})\\b[^>]*>?`, 'gi'), '')
      .replace(/(<[^>]*?)\s(?:on[a-z]+|formaction)\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, '$1')
      .replace(/((?:href|src|xlink:href|action)\s*=\s*["']?)\s*(?:javascript|vbscript):/gi, '$1#');
  }
  return text;
}

/** Whether the content holds a mathematics delimiter: only then does the page carry the typesetter. */
export const hasMathematics = (html: string) => /\$|\\\(|\\\[/.test(html);

/** Whether the page of this content must wait for the typesetter to load (on the web only). */
export const waitsForTypesetter = (html: string) => hasMathematics(html) && !typesetterNow();

export type PageOptions = {
  /** Allows our own scripts and nothing else. */
  nonce: string;
  /** The packaged Hindi font as the page may load it, or null. */
  hindiFontUrl: string | null;
  /** Font sources besides data: that the policy admits. */
  fontSources: string[];
};

// Runs in the page: typesets, opens links outside, and reports the page's height.
const PAGE_SCRIPT = `(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  var last = -1;
  function report() {
    var height = Math.ceil(document.body.scrollHeight);
    if (height !== last) { last = height; send({ kind: 'height', value: height }); }
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute) return;
    var href = node.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    if (href) send({ kind: 'link', href: node.href });
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  var KEPT = '\\uE000';
  function eachText(root, change) {
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, null);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) change(node);
  }
  function typeset() {
    var root = document.getElementById('content');
    if (!root || !window.renderMathInElement) return;
    // "\\$" stands for a plain dollar sign, not the start of mathematics.
    eachText(root, function (node) {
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
    eachText(root, function (node) {
      if (node.nodeValue.indexOf(KEPT) >= 0) node.nodeValue = node.nodeValue.split(KEPT).join('$');
    });
  }
  typeset();
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
})();`;

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The whole page of the HTML view: policy, styles, the cleaned content and our scripts. Content
 * with mathematics carries the typesetter once it is loaded (see `waitsForTypesetter`).
 */
export function buildHtmlPage(content: string, { nonce, hindiFontUrl, fontSources }: PageOptions) {
  const typesetter = hasMathematics(content) ? typesetterNow() : null;
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src data:',
    ['font-src data:', ...fontSources].join(' '),
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const hindiFont = hindiFontUrl
    ? `@font-face{font-family:"Kruti Dev 040";src:url("${encodeURI(hindiFontUrl)}") format("truetype")}`
    : '';
  const scripts = [
    ...(typesetter ? [typesetter.KATEX_JS, typesetter.KATEX_AUTO_RENDER_JS] : []),
    PAGE_SCRIPT,
  ]
    .map((code) => `<script nonce="${attribute(nonce)}">${code}</script>`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${hindiFont}html,body{margin:0;padding:0}table{width:90%}img{max-width:100%}${typesetter ? typesetter.KATEX_CSS : ''}</style>` +
    `</head><body><div id="content">${stripActiveContent(content)}</div>${scripts}</body></html>`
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
