import { Share } from 'react-native';

import type { SharePort } from './index';

export const adapter: SharePort = {
  async share(message) {
    // Only the text: no title, no address.
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
