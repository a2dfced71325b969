/*
 * Joins the shared profile form to the parent's slice: the stored record gives the start values,
 * and useProfileForm holds the edits, the picked picture and the submitting flag. A press on
 * "Update" passes the rules first and then dispatches the request; its result comes back through
 * the store into the form, which is given callbacks to reload the record and clear the result. The
 * button is off while the values equal the record, so the reload after a save is what can turn it
 * off again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNInput } from '@/components/primitives/RNInput';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { ProfileFormFrame, useProfileForm } from '@/features/profile';
import { getParentProfileAsync, updateParentProfileAsync } from '../api';
import { clearProfileUpdateMsg } from '../parentProfileSlice';
import {
  parentFormErrors,
  parentFormUnchanged,
  parentStartValues,
  type ParentFormValues,
} from '../profile/parentForm';

/** The parent's own record: name, e-mail while none is stored, and picture. */
export function ParentEditProfile() {
  const dispatch = useAppDispatch();
  // The cast says nothing about a missing record, hence the "?? {}" and "?." further down.
  const record = useAppSelector((s) => s.parentProfile.parentData) as Record<string, unknown>;
  const recordLoading = useAppSelector((s) => s.parentProfile.parentDataLoader);
  const updating = useAppSelector((s) => s.parentProfile.profileUpdateLoader);
  const result = useAppSelector((s) => s.parentProfile.profileUpdateResult);
  const parentId = useAppSelector((s) => s.auth.parentId);
  // The rules' messages show from the first change or press on.
  const [checked, setChecked] = useState(false);
  const form = useProfileForm<ParentFormValues>({
    start: () => parentStartValues(record ?? {}),
    result,
    reload: () => {
      if (parentId) void dispatch(getParentProfileAsync(parentId));
    },
    clearResult: () => dispatch(clearProfileUpdateMsg()),
    onChange: () => setChecked(true),
  });
  const { values, set, preview, reading, choose } = form;
  // The lock follows the stored e-mail, not the typed one, so typing doesn't close the field; a
  // reload that brings a stored e-mail does.
  const emailLocked = textOf(record?.email) !== '';
  const errors = parentFormErrors(values, { email: emailLocked });

  // The form keeps its values after an update, the picture chosen included.
  const submit = () => {
    // Set before the check, so a press that is stopped still uncovers the messages.
    setChecked(true);
    if (Object.keys(errors).length > 0) return;
    // Passed as a function, not dispatched here, so the form controls when the request starts and
    // can hold off a second press.
    form.submit(() =>
      dispatch(updateParentProfileAsync({ id: parentId ?? '', data: { ...values } })),
    );
  };

  // submitting belongs to the form and updating to the store; either one blocks the button and the
  // picture.
  const busy = form.submitting || updating;
  // A newly picked picture wins over the stored one.
  const avatar = preview || textOf(record?.image);
  const name = textOf(record?.name);
  const shown = (key: keyof ParentFormValues) => (checked ? errors[key] : undefined);

  return (
    <ProfileFormFrame
      testID="parentEdit"
      picture={avatar}
      name={name}
      pictureDisabled={busy || recordLoading}
      onChoosePicture={choose}
      update={{
        disabled: parentFormUnchanged(values, record ?? {}) || busy || reading,
        loading: busy || recordLoading || reading,
        onPress: submit,
      }}
    >
      <RNInput
        label="Name *"
        placeholder="Enter Your Name"
        value={values.name}
        onChangeText={(v) => set('name', v)}
        errorMessage={shown('name')}
        testID="parentEdit.name"
      />
      <View style={styles.phoneRow}>
        <RNInput
          label="Phone no *"
          placeholder="+91"
          editable={false}
          containerStyle={styles.code}
          testID="parentEdit.phoneCode"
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
          testID="parentEdit.phone"
        />
      </View>
      <RNInput
        label="Email Id *"
        placeholder="Enter Your Email"
        value={values.email}
        editable={!emailLocked}
        keyboardType="email-address"
        onChangeText={(v) => set('email', v)}
        errorMessage={shown('email')}
        testID="parentEdit.email"
      />
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: 8 },
  code: { width: 64 },
  phone: { flex: 1 },
});
