import { config } from '@/core/config';
import type { CheckoutOptions } from '@/platform/payments';

/** What the sheet's prefill reads of the paying student (for a parent, the chosen child). */
export type PayerRecord = { name?: unknown; email?: unknown; phone?: unknown };

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The one options record of every checkout in the app. The store passes no logo; one flow passes
 * the phone without the country prefix.
 */
export function buildCheckoutOptions({
  order,
  payer,
  phonePrefix = '91',
  image,
}: {
  order: { amount: number | string; id: string };
  payer: PayerRecord | undefined;
  phonePrefix?: string;
  image?: string;
}): CheckoutOptions {
  return {
    description: 'Credits towards consultation',
    ...(image ? { image } : {}),
    currency: 'INR',
    key: config.paymentKeyId,
    amount: order.amount,
    name: 'OVC',
    order_id: order.id,
    prefill: {
      email: textOf(payer?.email),
      contact: phonePrefix + textOf(payer?.phone),
      name: textOf(payer?.name),
    },
    theme: { color: '#003D32' },
  };
}

/** What the checkout adapters read of the build settings. */
export const checkoutSettings = () => ({ checkoutPageUrl: config.checkoutPageUrl });

/** A gateway order's amount and id from an order answer's `data`; null when either is missing. */
export function gatewayOrderOf(data: unknown): { amount: number | string; id: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { amount, id } = data as { amount?: unknown; id?: unknown };
  const hasAmount =
    (typeof amount === 'number' && amount > 0) || (typeof amount === 'string' && amount !== '');
  if (!hasAmount || typeof id !== 'string' || id === '') return null;
  return { amount: amount as number | string, id };
}
