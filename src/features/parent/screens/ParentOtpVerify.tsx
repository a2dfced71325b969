import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  emptyOtp,
  emptyOtpVerifyfailed,
  generateOTPAsync,
  CODE_LENGTH,
  OtpVerifyView,
  RESEND_AFTER_MS,
  verifyOTPAsync,
} from '@/features/accounts';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/types';
import { isRecord } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { useCountdown } from '@/core/useCountdown';
import { deviceInfo } from '@/platform/deviceInfo';
import { getSubscriptionId } from '@/platform/push';
import { listenForCodes } from '@/platform/smsReader';
import type { ChildAccount } from '../types';
import { enterParentArea } from './enterParentArea';

/** Milliseconds as HH:MM:SS, a started second counting whole: 90000 → "00:01:30". */
export function formatHms(ms: number): string {
  const seconds = Math.ceil(Math.max(0, ms) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The children offered in an answer, without entries that are not records. */
export const childrenIn = (value: unknown): ChildAccount[] =>
  Array.isArray(value) ? (value.filter(isRecord) as ChildAccount[]) : [];

/** Where a verified parent goes: the details form, the parent area or the child picker. */
export function routeVerifiedParent(
  navigation: AppNavigation,
  answer: Record<string, unknown>,
  own: { student_info: string; loginWithNumber: boolean },
): void {
  if (!answer.parentId) {
    navigation.navigate('ParentBasicDetail', { ...answer, ...own });
  } else if (!('student' in answer)) {
    navigation.dispatch(enterParentArea());
  } else {
    navigation.navigate('MultipleChildScreen', {
      studentArray: childrenIn(answer.student),
      accessToken: typeof answer.accessToken === 'string' ? answer.accessToken : '',
    });
  }
}

/** The parent's six digits, typed or read from the SMS; verified, then routed on the answer. */
export function ParentOtpVerify() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute<AppRouteProp<'ParentOtpVerify'>>().params ?? {};
  const contact = params.student_info ?? '';
  const loginWithNumber = params.loginWithNumber ?? true;

  const otpVerifyLoader = useAppSelector((s) => s.auth.otpVerifyLoader);
  const otpVerifyfailed = useAppSelector((s) => s.auth.otpVerifyfailed);

  const [code, setCode] = useState('');
  const [subscriptionId, setSubscriptionId] = useState<string | null>('');
  const { remaining, restart: restartCountdown } = useCountdown(RESEND_AFTER_MS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getSubscriptionId().then((id) => {
      if (mounted.current) setSubscriptionId(id);
    });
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
        type: 'parent',
        loginType: deviceInfo.os(),
        subscriptionId,
      }),
    );
    // Routed on this verification's own answer, never on one an earlier visit left in the store.
    if (mounted.current && verifyOTPAsync.fulfilled.match(result)) onAnswer(result.payload?.data);
  };

  const onAnswer = (answer: unknown) => {
    if (!isRecord(answer) || answer.statusCode !== 200) return;
    setCode('');
    routeVerifiedParent(navigation, answer, { student_info: contact, loginWithNumber });
    dispatch(emptyOtp());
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

  const resend = () => {
    dispatch(generateOTPAsync({ ...contactField(), type: 'parent' }));
    setCode('');
    restartCountdown();
  };

  return (
    <OtpVerifyView
      testID="parentOtpVerify"
      code={code}
      onChangeCode={setCode}
      remaining={remaining}
      countdown={formatHms(remaining)}
      onResend={resend}
      verifying={otpVerifyLoader}
      onVerify={() => void verify(code)}
    />
  );
}
