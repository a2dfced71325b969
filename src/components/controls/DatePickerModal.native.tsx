import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontFamily } from '../../app/theme';
import type { DatePickerModalProps } from './CalendarModal';

export type { DatePickerModalProps } from './CalendarModal';

/** Inputs handed on to the platform's date picker. */
export type DatePickerWidgetProps = {
  display?: 'default' | 'spinner' | 'calendar' | 'inline' | 'compact';
  locale?: string;
  themeVariant?: 'dark' | 'light';
  disabled?: boolean;
};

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
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      display: display === 'inline' || display === 'compact' ? 'default' : display,
      onValueChange: (_, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
    // Opens once per showing; the bounds are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosSheet({ visible, onCancel, ...rest }: DatePickerModalProps & DatePickerWidgetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {visible ? <IosPicker onCancel={onCancel} {...rest} /> : null}
    </Modal>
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
        <View style={styles.actions}>
          <Pressable
            testID={`${testID}.cancel`}
            role="button"
            onPress={onCancel}
            style={styles.action}
          >
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.confirm`}
            role="button"
            onPress={() => onConfirm(picked)}
            style={styles.action}
          >
            <Text style={styles.actionText}>Confirm</Text>
          </Pressable>
        </View>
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionText: { fontFamily: fontFamily[600], fontSize: 16, color: color.primaryColor },
});
