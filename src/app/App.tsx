import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { requestSmsPermission } from '../platform/permissions';
import { setUpPush } from '../platform/push';
import { config } from './config';
// Straight from the modules, not the navigation index: the index also carries the signed-in
// navigators, which load only when first shown.
import { navigationRef } from './navigation/navigationRef';
import { StackNav } from './navigation/RootStack';
import { useTokenWatch } from './navigation/useTokenWatch';
import { color, webFontFaceCss } from './theme';
import { ToastHost } from './toast';

// Once per process, when this module is first loaded.
setUpPush(config.pushAppId);
LogBox.ignoreAllLogs();
// The browser has no font files of ours: the theme's family names are given system faces.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const fontFaces = document.createElement('style');
  fontFaces.id = 'app-font-faces';
  fontFaces.textContent = webFontFaceCss();
  document.head.appendChild(fontFaces);
}

/**
 * The browser's safe-area insets, read at once: without a first value the provider would hold every
 * screen back for a measuring round. Null on the phone, where the native side knows them.
 */
function webInitialMetrics(): Metrics | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: color.primaryColor,
    background: color.bgColor,
    card: color.bgColor,
    text: color.textPrimaryColor,
    border: color.bgTertiaryColor,
    notification: color.danger,
  },
};

/**
 * On the web the toast host (an animated, hidden view) mounts just after the first screen has been
 * painted, so that it does not hold that picture back; nothing raises a toast before then.
 */
function useToastHostShown(navigationReady: boolean): boolean {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (shown || !navigationReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, navigationReady]);
  return shown;
}

/** The navigation container with the root stack, and the toast host above every screen. */
export default function App() {
  const [ready, setReady] = useState(false);
  const toastHostShown = useToastHostShown(ready);

  useEffect(() => {
    void requestSmsPermission();
  }, []);

  useTokenWatch(navigationRef, ready);

  const [initialMetrics] = useState(webInitialMetrics);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => setReady(true)}
        theme={navigationTheme}
      >
        <StackNav />
      </NavigationContainer>
      {toastHostShown ? <ToastHost /> : null}
    </SafeAreaProvider>
  );
}
