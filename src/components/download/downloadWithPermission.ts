import { showToast } from '@/core/toast';
import { files, type DownloadProgress } from '@/platform/files';

/** How one download speaks at each step; the ticket and attachment buttons word them apart. */
export type DownloadTexts = {
  /** The permission request itself failed. */
  permissionFailed: (message: string) => string;
  /** Any failure after the permission, with its reason. */
  failed: (reason: string) => { text1: string; text2?: string };
  /** Shown once the transfer is really under way; absent, nothing. */
  started?: string;
  done: (location: string) => string;
};

/** The address and the saved name, or why there is nothing to save. */
export type DownloadTarget = { url: string; name: string } | { problem: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Asks for the storage permission where the phone needs it; a refusal says so. Rejects when the
 * request itself fails, for the caller to word.
 */
export async function storagePermitted(): Promise<boolean> {
  const permission = await files.ensureWritePermission({
    title: 'Storage Permission Required',
    message: 'Application needs access to your storage to download File',
  });
  if (permission !== 'granted') {
    showToast({ type: 'error', text1: 'Storage Permission Not Granted' });
    return false;
  }
  return true;
}

/**
 * Saves a file into the download folder after asking for the storage permission where the phone
 * needs it, and reports each step with toasts. Settles when the transfer has ended, and never
 * rejects.
 */
export async function downloadWithPermission(
  target: DownloadTarget,
  texts: DownloadTexts,
  onProgress?: DownloadProgress,
): Promise<void> {
  const failed = (reason: string) => showToast({ type: 'error', ...texts.failed(reason) });
  try {
    if (!(await storagePermitted())) return;
  } catch (error) {
    showToast({ type: 'error', text1: texts.permissionFailed(messageOf(error)) });
    return;
  }

  if ('problem' in target) {
    failed(target.problem);
    return;
  }

  let done: Promise<string>;
  try {
    ({ done } = await files.startDownload(target.url, target.name, onProgress));
  } catch (error) {
    failed(messageOf(error));
    return;
  }
  if (texts.started) showToast({ type: 'success', text1: texts.started });

  try {
    const location = await done;
    showToast({ type: 'success', text1: texts.done(location) });
  } catch (error) {
    failed(messageOf(error));
  }
}
