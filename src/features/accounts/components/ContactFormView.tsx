import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { RNButton, RNText } from '@/components';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { EmailField, PhoneField } from '../screens/BasicDetailFields';

type Field = { value: string; onChange: (text: string) => void; message: string };

export type ContactFormViewProps = {
  /** The screen's test id, before ".phone.input", ".email.input", ".mode.toggle" and ".footer.sendOtp". */
  testID: string;
  loginWithNumber: boolean;
  phone: Field;
  email: Field;
  onSwitchMode: () => void;
  sending: boolean;
  onSend: () => void;
};

/** The contact screen of the sign-in chains: a phone number or an e-mail address, and "Send OTP". */
export function ContactFormView({
  testID,
  loginWithNumber,
  phone,
  email,
  onSwitchMode,
  sending,
  onSend,
}: ContactFormViewProps) {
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
              testID={`${testID}.phone.input`}
              label="Phone no"
              value={phone.value}
              onChangeText={phone.onChange}
              errorMessage={phone.message}
              leftIcon={
                <View style={styles.prefix}>
                  <RNText size={16}>+91</RNText>
                </View>
              }
            />
          ) : (
            <EmailField
              testID={`${testID}.email.input`}
              value={email.value}
              onChangeText={email.onChange}
              errorMessage={email.message}
            />
          )}
          <RNText size={14} style={styles.hint}>
            {`A code will be sent to your ${loginWithNumber ? 'number' : 'email'}.`}
          </RNText>
          <RNText size={14} style={styles.hint}>
            {'Login with '}
            <RNText
              testID={`${testID}.mode.toggle`}
              role="button"
              size={14}
              style={styles.link}
              onPress={onSwitchMode}
            >
              {loginWithNumber ? 'email ?' : 'Phone No ?'}
            </RNText>
          </RNText>
        </ScrollView>
        <View style={styles.footer}>
          <RNButton testID={`${testID}.footer.sendOtp`} loading={sending} onPress={onSend}>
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
