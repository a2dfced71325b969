import { Platform } from 'react-native';

import { adapter } from './airplane';

/** The phone's airplane-mode switch: tests run offline with it on and hand in with it off. */
export type AirplanePort = {
  /** Whether airplane mode is on; a phone that cannot tell answers no. */
  isAirplaneModeOn(): Promise<boolean>;
  /** Opens the system screen where the student flips the switch. */
  openAirplaneSettings(): Promise<void>;
};

export const airplane: AirplanePort = adapter;

/**
 * Whether the airplane rules hold on this phone: Android tests run with airplane mode on and are
 * handed in with it off; iOS cannot read the switch, so it has no such rule.
 */
export const airplaneRulesApply = (): boolean => Platform.OS === 'android';
