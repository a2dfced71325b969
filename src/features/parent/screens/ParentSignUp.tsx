import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  clearOtpAlerts,
  emptyOtp,
  EmailField,
  generateOTPAsync,
  isValidEmail,
  isValidPhone,
  PhoneField,
} from '@/features/accounts';
import { RNButton, RNText } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { Header } from '@/shared/header/Header';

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
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {loginWithNumber ? (
            <PhoneField
              testID="parentSignUp.phone.input"
              label="Phone no"
              value={phone}
              onChangeText={setPhone}
              errorMessage={phoneMessage}
              leftIcon={
                <View style={styles.prefix}>
                  <RNText size={16}>+91</RNText>
                </View>
              }
            />
          ) : (
            <EmailField
              testID="parentSignUp.email.input"
              value={email}
              onChangeText={setEmail}
              errorMessage={emailMessage}
            />
          )}
          <RNText size={14} style={styles.hint}>
            {`A code will be sent to your ${loginWithNumber ? 'number' : 'email'}.`}
          </RNText>
          <RNText size={14} style={styles.hint}>
            {'Login with '}
            <RNText
              testID="parentSignUp.mode.toggle"
              role="link"
              size={14}
              style={styles.link}
              onPress={switchMode}
            >
              {loginWithNumber ? 'email ?' : 'Phone No ?'}
            </RNText>
          </RNText>
        </ScrollView>
        <View style={styles.footer}>
          <RNButton
            testID="parentSignUp.footer.sendOtp"
            loading={otpLoader}
            onPress={() => void sendOtp()}
          >
            Send OTP
          </RNButton>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  prefix: {
    paddingRight: 8,
    marginRight: 8,
    borderRightWidth: 1,
    borderRightColor: color.textSecondaryColor,
  },
  hint: { color: color.textSecondaryColor },
  link: { color: color.primaryColor },
  footer: { padding: 16 },
});
