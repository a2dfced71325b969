import type { ClipboardPort } from './index';

/** What tests read: every text written, oldest first. */
export const fakeClipboard = {
  written: [] as string[],
  reset() {
    this.written.length = 0;
  },
};

export const adapter: ClipboardPort = {
  setText: async (text) => {
    fakeClipboard.written.push(text);
  },
};
