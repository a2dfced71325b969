import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { color } from '../../../app/theme';
import { RNButton, RNText } from '../../../components';
import { Header } from '../../../components/header/Header';
import { ProgressBar } from '../components/ProgressBar';
import { RadioGroup } from '../components/RadioGroup';
import { isValidEmail, isValidPhone } from '../components/validation';
import { NameAndContactFields, ReferralField, nameAndContactMessage } from './BasicDetailFields';
import { navigateTo } from './navigateTo';
import { SIGNUP_KINDS, type SignupRouteParams } from './signupKinds';

/** The interests a new student chooses from; the id is what the server gets. */
export const INTEREST_OPTIONS = [
  { id: 'online', label: 'Online Course' },
  { id: 'offline', label: 'Offline Course' },
  { id: 'Book', label: 'Book' },
  { id: 'Test series', label: 'Test series' },
] as const;

/** First registration step of a new student: name, the other contact, interest, referral code. */
export function StudentBasicDetail() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SignupRouteParams;
  const loginWithNumber = params.loginWithNumber ?? true;

  const [studentName, setStudentName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [mode, setMode] = useState('');
  const [recommandReferralCode, setReferral] = useState('');
  const [nameMessage, setNameMessage] = useState('');
  const [contactMessage, setContactMessage] = useState('');
  const [modeMessage, setModeMessage] = useState('');

  const onContinue = () => {
    const form = { studentName, email, mobile };
    const failed = nameAndContactMessage(loginWithNumber, form, {
      email: isValidEmail,
      phone: isValidPhone,
    });
    if (failed) {
      (failed.field === 'name' ? setNameMessage : setContactMessage)(failed.message);
      return;
    }
    if (!mode) {
      setModeMessage('please select mode');
      return;
    }
    navigateTo(navigation, SIGNUP_KINDS.student.category, {
      ...params,
      studentName,
      mobile,
      email,
      mode,
      recommandReferralCode,
    });
    setNameMessage('');
  };

  return (
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <ProgressBar value={0.2} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NameAndContactFields
          loginWithNumber={loginWithNumber}
          studentName={studentName}
          onName={(text) => {
            setStudentName(text);
            setNameMessage('');
          }}
          nameMessage={nameMessage}
          mobile={mobile}
          email={email}
          onContact={(text) => {
            (loginWithNumber ? setEmail : setMobile)(text);
            setContactMessage('');
          }}
          contactMessage={contactMessage}
        />
        <View>
          <RNText size={16}>
            {'Interested In\u00a0'}
            <RNText style={styles.star}>*</RNText>
          </RNText>
          <RadioGroup
            testID="basicDetail.interest"
            options={INTEREST_OPTIONS}
            selectedId={mode}
            onPress={(id) => {
              setMode(id);
              setModeMessage('');
            }}
          />
          {modeMessage ? (
            <RNText testID="basicDetail.interest.error" size={12} style={styles.star}>
              {modeMessage}
            </RNText>
          ) : null}
        </View>
        <ReferralField value={recommandReferralCode} onChange={setReferral} />
      </ScrollView>
      <View style={styles.footer}>
        <RNButton testID="basicDetail.footer.continue" onPress={onContinue}>
          Continue
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { padding: 16, gap: 14 },
  star: { color: 'red' },
  footer: { padding: 16 },
});
