import { Linking } from 'react-native';

import type { LinksPort } from './index';

export const adapter: LinksPort = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
