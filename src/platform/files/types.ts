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
};

/** Android keeps the write permission for the shared folders only below API level 29. */
export const needsWritePermission = (os: string, apiLevel: number): boolean =>
  os === 'android' && Number.isFinite(apiLevel) && apiLevel < 29;

/** Only network addresses: a file:// or content:// address would copy the app's own files out. */
export function isDownloadableUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url) && !/[\s\u0000-\u001f\u007f]/.test(url);
}

export const MAX_FILE_NAME_LENGTH = 128;

/** A bare name: no folder part, no way up, nothing hidden, nothing unprintable. */
export function isSafeFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= MAX_FILE_NAME_LENGTH &&
    !/[\\/:*?"<>|\u0000-\u001f\u007f]/.test(name) &&
    !name.startsWith('.') &&
    !name.includes('..')
  );
}
