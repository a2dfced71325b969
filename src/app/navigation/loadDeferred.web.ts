import type * as Deferred from './deferredRoutes';

// The web export turns this import() into chunks that the browser fetches on first use.
export function loadDeferred(): Promise<typeof Deferred> {
  return import('./deferredRoutes');
}

/**
 * Fetches the deferred routes once the browser is idle, so the next screen opens at once, and
 * then the font and pictures they draw, so they are at hand offline.
 */
export function prefetchDeferred(): void {
  const fetchNow = () =>
    void loadDeferred()
      .then((routes) => routes.preloadDrawnAssets())
      .catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 200);
}
