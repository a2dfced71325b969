import type { PreloadPort } from './index';

// The phone's pictures are in the app itself: nothing to fetch.
export const adapter: PreloadPort = {
  pictures: async () => undefined,
};
