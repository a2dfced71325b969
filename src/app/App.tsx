import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpPush } from '@/platform/push';
import { config } from '@/core/config';
// Straight from the modules, not the navigation index: the index also carries the signed-in
// navigators, which load only when first shown.
import { navigationRef } from './navigation/navigationRef';
import { StackNav } from './navigation/RootStack';
import { useTokenWatch } from './navigation/useTokenWatch';
import { color } from '@/core/theme';
import { ToastHost } from '@/core/toast';
import { useAfterFirstPaint } from '@/core/useAfterFirstPaint';
import { installFocusRing, installWebFontFaces, webInitialMetrics } from './webShell';
import { webHistoryLinking } from './webHistory';

// Once per process, when this module is first loaded.
setUpPush(config.pushAppId);
// Browser tests open deep routes directly; only the web build made for them carries this.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && Platform.OS === 'web') {
  Object.assign(globalThis, {
    __openRoute: (name: string, params?: object) =>
      (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  });
}
LogBox.ignoreAllLogs();
installWebFontFaces();
installFocusRing();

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
 * The navigation container with the root stack, and the toast host above every screen.
 * `onReady` is called once the navigator is ready and its first route settled.
 */
export default function App({ onReady }: { onReady?: () => void }) {
  const [ready, setReady] = useState(false);
  // On the web the toast host (and its library's chunk) comes just after the first screen has been
  // painted, so that it does not hold that picture back; a toast raised before then waits for it.
  const toastHostShown = useAfterFirstPaint(ready);

  useTokenWatch(navigationRef, ready);
  // After the token watch, which may still set the first route.
  useEffect(() => {
    if (ready) onReady?.();
  }, [ready, onReady]);

  const [initialMetrics] = useState(webInitialMetrics);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => setReady(true)}
        theme={navigationTheme}
        linking={webHistoryLinking}
      >
        <StackNav />
      </NavigationContainer>
      {toastHostShown ? (
        // A live region: screen readers say each toast as it comes.
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
          <ToastHost />
        </View>
      ) : null}
    </SafeAreaProvider>
  );
}
