import type { AirplanePort } from './index';

/** What tests steer and read: the switch, how often it was asked, how often its screen was opened. */
export const fakeAirplane = {
  on: false,
  queries: 0,
  opened: 0,
  reset() {
    this.on = false;
    this.queries = 0;
    this.opened = 0;
  },
};

export const adapter: AirplanePort = {
  async isAirplaneModeOn() {
    fakeAirplane.queries += 1;
    return fakeAirplane.on;
  },
  async openAirplaneSettings() {
    fakeAirplane.opened += 1;
  },
};
