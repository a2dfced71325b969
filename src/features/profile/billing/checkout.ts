import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { showToast } from '@/core/toast';
import { buildCheckoutOptions, checkoutSettings } from '@/features/store';
import { openCheckout } from '@/platform/payments';

/** What is being paid: each kind is verified at its own endpoint. */
export type PaymentKind = 'instalment' | 'fine';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens the checkout sheet for an order the service has just created. A payment replaces the
 * calling screen with the verification page; a failed or closed sheet only toasts.
 */
export function checkout(
  amount: number | string,
  order_id: string,
  studentData: unknown,
  navigation: Navigation,
  kind: PaymentKind,
): Promise<void> {
  // The sheet gets the phone as stored and no logo.
  const options = buildCheckoutOptions({
    order: { amount, id: order_id },
    payer: typeof studentData === 'object' && studentData !== null ? studentData : undefined,
    phonePrefix: '',
  });
  return openCheckout(options, checkoutSettings()).then((outcome) => {
    if (!outcome.ok) {
      showToast({ type: 'error', text1: 'Payment Failed' });
      return;
    }
    navigation.dispatch(
      StackActions.replace('OfflinePaymentVerification', {
        razorData: outcome.result,
        isFinePay: kind === 'fine',
      }),
    );
  });
}
