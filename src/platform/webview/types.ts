import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlFrameProps = {
  /** The whole page, as the caller built it. */
  html: string;
  /** Called with the text of each message the page posts. */
  onMessage: (text: string) => void;
  /** What the page shows ("Question", "Option a"), the name screen readers give the frame. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type EmbedFrameProps = {
  /** A page of an embedding service, such as a video player. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageFrameProps = {
  /** An outside page shown whole, such as the institute's meeting page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Web views: a page of our own built from HTML text, an embedded page of another service, and an
 * outside page shown whole.
 */
export type WebViewPort = {
  HtmlFrame: ComponentType<HtmlFrameProps>;
  EmbedFrame: ComponentType<EmbedFrameProps>;
  /**
   * Loads its source inside; every other top-level address goes to the phone when it is a link the
   * phone may open, else nowhere. On the web the page may instead post {kind: "open", url} to the app.
   */
  PageFrame: ComponentType<PageFrameProps>;
  /** Opens an address outside the app: the browser, the mail app or the dialler. */
  openExternal(url: string): Promise<void>;
  /** The address of one of the app's packaged font files as a page may load it, or null. */
  packagedFontUrl(fileName: string): string | null;
  /** Sources besides data: that our pages may load fonts from (for the page's policy). */
  packagedFontSources: string[];
};

/** Links a page may hand to the phone: web pages, mail and calls; nothing that runs or reads files. */
export function isExternalLink(url: unknown): url is string {
  return typeof url === 'string' && /^(https?:\/\/|mailto:|tel:)/i.test(url.trim());
}

/** The address a page built from HTML text has in the phone's view: its base, or about:blank. */
export const ownPageUrl = (baseUrl: string | undefined) => baseUrl ?? 'about:blank';

/**
 * What the view of our own page does with a request to load `url`: only the page itself loads;
 * a link the phone may open goes outside; anything else (another page, a data: page) is refused.
 */
export function pageRequest(url: string, ownUrl: string): 'load' | 'outside' | 'refuse' {
  if (url === ownUrl) return 'load';
  return isExternalLink(url) ? 'outside' : 'refuse';
}

/** The scheme and host of an http(s) address, lower-cased, or null. */
export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * What the view of an embedded player does with a top-frame request: pages of the player's own
 * origin load (exactly that origin, not one that merely begins with it); a link the phone may open
 * goes outside; anything else is refused.
 */
export function embedRequest(url: string, playerUrl: string): 'load' | 'outside' | 'refuse' {
  if (url === 'about:blank') return 'load';
  const own = originOf(playerUrl);
  if (own !== null && originOf(url) === own) return 'load';
  return isExternalLink(url) ? 'outside' : 'refuse';
}

/**
 * What the view of an outside page does with a top-frame request: its own source (and the blank
 * page a view starts on) loads; a link the phone may open goes outside; anything else is refused.
 */
export function outsidePageRequest(url: string, sourceUrl: string): 'load' | 'outside' | 'refuse' {
  if (url === sourceUrl || url === 'about:blank') return 'load';
  return isExternalLink(url) ? 'outside' : 'refuse';
}

/** The address an outside page asks the app to open, from a message it posted; else null. */
export function openRequestOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, url } = data as { kind?: unknown; url?: unknown };
  return kind === 'open' && isExternalLink(url) ? url : null;
}
