import { adapter } from './clipboard';

/** The phone's clipboard; writing rejects when the platform refuses. */
export type ClipboardPort = {
  setText(text: string): Promise<void>;
};

export const clipboard: ClipboardPort = adapter;
