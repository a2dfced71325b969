import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { clearOtpAlerts, emptyOtp } from '../authSlice';
import { generateOTPAsync } from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { RNButton, RNText } from '@/components';
import { Header } from '@/shared/header/Header';
import { isValidEmail, isValidPhone } from '../components/validation';
import { EmailField, PhoneField } from './BasicDetailFields';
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
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {loginWithNumber ? (
            <PhoneField
              testID="signUp.phone.input"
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
              testID="signUp.email.input"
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
              testID="signUp.mode.toggle"
              role="button"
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
            testID="signUp.footer.sendOtp"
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

export const StudentSignUp = () => <SignUpContact kind="student" />;
export const MockTestStudentSignUp = () => <SignUpContact kind="mockTest" />;
export const ScholarshipTestSignUp = () => <SignUpContact kind="scholarshipTest" />;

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
