import type { LinksPort } from './index';

/** What tests read: every address opened, oldest first. */
export const fakeLinks = {
  opened: [] as string[],
  reset() {
    this.opened.length = 0;
  },
};

export const adapter: LinksPort = {
  open: async (url) => {
    fakeLinks.opened.push(url);
  },
};
