import { useNavigation } from '@react-navigation/native';

import type { ApiResponse } from '@/core/apiClient';
import { config } from '@/core/config';
import { useAppSelector } from '@/core/hooks';
import { bodyOf, isRecord } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { useHeldPress } from '@/core/useHeldPress';
import { buildCheckoutOptions, checkoutSettings, gatewayOrderOf } from '@/features/store';
import { openCheckout, type PaymentResult } from '@/platform/payments';

/** A dispatched service action as the payment reads it: its own result, nothing from the store. */
type Sent = Promise<{ meta: { requestStatus: string }; payload?: unknown }>;

/** Whether this request's own answer came with a body `statusCode` of 200. */
const answered200 = (result: Awaited<Sent>) =>
  result.meta.requestStatus === 'fulfilled' &&
  bodyOf(result.payload as ApiResponse).statusCode === 200;

/**
 * A health-care purchase or a hostel booking: the order, the checkout sheet, the verification,
 * then the result page. Each step reads only the answer of its own request, so a failed, closed
 * or tampered payment is never shown as paid. `busy` holds from the press until the end.
 */
export function useServicePayment() {
  const navigation = useNavigation();
  const student = useAppSelector((state) => state.studentInfo.studentData);
  // Read by the press itself: two presses before a redraw must not both order.
  const { run: hold, busy } = useHeldPress();

  const run = async (sendOrder: () => Sent, verify: (result: PaymentResult) => Sent) => {
    const ordered = await sendOrder();
    const gateway = answered200(ordered)
      ? gatewayOrderOf(bodyOf(ordered.payload as ApiResponse).data)
      : null;
    if (!gateway) return;
    const options = buildCheckoutOptions({
      order: gateway,
      payer: isRecord(student) ? student : undefined,
      image: config.paymentLogoUrl,
    });
    const outcome = await openCheckout(options, checkoutSettings());
    if (!outcome.ok) {
      showToast({ type: 'error', text1: 'Payment Failed' });
      return;
    }
    if (!answered200(await verify(outcome.result))) {
      showToast({ type: 'error', text1: 'Payment Failed.' });
      return;
    }
    showToast({ type: 'success', text1: 'Payment Successful' });
    navigation.navigate('HostelPaymentVerification');
  };

  /** Orders through `sendOrder` and verifies the sheet's result through `verify`. */
  const pay = (sendOrder: () => Sent, verify: (result: PaymentResult) => Sent) => {
    void hold(() => run(sendOrder, verify));
  };
  return { pay, busy };
}
