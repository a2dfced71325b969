import { adapter } from './files';
import { isDownloadableUrl, isSafeFileName, type FilesPort } from './types';

export * from './types';
export { downloadStamp } from './stamp';

/**
 * The names reach the adapter only once checked here, so no server text can choose the folder,
 * whatever a caller builds.
 */
export const files: FilesPort = {
  ensureWritePermission: (rationale) => adapter.ensureWritePermission(rationale),
  async startDownload(url, fileName, onProgress) {
    if (typeof url !== 'string' || !isDownloadableUrl(url))
      throw new Error('Only http and https addresses can be downloaded.');
    if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain name.');
    return adapter.startDownload(url, fileName, onProgress);
  },
  async saveBase64(fileName, base64, mimeType) {
    if (!isSafeFileName(fileName)) throw new Error('The file name is not a plain name.');
    return adapter.saveBase64(fileName, base64, mimeType);
  },
};
