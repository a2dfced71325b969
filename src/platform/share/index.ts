import { adapter } from './share';

/** How a share ended: the sheet took it, the user closed the sheet, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The phone's share sheet; it rejects when the platform refuses (callers decide what to show). */
export type SharePort = {
  share(message: string): Promise<ShareOutcome>;
};

export const share: SharePort = adapter;
