import type { AirplanePort } from './index';

/** Browser tests steer the answer with this local-storage key ("on" or "off"). */
export const AIRPLANE_OVERRIDE_KEY = 'airplaneMode';

const override = (): string | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(AIRPLANE_OVERRIDE_KEY);
  } catch {
    return null;
  }
};

// A browser has no airplane switch; being offline is the nearest thing it can report.
export const adapter: AirplanePort = {
  async isAirplaneModeOn() {
    const forced = override();
    if (forced === 'on') return true;
    if (forced === 'off') return false;
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  },
  async openAirplaneSettings() {},
};
