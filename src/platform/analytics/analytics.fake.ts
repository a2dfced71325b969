import type { AnalyticsParams, AnalyticsPort } from './index';

/** What tests read and steer: the events logged, and a failure for the next call. */
export const fakeAnalytics = {
  events: [] as { name: string; params?: AnalyticsParams }[],
  nextError: null as Error | null,
  reset() {
    this.events.length = 0;
    this.nextError = null;
  },
};

export const adapter: AnalyticsPort = {
  async logEvent(name, params) {
    if (fakeAnalytics.nextError) {
      const e = fakeAnalytics.nextError;
      fakeAnalytics.nextError = null;
      throw e;
    }
    fakeAnalytics.events.push(params === undefined ? { name } : { name, params });
  },
};
