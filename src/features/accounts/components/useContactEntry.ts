import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { OtpRouteParams } from '@/core/navigation/types';
import { showToast } from '@/core/toast';
import { useMounted } from '@/core/useMounted';
import { generateOTPAsync } from '../api';
import { clearOtpAlerts, emptyOtp } from '../authSlice';
import type { ContactFormViewProps } from './ContactFormView';
import { isValidEmail, isValidPhone } from './validation';

/**
 * The contact screen's work for either sign-in chain: a phone number or an e-mail address, its
 * check, and a code request of which only the screen's own answer of status 200 moves it on,
 * with the contact the code was sent to. What it returns is the form's props but its test id.
 */
export function useContactEntry(
  type: 'student' | 'parent',
  onSent: (params: OtpRouteParams) => void,
): Omit<ContactFormViewProps, 'testID'> {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const otpLoader = useAppSelector((s) => s.auth.otpLoader);
  const otpAlert = useAppSelector((s) => s.auth.otpAlert);
  const isMounted = useMounted();

  const [loginWithNumber, setLoginWithNumber] = useState(true);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');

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

  const send = async () => {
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
    const result = await dispatch(
      generateOTPAsync(loginWithNumber ? { phone, type } : { email, type }),
    );
    // A resend from the code screen above lands in the same store and must move nothing here.
    if (!isMounted() || !generateOTPAsync.fulfilled.match(result)) return;
    if (result.payload?.data?.statusCode !== 200) return;
    setPhone('');
    dispatch(emptyOtp());
    onSent({ student_info: contact.text, loginWithNumber });
  };

  return {
    loginWithNumber,
    phone: { value: phone, onChange: setPhone, message: phoneMessage },
    email: { value: email, onChange: setEmail, message: emailMessage },
    onSwitchMode: switchMode,
    sending: otpLoader,
    onSend: () => void send(),
  };
}
