import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfoPort } from './index';
import { isTabletSize } from './tablet';

export const adapter: DeviceInfoPort = {
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  runsOn: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  // The screen, not the window: a split-screen tablet is still a tablet.
  isTablet: () =>
    Platform.OS === 'ios' ? Platform.isPad === true : isTabletSize(Dimensions.get('screen')),
};
