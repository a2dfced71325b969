import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RNDatePicker } from '@/components/controls/RNDatePicker';
import type { DropdownRecord } from '@/components/controls/Dropdown';
import { RNSelect, type RNSelectProps } from '@/components/controls/RNSelect';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import {
  careerAmbitionOptions,
  educationBoardOptions,
  studingClassOptions,
  type Option,
} from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useHeldPress } from '@/core/useHeldPress';
import type { AppRouteProp, LookupCity, LookupState } from '@/core/navigation/types';
import { isRecord, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import {
  getStatesAsync,
  RadioGroup,
  RequiredLabel,
  useStateCities,
  type RadioOption,
} from '@/features/accounts';
import { OnlyForYouAsync } from '@/shared/events';
import { Header } from '@/shared/header/Header';
import { getUserApplyEventAsync } from '../api';
import { clearAppliedEvent, keepPaidApplication } from '../homeSlice';
import { utcDateText } from './eventTimes';
import {
  buildApplication,
  cityIdOf,
  examChoices,
  examStatesOf,
  groupedAmount,
  initialValues,
  isOnline,
  isPaidEvent,
  modeLabel,
  modesOf,
  pickExamCity,
  pickExamState,
  pickHomeCity,
  pickHomeState,
  priceOf,
  refreshUntouched,
  validate,
  viewOf,
  type ApplicationField,
  type ApplicationValues,
  type Centre,
  type PlaceCity,
  type PlaceState,
} from './applicationForm';
import { payForEvent } from './eventCheckout';
import { postApplication, postKeptApplication, useKeptApplications } from './keptApplications';
import { PaymentButton } from './PaymentButton';

const ID = 'onlyForYouForm';
const GENDERS: RadioOption[] = [
  { id: 'male', label: 'Male' },
  { id: 'female', label: 'Female' },
];
const YES_NO: RadioOption[] = [
  { id: 'yes', label: 'Yes' },
  { id: 'no', label: 'No' },
];

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/** What the form starts from: the event, the student and the stored application. */
type Sources = { event: unknown; student: unknown; stored: unknown };

/** The application an event asks for: filled in and sent, or shown read-only once made. */
export function OnlyForYouForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const viewMode = useRoute<AppRouteProp<'OnlyForYouForm'>>().params?.isApplied === true;
  const eventData = useAppSelector((s) => s.homePage.eventData);
  const appliedEvent = useAppSelector((s) => s.homePage.appliedEvent);
  const storedLoading = useAppSelector((s) => s.homePage.appliedEventLoader);
  const applying = useAppSelector((s) => s.homePage.onlyForYouApplyLoader);
  const studentData = useAppSelector((s) => s.studentInfo.studentData);
  const states = useAppSelector((s) => s.masters.states);
  const ordering = useAppSelector((s) => s.paymentInfo.createOrderLoader);
  const studentId = useAppSelector((s) => s.auth.studentId) ?? '';

  const event = asRecord(eventData);
  const eventId = textOf(event._id);
  // Only the View of this very event starts from a stored application: another event's, left in
  // the store, must never fill this form nor ride along with what it sends.
  const storedRecord = asRecord(appliedEvent);
  const storedEvent = storedRecord.eventId;
  const storedFor = isRecord(storedEvent) ? storedEvent._id : storedEvent;
  const stored =
    viewMode && (storedFor === undefined || textOf(storedFor) === eventId) ? storedRecord : {};
  const student = asRecord(studentData);
  const view = viewOf(event);
  const paid = isPaidEvent(event);

  const [values, setValues] = useState<ApplicationValues>(() =>
    initialValues(event, student, stored),
  );
  // Fill mode takes its start once, and again only until the student record has arrived; View
  // mode follows the stored application.
  const [sources, setSources] = useState<Sources>({
    event: eventData,
    student: studentData,
    stored: appliedEvent,
  });
  const [start, setStart] = useState(values);
  if (
    sources.event !== eventData ||
    sources.student !== studentData ||
    sources.stored !== appliedEvent
  ) {
    setSources({ event: eventData, student: studentData, stored: appliedEvent });
    const next = initialValues(event, student, stored);
    const recordArrived = Object.keys(asRecord(sources.student)).length > 0;
    if (viewMode) {
      setValues(next);
      setStart(next);
    } else if (!recordArrived) {
      setValues((current) => refreshUntouched(current, start, next));
      setStart(next);
    }
  }

  // From the first validation on (a change or a submit), every failing field shows its message.
  const [validated, setValidated] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [checkingOut, setCheckingOut] = useState(false);
  // Every pay control of this event's order holds together, from the press to the outcome.
  const { run, busy: holding } = useHeldPress(`eventPay:${eventId}`);
  const { kept: keptList } = useKeptApplications(eventId);
  const kept = keptList[0];
  const { cities, load: loadCities, clear: clearCities } = useStateCities();

  // A kept application the server has taken: this form is done.
  const wasKept = useRef(false);
  useEffect(() => {
    if (wasKept.current && !kept) {
      // Back to the opener; a form a reload opened on its own goes to Home.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.popTo('StudentMain', { screen: 'HomePage' }));
    }
    wasKept.current = kept !== undefined;
  }, [kept, navigation]);

  useEffect(() => {
    if (viewMode && eventId) void dispatch(getUserApplyEventAsync({ eventId }));
  }, [dispatch, viewMode, eventId]);

  const storedIso2 = textOf(asRecord(stored.state).iso2);
  useEffect(() => {
    void dispatch(getStatesAsync());
    if (storedIso2) loadCities(storedIso2);
    // The stored application's state brings its cities; the loader is stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, appliedEvent, storedIso2]);

  useEffect(
    () => () => {
      dispatch(clearAppliedEvent());
    },
    [dispatch],
  );

  const errors = validate(values, view);
  const errorOf = (field: ApplicationField) => (validated ? errors[field] : undefined);

  const change = (next: (v: ApplicationValues) => ApplicationValues) => {
    setValues(next);
    setValidated(true);
  };
  const set = <K extends ApplicationField>(field: K, value: ApplicationValues[K]) =>
    change((v) => ({ ...v, [field]: value }));

  const afterApplied = (toast: string) => {
    showToast({ type: 'success', text1: toast });
    void dispatch(OnlyForYouAsync({ type: 'active' }));
  };

  const applyFree = async (application: Record<string, unknown>) => {
    setSubmitting(true);
    const done = await postApplication(dispatch, application).finally(() => setSubmitting(false));
    if (!done) {
      showToast({ type: 'error', text1: 'Something went worng' });
      return;
    }
    afterApplied('Event Applied Successfully');
    // Down to the tabs, on Home.
    navigation.dispatch(StackActions.popTo('StudentMain', { screen: 'HomePage' }));
  };

  // A paid application is posted only after this form's own verification. Once paid it is kept
  // on the phone, and a failed posting is sent again (here, on Home, after a restart) with no
  // second payment; the student is sent back once the server takes it.
  const payAndApply = async () => {
    const application = buildApplication(values, event);
    const paid = await payForEvent(dispatch, {
      eventId,
      totalPrice: priceOf(event).totalPrice,
      payer: student,
      onSheet: setCheckingOut,
    });
    if (paid.status === 'no-order') return;
    if (paid.status !== 'verified') {
      showToast({ type: 'error', text1: 'Payment Failed' });
      return;
    }
    const toKeep = { studentId, eventId, application, payment: paid.payment };
    dispatch(keepPaidApplication(toKeep));
    await sendKept(toKeep);
  };

  const sendKept = async (toSend: NonNullable<typeof kept>) => {
    if ((await postKeptApplication(dispatch, toSend)) === false)
      showToast({ type: 'error', text1: 'Something went worng' });
  };

  const submit = async () => {
    setValidated(true);
    if (Object.keys(errors).length > 0) return;
    if (paid) await payAndApply();
    else await applyFree(buildApplication(values, event));
  };

  if (viewMode && storedLoading) return <FullScreenLoader style={styles.loader} />;

  // A paid application on its way is no longer edited.
  const locked = viewMode || kept !== undefined;
  const online = isOnline(values, viewMode ? stored : {});
  const { cities: examCities, centres } = examChoices(event, values);
  const lookupStates = Array.isArray(states) ? states : [];
  const examIds = Array.isArray(event.examId) ? event.examId.filter(isRecord) : [];
  const centreValue = typeof values.centerId === 'string' ? values.centerId : values.centerId._id;
  const dob = values.dob ? dayjs(values.dob) : null;
  const storedMode = textOf(stored.mode);
  const storedGender = textOf(stored.gender);

  // Pickers bring their own side margins.
  const field = (name: ApplicationField, node: ReactNode, padded = true) => (
    <View key={name} testID={`${ID}.form.${name}`} style={padded ? styles.field : undefined}>
      {node}
    </View>
  );
  const radioRow = (
    name: ApplicationField,
    label: string,
    options: RadioOption[],
    chosen: string,
    onPick: (id: string) => void,
  ) =>
    field(
      name,
      <>
        <RequiredLabel>{label}</RequiredLabel>
        <RadioGroup
          testID={`${ID}.form.${name}.choice`}
          options={options}
          selectedId={chosen}
          onPress={locked ? () => undefined : onPick}
        />
        {errorOf(name) ? <RNText style={styles.error}>{errorOf(name)}</RNText> : null}
      </>,
    );
  const input = (
    name: 'name' | 'mobile' | 'email' | 'parentName' | 'address' | 'pincode',
    label: string,
    props: Partial<Parameters<typeof RNInput>[0]> = {},
  ) =>
    field(
      name,
      <RNInput
        testID={`${ID}.form.${name}.input`}
        label={<RequiredLabel>{label}</RequiredLabel>}
        value={values[name] ?? ''}
        onChangeText={(text) => set(name, text)}
        disabled={locked}
        errorMessage={errorOf(name)}
        inputContainerStyle={errorOf(name) ? styles.redBorder : undefined}
        {...props}
      />,
    );
  const optionSelect = (
    name: 'studyingClass' | 'educationBoard' | 'careerAmbition',
    label: string,
    options: Option[],
    placeholder: string,
  ) =>
    field(
      name,
      <RNSelect<Option>
        testID={`${ID}.form.${name}.select`}
        label={label}
        star
        data={options}
        labelField="label"
        valueField="value"
        value={values[name]}
        placeholder={placeholder}
        maxHeight={300}
        disable={locked}
        error={!!errorOf(name)}
        errorMessage={errorOf(name)}
        onChange={(option) => set(name, option.value)}
      />,
      false,
    );

  // The searchable place choices share their frame: search box, height, lock and message.
  const placeSelect = <T extends DropdownRecord>(
    name: 'state' | 'city' | 'examState' | 'examCity' | 'centerId',
    props: Pick<
      RNSelectProps<T>,
      'label' | 'data' | 'labelField' | 'valueField' | 'value' | 'placeholder' | 'onChange'
    >,
  ) =>
    field(
      name,
      <RNSelect<T>
        testID={`${ID}.form.${name}.select`}
        star
        search
        searchPlaceholder="Search..."
        maxHeight={300}
        disable={locked}
        error={!!errorOf(name)}
        errorMessage={errorOf(name)}
        {...props}
      />,
      false,
    );
  const fields: ReactNode[] = [];
  if (view.examMode) {
    fields.push(
      radioRow(
        'mode',
        'Mode',
        viewMode
          ? [{ id: storedMode, label: storedMode }]
          : modesOf(event).map((mode) => ({ id: mode, label: modeLabel(mode) })),
        viewMode ? storedMode : values.mode,
        (mode) => set('mode', mode),
      ),
    );
  }
  if (view.duzErozivo) {
    const storedYes = stored.duzErozivo === true;
    fields.push(
      radioRow(
        'duzErozivo',
        'Are You OVC Student? \u00a0',
        viewMode ? [YES_NO[storedYes ? 0 : 1]] : YES_NO,
        viewMode ? (storedYes ? 'yes' : 'no') : values.duzErozivo,
        (choice) => set('duzErozivo', choice),
      ),
    );
  }
  // Name and mobile come from the record and are never typed.
  if (view.name) fields.push(input('name', 'Name', { disabled: true }));
  if (view.parentName) fields.push(input('parentName', "Parent's Name"));
  if (view.dob) {
    fields.push(
      field(
        'dob',
        <RNDatePicker
          testID={`${ID}.form.dob.field`}
          label={<RequiredLabel>Date Of birth </RequiredLabel>}
          placeholder="DD-MM-YYYY"
          value={dob && dob.isValid() ? dob.format('DD-MM-YYYY') : ''}
          date={dob && dob.isValid() ? dob.toDate() : new Date()}
          maximumDate={new Date()}
          disabled={locked}
          error={!!errorOf('dob')}
          errorMessage={errorOf('dob')}
          onChange={(picked) => set('dob', picked)}
        />,
      ),
    );
  }
  if (view.gender) {
    const storedLabel = GENDERS.find((g) => g.id === storedGender)?.label ?? storedGender;
    fields.push(
      radioRow(
        'gender',
        'Gender',
        viewMode ? [{ id: storedGender, label: storedLabel }] : GENDERS,
        viewMode ? storedGender : values.gender,
        (gender) => set('gender', gender),
      ),
    );
  }
  if (view.phone) {
    fields.push(
      input('mobile', 'Mobile ', { disabled: true, keyboardType: 'phone-pad', maxLength: 10 }),
    );
  }
  if (view.email) {
    fields.push(
      input('email', 'Email ', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        multiline: true,
        numberOfLines: 2,
      }),
    );
  }
  if (view.studyingClass)
    fields.push(optionSelect('studyingClass', 'Study', studingClassOptions, 'Select Studying'));
  if (view.educationBoard)
    fields.push(
      optionSelect('educationBoard', 'Education Board', educationBoardOptions, 'Select Board'),
    );
  if (view.careerAmbition) {
    fields.push(
      optionSelect(
        'careerAmbition',
        'Career Ambition',
        careerAmbitionOptions,
        'Select Career Ambition',
      ),
    );
  }
  if (view.address) {
    fields.push(
      input('address', 'Permanent/Residential Address', {
        multiline: true,
        numberOfLines: 4,
        maxLength: 1000,
      }),
    );
  }
  if (view.state) {
    fields.push(
      placeSelect<LookupState>('state', {
        label: 'State',
        data: lookupStates,
        labelField: 'name',
        valueField: 'id',
        value: values.state === '' ? '' : values.state.stateId,
        placeholder: 'Select State',
        onChange: (picked) => {
          const changed = values.state === '' || values.state.stateId !== picked.id;
          change((v) => pickHomeState(v, picked));
          if (changed) {
            clearCities();
            if (picked.iso2) loadCities(picked.iso2);
          }
        },
      }),
    );
  }
  if (view.city) {
    fields.push(
      placeSelect<LookupCity>('city', {
        label: 'City',
        data: cities,
        labelField: 'name',
        valueField: 'id',
        value: cityIdOf(values.city),
        placeholder: 'Select city',
        onChange: (picked) => change((v) => pickHomeCity(v, picked)),
      }),
    );
  }
  if (view.pincode) {
    fields.push(
      input('pincode', 'Pincode', {
        keyboardType: 'numeric',
        placeholder: 'Pincode',
        maxLength: 6,
      }),
    );
  }
  fields.push(
    field(
      'examId',
      <RNSelect<Record<string, unknown>>
        testID={`${ID}.form.examId.select`}
        label="Exam Name"
        star
        data={examIds}
        labelField="name"
        valueField="_id"
        value={values.examId}
        placeholder="Select Exam name"
        search
        maxHeight={300}
        disable={locked}
        error={!!errorOf('examId')}
        errorMessage={errorOf('examId')}
        onChange={(picked) => set('examId', textOf(picked._id))}
      />,
      false,
    ),
  );
  if (!online && view.examState) {
    fields.push(
      placeSelect<PlaceState>('examState', {
        label: 'Exam State',
        data: examStatesOf(event),
        labelField: 'name',
        valueField: 'stateId',
        value: values.examState === '' ? '' : values.examState.stateId,
        placeholder: 'Select State',
        onChange: (picked) => change((v) => pickExamState(v, picked)),
      }),
    );
  }
  if (!online && view.examCity) {
    fields.push(
      placeSelect<PlaceCity>('examCity', {
        label: 'Exam City',
        data: examCities,
        labelField: 'name',
        valueField: 'cityId',
        value: cityIdOf(values.examCity),
        placeholder: 'Select City',
        onChange: (picked) => change((v) => pickExamCity(v, picked)),
      }),
    );
  }
  if (!online && view.center) {
    fields.push(
      placeSelect<Centre>('centerId', {
        label: 'Exam Center',
        data: centres,
        labelField: 'name',
        valueField: '_id',
        value: centreValue,
        placeholder: 'Select Center',
        onChange: (picked) => set('centerId', picked._id),
      }),
    );
  }

  const price = priceOf(event);
  let footer: ReactNode = null;
  if (paid && !viewMode && kept) {
    const sending = applying || holding;
    footer = (
      <View style={styles.sendingRow} testID={`${ID}.sending`}>
        <RNText fontWeight={600} style={styles.grow}>
          {sending
            ? 'Payment received. Sending your application…'
            : 'Payment received. Your application is not sent yet.'}
        </RNText>
        {sending ? (
          <ActivityIndicator color={color.primaryColor} />
        ) : (
          <RNButton
            testID={`${ID}.actions.sendAgain`}
            onPress={() => void run(() => sendKept(kept))}
          >
            Send Again
          </RNButton>
        )}
      </View>
    );
  } else if (paid && !viewMode) {
    footer = (
      <PaymentButton
        testID={`${ID}.payment`}
        amount={typeof price.totalPrice === 'number' ? price.totalPrice : Number(price.totalPrice)}
        mrpPrice={price.mrpPrice}
        discountPercentage={price.discountPercentage}
        loading={ordering}
        disable={holding}
        onPress={() => void run(submit)}
      />
    );
  } else if (paid) {
    footer = (
      <View style={styles.paidRow} testID={`${ID}.paid`}>
        <RNText size={24} fontWeight={700}>{`₹${groupedAmount(price.totalPrice)}`}</RNText>
        <RNText size={24} fontWeight={700} style={styles.paidText}>
          Paid
        </RNText>
      </View>
    );
  } else if (!viewMode) {
    footer = (
      <View style={styles.applyRow}>
        <RNButton
          testID={`${ID}.actions.apply`}
          disabled={holding}
          loading={submitting || applying}
          onPress={() => void run(submit)}
        >
          Apply Now
        </RNButton>
      </View>
    );
  }

  const shownName = viewMode ? textOf(asRecord(stored.eventId).eventName) : textOf(event.eventName);

  return (
    <View style={styles.screen} testID={ID}>
      <Header basicHeader title={viewMode ? 'View Application' : 'Fill Application'} />
      <View style={styles.eventRow}>
        <View style={styles.grow}>
          <RNText size={13} style={styles.secondary}>
            Event Name
          </RNText>
          <RNText fontWeight={600} testID={`${ID}.event.name`}>
            {shownName}
          </RNText>
        </View>
        <View style={styles.right}>
          <RNText size={13} style={styles.secondary}>
            Event Date
          </RNText>
          <RNText fontWeight={600} testID={`${ID}.event.date`}>
            {utcDateText(event.date as string)}
          </RNText>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {fields}
      </ScrollView>
      {footer}
      {/* Over the form, not in its place: what was typed is still there after the sheet. */}
      {checkingOut ? <FullScreenLoader style={[StyleSheet.absoluteFill, styles.loader]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  loader: { alignItems: 'center', justifyContent: 'center' },
  eventRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  secondary: { color: color.textSecondaryColor },
  list: { paddingHorizontal: 6, paddingBottom: 24, gap: 14 },
  field: { paddingHorizontal: 10 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  redBorder: { borderColor: 'red' },
  paidRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: color.bgTertiaryColor,
  },
  paidText: { color: color.green },
  applyRow: { padding: 16 },
  sendingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: color.bgTertiaryColor,
  },
});
