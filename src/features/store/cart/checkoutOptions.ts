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
