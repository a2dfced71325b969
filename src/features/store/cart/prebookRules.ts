import dayjs from 'dayjs';

import { changeDateFormat } from '@/core/formatters';

export type PrebookBounds = { productPreBookAmount: number; productTotalPrice: number };
export type PrebookValues = { minPrebookAmount: string; nextPaymentDate: string };
export type PrebookErrors = Partial<Record<keyof PrebookValues, string>>;

const DAY = 24 * 60 * 60 * 1000;

/** From now to the same time seven days later: the picker offers today and the next seven days. */
export function dateWindow(now: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: new Date(now.getTime()), maximumDate: new Date(now.getTime() + 7 * DAY) };
}

/** The amount as it is sent: the typed number cut to a whole number. */
export const amountToSend = (text: string): number => Math.trunc(Number(text));

/**
 * The prebook form's messages. The bounds are checked on the number that is sent, so a fraction
 * that would be cut below the least amount is refused.
 */
export function prebookErrors(values: PrebookValues, bounds: PrebookBounds): PrebookErrors {
  const errors: PrebookErrors = {};
  if (values.nextPaymentDate === '') errors.nextPaymentDate = 'This field is required.';
  const text = values.minPrebookAmount.trim();
  const min = bounds.productPreBookAmount;
  const max = bounds.productTotalPrice;
  if (text === '') errors.minPrebookAmount = 'Amount is required.';
  else if (!Number.isFinite(Number(text))) errors.minPrebookAmount = 'Please enter a valid amount.';
  else if (amountToSend(text) < min)
    errors.minPrebookAmount = `Amount must be ${min !== 0 ? ' greater or equal' : ' greater'}  ${min}.`;
  else if (amountToSend(text) > max) errors.minPrebookAmount = `Amount cannot exceed ${max}.`;
  return errors;
}

/** Whether the form says anything the line does not hold already. */
export function prebookChanged(
  values: PrebookValues,
  stored: { prebook_amount: number; nextPaymentDatePre: string | null },
): boolean {
  const amount = values.minPrebookAmount.trim() === '' ? 0 : Number(values.minPrebookAmount);
  const day = (text: string | null) => (text ? changeDateFormat(text) : '');
  return (
    amount !== stored.prebook_amount ||
    day(values.nextPaymentDate) !== day(stored.nextPaymentDatePre)
  );
}

/** The most characters the amount field takes: as many digits as the full price has. */
export const amountLength = (productTotalPrice: number): number =>
  Math.max(1, String(Math.trunc(Math.abs(productTotalPrice))).length);

export const shortDate = (text: string) => (text ? dayjs(text).format('DD-MM-YYYY') : '');
