/*
 * Lets a student edit the stored profile and sends the result as one update. The record in the
 * store gives the starting values; useProfileForm holds the edited ones along with the picture
 * choice and the submit state. On every render the values are checked against the rules and
 * compared with the start, which drives the red borders and the "Update" button. A submit
 * dispatches the update thunk, whose result goes back into the form hook through the store,
 * together with the callbacks to reload the record and clear the result. ProfileFormFrame draws
 * the page around the fields.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RNSelect } from '@/components/controls/RNSelect';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { bodyOf, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import {
  clearProfileResult,
  getStatesAsync,
  studentAsync,
  updateStudentProfileAsync,
} from '@/features/accounts';
import { CoinText } from '../coins/CoinText';
import { ProfileFormFrame } from './ProfileFormFrame';
import { useProfileForm } from './useProfileForm';
import {
  chosenStateId,
  isUnchanged,
  profileValidation,
  startValues,
  type ProfileUpdateRequest,
} from './profileForm';

/**
 * The lookup's entries are not checked on arrival, so each property is optional and unknown until
 * part turns it into text.
 */
type StateEntry = { id?: unknown; name?: unknown; iso2?: unknown };
/**
 * Turns a lookup value into the text the record uses: 4026 becomes "4026", and a missing or null
 * value becomes "" where String alone would give "undefined" or "null".
 */
const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A label with the red mark of a required field; the kit draws both in its label's type. */
const starred = (text: string) => [
  text,
  <Text key="star" style={{ color: color.danger }}>
    *
  </Text>,
];

/**
 * Picks the border by whether the field has an error message, so border and message always agree.
 */
const boxStyle = (error: string | undefined) => (error ? styles.invalid : styles.valid);

