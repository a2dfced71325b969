/**
 * The text after the last "." of an address, up to its end (a query string stays in it);
 * undefined when there is no "." or the address ends with one.
 */
export function getFileExtention(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const dot = text.lastIndexOf('.');
  if (dot < 0 || dot === text.length - 1) return undefined;
  return text.slice(dot + 1);
}
