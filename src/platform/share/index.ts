import { adapter } from './share';

/** How a share ended: the sheet took it, the user closed the sheet, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** What goes with the message: a link, the message's title, and the sheet's own title. */
export type ShareExtras = { url?: string; title?: string; dialogTitle?: string };

/**
 * The phone's share sheet; it rejects when the platform refuses (callers decide what to show).
 * A `url` travels beside the message where the sheet takes one, else on the message's last line.
 */
export type SharePort = {
  share(message: string, extras?: ShareExtras): Promise<ShareOutcome>;
};

export const share: SharePort = adapter;
