import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInfoPort } from './index';
import { isTabletSize } from './tablet';

// The browser has no installed build: the app config says what this bundle is.
export const adapter: DeviceInfoPort = {
  appVersion: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => {
    const code = Constants.expoConfig?.android?.versionCode;
    return code === undefined || code === null ? null : String(code);
  },
  os: () => 'android',
  runsOn: () => 'web',
  // A browser has no device class: the window's size stands for the screen.
  isTablet: () => isTabletSize(Dimensions.get('window')),
};
