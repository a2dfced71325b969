import type * as Deferred from './deferredRoutes';

// The phone's bundle holds every module; requiring here only puts off evaluating the deferred
// routes until one is first shown.
export function loadDeferred(): typeof Deferred {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./deferredRoutes');
}

/** Nothing to fetch ahead on the phone. */
export function prefetchDeferred(): void {}
