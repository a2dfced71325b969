import type { CheckoutAdapter, CheckoutOptions } from './types';

type Opened = {
  options: CheckoutOptions;
  pay: (result?: Partial<Record<string, string>>) => void;
  fail: (code?: string, description?: string) => void;
};

/** What tests read and steer: each sheet opened, settled by the test. */
export const fakePayments = {
  opened: [] as Opened[],
  last(): Opened {
    const sheet = this.opened[this.opened.length - 1];
    if (!sheet) throw new Error('No checkout sheet was opened.');
    return sheet;
  },
  reset() {
    this.opened.length = 0;
  },
};

export const adapter: CheckoutAdapter = {
  open: (options) =>
    new Promise((resolve, reject) => {
      fakePayments.opened.push({
        options,
        pay: (result) =>
          resolve({
            razorpay_order_id: options.order_id,
            razorpay_payment_id: 'pay_fake000000001',
            razorpay_signature: 'fake-signature',
            ...result,
          }),
        fail: (code = 'PAYMENT_CANCELLED', description = 'Payment cancelled by user') =>
          reject({ code, description }),
      });
    }),
};
