/*
 * Draws the application form's fields, each under its own flag in `view`, so one component serves
 * events that ask for different things. Values, setters, errors and the lock come from `form`;
 * this component stores nothing itself. In view mode the radio fields take their options and
 * choice from the stored application instead of the event and the form. State, city and exam
 * fields are handed on to their own components at their place in the order.
 */
import dayjs from 'dayjs';

import { RNDatePicker } from '@/components/controls/RNDatePicker';
import {
  careerAmbitionOptions,
  educationBoardOptions,
  studingClassOptions,
} from '@/core/constants';
import type { LookupCity, LookupState } from '@/core/navigation/types';
import { textOf } from '@/core/sliceHelpers';
import { RequiredLabel, type RadioOption } from '@/features/accounts';
import { modeLabel, modesOf, type EventDetail, type ViewFlags } from './applicationForm';
import { FIELD_ID, FieldFrame, OptionField, RadioField, TextField } from './fieldKit';
import { ExamFields, HomePlaceFields } from './PlaceFields';
import type { FieldForm } from './useApplicationForm';

/**
 * The ids are the values put in the form and compared with the stored gender; the labels are only
 * shown.
 */
const GENDERS: RadioOption[] = [
  { id: 'male', label: 'Male' },
  { id: 'female', label: 'Female' },
];
/**
 * The order matters: view mode takes index 0 for a stored yes and index 1 for a no.
 */
const YES_NO: RadioOption[] = [
  { id: 'yes', label: 'Yes' },
  { id: 'no', label: 'No' },
];
// The choices from the institute's fixed lists; each shows under the flag of its own name.
const OPTION_FIELDS = [
  {
    name: 'studyingClass',
    label: 'Study',
    options: studingClassOptions,
    placeholder: 'Select Studying',
  },
  {
    name: 'educationBoard',
    label: 'Education Board',
    options: educationBoardOptions,
    placeholder: 'Select Board',
  },
  {
    name: 'careerAmbition',
    label: 'Career Ambition',
    options: careerAmbitionOptions,
    placeholder: 'Select Career Ambition',
  },
] as const;

/**
 * `states`, `cities` and `onPickState` are not read here; they are collected in `home` and passed
 * straight to HomePlaceFields.
 */
type Props = {
  form: FieldForm;
  view: ViewFlags;
  event: EventDetail;
  /** View mode shows the stored application's own choices alone. */
  viewMode: boolean;
  /**
   * The stored application with unchecked values, read here just for mode, gender and the yes/no
   * answer; the other fields draw from `form`.
   */
  stored: Record<string, unknown>;
  /**
   * Not read here but passed on to ExamFields.
   */
  online: boolean;
  states: LookupState[];
  cities: LookupCity[];
  onPickState: (picked: LookupState) => void;
};

/** The fields the event asks for, in the order the form shows them. */
export function ApplicationFields({ form, view, event, viewMode, stored, online, ...home }: Props) {
  // `locked` is applied by hand to the date picker alone; the other fields receive the whole
  // `form`.
  const { values, set, errorOf, locked } = form;
  // An empty or unreadable date shows a blank field and starts the picker at today, which is also
  // the latest date it is given; a valid one such as 2008-03-05 shows as 05-03-2008.
  const dob = values.dob ? dayjs(values.dob) : null;
  // In view mode this is both the single option and the chosen one, so the stored mode shows even
  // if the event no longer offers it.
  const storedMode = textOf(stored.mode);
  const storedGender = textOf(stored.gender);
  // Only a real `true` counts as yes; a missing value or the text "true" shows as "No".
  const storedYes = stored.duzErozivo === true;
  // A gender outside the list is shown as stored: "male" becomes "Male", while an unlisted "other"
  // stays "other".
  const storedGenderLabel = GENDERS.find((g) => g.id === storedGender)?.label ?? storedGender;

  // Name and mobile are disabled whatever the mode, and the mobile field appears under the flag
  // `phone`, not under its own name. The order of these blocks is the order on screen, which the
  // form's tests check field by field.
  return (
    <>
      {view.examMode ? (
        <RadioField
          form={form}
          name="mode"
          label="Mode"
          options={
            viewMode
              ? [{ id: storedMode, label: storedMode }]
              : modesOf(event).map((mode) => ({ id: mode, label: modeLabel(mode) }))
          }
          chosen={viewMode ? storedMode : values.mode}
          onPick={(mode) => set('mode', mode)}
        />
      ) : null}
      {view.duzErozivo ? (
        <RadioField
          form={form}
          name="duzErozivo"
          label={'Are You OVC Student? \u00a0'}
          options={viewMode ? [YES_NO[storedYes ? 0 : 1]] : YES_NO}
          chosen={viewMode ? (storedYes ? 'yes' : 'no') : values.duzErozivo}
          onPick={(choice) => set('duzErozivo', choice)}
        />
      ) : null}
      {/* Name and mobile come from the record and are never typed. */}
      {view.name ? <TextField form={form} name="name" label="Name" disabled /> : null}
      {view.parentName ? <TextField form={form} name="parentName" label="Parent's Name" /> : null}
      {view.dob ? (
        <FieldFrame name="dob">
          <RNDatePicker
            testID={`${FIELD_ID}.dob.field`}
            label={<RequiredLabel>Date Of birth </RequiredLabel>}
            placeholder="DD-MM-YYYY"
            value={dob && dob.isValid() ? dob.format('DD-MM-YYYY') : ''}
            date={dob && dob.isValid() ? dob.toDate() : new Date()}
            maximumDate={new Date()}
            disabled={locked}
            error={!!errorOf('dob')}
            errorMessage={errorOf('dob')}
            onChange={(picked) => set('dob', picked)}
          />
        </FieldFrame>
      ) : null}
      {view.gender ? (
        <RadioField
          form={form}
          name="gender"
          label="Gender"
          options={viewMode ? [{ id: storedGender, label: storedGenderLabel }] : GENDERS}
          chosen={viewMode ? storedGender : values.gender}
          onPick={(gender) => set('gender', gender)}
        />
      ) : null}
      {view.phone ? (
        <TextField
          form={form}
          name="mobile"
          label="Mobile "
          disabled
          keyboardType="phone-pad"
          maxLength={10}
        />
      ) : null}
      {view.email ? (
        <TextField
          form={form}
          name="email"
          label="Email "
          keyboardType="email-address"
          autoCapitalize="none"
          multiline
          numberOfLines={2}
        />
      ) : null}
      {OPTION_FIELDS.map((field) =>
        view[field.name] ? <OptionField key={field.name} form={form} {...field} /> : null,
      )}
      {view.address ? (
        <TextField
          form={form}
          name="address"
          label="Permanent/Residential Address"
          multiline
          numberOfLines={4}
          maxLength={1000}
        />
      ) : null}
      <HomePlaceFields form={form} view={view} {...home} />
      {view.pincode ? (
        <TextField
          form={form}
          name="pincode"
          label="Pincode"
          keyboardType="numeric"
          placeholder="Pincode"
          maxLength={6}
        />
      ) : null}
      <ExamFields form={form} view={view} event={event} online={online} />
    </>
  );
}
