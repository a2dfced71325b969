import type { ImageSourcePropType } from 'react-native';

import type { PreloadPort } from './index';

export const fakePreload = {
  pictures: [] as ImageSourcePropType[],
  reset() {
    this.pictures = [];
  },
};

export const adapter: PreloadPort = {
  async pictures(sources) {
    fakePreload.pictures.push(...sources);
  },
};
