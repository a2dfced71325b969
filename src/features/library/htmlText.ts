import { decodeHtmlEntities } from '@/core/formatters';

/**
 * A teacher's HTML reply as plain text for a text bubble: breaks and block ends become line
 * breaks, scripts and styles are dropped with their content, every other tag goes, entities are
 * read. Nothing of the markup is run.
 */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return decodeHtmlEntities(
    html
      .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
      .replace(/<li\b[^>]*>/gi, '• ')
      .replace(/<[^>]*>/g, ''),
  )
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
