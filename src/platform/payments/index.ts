import { adapter } from './payments';
import type { CheckoutOptions, CheckoutOutcome, CheckoutSettings, PaymentResult } from './types';

export type { CheckoutOptions, CheckoutOutcome, CheckoutSettings, PaymentResult } from './types';

const FIELDS = ['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The three result fields, or null when any is missing or not a text. */
export function paymentResultOf(value: unknown): PaymentResult | null {
  if (!isRecord(value)) return null;
  if (!FIELDS.every((field) => typeof value[field] === 'string' && value[field] !== ''))
    return null;
  return {
    razorpay_order_id: value.razorpay_order_id as string,
    razorpay_payment_id: value.razorpay_payment_id as string,
    razorpay_signature: value.razorpay_signature as string,
  };
}

function failureOf(error: unknown): CheckoutOutcome {
  const record = isRecord(error) ? error : {};
  const code =
    typeof record.code === 'string' || typeof record.code === 'number' ? record.code : '';
  const description = typeof record.description === 'string' ? record.description : '';
  return { ok: false, code: String(code || 'PAYMENT_FAILED'), description };
}

/**
 * Opens the checkout sheet and settles once: with the three result fields, or with an error when
 * the payment failed, the sheet was closed or its answer lacks a field. It never rejects, and
 * nothing of the options or the result is logged.
 */
export async function openCheckout(
  options: CheckoutOptions,
  settings: CheckoutSettings,
): Promise<CheckoutOutcome> {
  try {
    const answer = await adapter.open(options, settings);
    const result = paymentResultOf(answer);
    return result
      ? { ok: true, result }
      : { ok: false, code: 'BAD_RESULT', description: 'The payment result is incomplete.' };
  } catch (error) {
    return failureOf(error);
  }
}
