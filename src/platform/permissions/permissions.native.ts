import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsPort } from './index';

export const adapter: PermissionsPort = {
  async requestReadSms(rationale) {
    // Only Android lets an app read SMS; iOS has nothing to ask.
    if (Platform.OS !== 'android') return 'unavailable';
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_SMS,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};
