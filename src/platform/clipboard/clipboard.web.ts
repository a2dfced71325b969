import type { ClipboardPort } from './index';

type ClipboardNavigator = { clipboard?: { writeText(text: string): Promise<void> } };

export const adapter: ClipboardPort = {
  async setText(text) {
    const n =
      typeof navigator === 'undefined' ? undefined : (navigator as unknown as ClipboardNavigator);
    if (!n?.clipboard?.writeText) throw new Error('The browser offers no clipboard.');
    await n.clipboard.writeText(text);
  },
};
