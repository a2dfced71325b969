import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  emptyOtp,
  emptyOtpVerifyfailed,
  generateOTPAsync,
  OtpCell,
  OtpCodeInput,
  RESEND_AFTER_MS,
  verifyOTPAsync,
} from '@/features/accounts';
import { RNButton, RNText } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/types';
import { isRecord } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useCountdown } from '@/core/useCountdown';
import { deviceInfo } from '@/platform/deviceInfo';
import { getSubscriptionId } from '@/platform/push';
import { listenForCodes } from '@/platform/smsReader';
import { Header } from '@/shared/header/Header';
import type { ChildAccount } from '../types';
import { enterParentArea } from './enterParentArea';

const CODE_LENGTH = 6;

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
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <View style={styles.body}>
        <RNText size={24} fontWeight={700}>
          Verification
        </RNText>
        <RNText size={14} style={styles.subtitle}>
          Enter the code from the sms we sent you
        </RNText>
        <OtpCodeInput
          testID="parentOtpVerify.code"
          value={code}
          onChangeText={setCode}
          cellCount={CODE_LENGTH}
          autoFocus
          rootStyle={styles.cells}
          renderCell={(cell) => <OtpCell key={cell.index} {...cell} />}
        />
        <View style={styles.resendRow}>
          <RNText size={14}>{"didn't receive the code!"}</RNText>
          {remaining > 0 ? (
            <RNText testID="parentOtpVerify.resend.countdown" size={14} style={styles.grey}>
              {` Resend OTP in ${formatHms(remaining)}`}
            </RNText>
          ) : (
            <Pressable testID="parentOtpVerify.resend.button" role="button" onPress={resend}>
              <RNText size={14} style={styles.link}>
                {' Resend'}
              </RNText>
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <RNButton
          testID="parentOtpVerify.footer.verify"
          loading={otpVerifyLoader}
          onPress={() => void verify(code)}
        >
          Verify
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1, padding: 16 },
  subtitle: { color: color.textSecondaryColor, marginTop: 6 },
  cells: { marginTop: 24 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 20 },
  grey: { color: 'grey' },
  link: { color: color.primaryColor },
  footer: { padding: 16 },
});
