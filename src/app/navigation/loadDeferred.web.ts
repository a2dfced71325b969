import type * as Deferred from './deferredRoutes';

type DeferredModule = typeof Deferred;

let loaded: DeferredModule | null = null;
let loading: Promise<DeferredModule> | null = null;

/**
 * The deferred routes: the module itself once it has arrived, so that a route drawn after that
 * draws its screen at once; until then the one fetch under way (the web export turns this import()
 * into chunks that the browser fetches on first use). A failed fetch is dropped, to be tried again.
 */
export function loadDeferred(): DeferredModule | Promise<DeferredModule> {
  if (loaded) return loaded;
  loading ??= import('./deferredRoutes').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Where the web build's secure storage keeps the sign-in token (see the secure storage port).
const TOKEN_ITEM = 'secure:signInToken';

/** Whether this page opens signed in, as far as a synchronous look at the storage tells. */
export function signedInAtStart(): boolean {
  try {
    return Boolean(globalThis.localStorage?.getItem(TOKEN_ITEM));
  } catch {
    // Storage the browser refuses: the routes load when first shown, as for anyone.
    return false;
  }
}

/**
 * A signed-in start draws a signed-in navigator first, which lives in the deferred routes: their
 * fetch starts now, while the start script is still being run, not after the first draw.
 */
export function fetchDeferredIfSignedIn(): void {
  if (!signedInAtStart()) return;
  try {
    void Promise.resolve(loadDeferred()).catch(() => undefined);
  } catch {
    // No chunk loader yet: the routes load when first shown.
  }
}

/**
 * Fetches the deferred routes once the browser is idle, so the next screen opens at once, and
 * then the font and pictures they draw, so they are at hand offline.
 */
export function prefetchDeferred(): void {
  const fetchNow = () =>
    void Promise.resolve(loadDeferred())
      .then((routes) => routes.preloadDrawnAssets())
      .catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 200);
}
