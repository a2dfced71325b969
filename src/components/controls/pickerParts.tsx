import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { AppModal } from '../modals/AppModal';

/** A date picker's modal. Its content is mounted per opening, so each opening starts again. */
export function PickerModal({
  visible,
  onCancel,
  animationType,
  label = 'Choose a date',
  children,
}: {
  visible: boolean;
  onCancel: () => void;
  animationType: 'fade' | 'slide';
  /** The dialog's name. */
  label?: string;
  children: ReactNode;
}) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onCancel}
      aria-label={label}
    >
      {visible ? children : null}
    </AppModal>
  );
}

/** The date pickers' "Cancel" and "Confirm" at the sheet's foot. */
export function PickerActions({
  testID,
  onCancel,
  onConfirm,
  style,
  textStyle,
}: {
  testID: string;
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.actions, style]}>
      <Pressable testID={`${testID}.cancel`} role="button" onPress={onCancel} style={styles.action}>
        <Text style={[styles.actionText, textStyle]}>Cancel</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.confirm`}
        role="button"
        onPress={onConfirm}
        style={styles.action}
      >
        <Text style={[styles.actionText, textStyle]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionText: { fontFamily: fontFamily[600], fontSize: 16, color: color.primaryColor },
});
