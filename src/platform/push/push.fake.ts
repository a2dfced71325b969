import type { PushPort } from './index';

/** What tests read and steer: calls made, and the subscription id to hand out. */
export const fakePush = {
  setUpCalls: [] as string[],
  logoutCalls: 0,
  subscriptionId: null as string | null,
  reset() {
    this.setUpCalls.length = 0;
    this.logoutCalls = 0;
    this.subscriptionId = null;
  },
};

export const adapter: PushPort = {
  setUp(appId) {
    fakePush.setUpCalls.push(appId);
  },
  getSubscriptionId: async () => fakePush.subscriptionId,
  logout() {
    fakePush.logoutCalls += 1;
  },
};
