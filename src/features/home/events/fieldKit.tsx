/*
 * Draws the event application's fields from one shared `FieldForm`, the object
 * `useApplicationForm` returns as `form`. A field reads its message through `form.errorOf` and its
 * lock from `form.locked`. Text and option fields also read `form.values` and write back through
 * `form.set`, while radio and place fields leave the value and its writing to their caller.
 * `FieldFrame` wraps them all and holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DropdownRecord } from '@/components/controls/Dropdown';
import { RNSelect, type RNSelectProps } from '@/components/controls/RNSelect';
import { RNInput, type RNInputProps } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import type { Option } from '@/core/constants';
import { RadioGroup, RequiredLabel, type RadioOption } from '@/features/accounts';
import type { ApplicationField } from './applicationForm';
import type { FieldForm } from './useApplicationForm';

// The frames the event form's fields are drawn in: each names its field in its test ids, locks
// with the form and shows the field's message.

export const FIELD_ID = 'onlyForYouForm.form';

/**
 * Ties a field component to the form and to the names it may edit. Narrowing `N` makes the
 * compiler reject a field of the wrong kind, such as `city` given to `TextField`.
 */
type Framed<N extends ApplicationField = ApplicationField> = { form: FieldForm; name: N };

/** Pickers bring their own side margins: they are not padded. */
export function FieldFrame({
  name,
  padded = true,
  children,
}: {
  name: ApplicationField;
  padded?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={`${FIELD_ID}.${name}`} style={padded ? styles.field : undefined}>
      {children}
    </View>
  );
}

export function RadioField({
  form,
  name,
  label,
  options,
  chosen,
  onPick,
}: Framed & {
  label: string;
  options: RadioOption[];
  chosen: string;
  onPick: (id: string) => void;
}) {
  // Undefined until the form has been validated once, so an untouched form shows no messages.
  const error = form.errorOf(name);
  return (
    <FieldFrame name={name}>
      <RequiredLabel>{label}</RequiredLabel>
      <RadioGroup
        testID={`${FIELD_ID}.${name}.choice`}
        options={options}
        selectedId={chosen}
        onPress={form.locked ? () => undefined : onPick}
      />
      {error ? <RNText style={styles.error}>{error}</RNText> : null}
    </FieldFrame>
  );
}

type TextName = 'name' | 'mobile' | 'email' | 'parentName' | 'address' | 'pincode';

/**
 * A value not yet set is drawn as an empty string, which keeps the input controlled. Typing goes
 * through `form.set`, which also turns validation on, so the first keystroke in one field can
 * bring up messages under others. `props` is spread last: anything a caller passes there replaces
 * the setting made here, `disabled` and `onChangeText` included.
 */
export function TextField({
  form,
  name,
  label,
  ...props
}: Framed<TextName> & { label: string } & Omit<Partial<RNInputProps>, 'label'>) {
  const error = form.errorOf(name);
  return (
    <FieldFrame name={name}>
      <RNInput
        testID={`${FIELD_ID}.${name}.input`}
        label={<RequiredLabel>{label}</RequiredLabel>}
        value={form.values[name] ?? ''}
        onChangeText={(text) => form.set(name, text)}
        disabled={form.locked}
        errorMessage={error}
        inputContainerStyle={error ? styles.redBorder : undefined}
        {...props}
      />
    </FieldFrame>
  );
}

/**
 * Stores only the picked option's `value`, not the whole option, and finds the label again by
 * matching that value in `options`.
 */
export function OptionField({
  form,
  name,
  label,
  options,
  placeholder,
}: Framed<'studyingClass' | 'educationBoard' | 'careerAmbition'> & {
  label: string;
  options: Option[];
  placeholder: string;
}) {
  const error = form.errorOf(name);
  return (
    <FieldFrame name={name} padded={false}>
      <RNSelect<Option>
        testID={`${FIELD_ID}.${name}.select`}
        label={label}
        star
        data={options}
        labelField="label"
        valueField="value"
        value={form.values[name]}
        placeholder={placeholder}
        maxHeight={300}
        disable={form.locked}
        error={!!error}
        errorMessage={error}
        onChange={(option) => form.set(name, option.value)}
      />
    </FieldFrame>
  );
}

/** The searchable place choices share their frame: search box, height, lock and message. */
export function PlaceField<T extends DropdownRecord>({
  form,
  name,
  ...props
}: Framed<'state' | 'city' | 'examState' | 'examCity' | 'centerId'> &
  Pick<
    RNSelectProps<T>,
    'label' | 'data' | 'labelField' | 'valueField' | 'value' | 'placeholder' | 'onChange'
  >) {
  // Only the message and the lock come from the form here. The value and `onChange` arrive in
  // `props`, because picking a place can take more than one write: the hook's `pickState` also
  // clears and reloads the city list.
  const error = form.errorOf(name);
  return (
    <FieldFrame name={name} padded={false}>
      <RNSelect<T>
        testID={`${FIELD_ID}.${name}.select`}
        star
        search
        searchPlaceholder="Search..."
        maxHeight={300}
        disable={form.locked}
        error={!!error}
        errorMessage={error}
        {...props}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 10 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  redBorder: { borderColor: 'red' },
});
