import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getStatesAsync } from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { RNSelect } from '@/components';
import { fetchCitiesOfState, isLookupStateList } from '../lookup';
import type { LookupCity, LookupState } from '../types';
import { BasicDetailPage, ReferralField, useNameAndContact } from './BasicDetailFields';
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import {
  CANDIDATE_MODE,
  SIGNUP_KINDS,
  type CandidateKind,
  type SignupStepRoute,
} from './signupKinds';

const NO_STATES: LookupState[] = [];
export const STATES_FAILED_TEXT = 'The states could not be loaded. Open the list to try again.';

/** A required, searchable list of the lookup service's states or cities. */
function PlaceSelect<T extends LookupCity>({
  message,
  ...choice
}: {
  testID: string;
  label: string;
  placeholder: string;
  data: T[];
  value: LookupCity['id'] | '';
  onChange: (item: T) => void;
  onFocus?: () => void;
  message: string;
}) {
  return (
    <RNSelect<T>
      star
      labelField="name"
      valueField="id"
      search
      searchPlaceholder="Search..."
      maxHeight={300}
      error={!!message}
      errorMessage={message}
      {...choice}
    />
  );
}

/** First registration step of a test candidate: name, the other contact, state and city. */
function CandidateBasicDetails({
  kind,
  route,
}: {
  kind: CandidateKind;
  route: SignupStepRoute<'details'>;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { loginWithNumber = true } = paramsOf(route);
  const states = useAppSelector((s) => s.masters.states) ?? NO_STATES;
  const contact = useNameAndContact(loginWithNumber);

  const [recommandReferralCode, setReferral] = useState('');
  const [state, setState] = useState<LookupState | ''>('');
  const [cities, setCities] = useState<LookupCity | ''>('');
  const [cityList, setCityList] = useState<LookupCity[]>([]);
  const [stateMessage, setStateMessage] = useState('');
  const [cityMessage, setCityMessage] = useState('');
  const [statesFailed, setStatesFailed] = useState(false);
  // Only the answer for the state chosen last may fill the city list.
  const cityRequest = useRef(0);

  const loadStates = () =>
    dispatch(getStatesAsync()).then((result) =>
      setStatesFailed(
        !getStatesAsync.fulfilled.match(result) || !isLookupStateList(result.payload?.data),
      ),
    );

  useEffect(() => {
    loadStates();
    return () => {
      cityRequest.current += 1;
    };
    // Once per visit; opening the empty list asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
    if (!contact.passes()) return;
    if (!state) {
      setStateMessage('Please select the state.');
      return;
    }
    if (!cities) {
      setCityMessage('Please Select the city.');
      return;
    }
    navigation.navigate(SIGNUP_KINDS[kind].category, {
      ...route.params,
      ...contact.values,
      mode: CANDIDATE_MODE[kind],
      recommandReferralCode,
      state,
      cities,
    });
  };

  return (
    <BasicDetailPage onContinue={onContinue}>
      {contact.fields}
      <PlaceSelect<LookupState>
        testID="basicDetail.form.state"
        label="State"
        placeholder="Select State"
        data={states}
        value={state ? state.id : ''}
        onChange={chooseState}
        onFocus={() => {
          if (states.length === 0) loadStates();
        }}
        message={stateMessage || (statesFailed && states.length === 0 ? STATES_FAILED_TEXT : '')}
      />
      <PlaceSelect<LookupCity>
        testID="basicDetail.form.city"
        label="City"
        placeholder="Select City"
        data={cityList}
        value={cities ? cities.id : ''}
        onChange={chooseCity}
        message={cityMessage}
      />
      <ReferralField value={recommandReferralCode} onChange={setReferral} />
    </BasicDetailPage>
  );
}

export const MockTestStudentBasicDetails = ({
  route,
}: RootScreenProps<'MockTestStudentBasicDetails'>) => (
  <CandidateBasicDetails kind="mockTest" route={route} />
);
export const ScholarshipTestBasicDetails = ({
  route,
}: RootScreenProps<'ScholarshipTestBasicDetails'>) => (
  <CandidateBasicDetails kind="scholarshipTest" route={route} />
);
