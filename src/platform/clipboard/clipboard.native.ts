import type { ClipboardPort } from './index';

type CoreClipboard = { setString(text: string): void };

// The core module, read from its own file (it ships without types): the package's index warns
// on every read of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Clipboard = require('react-native/Libraries/Components/Clipboard/Clipboard')
  .default as CoreClipboard;

export const adapter: ClipboardPort = {
  setText: async (text) => {
    Clipboard.setString(text);
  },
};
