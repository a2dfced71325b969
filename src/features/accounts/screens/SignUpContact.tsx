import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { emptyOtp } from '../authSlice';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ContactFormView } from '../components/ContactFormView';
import { useContactEntry } from '../components/useContactEntry';
import { SIGNUP_KINDS, type SignupKind } from './signupKinds';

/** Takes a phone number or an e-mail address and asks the server to send a code to it. */
function SignUpContact({ kind }: { kind: SignupKind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const staleCode = useAppSelector((s) => s.auth.otpIn?.statusCode === 200);
  const staleVerify = useAppSelector((s) => s.auth.otpVerifyIn?.statusCode === 200);
  const form = useContactEntry('student', (params) =>
    navigation.navigate(SIGNUP_KINDS[kind].code, params),
  );

  useEffect(() => {
    // An answer left from an earlier visit (or an earlier run) belongs to no request of this
    // screen: drop it, so neither this screen nor the code screen acts on it.
    if (staleCode || staleVerify) dispatch(emptyOtp());
    // Only what the store held when the screen opened counts as stale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ContactFormView testID="signUp" {...form} />;
}

export const StudentSignUp = () => <SignUpContact kind="student" />;
export const MockTestStudentSignUp = () => <SignUpContact kind="mockTest" />;
export const ScholarshipTestSignUp = () => <SignUpContact kind="scholarshipTest" />;
