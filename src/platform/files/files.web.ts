import type { DownloadProgress, FilesPort } from './types';

/** The body as a blob, reporting the share read where the answer gives its length. */
async function readBody(response: Response, onProgress?: DownloadProgress): Promise<Blob> {
  const total = Number(response.headers.get('content-length'));
  if (!onProgress || !(total > 0) || !response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // A compressed answer gives the compressed length, so the count can pass it.
    onProgress(Math.min(1, received / total));
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

/** Hands a blob to the browser as a download under `fileName`. */
function handOver(blob: Blob, fileName: string): void {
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
}

// Browsers ignore the download attribute on other origins' addresses, so the file is fetched
// first and handed to the browser as a blob under our own name.
export const adapter: FilesPort = {
  async ensureWritePermission() {
    return 'granted';
  },
  async startDownload(url, fileName, onProgress) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`The server answered ${response.status}.`);
    const done = readBody(response, onProgress).then((blob) => {
      handOver(blob, fileName);
      return fileName;
    });
    return { done };
  },
  async saveBase64(fileName, base64, mimeType) {
    // atob throws on text that is not Base64: nothing is handed over then.
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    handOver(new Blob([bytes], { type: mimeType }), fileName);
    return fileName;
  },
};
