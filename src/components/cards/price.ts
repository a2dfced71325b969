import { addCommas } from '@/core/formatters';

const NBSP = '\u00A0';

const numberOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** Two decimals at most, trailing zeros dropped: 12.5 -> "12.5", 12.504 -> "12.5", 3 -> "3". */
export const twoDecimals = (value: number) => String(Number(value.toFixed(2)));

/** "₹" and the amount with Indian grouping, rounded to two decimals. */
export const rupees = (value: number) => `₹${addCommas(twoDecimals(value))}`;

/** A part that shows only when its value is set and not 0. */
export const shown = (value: unknown): number | undefined => {
  const n = numberOf(value);
  return n === undefined || n === 0 ? undefined : n;
};

/** A part that always shows; nothing readable counts as 0. */
export const always = (value: unknown): number => numberOf(value) ?? 0;

/** Two no-break spaces, the discount and its word. */
export const discountText = (value: number, word: '% Off' | '% off', whole = false) =>
  `${NBSP}${NBSP}${whole ? Math.floor(value) : twoDecimals(value)}${word}`;
