import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { RNButton, RNInput, RNText } from '@/components';
import type { RNInputProps } from '@/components/primitives/RNInput';
import { isValidEmail, isValidPhone } from '../components/validation';
import { SignUpStep } from './SignUpStep';

/** A field label with the red star of a required field. */
export function RequiredLabel({ children, style }: { children: string; style?: TextStyle }) {
  return (
    <RNText size={16} style={[styles.label, style]}>
      {children}
      <RNText style={styles.star}>*</RNText>
    </RNText>
  );
}

/** The sign-up forms' e-mail input. */
export function EmailField(props: RNInputProps) {
  return (
    <RNInput
      label={<RequiredLabel>Email ID</RequiredLabel>}
      placeholder="example@gmail.com"
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

/** The sign-up forms' ten-digit phone input. */
export function PhoneField({ label, ...props }: Omit<RNInputProps, 'label'> & { label: string }) {
  return (
    <RNInput
      label={<RequiredLabel>{label}</RequiredLabel>}
      placeholder="00000 00000"
      keyboardType="numeric"
      inputMode="numeric"
      maxLength={10}
      {...props}
    />
  );
}

/**
 * Name and contact of a details step: the values, the fields that edit them (typing clears a
 * field's message) and the check "Continue" runs first.
 */
export function useNameAndContact(loginWithNumber: boolean) {
  const [studentName, setStudentName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [nameMessage, setNameMessage] = useState('');
  const [contactMessage, setContactMessage] = useState('');

  /** Shows the first failed check's message; true when both pass. */
  const passes = () => {
    if (studentName.trim() === '') {
      setNameMessage('Please enter your name');
      return false;
    }
    if (loginWithNumber ? !isValidEmail(email) : !isValidPhone(mobile)) {
      setContactMessage(loginWithNumber ? 'Invalid email' : 'Invalid mobile');
      return false;
    }
    return true;
  };

  const onContact = (text: string) => {
    (loginWithNumber ? setEmail : setMobile)(text);
    setContactMessage('');
  };

  // Name, and the contact that was not used to sign in (the one used travels in the parameters).
  const fields = (
    <>
      <RNInput
        testID="basicDetail.form.name"
        label={<RequiredLabel>Name</RequiredLabel>}
        placeholder="Your Name Here"
        value={studentName}
        onChangeText={(text) => {
          setStudentName(text);
          setNameMessage('');
        }}
        errorMessage={nameMessage}
      />
      {loginWithNumber ? (
        <EmailField
          testID="basicDetail.form.email"
          value={email}
          onChangeText={onContact}
          errorMessage={contactMessage}
        />
      ) : (
        <PhoneField
          testID="basicDetail.form.mobile"
          label="Phone no."
          value={mobile}
          onChangeText={onContact}
          errorMessage={contactMessage}
        />
      )}
    </>
  );

  return { values: { studentName, mobile, email }, passes, fields };
}

/** The frame of the first details step: the sign-up header, 20% progress, the form, "Continue". */
export function BasicDetailPage({
  onContinue,
  children,
}: {
  onContinue: () => void;
  children: ReactNode;
}) {
  return (
    <SignUpStep progress={0.2}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <RNButton testID="basicDetail.footer.continue" onPress={onContinue}>
          Continue
        </RNButton>
      </View>
    </SignUpStep>
  );
}

export function ReferralField({
  value,
  onChange,
}: {
  value: string;
  onChange: (t: string) => void;
}) {
  return (
    <RNInput
      testID="basicDetail.form.referral"
      label={<RNText style={styles.label}>Referral Code</RNText>}
      placeholder="Referral Code"
      autoCapitalize="characters"
      value={value}
      onChangeText={(text) => onChange(text.toUpperCase())}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  star: { color: 'red' },
  body: { padding: 16, gap: 14 },
  footer: { padding: 16 },
});
