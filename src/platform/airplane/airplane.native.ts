import { NativeModules } from 'react-native';
import SystemSetting from 'react-native-system-setting';

import type { AirplanePort } from './index';

// A build without the native module (such as a development client that lacks it) answers "off".
const available = () => Boolean(NativeModules.SystemSetting);

export const adapter: AirplanePort = {
  async isAirplaneModeOn() {
    if (!available()) return false;
    try {
      return Boolean(await SystemSetting.isAirplaneEnabled());
    } catch {
      return false;
    }
  },
  async openAirplaneSettings() {
    if (!available()) return;
    try {
      SystemSetting.switchAirplane();
    } catch (error) {
      console.log('Could not open the airplane-mode setting', error);
    }
  },
};
