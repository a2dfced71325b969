/*
 * Draws the leave form in a modal, for new and edited requests alike. Values, errors and the busy
 * flag come from the parent, and the fields report their changes upward through `onChange`, so no
 * form state lives here. Submitting just calls `onSubmit`; what happens to the values then is up
 * to the parent.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet } from 'react-native';

import { RNDatePicker } from '@/components/controls/RNDatePicker';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { AttachmentButtons } from '@/features/library';
import { dayAsDate, pickedDay, shownDay, type LeaveErrors, type LeaveValues } from '../leaveForm';

type Props = {
  visible: boolean;
  /**
   * Changes the title alone; the fields and the submit button are the same for a new and an edited
   * request.
   */
  editing: boolean;
  /**
   * The dates are objects whose `day` is read here. A date picked by the user goes through `day`
   * and then `pickedDay` to get back into that form.
   */
  values: LeaveValues;
  /**
   * An empty string means no error: the end date is compared with `''`, and the attachment message
   * is drawn when its text is non-empty.
   */
  errors: LeaveErrors;
  /**
   * Passed to the submit button as both `loading` and `disabled`, so that a second press can't
   * submit while the first is under way.
   */
  busy: boolean;
  /**
   * `change` holds just the edited fields, for the parent to merge into `values`. `clears` names
   * the error that the edit makes out of date: typing a reason sends `{ reason }` with 'reason'.
   */
  onChange: (change: Partial<LeaveValues>, clears?: keyof LeaveErrors) => void;
  onSubmit: () => void;
  onClose: () => void;
};

/**
 * Formats in local time, so the day is the one shown in the picker. A UTC format could give its
 * neighbour, as local midnight east of Greenwich falls on the previous UTC day.
 */
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The leave form: two days, a mobile number, a reason and one document or photo. */
export function LeaveFormModal({
  visible,
  editing,
  values,
  errors,
  busy,
  onChange,
  onSubmit,
  onClose,
}: Props) {
  // Today may start a leave; the end may fall on the start's day.
  const today = dayjs().startOf('day').toDate();
  // Used twice: as the start picker's own date and as the earliest day the end picker offers, so
  // that bound follows the start on each render.
  const startDay = dayAsDate(values.startDate.day);
  return (
    <ModalFrame
      testID="leaveForm"
      modalVisible={visible}
      title={editing ? 'Edit Leave' : 'Leave Application'}
      onClose={onClose}
      onBackKey={onClose}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.fields}>
        <RNDatePicker
          testID="leaveForm.form.start"
          label="Start Date"
          placeholder="Start Date..."
          value={shownDay(values.startDate.day)}
          date={startDay}
          minimumDate={today}
          onChange={(date) => onChange({ startDate: pickedDay(day(date)) })}
        />
        <RNDatePicker
          testID="leaveForm.form.end"
          label="End Date"
          placeholder="End Date..."
          value={shownDay(values.endDate.day)}
          date={dayAsDate(values.endDate.day)}
          minimumDate={startDay}
          error={errors.date !== ''}
          errorMessage={errors.date}
          onChange={(date) => onChange({ endDate: pickedDay(day(date)) }, 'date')}
        />
        <RNInput
          testID="leaveForm.form.mobile"
          label="Alternate Mobile Number"
          placeholder="Mobile Number..."
          keyboardType="phone-pad"
          maxLength={10}
          value={values.alternateMobile}
          onChangeText={(alternateMobile) => onChange({ alternateMobile }, 'mobile')}
          errorMessage={errors.mobile}
        />
        <RNInput
          testID="leaveForm.form.reason"
          label="Reason"
          placeholder="Reason..."
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={values.reason}
          onChangeText={(reason) => onChange({ reason }, 'reason')}
          errorMessage={errors.reason}
        />
        <AttachmentButtons
          testID="leaveForm.form"
          onAttach={({ dataUrl }) => onChange({ attachment: dataUrl }, 'attachment')}
        />
        {errors.attachment ? (
          <RNText size={12} style={styles.error} testID="leaveForm.form.attachmentError">
            {errors.attachment}
          </RNText>
        ) : null}
        {values.attachment ? (
          <RNText size={13} testID="leaveForm.form.attached">
            Attachment captured.
          </RNText>
        ) : null}
      </ScrollView>
      <RNButton
        testID="leaveForm.form.submit"
        loading={busy}
        disabled={busy}
        onPress={onSubmit}
        btnContainerStyle={styles.submit}
      >
        Submit
      </RNButton>
    </ModalFrame>
  );
}

/**
 * The fields scroll within a height of 400 while the submit button sits outside the scroll view,
 * so error lines and a long reason don't push it out of reach.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 400 },
  fields: { gap: 12, paddingVertical: 8 },
  error: { color: color.danger },
  submit: { marginTop: 12 },
});
