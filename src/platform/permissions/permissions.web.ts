import type { PermissionsPort } from './index';

// Browsers cannot read SMS; nothing to ask.
export const adapter: PermissionsPort = {
  requestReadSms: async () => 'unavailable',
};
