import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStatesAsync } from '../../../app/actions';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { color } from '../../../app/theme';
import { RNButton, RNSelect } from '../../../components';
import { Header } from '../../../components/header/Header';
import { ProgressBar } from '../components/ProgressBar';
import { isValidEmail, isValidPhone } from '../components/validation';
import { fetchCitiesOfState } from '../lookup';
import type { LookupCity, LookupState } from '../types';
import { NameAndContactFields, ReferralField, nameAndContactMessage } from './BasicDetailFields';
import { navigateTo } from './navigateTo';
import {
  CANDIDATE_MODE,
  SIGNUP_KINDS,
  type CandidateKind,
  type SignupRouteParams,
} from './signupKinds';

const NO_STATES: LookupState[] = [];

/** First registration step of a test candidate: name, the other contact, state and city. */
function CandidateBasicDetails({ kind }: { kind: CandidateKind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SignupRouteParams;
  const loginWithNumber = params.loginWithNumber ?? true;
  const states = useAppSelector((s) => s.masters.states) ?? NO_STATES;

  const [studentName, setStudentName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [recommandReferralCode, setReferral] = useState('');
  const [state, setState] = useState<LookupState | ''>('');
  const [cities, setCities] = useState<LookupCity | ''>('');
  const [cityList, setCityList] = useState<LookupCity[]>([]);
  const [nameMessage, setNameMessage] = useState('');
  const [contactMessage, setContactMessage] = useState('');
  const [stateMessage, setStateMessage] = useState('');
  const [cityMessage, setCityMessage] = useState('');
  // Only the answer for the state chosen last may fill the city list.
  const cityRequest = useRef(0);

  useEffect(() => {
    dispatch(getStatesAsync());
    return () => {
      cityRequest.current += 1;
    };
  }, [dispatch]);

  const chooseState = (item: LookupState) => {
    const picked = states.find((s) => s.id === item.id) ?? item;
    setState(picked);
    setCities('');
    // The previous state's cities must not be offered for this one.
    setCityList([]);
    setStateMessage('');
    const ticket = ++cityRequest.current;
    fetchCitiesOfState(picked.iso2).then((list) => {
      if (ticket === cityRequest.current) setCityList(list);
    });
  };

  const chooseCity = (item: LookupCity) => {
    setCities(cityList.find((c) => c.id === item.id) ?? item);
    setCityMessage('');
  };

  const onContinue = () => {
    const failed = nameAndContactMessage(
      loginWithNumber,
      { studentName, email, mobile },
      { email: isValidEmail, phone: isValidPhone },
    );
    if (failed) {
      (failed.field === 'name' ? setNameMessage : setContactMessage)(failed.message);
      return;
    }
    if (!state) {
      setStateMessage('Please select the state.');
      return;
    }
    if (!cities) {
      setCityMessage('Please Select the city.');
      return;
    }
    navigateTo(navigation, SIGNUP_KINDS[kind].category, {
      ...params,
      studentName,
      mobile,
      email,
      mode: CANDIDATE_MODE[kind],
      recommandReferralCode,
      state,
      cities,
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
        <RNSelect<LookupState>
          testID="basicDetail.form.state"
          label="State"
          star
          data={states}
          labelField="name"
          valueField="id"
          search
          searchPlaceholder="Search..."
          maxHeight={300}
          placeholder="Select State"
          value={state ? state.id : ''}
          onChange={chooseState}
          error={!!stateMessage}
          errorMessage={stateMessage}
        />
        <RNSelect<LookupCity>
          testID="basicDetail.form.city"
          label="City"
          star
          data={cityList}
          labelField="name"
          valueField="id"
          search
          searchPlaceholder="Search..."
          maxHeight={300}
          placeholder="Select City"
          value={cities ? cities.id : ''}
          onChange={chooseCity}
          error={!!cityMessage}
          errorMessage={cityMessage}
        />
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

export const MockTestStudentBasicDetails = () => <CandidateBasicDetails kind="mockTest" />;
export const ScholarshipTestBasicDetails = () => <CandidateBasicDetails kind="scholarshipTest" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { padding: 16, gap: 14 },
  footer: { padding: 16 },
});
