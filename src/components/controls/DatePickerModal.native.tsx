import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import type { DatePickerModalProps, DatePickerWidgetProps } from './CalendarModal';
import { PickerActions, PickerModal } from './pickerParts';

export type { DatePickerModalProps, DatePickerWidgetProps } from './CalendarModal';

/** The phone's own date picker: Android's dialog, or a sheet with the iOS calendar. */
export function DatePickerModal(props: DatePickerModalProps & DatePickerWidgetProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  display,
}: DatePickerModalProps & DatePickerWidgetProps) {
  // The dialog answers once; it must reach the callbacks of the latest drawing.
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      display: display === 'inline' || display === 'compact' ? 'default' : display,
      onValueChange: (_, picked) => confirm(picked),
      onDismiss: () => cancel(),
    });
    // Opens once per showing; the bounds are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosSheet({ visible, onCancel, ...rest }: DatePickerModalProps & DatePickerWidgetProps) {
  return (
    <PickerModal visible={visible} onCancel={onCancel} animationType="slide">
      <IosPicker onCancel={onCancel} {...rest} />
    </PickerModal>
  );
}

function IosPicker({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'kit.datePicker.calendar',
  display = 'inline',
  ...widget
}: Omit<DatePickerModalProps, 'visible'> & DatePickerWidgetProps) {
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <DateTimePicker
          testID={`${testID}.widget`}
          value={picked}
          mode="date"
          display={display === 'calendar' ? 'inline' : display}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          accentColor={color.primaryColor}
          onValueChange={(_, next) => setPicked(next)}
          {...widget}
        />
        <PickerActions testID={testID} onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: color.bgColor,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 12,
    paddingBottom: 32,
  },
});
