import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type * as Deferred from './deferredRoutes';
import { loadDeferred } from './loadDeferred';
import { noticeStyles } from './PlaceholderScreen';

type DeferredModule = typeof Deferred;
export type DeferredScreenName = {
  [K in keyof DeferredModule]: DeferredModule[K] extends ComponentType<never> ? K : never;
}[keyof DeferredModule];

/** A screen as the navigator draws it, with whatever props the navigator hands it. */
type Screen = ComponentType<Record<string, unknown>>;

/** The named screen of the loaded routes. */
function screenIn(module: DeferredModule, name: DeferredScreenName): Screen {
  // Each screen declares the props its navigator hands it (its route and navigation, or none).
  return module[name] as Screen;
}

let loaded: DeferredModule | null = null;
// The one fetch under way; dropped when it fails, so that "Try again" fetches afresh.
let loading: Promise<DeferredModule> | null = null;
const made = new Map<DeferredScreenName, Screen>();

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

function fetchChunk(first?: Promise<DeferredModule>): Promise<DeferredModule> {
  loading ??= (first ?? Promise.resolve(loadDeferred())).then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function screenOf(name: DeferredScreenName): Screen {
  if (loaded) return screenIn(loaded, name);
  if (!loading) {
    const result: DeferredModule | Promise<DeferredModule> = loadDeferred();
    if (!isPromise(result)) {
      loaded = result;
      return screenIn(result, name);
    }
    // A failure is the screen's to show, when it draws.
    fetchChunk(result).catch(() => undefined);
  }
  function DeferredScreen(props: Record<string, unknown>) {
    const [Loaded, setLoaded] = useState<Screen | null>(() =>
      loaded ? screenIn(loaded, name) : null,
    );
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      fetchChunk().then(
        (module) => live && setLoaded(() => screenIn(module, name)),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);
    if (Loaded) return <Loaded {...props} />;
    // Until the chunk has arrived the route draws nothing, on the navigator's background.
    if (!failed) return null;
    return (
      <View style={noticeStyles.page} testID="deferredScreen.failed.page">
        <Text style={[noticeStyles.note, { textAlign: 'center' }]}>
          This screen could not be loaded. Check your connection.
        </Text>
        <Pressable
          role="button"
          onPress={() => setFailed(false)}
          style={noticeStyles.back}
          testID="deferredScreen.failed.retry"
        >
          <Text style={noticeStyles.backText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}

/**
 * A route's `getComponent` for a screen of the deferred routes. The navigator calls it on every
 * draw, so each name keeps the one component it first got.
 */
export function deferred(name: DeferredScreenName): () => Screen {
  return () => {
    let screen = made.get(name);
    if (!screen) {
      screen = screenOf(name);
      made.set(name, screen);
    }
    return screen;
  };
}

/** For tests: forget the fetched routes and the screens made for them. */
export function resetDeferredForTests(): void {
  loaded = null;
  loading = null;
  made.clear();
}
