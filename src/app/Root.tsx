import { Suspense, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import App from './App';
import { navigationRef } from './navigation/navigationRef';
import { whenFirstScreenIn } from './navigation/RootStack';
import { persistor, store } from './store';

/** The kit gallery, when this build has it and the browser asks for /__kit; otherwise null. */
function kitGallery(): ComponentType | null {
  // EXPO_PUBLIC_KIT_GALLERY is tested here on the inlined value itself, not through config: only
  // a literal test lets the bundler drop the gallery and this import from other builds.
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    if (Platform.OS === 'web' && globalThis.location?.pathname === '/__kit') {
      // A chunk of its own, so that the start script of the browser tests' build is the shipped one.
      return lazy(() => import('./KitGallery').then((module) => ({ default: module.KitGallery })));
    }
  }
  return null;
}

const Gallery = kitGallery();

// Browser tests open a route as another feature's card would, while those screens are not built.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && Platform.OS === 'web') {
  (globalThis as { __openRoute?: unknown }).__openRoute = (name: string, params?: object) =>
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

export { navigationRef };

/** Settles once the persisted state has been read back into the store. */
export function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Settles once the persisted state is back and the code of the first screen it leads to is in. */
export async function whenFirstScreenReady(): Promise<void> {
  await whenRestored();
  await whenFirstScreenIn(store.getState());
}

/**
 * The registered root: the store, and nothing drawn until the persisted state is read back.
 * `onReady` is called once the navigator has drawn its first screen.
 */
export default function Root({ onReady }: { onReady?: () => void }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {Gallery ? (
          <Suspense fallback={null}>
            <Gallery />
          </Suspense>
        ) : (
          <App onReady={onReady} />
        )}
      </PersistGate>
    </Provider>
  );
}
