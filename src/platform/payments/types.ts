/** The record handed to the payment gateway's checkout sheet. */
export type CheckoutOptions = {
  description: string;
  image?: string;
  currency: 'INR';
  key: string;
  /** The gateway order's amount, in the gateway's unit, as the server gave it. */
  amount: number | string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
};

/** What the sheet returns for a payment that went through: passed on unchanged. */
export type PaymentResult = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

/** How the sheet ended: a payment, or an error (failed, or closed by the user). */
export type CheckoutOutcome =
  { ok: true; result: PaymentResult } | { ok: false; code: string; description: string };

/** One adapter per build: opens the sheet; may settle more than once or throw, the port guards that. */
export type CheckoutAdapter = {
  open(options: CheckoutOptions, settings: CheckoutSettings): Promise<unknown>;
};

/** Build settings the adapters need: where the browser build finds the test checkout page. */
export type CheckoutSettings = { checkoutPageUrl: string };
