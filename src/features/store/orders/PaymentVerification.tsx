import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { SharedStackScreenProps } from '@/core/navigation/types';
import { bodyOf, isRecord } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { logEvent } from '@/platform/analytics';
import { verifyPaymentAsync } from '../api';
import { emptyVerifyPaymentEvent } from '../paymentSlice';
import { clearCartData } from '../storeSlice';
import { OrderAcceptedView, PaymentResultView, PaymentWaitingView } from './PaymentResultView';

/** What this visit's own verification said; a failure of any kind is never shown as paid. */
type Outcome = 'waiting' | 'verified' | 'failed' | 'unknown';

/** The verdict of a verification answer: "Failed" wins over a 200 beside it. */
export function verdictOf(answer: Record<string, unknown>): Exclude<Outcome, 'waiting'> {
  if (answer.message === 'Failed') return 'failed';
  if (answer.message === 'Success' || answer.statusCode === 200 || answer.statusCode === '200')
    return 'verified';
  return 'unknown';
}

/** The end of a store checkout: the payment verified by the server, or the order the server settled. */
export function PaymentVerification({ route }: SharedStackScreenProps<'PaymentVerification'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = route;
  const directPay = params?.DirectPay === 'true';
  const razorData = params?.razorData;
  const student = useAppSelector((state) => state.studentInfo.studentData);
  const userType = useAppSelector((state) => state.auth.userType);
  const [outcome, setOutcome] = useState<Outcome>(
    directPay ? 'verified' : razorData ? 'waiting' : 'failed',
  );

  const reportPaid = useEffectEvent(() => {
    const name = isRecord(student) && typeof student.name === 'string' ? student.name : '';
    void logEvent('app_payment_success', { screen: 'onlineProducts', userName: name });
  });

  useEffect(() => {
    dispatch(emptyVerifyPaymentEvent());
    if (directPay) {
      reportPaid();
      return;
    }
    if (!razorData) return;
    void dispatch(verifyPaymentAsync({ flow: 'store', body: razorData })).then((result) => {
      const verdict = verifyPaymentAsync.fulfilled.match(result)
        ? verdictOf(bodyOf(result.payload))
        : 'failed';
      setOutcome(verdict);
      if (verdict === 'verified') {
        showToast({ type: 'success', text1: 'Payment Successful' });
        reportPaid();
      }
    });
    // Once per visit: the parameters of this visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the tabs below, closing the pages above them (the cart among them).
  const goHome = () =>
    navigation.dispatch(StackActions.popTo(userType === 'parent' ? 'ParentMain' : 'StudentMain'));
  const trackOrder = () => {
    navigation.dispatch(StackActions.replace('TrackOrder'));
    dispatch(clearCartData());
  };

  if (outcome === 'waiting') return <PaymentWaitingView testID="paymentVerification.waiting" />;

  if (outcome === 'verified')
    return (
      <OrderAcceptedView testID="paymentVerification" onTrackOrder={trackOrder} onHome={goHome} />
    );
  return (
    <PaymentResultView
      testID="paymentVerification"
      verdict={outcome === 'failed' ? 'failed' : 'none'}
      title={outcome === 'failed' ? 'Payment Verification Failed' : undefined}
      actions={[
        {
          title: 'Back to home',
          onPress: goHome,
          testID: 'paymentVerification.actions.home',
          secondary: true,
        },
      ]}
    />
  );
}
