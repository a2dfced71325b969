import { twoDecimals } from '@/components/cards/price';

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A summary figure: "₹" and the amount rounded to two decimals without trailing zeros; nothing
 * when the summary lacks it, and nothing for 0 where `zeroAsNothing`.
 */
export function summaryFigure(value: unknown, { zeroAsNothing = false } = {}): string {
  const n = numberOf(value);
  if (n === undefined || (zeroAsNothing && n === 0)) return '';
  return `₹${twoDecimals(n)}`;
}

/** The pay bar's amount: "₹0" unless there is a figure other than 0. */
export function payBarAmount(value: unknown): string {
  return summaryFigure(value, { zeroAsNothing: true }) || '₹0';
}

/** A paperback in any letter case: its copies can change. */
export const isPaperback = (line: { productType?: unknown; bookType?: unknown }) =>
  line.productType === 'Book' &&
  typeof line.bookType === 'string' &&
  line.bookType.toLowerCase() === 'paperback';
