import type { ShareOutcome, SharePort } from './index';

/** What tests read and steer: the messages handed over, and a failure for the next call. */
export const fakeShare = {
  messages: [] as string[],
  nextError: null as Error | null,
  outcome: 'shared' as ShareOutcome,
  reset() {
    this.messages.length = 0;
    this.nextError = null;
    this.outcome = 'shared';
  },
};

export const adapter: SharePort = {
  async share(message) {
    if (fakeShare.nextError) {
      const e = fakeShare.nextError;
      fakeShare.nextError = null;
      throw e;
    }
    fakeShare.messages.push(message);
    return fakeShare.outcome;
  },
};
