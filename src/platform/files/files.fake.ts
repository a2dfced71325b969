import type { FilesPort, WritePermission } from './types';

/** What tests read and steer: the permission answer, start and completion failures, the transfers. */
export const fakeFiles = {
  permission: 'granted' as WritePermission,
  permissionError: null as Error | null,
  startError: null as Error | null,
  completionError: null as Error | null,
  /** Shares reported to the caller before the transfer settles. */
  progress: [] as number[],
  /** While set, transfers stay under way until `finish()` settles them. */
  holdCompletion: false,
  pending: [] as (() => void)[],
  finish() {
    for (const settle of this.pending.splice(0)) settle();
  },
  rationales: [] as { title: string; message: string }[],
  downloads: [] as { url: string; fileName: string }[],
  /** Files written from content the app held. */
  saved: [] as { fileName: string; base64: string; mimeType: string }[],
  saveError: null as Error | null,
  folder: '/storage/emulated/0/Download',
  reset() {
    this.permission = 'granted';
    this.permissionError = null;
    this.startError = null;
    this.completionError = null;
    this.progress = [];
    this.holdCompletion = false;
    this.pending.length = 0;
    this.rationales.length = 0;
    this.downloads.length = 0;
    this.saved.length = 0;
    this.saveError = null;
  },
};

export const adapter: FilesPort = {
  async ensureWritePermission(rationale) {
    fakeFiles.rationales.push(rationale);
    if (fakeFiles.permissionError) throw fakeFiles.permissionError;
    return fakeFiles.permission;
  },
  async startDownload(url, fileName, onProgress) {
    if (fakeFiles.startError) throw fakeFiles.startError;
    fakeFiles.downloads.push({ url, fileName });
    const failure = fakeFiles.completionError;
    for (const share of fakeFiles.progress) onProgress?.(share);
    const settle = (resolve: (path: string) => void, reject: (error: Error) => void) =>
      failure ? reject(failure) : resolve(`${fakeFiles.folder}/${fileName}`);
    const done = new Promise<string>((resolve, reject) => {
      if (fakeFiles.holdCompletion) fakeFiles.pending.push(() => settle(resolve, reject));
      else settle(resolve, reject);
    });
    // Tests that never settle a held transfer must not leave an unhandled rejection behind.
    done.catch(() => undefined);
    return { done };
  },
  async saveBase64(fileName, base64, mimeType) {
    if (fakeFiles.saveError) throw fakeFiles.saveError;
    fakeFiles.saved.push({ fileName, base64, mimeType });
    return `${fakeFiles.folder}/${fileName}`;
  },
};
