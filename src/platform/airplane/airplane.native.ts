import * as Network from 'expo-network';
import { Linking, Platform } from 'react-native';

import type { AirplanePort } from './index';

// The system screen with the airplane switch; a public settings action on every Android.
const AIRPLANE_SETTINGS = 'android.settings.AIRPLANE_MODE_SETTINGS';

export const adapter: AirplanePort = {
  async isAirplaneModeOn() {
    // iOS lets no app read the switch, so it counts as off; the rules that need it are Android's.
    if (Platform.OS !== 'android') return false;
    try {
      return (await Network.isAirplaneModeEnabledAsync()) === true;
    } catch {
      return false;
    }
  },
  async openAirplaneSettings() {
    try {
      // iOS has no public address of the switch; the app's own settings page is the nearest.
      if (Platform.OS === 'android') await Linking.sendIntent(AIRPLANE_SETTINGS);
      else await Linking.openSettings();
    } catch (error) {
      console.log('Could not open the airplane-mode setting', error);
    }
  },
};