/** The student's profile edit: name, e-mail while none is stored, address, state, PIN, picture. */
export function MyProfile() {
  const dispatch = useAppDispatch();
  // The record can be absent, so it is read with ?. or replaced by an empty object below.
  const record = useAppSelector((s) => s.studentInfo.studentData) as Record<string, unknown>;
  const recordLoading = useAppSelector((s) => s.studentInfo.studentDataLoader);
  const updating = useAppSelector((s) => s.studentInfo.profileUpdateLoader);
  const result = useAppSelector((s) => s.studentInfo.profileUpdateResult);
  const studentId = useAppSelector((s) => s.auth.studentId);
  const states = useAppSelector((s) => s.masters.states) as unknown;
  // The baseline for the unchanged check. It is rebuilt only when the record changes, so after a
  // reload the comparison runs against the newly stored values.
  const start = useMemo(() => startValues(record ?? {}), [record]);
  const form = useProfileForm<ProfileUpdateRequest>({
    start: () => startValues(record ?? {}),
    result,
    // Fetches the record again. With no signed-in student id there is nothing to ask for, and the
    // call does nothing.
    reload: () => {
      if (studentId) dispatch(studentAsync(studentId));
    },
    clearResult: () => dispatch(clearProfileResult()),
  });
  const { values, set, preview, reading, choose } = form;
  // Taken from the stored record and not from the typed value. Otherwise the field would lock
  // itself after the first character typed into an empty e-mail.
  const emailLocked = textOf(record?.email) !== '';
  // The validation is told whether the e-mail is locked, because an e-mail that can be edited is
  // also required.
  const errors = profileValidation(values, { email: emailLocked });
  const valid = Object.keys(errors).length === 0;

  // Loads the states once per mount, since dispatch keeps its identity. Until they arrive the
  // select works with an empty list.
  useEffect(() => {
    dispatch(getStatesAsync());
  }, [dispatch]);

  // Invalid values do not disable the button, so this check is what keeps them from being sent. A
  // press then does nothing further; the borders and messages already show what is wrong.
  const submit = () => {
    if (!valid) return;
    form.submit(async () => {
      // A thunk's dispatch resolves with its final action even when the request fails, so the
      // outcome is read from the action and not caught. Being fulfilled is not enough: an answer
      // of HTTP 200 with statusCode 400 in its body is a refusal, and the picked picture has to
      // stay in the form for another try.
      const action = await dispatch(
        updateStudentProfileAsync({ id: textOf(record?._id), data: values }),
      );
      // The saved picture now comes from the record: the form is unchanged again.
      if (
        updateStudentProfileAsync.fulfilled.match(action) &&
        bodyOf(action.payload).statusCode === 200
      )
        set('image', '');
    });
  };

  // Anything but an array in the store is treated as no states, so the select always gets a list.
  const stateList: StateEntry[] = Array.isArray(states) ? (states as StateEntry[]) : [];
  const chosenState = chosenStateId(stateList, values.state);
  // Two flags cover one save: the form's own and the store's loader. Either one blocks a second
  // press and a new picture.
  const busy = form.submitting || updating;
  // A freshly picked picture wins over the stored one; with neither this is "" and the frame shows
  // the initial.
  const avatar = preview || textOf(record?.image);
  const name = textOf(record?.name);
  // Empty names are dropped, so a record with only a course gives one chip and no blank one.
  const chips = [textOf(record?.categoryName), textOf(record?.courseName)].filter(Boolean);

  // "Update" is off while nothing has changed, while a save runs and while a picture is read. A
  // loading record blocks the picture choice and shows the button as loading. The select hands
  // back a whole entry, which is stored as three texts: entry 4026 becomes name "Karnataka",
  // stateId "4026", iso2 "KA".
  return (
    <ProfileFormFrame
      testID="myProfile"
      picture={avatar}
      name={name}
      pictureDisabled={busy || recordLoading}
      onChoosePicture={choose}
      badges={
        <>
          <View style={styles.chips}>
            {chips.map((chip) => (
              <RNText key={chip} style={styles.chip}>
                {chip}
              </RNText>
            ))}
          </View>
          <CoinText text={typeof record?.coins === 'number' ? record.coins : undefined} />
        </>
      }
      update={{
        disabled: isUnchanged(values, start) || busy || reading,
        loading: busy || recordLoading || reading,
        onPress: submit,
      }}
    >
      <RNInput
        label={starred('Name')}
        placeholder="Enter Your Name"
        value={values.name}
        onChangeText={(v) => set('name', v)}
        errorMessage={errors.name}
        inputContainerStyle={boxStyle(errors.name)}
        testID="myProfile.name"
      />
      <View style={styles.phoneRow}>
        {/* The country code is fixed: a box of its own, holding no value. */}
        <RNInput
          label={starred('Phone no')}
          placeholder="+91"
          value=""
          editable={false}
          aria-label="Country code"
          containerStyle={styles.prefix}
          inputContainerStyle={styles.grey}
          testID="myProfile.phonePrefix"
        />
        <RNInput
          label=" "
          aria-label="Phone no"
          placeholder="Enter Your Phone No."
          value={values.phone}
          editable={false}
          keyboardType="phone-pad"
          maxLength={10}
          containerStyle={styles.phone}
          inputContainerStyle={[styles.grey, errors.phone ? styles.invalid : null]}
          errorMessage={errors.phone}
          testID="myProfile.phone"
        />
      </View>
      <RNInput
        label={starred('Email Id ')}
        placeholder="Enter Your Email"
        value={values.email}
        editable={!emailLocked}
        keyboardType="email-address"
        onChangeText={(v) => set('email', v)}
        errorMessage={errors.email}
        inputContainerStyle={boxStyle(errors.email)}
        testID="myProfile.email"
      />
      <RNInput
        label={starred('Full address')}
        placeholder="Enter Your Full Address"
        value={values.address}
        onChangeText={(v) => set('address', v)}
        errorMessage={errors.address}
        inputContainerStyle={boxStyle(errors.address)}
        testID="myProfile.address"
      />
      <RNSelect<StateEntry>
        star
        label="State"
        placeholder="Select state"
        data={stateList}
        labelField="name"
        valueField="id"
        value={chosenState}
        search
        searchPlaceholder="Search..."
        maxHeight={300}
        error={!!errors.state}
        onChange={(entry) =>
          set('state', {
            name: part(entry.name),
            stateId: part(entry.id),
            iso2: part(entry.iso2),
          })
        }
        testID="myProfile.state"
      />
      <RNInput
        label={starred('Pincode')}
        placeholder="Pincode"
        value={values.pincode}
        keyboardType="numeric"
        maxLength={6}
        onChangeText={(v) => set('pincode', v)}
        errorMessage={errors.pincode}
        inputContainerStyle={boxStyle(errors.pincode)}
        testID="myProfile.pincode"
      />
    </ProfileFormFrame>
  );
}

/**
 * The prefix box takes a quarter of the row and the phone the rest. In a style array the later
 * entry wins, so invalid placed after grey brings back a border of width 1 over grey's 0. valid
 * sets only the colour and leaves the width to the input.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  phoneRow: { flexDirection: 'row', gap: 8 },
  prefix: { width: '25%' },
  phone: { flex: 1 },
  grey: { backgroundColor: color.bgTertiaryColor, borderWidth: 0 },
  invalid: { borderWidth: 1, borderColor: 'red' },
  valid: { borderColor: color.bgTertiaryColor },
  chip: {
    backgroundColor: color.tertiaryColor,
    color: color.primaryColor,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
});
