/*
 * Takes a name, phone, query and date from the student and sends them as an enquiry. Edits go
 * through `change` into `values`, and the messages under the fields are worked out again from
 * `values` on every render once `checked` is set. `submit` repeats the check, lets
 * `enquiryRequest` choose between the care package and hostel bodies, and dispatches the matching
 * thunk. The screen closes when the answer's body carries status 200; any other outcome leaves it
 * open with the typed values kept.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNDatePicker } from '@/components/controls/RNDatePicker';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import type { ApiResponse } from '@/core/apiClient';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { bodyOf, isRecord, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useMounted } from '@/core/useMounted';
import { clearHCEnquiry } from '../healthCareSlice';
import { clearHostelEnquiry } from '../hostelSlice';
import { carePackageEnquiryAsync, hostelEnquiryAsync } from '../servicesApi';
import { enquiryErrors, enquiryRequest, type EnquiryValues } from './enquiryForm';

function Label({ text }: { text: string }) {
  return (
    <RNText style={styles.label}>
      {text}
      <RNText style={styles.star}>*</RNText>
    </RNText>
  );
}

/** An enquiry about a care package or a hostel bed, sent to the service that opened it. */
export function HCServiceForm({ route }: StudentStackScreenProps<'healthcare/service-type-form'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = route;
  const student = useAppSelector((state) => state.studentInfo.studentData);
  const hcLoader = useAppSelector((state) => state.healthCare.hcEnquiryLoader);
  const hostelLoader = useAppSelector((state) => state.hostel.hostelEnquiryLoader);
  // Set once at opening: a change of the student record later does not touch them.
  const [values, setValues] = useState<EnquiryValues>(() => ({
    name: isRecord(student) ? textOf(student.name) : '',
    phone: isRecord(student) ? textOf(student.phone) : '',
    query: '',
    appointmentDate: null,
  }));
  // False until the first edit or submit, so a fresh form shows no errors. After that all four
  // fields are judged together: typing a name also marks a query that is still empty.
  const [checked, setChecked] = useState(false);
  // Covers this form's own request and is the one flag that disables the button. The two slice
  // loaders only add to the spinner.
  const [submitting, setSubmitting] = useState(false);
  const mounted = useMounted();

  // Answers stored by an earlier form (or an earlier run) are none of this form's business.
  useEffect(() => {
    // Both slices are cleared whatever the route's type is, and the cleanup does it again on
    // leaving, so this form's answer does not wait in the store for the next screen.
    dispatch(clearHCEnquiry());
    dispatch(clearHostelEnquiry());
    return () => {
      dispatch(clearHCEnquiry());
      dispatch(clearHostelEnquiry());
    };
  }, [dispatch]);

  // Derived rather than stored, so the messages cannot fall behind `values`. No time is passed, so
  // "today" for the date rule is taken afresh at each render.
  const errors = checked ? enquiryErrors(values) : {};
  // Merges into the latest state instead of the `values` of this render, so two edits in quick
  // succession cannot undo each other.
  const change = (next: Partial<EnquiryValues>) => {
    setValues((old) => ({ ...old, ...next }));
    setChecked(true);
  };

  const submit = async () => {
    setChecked(true);
    // Checks `values` directly because `errors` belongs to the current render: on a first press
    // with nothing edited it is still `{}`, and `setChecked` above shows only in the next render.
    if (Object.keys(enquiryErrors(values)).length > 0) return;
    // Absent params become empty strings, which `enquiryRequest` turns into null. The package page
    // passes no bed type; that is harmless, since the hospital body leaves `bedType` out.
    const request = enquiryRequest(
      params?.type ?? '',
      { packageId: params?.packageId ?? '', bedType: params?.bedType ?? '' },
      values,
    );
    // Reached for a type other than hospital or hostel, or without a package id. `submitting` is
    // not set yet, so the button stays usable after the toast.
    if (!request) {
      showToast({ type: 'error', text1: 'Something went wrong.' });
      return;
    }
    // Set after the early returns above; set any sooner, they would leave the button disabled for
    // good.
    setSubmitting(true);
    // A dispatched thunk resolves to its result action even when the request fails, so no `try` is
    // needed and the line that clears `submitting` is still reached.
    const result = await (request.kind === 'hospital'
      ? dispatch(carePackageEnquiryAsync(request.body))
      : dispatch(hostelEnquiryAsync(request.body)));
    // The student may have left while the request ran. Going on would show the toast and call
    // `goBack` on behalf of a form that is already gone.
    if (!mounted()) return;
    setSubmitting(false);
    // Only this submit's own answer closes the form.
    if (result.meta.requestStatus !== 'fulfilled') return;
    // A fulfilled thunk is not yet a success: the body has its own status, so an answer carrying
    // 400 there ends here without closing the form.
    if (bodyOf(result.payload as ApiResponse).statusCode !== 200) return;
    showToast({ type: 'success', text1: 'Enquiry created successfully.' });
    navigation.goBack();
  };

  // Gives undefined for a valid field, so the input's container keeps its usual look. The red
  // border and the message come from the same `errors` entry and appear together.
  const boxStyle = (field: keyof EnquiryValues) =>
    errors[field] ? { borderColor: 'red', borderWidth: 1 } : undefined;

  // The country code box is a disabled placeholder with no entry in `values`, so the phone goes
  // out without a prefix. The date is kept as a `Date` and formatted just for display: 12 January
  // 2027 reads 12-01-2027 here, while the request carries its ISO form.
  return (
    <View style={styles.page} testID="serviceForm.page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RNInput
          testID="serviceForm.fields.name"
          label={<Label text="Name" />}
          aria-label="Name"
          value={values.name}
          onChangeText={(name) => change({ name })}
          errorMessage={errors.name}
          inputContainerStyle={boxStyle('name')}
        />
        <View style={styles.phoneRow}>
          <RNInput
            testID="serviceForm.fields.prefix"
            label={<Label text="Phone no" />}
            aria-label="Country code"
            placeholder="+91"
            disabled
            containerStyle={styles.prefix}
          />
          <RNInput
            testID="serviceForm.fields.phone"
            label={<RNText style={styles.label}> </RNText>}
            aria-label="Phone no"
            keyboardType="phone-pad"
            value={values.phone}
            onChangeText={(phone) => change({ phone })}
            errorMessage={errors.phone}
            inputContainerStyle={boxStyle('phone')}
            containerStyle={styles.phone}
          />
        </View>
        <RNInput
          testID="serviceForm.fields.query"
          label={<Label text="Query " />}
          aria-label="Query"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={styles.query}
          value={values.query}
          onChangeText={(query) => change({ query })}
          errorMessage={errors.query}
          inputContainerStyle={boxStyle('query')}
        />
        <RNDatePicker
          testID="serviceForm.fields.date"
          label={<Label text="Appointment date " />}
          aria-label="Appointment date"
          value={values.appointmentDate ? dayjs(values.appointmentDate).format('DD-MM-YYYY') : ''}
          date={values.appointmentDate ?? undefined}
          error={Boolean(errors.appointmentDate)}
          errorMessage={errors.appointmentDate}
          onChange={(appointmentDate) => change({ appointmentDate })}
        />
      </ScrollView>
      <View style={styles.footer}>
        <RNButton
          testID="serviceForm.actions.submit"
          disabled={submitting}
          loading={submitting || hcLoader || hostelLoader}
          onPress={() => void submit()}
        >
          Apply NOW
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  scroll: { padding: 16, gap: 14 },
  label: { marginBottom: 6, fontSize: 14 },
  // The label's size: a star of the text's default size would make its line taller than the
  // phone field's blank label, and the phone box would sit out of line with the code box.
  star: { color: 'red', fontSize: 14 },
  phoneRow: { flexDirection: 'row', gap: 8 },
  prefix: { width: '25%' },
  phone: { flex: 1 },
  query: { minHeight: 90 },
  footer: { padding: 16 },
});
