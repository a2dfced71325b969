import { downloadStamp } from '@/platform/files';
import { getFileExtention } from './getFileExtention';

const MAX_NAME_PART = 80;
const MAX_EXTENSION = 10;

/**
 * The extension a saved file gets: taken from the last segment of the address's path only, and
 * only letters and digits. Anything else (a dot in the host name alone, a query string) gives no
 * extension, so the address can never add folders or odd characters to the name.
 */
export function safeExtension(url: string): string | undefined {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const extension = getFileExtention(segment);
  return extension && new RegExp(`^[A-Za-z0-9]{1,${MAX_EXTENSION}}$`).test(extension)
    ? extension
    : undefined;
}

/**
 * The caller's name part as a plain name: the leading "/" callers put in front is dropped,
 * separators and characters that file systems refuse become "_", runs of dots become "_",
 * control and direction-override characters go, and the length is bounded.
 */
export function safeNamePart(text: string): string {
  const cleaned = text
    .replace(/[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/^[\s\\/]+/, '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '');
  return Array.from(cleaned).slice(0, MAX_NAME_PART).join('');
}

/** name part, time stamp and extension run together, as the saved file is named; undefined without an extension. */
export function downloadFileName(
  namePart: string,
  url: string,
  now: number = downloadStamp(),
): string | undefined {
  const extension = safeExtension(url);
  if (!extension) return undefined;
  return `${safeNamePart(namePart)}${Math.trunc(now)}.${extension}`;
}
