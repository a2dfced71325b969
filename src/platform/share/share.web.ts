import type { SharePort } from './index';

type ShareNavigator = {
  share?: (data: { text?: string }) => Promise<void>;
  canShare?: (data: { text?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

const nav = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);

const isAbort = (e: unknown) => e instanceof Error && e.name === 'AbortError';

export const adapter: SharePort = {
  async share(message) {
    const n = nav();
    const data = { text: message };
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
      await n.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('Sharing is not available in this browser.');
  },
};
