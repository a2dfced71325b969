import { StyleSheet } from 'react-native';

import { RNInput, RNText } from '../../../components';

/** A field label with the red star of a required field. */
export function RequiredLabel({ children }: { children: string }) {
  return (
    <RNText size={16} style={styles.label}>
      {children}
      <RNText style={styles.star}>*</RNText>
    </RNText>
  );
}

type Props = {
  loginWithNumber: boolean;
  studentName: string;
  onName: (text: string) => void;
  nameMessage: string;
  mobile: string;
  email: string;
  onContact: (text: string) => void;
  contactMessage: string;
};

/** Name, and the contact that was not used to sign in (the one used travels in the parameters). */
export function NameAndContactFields(p: Props) {
  return (
    <>
      <RNInput
        testID="basicDetail.form.name"
        label={<RequiredLabel>Name</RequiredLabel>}
        placeholder="Your Name Here"
        value={p.studentName}
        onChangeText={p.onName}
        errorMessage={p.nameMessage}
      />
      {p.loginWithNumber ? (
        <RNInput
          testID="basicDetail.form.email"
          label={<RequiredLabel>Email ID</RequiredLabel>}
          placeholder="example@gmail.com"
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          value={p.email}
          onChangeText={p.onContact}
          errorMessage={p.contactMessage}
        />
      ) : (
        <RNInput
          testID="basicDetail.form.mobile"
          label={<RequiredLabel>Phone no.</RequiredLabel>}
          placeholder="00000 00000"
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={10}
          value={p.mobile}
          onChangeText={p.onContact}
          errorMessage={p.contactMessage}
        />
      )}
    </>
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

/** The name and contact checks every details step starts with; the first message, or null. */
export function nameAndContactMessage(
  loginWithNumber: boolean,
  form: { studentName: string; email: string; mobile: string },
  valid: { email: (t: string) => boolean; phone: (t: string) => boolean },
): { field: 'name' | 'contact'; message: string } | null {
  if (form.studentName.trim() === '') return { field: 'name', message: 'Please enter your name' };
  if (loginWithNumber && !valid.email(form.email))
    return { field: 'contact', message: 'Invalid email' };
  if (!loginWithNumber && !valid.phone(form.mobile)) {
    return { field: 'contact', message: 'Invalid mobile' };
  }
  return null;
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  star: { color: 'red' },
});
