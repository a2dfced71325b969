import type { FilesPort } from './types';

// Browsers ignore the download attribute on other origins' addresses, so the file is fetched
// first and handed to the browser as a blob under our own name.
export const adapter: FilesPort = {
  async ensureWritePermission() {
    return 'granted';
  },
  async startDownload(url, fileName) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`The server answered ${response.status}.`);
    const done = response.blob().then((blob) => {
      const href = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The browser reads the blob after the click returns; let it go a little later.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
      return fileName;
    });
    return { done };
  },
};
