import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { PictureRing, usePictureChoice } from '@/features/profile';
import { Header } from '@/shared/header/Header';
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
  const record = useAppSelector((s) => s.parentProfile.parentData) as Record<string, unknown>;
  const recordLoading = useAppSelector((s) => s.parentProfile.parentDataLoader);
  const updating = useAppSelector((s) => s.parentProfile.profileUpdateLoader);
  const result = useAppSelector((s) => s.parentProfile.profileUpdateResult);
  const parentId = useAppSelector((s) => s.auth.parentId);
  // Taken once: a later reload of the record does not reset what the parent typed.
  const [values, setValues] = useState<ParentFormValues>(() => parentStartValues(record ?? {}));
  const [submitting, setSubmitting] = useState(false);
  const [checked, setChecked] = useState(false);
  const emailLocked = textOf(record?.email) !== '';
  const errors = parentFormErrors(values, { email: emailLocked });
  const shownResult = useRef(result);

  useEffect(
    () => () => {
      dispatch(clearProfileUpdateMsg());
    },
    [dispatch],
  );

  useEffect(() => {
    if (result === shownResult.current) return;
    shownResult.current = result;
    if (!result?.type) return;
    if (result.type === 'success' && parentId) void dispatch(getParentProfileAsync(parentId));
    showToast({ type: result.type, text1: result.message });
  }, [result, dispatch, parentId]);

  const set = (key: keyof ParentFormValues, value: string) => {
    setChecked(true);
    setValues((v) => ({ ...v, [key]: value }));
  };

  const { preview, reading, choose, clearPreview } = usePictureChoice((picture) =>
    set('image', picture),
  );

  const submit = async () => {
    setChecked(true);
    if (Object.keys(errors).length > 0 || submitting || reading) return;
    setSubmitting(true);
    try {
      await dispatch(updateParentProfileAsync({ id: parentId ?? '', data: { ...values } }));
    } finally {
      // The ring shows the record's picture again; the form keeps its values.
      clearPreview();
      setSubmitting(false);
    }
  };

  const busy = submitting || updating;
  const avatar = preview || textOf(record?.image);
  const name = textOf(record?.name);
  const shown = (key: keyof ParentFormValues) => (checked ? errors[key] : undefined);

  return (
    <View style={styles.page} testID="parentEdit.page">
      <Header basicHeader title="My Profile" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <PictureRing
            picture={avatar}
            name={name}
            disabled={busy || recordLoading}
            onPress={choose}
            testID="parentEdit"
          />
          <RNText size={24} fontWeight={600} style={styles.centred}>
            {name}
          </RNText>
        </View>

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
        <RNButton
          disabled={parentFormUnchanged(values, record ?? {}) || busy || reading}
          loading={busy || recordLoading || reading}
          onPress={submit}
          testID="parentEdit.update"
        >
          Update
        </RNButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16, gap: 12 },
  top: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  phoneRow: { flexDirection: 'row', gap: 8 },
  code: { width: 64 },
  phone: { flex: 1 },
});
