import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type * as Deferred from './deferredRoutes';
import { loadDeferred } from './loadDeferred';
import { noticeStyles } from './PlaceholderScreen';

type DeferredModule = typeof Deferred;
/** The names of the screens a module exports. */
export type ScreenNames<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;
export type DeferredScreenName = ScreenNames<DeferredModule>;

/** A screen as the navigator draws it, with whatever props the navigator hands it. */
type Screen = ComponentType<Record<string, unknown>>;

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The screens of one module loaded on first use: on the phone it is required in place, in the
 * browser it is a chunk fetched once (again after a failure, so that "Try again" fetches afresh).
 */
export function chunkOf<M extends object>(load: () => M | Promise<M>) {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const made = new Map<string, Screen>();
  // Each screen declares the props its navigator hands it (its route and navigation, or none).
  const screenIn = (module: M, name: string) => (module as Record<string, Screen>)[name];

  function fetchChunk(first?: Promise<M>): Promise<M> {
    loading ??= (first ?? Promise.resolve(load())).then(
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

  function screenOf(name: string): Screen {
    if (loaded) return screenIn(loaded, name);
    if (!loading) {
      const result = load();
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

  return {
    /** A route's `getComponent`: the navigator calls it on every draw, so it keeps one component. */
    getComponent(name: string): () => Screen {
      return () => {
        let screen = made.get(name);
        if (!screen) {
          screen = screenOf(name);
          made.set(name, screen);
        }
        return screen;
      };
    },
    /** Settles once the module is in; a failure is left to the screens to show. */
    ready(): Promise<void> {
      if (loaded) return Promise.resolve();
      return fetchChunk().then(
        () => undefined,
        () => undefined,
      );
    },
    reset() {
      loaded = null;
      loading = null;
      made.clear();
    },
  };
}

const screens = chunkOf(loadDeferred);

/**
 * A route's screen named, not imported: its code loads when the route is first shown. `C` is the
 * named screen's type, so a row holds what it would hold with the screen imported.
 */
export type Later<C> = { readonly getComponent: () => C };

/** A screen of the deferred routes, by name. */
export function later<N extends DeferredScreenName>(name: N): Later<DeferredModule[N]> {
  return { getComponent: screens.getComponent(name) as unknown as () => DeferredModule[N] };
}

/** A route's screen as a navigator takes it: the component itself, or its loader. */
export type ScreenProps<C> =
  { component: C; getComponent?: never } | { component?: never; getComponent: () => C };

/** The navigator's props for a row's screen. */
export function screenProps<C>(screen: C | Later<C>): ScreenProps<C> {
  const isLater = typeof screen === 'object' && screen !== null && 'getComponent' in screen;
  return isLater ? { getComponent: (screen as Later<C>).getComponent } : { component: screen as C };
}

/** For tests: forget the fetched routes and the screens made for them. */
export function resetDeferredForTests(): void {
  screens.reset();
}
