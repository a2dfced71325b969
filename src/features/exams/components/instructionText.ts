import { decodeHtmlEntities } from '@/core/formatters';

export type InstructionBlock = { kind: 'paragraph' | 'item'; text: string };

/**
 * The instruction HTML as plain paragraphs and list items, for native text: blocks break at
 * paragraphs, headings, list items, divisions and line breaks; every other tag is dropped.
 */
export function instructionBlocks(html: unknown): InstructionBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const marked = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<li\b[^>]*>/gi, '\u0001')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?(p|div|h[1-6]|ul|ol|li|tr|table|section)\b[^>]*>/gi, '\u0000')
    .replace(/<[^>]*>/g, '');
  const blocks: InstructionBlock[] = [];
  for (const part of marked.split('\u0000')) {
    const item = part.includes('\u0001');
    for (const line of part.replace(/\u0001/g, '').split('\n')) {
      const text = decodeHtmlEntities(line).replace(/\s+/g, ' ').trim();
      if (text) blocks.push({ kind: item ? 'item' : 'paragraph', text });
    }
  }
  return blocks;
}
