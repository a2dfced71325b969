import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutAdapter } from './types';

// The gateway's own sheet; it resolves with the payment result or rejects with {code, description}.
export const adapter: CheckoutAdapter = {
  open: (options) => RazorpayCheckout.open(options),
};
