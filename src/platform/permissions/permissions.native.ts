import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsPort } from './types';

export const adapter: PermissionsPort = {
  async ensureCamera({ title, message }) {
    // iOS asks by itself when the camera opens.
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title,
      message,
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};
