import { addCommas } from '@/core/formatters';

/** A count as shown: Indian grouping, 0 when missing or not a number. */
export function countText(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? String(addCommas(n)) : '0';
}

/** Ten coins make a rupee; the fraction is kept. */
export const rupeesText = (coins: unknown): string => {
  const n = typeof coins === 'string' && coins.trim() !== '' ? Number(coins) : coins;
  return typeof n === 'number' && Number.isFinite(n) ? String(addCommas(n / 10)) : '0';
};

/** "REFERRAL_bonus" → "Referral Bonus"; "-" when missing. */
export function reasonText(reason: unknown): string {
  if (typeof reason !== 'string' || reason === '') return '-';
  return reason
    .split('_')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}
