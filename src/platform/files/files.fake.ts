import type { FilesPort, WritePermission } from './types';

/** What tests read and steer: the permission answer, start and completion failures, the transfers. */
export const fakeFiles = {
  permission: 'granted' as WritePermission,
  permissionError: null as Error | null,
  startError: null as Error | null,
  completionError: null as Error | null,
  rationales: [] as { title: string; message: string }[],
  downloads: [] as { url: string; fileName: string }[],
  folder: '/storage/emulated/0/Download',
  reset() {
    this.permission = 'granted';
    this.permissionError = null;
    this.startError = null;
    this.completionError = null;
    this.rationales.length = 0;
    this.downloads.length = 0;
  },
};

export const adapter: FilesPort = {
  async ensureWritePermission(rationale) {
    fakeFiles.rationales.push(rationale);
    if (fakeFiles.permissionError) throw fakeFiles.permissionError;
    return fakeFiles.permission;
  },
  async startDownload(url, fileName) {
    if (fakeFiles.startError) throw fakeFiles.startError;
    fakeFiles.downloads.push({ url, fileName });
    const failure = fakeFiles.completionError;
    return {
      done: failure ? Promise.reject(failure) : Promise.resolve(`${fakeFiles.folder}/${fileName}`),
    };
  },
};
