import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { emptyOtp } from '../authSlice';
import { OtpVerifyView } from '../components/OtpVerifyView';
import { useCodeEntry } from '../components/useCodeEntry';
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { SIGNUP_KINDS, type SignupKind, type SignupStepRoute } from './signupKinds';

export { RESEND_AFTER_MS } from '../components/useCodeEntry';

/** Milliseconds as MM:SS of a UTC time of day, a started second counting whole: 90000 → "01:30". */
export function formatCountdown(ms: number): string {
  const seconds = Math.ceil(Math.max(0, ms) / 1000);
  const mm = Math.floor(seconds / 60) % 60;
  const ss = seconds % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

/** Takes the six digits (typed or read from the SMS), verifies them and routes on the answer. */
function OtpVerify({ kind, route }: { kind: SignupKind; route: SignupStepRoute<'code'> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { student_info: contact = '', loginWithNumber = true } = paramsOf(route);

  const otpIn = useAppSelector((s) => s.auth.otpIn);

  // Each verification this screen sends routes on its own answer; an answer left in the store
  // from an earlier visit never moves a fresh code screen.
  const entry = useCodeEntry('student', { contact, loginWithNumber }, (answer) => {
    dispatch(emptyOtp());
    if (answer.id) {
      navigation.navigate('CheckGoal', { ...answer, id: String(answer.id) });
    } else {
      navigation.navigate(SIGNUP_KINDS[kind].details, {
        ...answer,
        student_info: contact,
        loginWithNumber,
      });
    }
  });

  useEffect(() => {
    // A resend's answer has done its work once it lands.
    if (otpIn?.statusCode === 200) dispatch(emptyOtp());
  }, [otpIn, dispatch]);

  return (
    <OtpVerifyView testID="otpVerify" countdown={formatCountdown(entry.remaining)} {...entry} />
  );
}

export const StudentOtpVerify = ({ route }: RootScreenProps<'StudentOtpVerify'>) => (
  <OtpVerify kind="student" route={route} />
);
export const MockTestStudentOtpVerify = ({
  route,
}: RootScreenProps<'MockTestStudentOtpVerify'>) => <OtpVerify kind="mockTest" route={route} />;
export const ScholarShipTestOtpVerify = ({
  route,
}: RootScreenProps<'ScholarShipTestOtpVerify'>) => (
  <OtpVerify kind="scholarshipTest" route={route} />
);
