import type { ShareExtras, ShareOutcome, SharePort } from './index';

/** What tests read and steer: the messages handed over, and a failure for the next call. */
export const fakeShare = {
  messages: [] as string[],
  /** What came with each message, in step with `messages`. */
  extras: [] as (ShareExtras | undefined)[],
  nextError: null as Error | null,
  outcome: 'shared' as ShareOutcome,
  reset() {
    this.messages.length = 0;
    this.extras.length = 0;
    this.nextError = null;
    this.outcome = 'shared';
  },
};

export const adapter: SharePort = {
  async share(message, extras) {
    if (fakeShare.nextError) {
      const e = fakeShare.nextError;
      fakeShare.nextError = null;
      throw e;
    }
    fakeShare.messages.push(message);
    fakeShare.extras.push(extras);
    return fakeShare.outcome;
  },
};
