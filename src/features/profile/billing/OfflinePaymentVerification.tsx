import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { SharedStackScreenProps } from '@/core/navigation/types';
import { bodyOf } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { studentAsync } from '@/features/accounts';
import { PaymentResultView, PaymentWaitingView, type ResultAction } from '@/features/store';
import { finePaymentVerifyAsync, offlinePaymentVerifyAsync } from '../billingApi';

/** What this visit's own verification said; nothing stored from an earlier payment counts. */
export type VerifyOutcome = 'waiting' | 'success' | 'failed' | 'other' | 'none';

/** Paid only on a 200 with "Success"; "Failed" is the cross; any other text only offers home. */
export function outcomeOf(answer: Record<string, unknown>): Exclude<VerifyOutcome, 'waiting'> {
  if (answer.message === 'Failed') return 'failed';
  if (answer.message === 'Success' && answer.statusCode === 200) return 'success';
  return typeof answer.message === 'string' && answer.message !== '' ? 'other' : 'none';
}

/** The end of an instalment or fine payment: verified at the endpoint of its kind. */
export function OfflinePaymentVerification({
  route,
}: SharedStackScreenProps<'OfflinePaymentVerification'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = route;
  const userType = useAppSelector((s) => s.auth.userType);
  const studentId = useAppSelector((s) => s.auth.studentId);
  const [outcome, setOutcome] = useState<VerifyOutcome>(params?.razorData ? 'waiting' : 'none');

  useEffect(() => {
    const razorData = params?.razorData;
    if (!razorData) return;
    const isFinePay = params?.isFinePay === true;
    const sent = isFinePay
      ? dispatch(finePaymentVerifyAsync(razorData))
      : dispatch(offlinePaymentVerifyAsync(razorData));
    void sent.then((result) => {
      if (result.meta.requestStatus === 'rejected') {
        setOutcome('none');
        showToast({ type: 'error', text1: 'Something Went Wrong' });
        // Back to Billing in place of this page, which has nothing to show: back never finds it.
        navigation.dispatch(StackActions.popTo('Billing', { tab: isFinePay ? 2 : 1 }));
        return;
      }
      setOutcome(outcomeOf(bodyOf(result.payload as Parameters<typeof bodyOf>[0])));
      // The fine flag lives on the student record: fetch it again so the fine gate follows.
      if (isFinePay && typeof studentId === 'string' && studentId !== '')
        void dispatch(studentAsync(studentId));
    });
    // Once per visit: the parameters of this visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (outcome === 'waiting') return <PaymentWaitingView testID="offlineVerification.waiting" />;

  const actions: ResultAction[] = [
    {
      title: 'Back to home',
      testID: 'offlineVerification.actions.home',
      secondary: outcome === 'success',
      onPress: () =>
        navigation.dispatch(
          StackActions.popTo(userType === 'parent' ? 'ParentMain' : 'StudentMain'),
        ),
    },
  ];
  if (outcome === 'success')
    actions.unshift({
      title: 'Check Billing',
      testID: 'offlineVerification.actions.billing',
      // The Billing the payment started from, on its first tab, rather than a second one.
      onPress: () => navigation.dispatch(StackActions.popTo('Billing')),
    });
  if (outcome === 'none') return null;
  return (
    <PaymentResultView
      testID="offlineVerification"
      verdict={outcome === 'success' ? 'success' : outcome === 'failed' ? 'failed' : 'none'}
      title={
        outcome === 'success'
          ? 'Payment Successful'
          : outcome === 'failed'
            ? 'Payment Verification Failed'
            : undefined
      }
      actions={actions}
    />
  );
}
