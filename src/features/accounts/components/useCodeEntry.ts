import { useEffect, useEffectEvent, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { useCountdown } from '@/core/useCountdown';
import { useMounted } from '@/core/useMounted';
import { deviceInfo } from '@/platform/deviceInfo';
import { getSubscriptionId } from '@/platform/push';
import { listenForCodes } from '@/platform/smsReader';
import { generateOTPAsync, verifyOTPAsync } from '../api';
import { emptyOtpVerifyfailed } from '../authSlice';
import { CODE_LENGTH, type OtpVerifyViewProps } from './OtpVerifyView';

/** Milliseconds before "Resend" is offered again. */
export const RESEND_AFTER_MS = 90000;

type Contact = { contact: string; loginWithNumber: boolean };

/**
 * The code screen's work for either sign-in chain: the six digits (typed or read from the SMS),
 * the push id, the resend countdown, and a verification that hands on only its own answer of
 * status 200. What it returns is the code view's props but its test id and countdown text.
 */
export function useCodeEntry(
  type: 'student' | 'parent',
  { contact, loginWithNumber }: Contact,
  onAnswer: (answer: Record<string, unknown>) => void,
): Omit<OtpVerifyViewProps, 'testID' | 'countdown'> {
  const dispatch = useAppDispatch();
  const verifying = useAppSelector((s) => s.auth.otpVerifyLoader);
  const otpVerifyfailed = useAppSelector((s) => s.auth.otpVerifyfailed);
  const [code, setCode] = useState('');
  const [subscriptionId, setSubscriptionId] = useState<string | null>('');
  const { remaining, restart: restartCountdown } = useCountdown(RESEND_AFTER_MS);
  const isMounted = useMounted();

  const contactField = () => (loginWithNumber ? { phone: contact } : { email: contact });

  const verify = async (digits: string) => {
    if (digits.length < CODE_LENGTH) {
      showToast({ type: 'error', text1: 'please fill the boxes.' });
      return;
    }
    const result = await dispatch(
      verifyOTPAsync({
        ...contactField(),
        otp: digits,
        type,
        loginType: deviceInfo.os(),
        subscriptionId,
      }),
    );
    if (!isMounted()) return;
    if (verifyOTPAsync.fulfilled.match(result)) {
      // Routed on this verification's own answer, never on one an earlier visit left in the store.
      const answer = result.payload?.data;
      if (isRecord(answer) && answer.statusCode === 200) {
        setCode('');
        onAnswer(answer);
      }
    } else if (typeof result.payload !== 'string') {
      // Without any answer the slice keeps no text to show; say something all the same.
      showToast({ type: 'error', text1: 'Something went wrong.' });
    }
  };

  // The sixth digit sends the code at once.
  const change = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH) void verify(next);
  };

  // A code read from the SMS counts as typed.
  const onFound = useEffectEvent((found: string) => change(found));
  useEffect(() => {
    getSubscriptionId().then((id) => {
      if (isMounted()) setSubscriptionId(id);
    });
    // Started once: neither a timeout of the reader nor a resend starts it again.
    const stopReader = listenForCodes(onFound);
    return () => {
      stopReader();
      dispatch(emptyOtpVerifyfailed());
    };
  }, [dispatch, isMounted]);

  useEffect(() => {
    if (!otpVerifyfailed) return;
    showToast({ type: 'error', text1: otpVerifyfailed });
    dispatch(emptyOtpVerifyfailed());
  }, [otpVerifyfailed, dispatch]);

  const resend = () => {
    dispatch(generateOTPAsync({ ...contactField(), type }));
    setCode('');
    restartCountdown();
  };

  return {
    code,
    onChangeCode: change,
    remaining,
    onResend: resend,
    verifying,
    onVerify: () => void verify(code),
  };
}
