import type { SharePort } from './index';
import { withLink } from './withLink';

type ShareData = { text?: string; title?: string };
type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

const nav = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);

const isAbort = (e: unknown) => e instanceof Error && e.name === 'AbortError';

export const adapter: SharePort = {
  async share(message, { url, title } = {}) {
    const n = nav();
    // The link goes inside the text, so every target (and the clipboard) receives it.
    const text = withLink(message, url);
    const data: ShareData = title ? { text, title } : { text };
    if (n?.share && (!n.canShare || n.canShare(data))) {
      try {
        await n.share(data);
        return 'shared';
      } catch (e) {
        // The user closing the sheet is not a failure; other refusals fall back to the clipboard.
        if (isAbort(e)) return 'dismissed';
      }
    }
    if (n?.clipboard?.writeText) {
      await n.clipboard.writeText(text);
      return 'copied';
    }
    throw new Error('Sharing is not available in this browser.');
  },
};
