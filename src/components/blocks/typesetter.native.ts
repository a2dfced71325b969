import type * as Bundle from './katexBundle.generated';

export type Typesetter = Pick<typeof Bundle, 'KATEX_JS' | 'KATEX_AUTO_RENDER_JS' | 'KATEX_CSS'>;

let bundle: Typesetter | null = null;

/**
 * The offline typesetter, when it can be had at once. On the phone it is part of the bundle; its
 * ~400 KB of text is only evaluated the first time a page with mathematics is built.
 */
export function typesetterNow(): Typesetter | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  bundle ??= require('./katexBundle.generated') as Typesetter;
  return bundle;
}

export function loadTypesetter(): Promise<Typesetter> {
  return Promise.resolve(typesetterNow() as Typesetter);
}
