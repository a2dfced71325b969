import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { showToast } from '@/core/toast';
import { buildCheckoutOptions, checkoutSettings } from '@/features/store';
import { openCheckout } from '@/platform/payments';

/** What is being paid: each kind is verified at its own endpoint. */
export type PaymentKind = 'instalment' | 'fine';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens the checkout sheet for an order the service has just created. A payment opens the
 * verification page on top of the stack it started from, so back leads to Billing (or, when the
 * student left Billing meanwhile, to the screen below it); a failed or closed sheet only toasts.
 * Settles once the sheet's result is judged: true when it was a payment.
 */
export function checkout(
  amount: number | string,
  order_id: string,
  studentData: unknown,
  navigation: Navigation,
  kind: PaymentKind,
): Promise<boolean> {
  // The sheet gets the phone as stored and no logo.
  const options = buildCheckoutOptions({
    order: { amount, id: order_id },
    payer: typeof studentData === 'object' && studentData !== null ? studentData : undefined,
    phonePrefix: '',
  });
  return openCheckout(options, checkoutSettings()).then((outcome) => {
    if (!outcome.ok) {
      showToast({ type: 'error', text1: 'Payment Failed' });
      return false;
    }
    // Never a replace: the current route may no longer be Billing but the tabs themselves.
    navigation.dispatch(
      StackActions.push('OfflinePaymentVerification', {
        razorData: outcome.result,
        isFinePay: kind === 'fine',
      }),
    );
    return true;
  });
}
