import type { useAppDispatch } from '@/core/hooks';
import { bodyOf } from '@/core/sliceHelpers';
import {
  buildCheckoutOptions,
  checkoutSettings,
  createOrderAsync,
  emptyVerifyPaymentEvent,
  gatewayOrderOf,
  verifyPaymentAsync,
  type CreateOrderRequest,
} from '@/features/store';
import { openCheckout } from '@/platform/payments';

type AppDispatch = ReturnType<typeof useAppDispatch>;

/** The gateway's order and payment behind a verified payment. */
export type PaidRef = { orderId: string; paymentId: string };

/** How a payment for an event ended: only a verified one lets the application be posted. */
export type EventPayment =
  | { status: 'no-order' | 'sheet-failed' | 'not-verified' }
  | { status: 'verified'; payment: PaidRef };

const ended = (status: 'no-order' | 'sheet-failed' | 'not-verified'): EventPayment => ({ status });

/**
 * Orders the event's price, opens the checkout sheet and verifies the payment. It reads only the
 * answers to the order and the verification it sent, never what another flow left in the store.
 * `onSheet` says when the sheet opens and when it has settled.
 */
export async function payForEvent(
  dispatch: AppDispatch,
  {
    eventId,
    totalPrice,
    payer,
    onSheet,
  }: {
    eventId: string;
    /** The event's price as received; the app works out no figure of its own. */
    totalPrice: unknown;
    payer: Record<string, unknown>;
    onSheet: (open: boolean) => void;
  },
): Promise<EventPayment> {
  if (typeof totalPrice !== 'number') return ended('no-order');
  const body: CreateOrderRequest = { totalAmount: totalPrice, addressId: null, eventId };
  const ordered = await dispatch(createOrderAsync({ flow: 'event', body }));
  if (!createOrderAsync.fulfilled.match(ordered)) return ended('no-order');
  const order = gatewayOrderOf(bodyOf(ordered.payload).data);
  if (!order) return ended('no-order');

  onSheet(true);
  try {
    const outcome = await openCheckout(buildCheckoutOptions({ order, payer }), checkoutSettings());
    if (!outcome.ok) return ended('sheet-failed');
    const verified = await dispatch(verifyPaymentAsync({ flow: 'event', body: outcome.result }));
    if (!verifyPaymentAsync.fulfilled.match(verified)) return ended('not-verified');
    if (bodyOf(verified.payload).statusCode !== 200) return ended('not-verified');
    // Acted on: nothing later may take this answer for a payment of its own.
    dispatch(emptyVerifyPaymentEvent());
    const { razorpay_order_id: orderId, razorpay_payment_id: paymentId } = outcome.result;
    return { status: 'verified', payment: { orderId, paymentId } };
  } finally {
    onSheet(false);
  }
}
