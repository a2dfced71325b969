import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

type PaymentResult = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

function base62(length: number): string {
  return [...randomBytes(length)].map((b) => BASE62[b % 62]).join('');
}

const newPaymentId = () => `pay_${base62(14)}`;

/** The gateway's signature: HMAC-SHA256 over "order_id|payment_id" under the key secret, hex. */
function signPayment(orderId: string, paymentId: string, secret: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function completePayment(orderId: string, secret: string): PaymentResult {
  const paymentId = newPaymentId();
  return {
    razorpay_order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: signPayment(orderId, paymentId, secret),
  };
}

/** Whether `signature` is the gateway's own over this order and payment (compared in constant time). */
export function signatureHolds(
  orderId: string,
  paymentId: string,
  signature: string,
  secret: string,
): boolean {
  const expected = Buffer.from(signPayment(orderId, paymentId, secret));
  const given = Buffer.from(signature);
  return paymentId !== '' && given.length === expected.length && timingSafeEqual(given, expected);
}
