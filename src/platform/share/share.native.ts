import { Platform, Share } from 'react-native';

import type { SharePort } from './index';
import { withLink } from './withLink';

export const adapter: SharePort = {
  async share(message, { url, title, dialogTitle } = {}) {
    // Android's sheet has no place for a link: it goes inside the text there.
    const content =
      Platform.OS === 'ios'
        ? { message, ...(url ? { url } : {}), ...(title ? { title } : {}) }
        : { message: withLink(message, url), ...(title ? { title } : {}) };
    const result = await Share.share(content, dialogTitle ? { dialogTitle } : undefined);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
