import type * as Bundle from './katexBundle.generated';

export type Typesetter = Pick<typeof Bundle, 'KATEX_JS' | 'KATEX_AUTO_RENDER_JS' | 'KATEX_CSS'>;

let bundle: Typesetter | null = null;
let loading: Promise<Typesetter> | null = null;

/** The offline typesetter once its chunk has arrived; null before. */
export function typesetterNow(): Typesetter | null {
  return bundle;
}

/** Fetches the typesetter's chunk (~400 KB) the first time a page with mathematics needs it. */
export function loadTypesetter(): Promise<Typesetter> {
  loading ??= import('./katexBundle.generated').then(
    (module) => (bundle = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
