import type { AnalyticsPort } from './index';

// No analytics service in the browser build; the parameter values may be personal, so only the name.
export const adapter: AnalyticsPort = {
  async logEvent(name) {
    console.log(`analytics: ${name}`);
  },
};
