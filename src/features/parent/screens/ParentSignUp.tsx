import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  clearOtpAlerts,
  emptyOtp,
  ContactFormView,
  generateOTPAsync,
  isValidEmail,
  isValidPhone,
} from '@/features/accounts';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { showToast } from '@/core/toast';

/** The parent's contact: a phone number or an e-mail address that the code is sent to. */
export function ParentSignUp() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const otpLoader = useAppSelector((s) => s.auth.otpLoader);
  const otpAlert = useAppSelector((s) => s.auth.otpAlert);

  const [loginWithNumber, setLoginWithNumber] = useState(true);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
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
    const contact = loginWithNumber ? phone : email;
    if (loginWithNumber ? !isValidPhone(phone) : !isValidEmail(email)) {
      (loginWithNumber ? setPhoneMessage : setEmailMessage)(
        loginWithNumber ? 'Invalid mobile no.' : 'Invalid email',
      );
      return;
    }
    (loginWithNumber ? setPhoneMessage : setEmailMessage)('');
    const result = await dispatch(
      generateOTPAsync(loginWithNumber ? { phone, type: 'parent' } : { email, type: 'parent' }),
    );
    // Only this request's own answer moves the screen on; a resend from the code screen above
    // lands in the same store and must move nothing here.
    if (!mounted.current || !generateOTPAsync.fulfilled.match(result)) return;
    if (result.payload?.data?.statusCode !== 200) return;
    setPhone('');
    dispatch(emptyOtp());
    navigation.navigate('ParentOtpVerify', { student_info: contact, loginWithNumber });
  };

  return (
    <ContactFormView
      testID="parentSignUp"
      loginWithNumber={loginWithNumber}
      phone={{ value: phone, onChange: setPhone, message: phoneMessage }}
      email={{ value: email, onChange: setEmail, message: emailMessage }}
      onSwitchMode={switchMode}
      sending={otpLoader}
      onSend={() => void sendOtp()}
    />
  );
}
