import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type PaymentResult = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

function base62(length: number): string {
  return [...randomBytes(length)].map((b) => BASE62[b % 62]).join('');
}

export const newOrderId = () => `order_${base62(14)}`;
export const newPaymentId = () => `pay_${base62(14)}`;

/** The gateway's signature: HMAC-SHA256 over "order_id|payment_id" under the key secret, hex. */
export function signPayment(orderId: string, paymentId: string, secret: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/** For the payment verification endpoints: whether the app's three fields carry a valid signature. */
export function verifyPayment(result: unknown, secret: string): result is PaymentResult {
  if (typeof result !== 'object' || result === null) return false;
  const {
    razorpay_order_id: order,
    razorpay_payment_id: payment,
    razorpay_signature: signature,
  } = result as Record<string, unknown>;
  if (typeof order !== 'string' || typeof payment !== 'string' || typeof signature !== 'string')
    return false;
  const expected = Buffer.from(signPayment(order, payment, secret));
  const sent = Buffer.from(signature);
  return expected.length === sent.length && timingSafeEqual(expected, sent);
}

export function completePayment(orderId: string, secret: string): PaymentResult {
  const paymentId = newPaymentId();
  return {
    razorpay_order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: signPayment(orderId, paymentId, secret),
  };
}
