import { isValidElement, type ReactNode } from 'react';

/** A label's words: its text, or the text its element was given (not what the element adds). */
export function labelText(label: ReactNode): string {
  if (typeof label === 'string' || typeof label === 'number') return String(label);
  if (Array.isArray(label)) return label.map(labelText).join('');
  if (isValidElement<{ children?: ReactNode }>(label)) return labelText(label.props.children);
  return '';
}
