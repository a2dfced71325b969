import { isValidElement, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { labelText } from './labelText';

export type RNInputProps = Omit<TextInputProps, 'style'> & {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  ref?: Ref<TextInputInstance>;
};

/**
 * A labelled field that only shows the error its form computed; it never validates. Screen
 * readers name it by the caller's `aria-label` (or `accessibilityLabel`), else by its label's
 * words; the placeholder, only an example of what to type, names it only without a label.
 */
export function RNInput({
  label = '',
  labelStyle,
  errorMessage,
  errorStyle,
  inputContainerStyle,
  containerStyle,
  style,
  disabled = false,
  leftIcon,
  rightIcon,
  placeholder = '',
  testID = 'kit.input.field',
  ref,
  'aria-label': ariaLabel,
  accessibilityLabel,
  ...rest
}: RNInputProps) {
  const name = ariaLabel ?? accessibilityLabel ?? (labelText(label).trim() || placeholder);
  const labelNode =
    label === '' || label === null || label === undefined ? null : isValidElement(label) ? (
      label
    ) : (
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    );

  return (
    <View style={containerStyle}>
      {labelNode}
      <View style={[styles.box, inputContainerStyle, disabled && styles.disabled]}>
        {leftIcon}
        <TextInput
          ref={ref}
          testID={testID}
          aria-label={name || undefined}
          aria-disabled={disabled}
          placeholder={placeholder}
          placeholderTextColor={color.textSecondaryColor}
          editable={!disabled}
          style={[styles.field, style]}
          {...rest}
        />
        {rightIcon}
      </View>
      {errorMessage ? (
        <Text testID={`${testID}.error`} style={[styles.error, errorStyle]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A field's look for a value chosen elsewhere (a date from a picker): the label and the box with
 * the value as text, all one button. A real input inside a button would be a second control that
 * keyboard and screen-reader users land on for nothing.
 */
export function RNPickerField({
  label,
  value,
  placeholder = '',
  onPress,
  testID,
  labelStyle,
  style,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onPress: () => void;
  /** The button's; its value text is `<testID>.value`. */
  testID: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={style}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.box}>
        <Text
          testID={`${testID}.value`}
          style={[styles.field, styles.shown, !value && { color: color.textSecondaryColor }]}
        >
          {value || placeholder}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shown: { lineHeight: 40 },
  label: {
    color: color.textPrimaryColor,
    fontFamily: fontFamily[400],
    fontWeight: '400',
    fontSize: 19,
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.textPrimaryColor,
    borderRadius: 10,
    paddingLeft: 10,
  },
  disabled: { opacity: 0.5 },
  field: {
    flex: 1,
    minHeight: 40,
    fontFamily: fontFamily[400],
    fontSize: 16,
    color: color.textPrimaryColor,
    paddingRight: 10,
  },
  error: { color: color.danger, fontFamily: fontFamily[400], fontSize: 12, marginTop: 4 },
});
