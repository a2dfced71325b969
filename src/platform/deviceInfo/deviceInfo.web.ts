import Constants from 'expo-constants';

import type { DeviceInfoPort } from './index';

// The browser has no installed build: the app config says what this bundle is.
export const adapter: DeviceInfoPort = {
  appVersion: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => {
    const code = Constants.expoConfig?.android?.versionCode;
    return code === undefined || code === null ? null : String(code);
  },
  os: () => 'android',
};
