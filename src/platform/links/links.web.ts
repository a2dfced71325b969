import type { LinksPort } from './index';

// A new tab, so the app keeps its place in this one.
export const adapter: LinksPort = {
  open: async (url) => {
    if (typeof window === 'undefined' || !window.open(url, '_blank', 'noopener')) {
      throw new Error('The browser did not open the link.');
    }
  },
};
