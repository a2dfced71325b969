import {
  INVISIBLE_CHARACTERS,
  MAX_FILE_NAME_BYTES,
  downloadStamp,
  utf8Length,
} from '@/platform/files';
import { getFileExtention } from './getFileExtention';

const MAX_EXTENSION = 10;
const INVISIBLE = new RegExp(INVISIBLE_CHARACTERS.source, 'g');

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
 * and control, invisible, direction and line-separator characters go.
 */
export function safeNamePart(text: string): string {
  return text
    .replace(INVISIBLE, '')
    .replace(/^[\s\\/]+/, '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '');
}

/** The longest start of `text` that fits in `maxBytes` of UTF-8, cut between characters. */
function fitBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let fitted = '';
  for (const character of text) {
    bytes += utf8Length(character);
    if (bytes > maxBytes) break;
    fitted += character;
  }
  return fitted;
}

/**
 * Name part, time stamp and extension run together, as the saved file is named; the name part is
 * cut so the whole fits the file system's bound. Undefined without an extension.
 */
export function downloadFileName(
  namePart: string,
  url: string,
  now: number = downloadStamp(),
): string | undefined {
  const extension = safeExtension(url);
  if (!extension) return undefined;
  const ending = `${Math.trunc(now)}.${extension}`;
  return fitBytes(safeNamePart(namePart), MAX_FILE_NAME_BYTES - utf8Length(ending)) + ending;
}
