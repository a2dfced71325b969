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
import { OnlyForEventApplyAsync } from '../api';

type AppDispatch = ReturnType<typeof useAppDispatch>;

/** How a payment for an event ended: only "verified" lets the held application be posted. */
export type EventPayment = 'no-order' | 'sheet-failed' | 'not-verified' | 'verified';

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
  if (typeof totalPrice !== 'number') return 'no-order';
  const body: CreateOrderRequest = { totalAmount: totalPrice, addressId: null, eventId };
  const ordered = await dispatch(createOrderAsync({ flow: 'event', body }));
  if (!createOrderAsync.fulfilled.match(ordered)) return 'no-order';
  const order = gatewayOrderOf(bodyOf(ordered.payload).data);
  if (!order) return 'no-order';

  onSheet(true);
  try {
    const outcome = await openCheckout(buildCheckoutOptions({ order, payer }), checkoutSettings());
    if (!outcome.ok) return 'sheet-failed';
    const verified = await dispatch(verifyPaymentAsync({ flow: 'event', body: outcome.result }));
    if (!verifyPaymentAsync.fulfilled.match(verified)) return 'not-verified';
    if (bodyOf(verified.payload).statusCode !== 200) return 'not-verified';
    // Acted on: nothing later may take this answer for a payment of its own.
    dispatch(emptyVerifyPaymentEvent());
    return 'verified';
  } finally {
    onSheet(false);
  }
}

/** Posts an application; true only for an answer that says it was stored. */
export async function postApplication(
  dispatch: AppDispatch,
  application: Record<string, unknown>,
): Promise<boolean> {
  const result = await dispatch(OnlyForEventApplyAsync(application));
  return (
    OnlyForEventApplyAsync.fulfilled.match(result) && bodyOf(result.payload).statusCode === 200
  );
}
