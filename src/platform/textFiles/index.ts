import { adapter } from './textFiles';

/**
 * Texts too large for key-value storage (which holds a few MB per value on Android and about
 * 5 MB for the whole origin on the web): files in the app's own folder on the phone, IndexedDB
 * on the web. Names are plain names chosen by the app.
 */
export type TextFilesPort = {
  /** Rejects when the text could not be stored. */
  write(name: string, text: string): Promise<void>;
  /** The stored text, or null when there is none or it cannot be read. */
  read(name: string): Promise<string | null>;
  /** Never rejects. */
  remove(name: string): Promise<void>;
};

export const textFiles: TextFilesPort = adapter;
