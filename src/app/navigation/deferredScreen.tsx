import { lazy, Suspense, type ComponentType } from 'react';

import type * as Deferred from './deferredRoutes';
import { loadDeferred } from './loadDeferred';

type DeferredModule = typeof Deferred;
export type DeferredScreenName = {
  [K in keyof DeferredModule]: DeferredModule[K] extends ComponentType<any> ? K : never;
}[keyof DeferredModule];

let loaded: DeferredModule | null = null;
const made = new Map<DeferredScreenName, ComponentType<any>>();

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

function screenOf(name: DeferredScreenName): ComponentType<any> {
  if (loaded) return loaded[name];
  const result: DeferredModule | Promise<DeferredModule> = loadDeferred();
  if (!isPromise(result)) {
    loaded = result;
    return result[name];
  }
  // Until the chunk has arrived the route draws nothing, on the navigator's background.
  const Lazy = lazy(() =>
    result.then((module) => {
      loaded = module;
      return { default: module[name] as ComponentType<any> };
    }),
  );
  function DeferredScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}

/**
 * A route's `getComponent` for a screen of the deferred routes. The navigator calls it on every
 * draw, so each name keeps the one component it first got.
 */
export function deferred(name: DeferredScreenName): () => ComponentType<any> {
  return () => {
    let screen = made.get(name);
    if (!screen) {
      screen = screenOf(name);
      made.set(name, screen);
    }
    return screen;
  };
}
