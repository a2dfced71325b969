// The instalment form's checks and figures. Amounts are worked in paise so that what is shown
// and what is sent add up to the outstanding amount exactly.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export const INVALID_AMOUNT = 'Invalid Amount';
export const REQUIRED = 'This field is required.';

/** The order's figures the form works against, as numbers (NaN when missing). */
export type OrderFigures = { productAmount: number; outstandingAmount: number };

const paise = (rupees: number) => Math.round(rupees * 100);

/** Whether a decimal text names whole paise: no digit past the second decimal place but zeros. */
const inWholePaise = (typed: string) => !/\.\d{2}\d*[1-9]/.test(typed);

/** A number from a field the service sent; NaN when it is none. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value);
  return NaN;
}

/**
 * Whether a typed pay amount may be paid: a decimal number from 0 up to the outstanding amount
 * (and the total), in whole rupees unless it is the whole outstanding amount.
 */
export function isValidPay(typed: string, order: OrderFigures): boolean {
  if (!DECIMAL.test(typed)) return false;
  const value = Number(typed);
  if (value < 0 || value > order.outstandingAmount || value > order.productAmount) return false;
  if (Number.isInteger(value)) return true;
  // Rounding to paise would let 999.995 pass for 1000: the text itself must be in paise.
  return inWholePaise(typed) && paise(value) === paise(order.outstandingAmount);
}

/** What stays outstanding after the typed amount; NaN for an empty or invalid one. */
export function remainingAfter(typed: string, order: OrderFigures): number {
  if (typed === '' || !isValidPay(typed, order)) return NaN;
  return (paise(order.outstandingAmount) - paise(Number(typed))) / 100;
}

/** Whether the next payment date is asked for: while money would remain, or nothing is typed. */
export function needsNextDate(remaining: number): boolean {
  return Number.isNaN(remaining) || remaining > 0;
}

/** The error under "Pay Amount" as the user types: only an invalid text has one. */
export function typingError(typed: string, order: OrderFigures): string {
  return typed !== '' && !isValidPay(typed, order) ? INVALID_AMOUNT : '';
}

export type SubmitCheck =
  | { ok: false; payError: string; dateError: string }
  | { ok: true; totalAmount: number; outStandingAmount: number; nextPaymentDate: string };

/** The Submit checks and, when they pass, the figures and date the order is sent with. */
export function submitCheck(typed: string, picked: Date | null, order: OrderFigures): SubmitCheck {
  if (typed === '') return { ok: false, payError: REQUIRED, dateError: '' };
  if (!isValidPay(typed, order)) return { ok: false, payError: INVALID_AMOUNT, dateError: '' };
  const remaining = remainingAfter(typed, order);
  const needed = needsNextDate(remaining);
  if (needed && !picked) return { ok: false, payError: '', dateError: REQUIRED };
  return {
    ok: true,
    totalAmount: Number(typed),
    outStandingAmount: remaining,
    // A date picked earlier goes out only while it is still needed.
    nextPaymentDate: needed && picked ? picked.toISOString() : '',
  };
}
