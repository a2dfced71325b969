import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components';
import { RadioGroup } from '../components/RadioGroup';
import {
  BasicDetailPage,
  ReferralField,
  RequiredLabel,
  useNameAndContact,
} from './BasicDetailFields';
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { SIGNUP_KINDS } from './signupKinds';

/** The interests a new student chooses from; the id is what the server gets. */
export const INTEREST_OPTIONS = [
  { id: 'online', label: 'Online Course' },
  { id: 'offline', label: 'Offline Course' },
  { id: 'Book', label: 'Book' },
  { id: 'Test series', label: 'Test series' },
] as const;

/** First registration step of a new student: name, the other contact, interest, referral code. */
export function StudentBasicDetail({ route }: RootScreenProps<'StudentBasicDetail'>) {
  const navigation = useNavigation();
  const contact = useNameAndContact(paramsOf(route).loginWithNumber ?? true);

  const [mode, setMode] = useState('');
  const [recommandReferralCode, setReferral] = useState('');
  const [modeMessage, setModeMessage] = useState('');

  const onContinue = () => {
    if (!contact.passes()) return;
    if (!mode) {
      setModeMessage('please select mode');
      return;
    }
    navigation.navigate(SIGNUP_KINDS.student.category, {
      ...route.params,
      ...contact.values,
      mode,
      recommandReferralCode,
    });
  };

  return (
    <BasicDetailPage onContinue={onContinue}>
      {contact.fields}
      <View>
        <RequiredLabel style={styles.unspaced}>{'Interested In\u00a0'}</RequiredLabel>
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
    </BasicDetailPage>
  );
}

const styles = StyleSheet.create({
  star: { color: 'red' },
  unspaced: { marginBottom: 0 },
});
