import type { SmsReaderPort } from './index';

// A browser cannot read SMS; the user types the code (or the browser offers it as autofill).
export const adapter: SmsReaderPort = {
  start: () => () => undefined,
};
