import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { generateOTPAsync, verifyOTPAsync } from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { emptyOtp, emptyOtpVerifyfailed } from '../authSlice';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useCountdown } from '@/core/useCountdown';
import { RNButton, RNText } from '@/components';
import { Header } from '@/shared/header/Header';
import { deviceInfo } from '@/platform/deviceInfo';
import { getSubscriptionId } from '@/platform/push';
import { listenForCodes } from '@/platform/smsReader';
import { OtpCodeInput, type OtpCellInfo } from '../components/OtpCodeInput';
import type { AppRouteProp } from '@/core/navigation/types';
import {
  SIGNUP_KINDS,
  type OtpRouteParams,
  type SignupKind,
  type SignupRoute,
} from './signupKinds';

const CODE_LENGTH = 6;
export const RESEND_AFTER_MS = 90000;

/** Milliseconds as MM:SS of a UTC time of day, a started second counting whole: 90000 → "01:30". */
export function formatCountdown(ms: number): string {
  const seconds = Math.ceil(Math.max(0, ms) / 1000);
  const mm = Math.floor(seconds / 60) % 60;
  const ss = seconds % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

/** One code cell: its digit, the caret while it is the focused empty cell, else "-". */
export function Cell({ symbol, isFocused }: OtpCellInfo) {
  return (
    <View
      style={[styles.cell, { borderColor: symbol ? color.primaryColor : color.secondaryColor }]}
    >
      <RNText size={22} fontWeight={600} style={styles.cellText}>
        {symbol || (isFocused ? '|' : '-')}
      </RNText>
    </View>
  );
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
          testID="otpVerify.code"
          value={code}
          onChangeText={setCode}
          cellCount={CODE_LENGTH}
          autoFocus
          rootStyle={styles.cells}
          renderCell={(cell) => <Cell key={cell.index} {...cell} />}
        />
        <View style={styles.resendRow}>
          <RNText size={14}>{"didn't receive the code!"}</RNText>
          {remaining > 0 ? (
            <RNText testID="otpVerify.resend.countdown" size={14} style={styles.grey}>
              {` Resend OTP in ${formatCountdown(remaining)}`}
            </RNText>
          ) : (
            <Pressable testID="otpVerify.resend.button" role="button" onPress={resend}>
              <RNText size={14} style={styles.link}>
                {' Resend'}
              </RNText>
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <RNButton
          testID="otpVerify.footer.verify"
          loading={otpVerifyLoader}
          onPress={() => void verify(code)}
        >
          Verify
        </RNButton>
      </View>
    </View>
  );
}

export const StudentOtpVerify = () => <OtpVerify kind="student" />;
export const MockTestStudentOtpVerify = () => <OtpVerify kind="mockTest" />;
export const ScholarShipTestOtpVerify = () => <OtpVerify kind="scholarshipTest" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1, padding: 16 },
  subtitle: { color: color.textSecondaryColor, marginTop: 6 },
  cells: { marginTop: 24 },
  cell: {
    width: 46,
    height: 52,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { textAlign: 'center' },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 20 },
  grey: { color: 'grey' },
  link: { color: color.primaryColor },
  footer: { padding: 16 },
});
