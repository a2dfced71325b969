import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { clearOtpAlerts, emptyOtp } from '../authSlice';
import { generateOTPAsync } from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { showToast } from '@/core/toast';
import { isValidEmail, isValidPhone } from '../components/validation';
import { ContactFormView } from '../components/ContactFormView';
import { SIGNUP_KINDS, type OtpRouteParams, type SignupKind } from './signupKinds';

/** Takes a phone number or an e-mail address and asks the server to send a code to it. */
function SignUpContact({ kind }: { kind: SignupKind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const otpLoader = useAppSelector((s) => s.auth.otpLoader);
  const otpAlert = useAppSelector((s) => s.auth.otpAlert);
  const staleCode = useAppSelector((s) => s.auth.otpIn?.statusCode === 200);
  const staleVerify = useAppSelector((s) => s.auth.otpVerifyIn?.statusCode === 200);

  const [loginWithNumber, setLoginWithNumber] = useState(true);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // An answer left from an earlier visit (or an earlier run) belongs to no request of this
    // screen: drop it, so neither this screen nor the code screen acts on it.
    if (staleCode || staleVerify) dispatch(emptyOtp());
    return () => {
      mounted.current = false;
    };
    // Only what the store held when the screen opened counts as stale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isFocused || !otpAlert?.type) return;
    showToast({ type: otpAlert.type, text1: otpAlert.text1, text2: otpAlert.text2 });
    dispatch(clearOtpAlerts());
  }, [isFocused, otpAlert, dispatch]);

  const switchMode = () => {
    setLoginWithNumber((v) => !v);
    setPhone('');
    setEmail('');
    setPhoneMessage('');
    setEmailMessage('');
  };

  const sendOtp = async () => {
    const contact = loginWithNumber
      ? {
          text: phone,
          valid: isValidPhone,
          setMessage: setPhoneMessage,
          failed: 'Invalid mobile no.',
        }
      : { text: email, valid: isValidEmail, setMessage: setEmailMessage, failed: 'Invalid email' };
    if (!contact.valid(contact.text)) {
      contact.setMessage(contact.failed);
      return;
    }
    contact.setMessage('');
    const params: OtpRouteParams = { student_info: contact.text, loginWithNumber };
    const result = await dispatch(
      generateOTPAsync(loginWithNumber ? { phone, type: 'student' } : { email, type: 'student' }),
    );
    // Only the answer to this screen's own request moves it on, with the contact it was sent to.
    if (!mounted.current || !generateOTPAsync.fulfilled.match(result)) return;
    if (result.payload?.data?.statusCode !== 200) return;
    setPhone('');
    dispatch(emptyOtp());
    navigation.navigate(SIGNUP_KINDS[kind].code, params);
  };

  return (
    <ContactFormView
      testID="signUp"
      loginWithNumber={loginWithNumber}
      phone={{ value: phone, onChange: setPhone, message: phoneMessage }}
      email={{ value: email, onChange: setEmail, message: emailMessage }}
      onSwitchMode={switchMode}
      sending={otpLoader}
      onSend={() => void sendOtp()}
    />
  );
}

export const StudentSignUp = () => <SignUpContact kind="student" />;
export const MockTestStudentSignUp = () => <SignUpContact kind="mockTest" />;
export const ScholarshipTestSignUp = () => <SignUpContact kind="scholarshipTest" />;
