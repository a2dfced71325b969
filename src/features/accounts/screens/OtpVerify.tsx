import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { generateOTPAsync, verifyOTPAsync } from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { emptyOtp, emptyOtpVerifyfailed } from '../authSlice';
import { showToast } from '@/core/toast';
import { useCountdown } from '@/core/useCountdown';
import { deviceInfo } from '@/platform/deviceInfo';
import { getSubscriptionId } from '@/platform/push';
import { listenForCodes } from '@/platform/smsReader';
import { CODE_LENGTH, OtpVerifyView } from '../components/OtpVerifyView';
import type { AppRouteProp } from '@/core/navigation/types';
import {
  SIGNUP_KINDS,
  type OtpRouteParams,
  type SignupKind,
  type SignupRoute,
} from './signupKinds';

export const RESEND_AFTER_MS = 90000;

/** Milliseconds as MM:SS of a UTC time of day, a started second counting whole: 90000 → "01:30". */
export function formatCountdown(ms: number): string {
  const seconds = Math.ceil(Math.max(0, ms) / 1000);
  const mm = Math.floor(seconds / 60) % 60;
  const ss = seconds % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

/** Takes the six digits (typed or read from the SMS), verifies them and routes on the answer. */
function OtpVerify({ kind }: { kind: SignupKind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params: Partial<OtpRouteParams> =
    useRoute<AppRouteProp<SignupRoute<'code'>>>().params ?? {};
  const contact = params.student_info ?? '';
  const loginWithNumber = params.loginWithNumber ?? true;

  const otpVerifyLoader = useAppSelector((s) => s.auth.otpVerifyLoader);
  const otpVerifyfailed = useAppSelector((s) => s.auth.otpVerifyfailed);
  const otpIn = useAppSelector((s) => s.auth.otpIn);

  const [code, setCode] = useState('');
  const [subscriptionId, setSubscriptionId] = useState<string | null>('');
  const { remaining, restart: restartCountdown } = useCountdown(RESEND_AFTER_MS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getSubscriptionId().then((id) => {
      if (mounted.current) setSubscriptionId(id);
    });
    // Started once: neither a timeout of the reader nor a resend starts it again.
    const stopReader = listenForCodes((found) => setCode(found));
    return () => {
      mounted.current = false;
      stopReader();
      dispatch(emptyOtpVerifyfailed());
    };
  }, [dispatch]);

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
        type: 'student',
        loginType: deviceInfo.os(),
        subscriptionId,
      }),
    );
    if (!mounted.current) return;
    if (verifyOTPAsync.fulfilled.match(result)) {
      routeOnAnswer(result.payload?.data);
    } else if (typeof result.payload !== 'string') {
      // Without any answer the slice keeps no text to show; say something all the same.
      showToast({ type: 'error', text1: 'Something went wrong.' });
    }
  };

  // Each verification this screen sends routes on its own answer; an answer left in the store
  // from an earlier visit never moves a fresh code screen.
  const routeOnAnswer = (answer: Record<string, unknown> | undefined) => {
    if (!answer || answer.statusCode !== 200) return;
    dispatch(emptyOtp());
    setCode('');
    if (answer.id) {
      navigation.navigate('CheckGoal', { ...answer });
    } else {
      navigation.navigate(SIGNUP_KINDS[kind].details, {
        ...answer,
        student_info: contact,
        loginWithNumber,
      });
    }
  };

  const autoVerify = useEffectEvent((digits: string) => {
    void verify(digits);
  });
  useEffect(() => {
    if (code.length === CODE_LENGTH) autoVerify(code);
  }, [code]);

  useEffect(() => {
    if (!otpVerifyfailed) return;
    showToast({ type: 'error', text1: otpVerifyfailed });
    dispatch(emptyOtpVerifyfailed());
  }, [otpVerifyfailed, dispatch]);

  useEffect(() => {
    // A resend's answer has done its work once it lands.
    if (otpIn?.statusCode === 200) dispatch(emptyOtp());
  }, [otpIn, dispatch]);

  const resend = () => {
    dispatch(generateOTPAsync({ ...contactField(), type: 'student' }));
    setCode('');
    restartCountdown();
  };

  return (
    <OtpVerifyView
      testID="otpVerify"
      code={code}
      onChangeCode={setCode}
      remaining={remaining}
      countdown={formatCountdown(remaining)}
      onResend={resend}
      verifying={otpVerifyLoader}
      onVerify={() => void verify(code)}
    />
  );
}

export const StudentOtpVerify = () => <OtpVerify kind="student" />;
export const MockTestStudentOtpVerify = () => <OtpVerify kind="mockTest" />;
export const ScholarShipTestOtpVerify = () => <OtpVerify kind="scholarshipTest" />;
