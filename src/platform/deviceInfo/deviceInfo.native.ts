import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './index';

export const adapter: DeviceInfoPort = {
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
