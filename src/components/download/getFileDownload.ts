import { downloadAttachment } from './DownloadAttachment';

/**
 * Saves the file at `url` into the download folder under the title, the time stamp and the
 * address's extension. Returns at once; toasts tell how it went.
 */
export function getFileDownload(url: string = '', title: string = ''): void {
  void downloadAttachment(url, title);
}
