import type { PushPort } from './index';

// The web build has no push service; it only says what the phone would have done.
export const adapter: PushPort = {
  setUp() {
    console.log('Push: not available on the web build; set-up skipped.');
  },
  getSubscriptionId: async () => null,
  logout() {
    console.log('Push: not available on the web build; sign-out skipped.');
  },
};
