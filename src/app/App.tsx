import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestSmsPermission } from '../platform/permissions';
import { setUpPush } from '../platform/push';
import { config } from './config';
import { navigationRef, StackNav } from './navigation';
import { useTokenWatch } from './navigation/useTokenWatch';
import { color } from './theme';
import { ToastHost } from './toast';

// Once per process, when this module is first loaded.
setUpPush(config.pushAppId);
LogBox.ignoreAllLogs();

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

/** The navigation container with the root stack, and the toast host above every screen. */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void requestSmsPermission();
  }, []);

  useTokenWatch(navigationRef, ready);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => setReady(true)}
        theme={navigationTheme}
      >
        <StackNav />
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>
  );
}
