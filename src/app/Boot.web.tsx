import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainLandmark } from '@/components/layout/Landmarks';
import type { RootScreenProps } from '@/core/navigation/types';
import { installFocusRing, installWebFontFaces, webInitialMetrics } from './webShell';

type AppModule = typeof import('./Root');
type Navigation = RootScreenProps<'Onboarding'>['navigation'];

// The store, the navigator and the rest come in a chunk fetched at once; the page does not wait for
// them to draw a new user's slides. The swap waits for the stored state, so that the app's first
// frame is its finished first screen.
const app: Promise<AppModule> = import('./Root').then(async (module) => {
  await module.whenFirstScreenReady();
  return module;
});

/** Without a stored copy the app starts as a new user, on the slides. */
function startsOnSlides(): boolean {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && globalThis.location?.pathname === '/__kit') {
    return false;
  }
  try {
    return globalThis.localStorage?.getItem('persist:root') === null;
  } catch {
    return false;
  }
}

const onSlides = startsOnSlides();
// In the start script, but evaluated only for a start on the slides.
const FirstSlides:
  typeof import('@/features/onboarding/screens/OnboardingHome').OnboardingHome | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  onSlides ? require('@/features/onboarding/screens/OnboardingHome').OnboardingHome : null;
if (onSlides) {
  // The slides' fonts and focus ring, as the app installs them.
  installWebFontFaces();
  installFocusRing();
}

// A press on "GET STARTED" before the app is in waits for its navigator.
let pendingRoute: 'SelectUserType' | null = null;
let navigateInApp: ((route: 'SelectUserType') => void) | null = null;
const firstViewNavigation = {
  navigate: (route: 'SelectUserType') => {
    if (navigateInApp) navigateInApp(route);
    else pendingRoute = route;
  },
} as unknown as Navigation;

function handOver({ navigationRef }: AppModule): void {
  navigateInApp = (route) => navigationRef.navigate(route);
  if (pendingRoute) navigateInApp(pendingRoute);
  pendingRoute = null;
}

function FirstView() {
  const [metrics] = useState(webInitialMetrics);
  if (!FirstSlides) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MainLandmark>
        <FirstSlides
          firstView
          navigation={firstViewNavigation}
          route={{ key: 'Onboarding', name: 'Onboarding' }}
        />
      </MainLandmark>
    </SafeAreaProvider>
  );
}

/** The web build's root: the first view, then the app in its place once it has loaded. */
export default function Boot() {
  const [loaded, setLoaded] = useState<AppModule | null>(null);
  useEffect(() => {
    let live = true;
    void app.then((module) => live && setLoaded(module));
    return () => {
      live = false;
    };
  }, []);
  if (!loaded) return <FirstView />;
  const { default: Root } = loaded;
  return <Root onReady={() => handOver(loaded)} />;
}
