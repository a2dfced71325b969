// The files port's interface and the checks its adapters share.
export type WritePermission = 'granted' | 'denied';

export type PermissionRationale = { title: string; message: string };

/** A transfer under way; `done` settles when it ends, with where the file was saved. */
export type DownloadStart = { done: Promise<string> };

/** The share of a transfer done, from 0 to 1; called only while the platform knows the size. */
export type DownloadProgress = (fraction: number) => void;

/** Saving files from the network into the phone's public download folder. */
export type FilesPort = {
  /** Asks for the storage permission where the platform still needs it; rejects when the request itself fails. */
  ensureWritePermission(rationale: PermissionRationale): Promise<WritePermission>;
  /**
   * Starts a GET of `url` (no sign-in token) saved as `fileName` in the download folder.
   * Resolves once the transfer is under way; rejects when it cannot start.
   */
  startDownload(
    url: string,
    fileName: string,
    onProgress?: DownloadProgress,
  ): Promise<DownloadStart>;
  /**
   * Writes content the app already holds, given as Base64, as `fileName` in the download folder.
   * Resolves with where it was saved once it is written; rejects when it could not be.
   */
  saveBase64(fileName: string, base64: string, mimeType: string): Promise<string>;
};

/** Android keeps the write permission for the shared folders only below API level 29. */
export const needsWritePermission = (os: string, apiLevel: number): boolean =>
  os === 'android' && Number.isFinite(apiLevel) && apiLevel < 29;

/** Only network addresses: a file:// or content:// address would copy the app's own files out. */
export function isDownloadableUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url) && !/[\s\u0000-\u001f\u007f]/.test(url);
}

/** File systems bound a name by bytes, not characters: 255 in UTF-8 on Android and iOS. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * Characters a name may not carry: controls, and the invisible, direction and line-separator
 * marks that make a name read differently from what it is.
 */
export const INVISIBLE_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u2028-\u202e\u2066-\u2069]/;

/** The length of a text in UTF-8, as file systems count it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A bare name: no folder part, no way up, nothing hidden, nothing unprintable. */
export function isSafeFileName(name: string): boolean {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    utf8Length(name) <= MAX_FILE_NAME_BYTES &&
    !/[\\/:*?"<>|]/.test(name) &&
    !INVISIBLE_CHARACTERS.test(name) &&
    !name.startsWith('.') &&
    !name.includes('..')
  );
}
