import { Icon } from '../primitives/Icon';
import { isValidElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { labelText } from '../primitives/labelText';
import { RNText } from '../primitives/RNText';
import { DatePickerModal, type DatePickerWidgetProps } from './DatePickerModal';

export type RNDatePickerProps = DatePickerWidgetProps & {
  value?: string;
  placeholder?: string;
  placeHolderStyle?: StyleProp<TextStyle>;
  label?: ReactNode;
  /** The field's spoken name, for a label whose words the field cannot read from it. */
  'aria-label'?: string;
  error?: boolean;
  errorMessage?: string;
  icon?: ReactNode;
  /** The date the picker opens on; now when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date) => void;
  testID?: string;
};

/** Date field: shows the caller's formatted `value` and opens a picker on press. */
export function RNDatePicker({
  value = '',
  placeholder = '',
  placeHolderStyle,
  label = '',
  'aria-label': ariaLabel,
  error = false,
  errorMessage = '',
  icon = <Icon name="calendar" size={20} color={color.textSecondaryColor} />,
  date,
  minimumDate,
  onChange = () => undefined,
  testID = 'kit.datePicker.field',
  ...widget
}: RNDatePickerProps) {
  const [open, setOpen] = useState(false);
  // A locked field (a date of birth once applied) should not open at all.
  const locked = widget.disabled === true;

  const labelNode =
    label === '' || label === null || label === undefined ? null : isValidElement(label) ? (
      label
    ) : (
      // The space keeps the label's words apart from the date when the field's text is read as
      // one run, as its spoken name has them.
      <RNText style={styles.label}>{label} </RNText>
    );

  // Named as it reads: the label's words, then the date or the placeholder in its place.
  const name = (ariaLabel ?? labelText(label)).trim();
  const spoken = [name, value || placeholder].filter(Boolean).join(', ') || 'Choose date';

  return (
    <>
      <View>
        <Pressable
          testID={testID}
          role="button"
          aria-label={spoken}
          aria-disabled={locked}
          disabled={locked}
          onPress={() => setOpen(true)}
        >
          {({ pressed }) => (
            <>
              {labelNode}
              <View
                style={[
                  styles.field,
                  { borderColor: error ? 'red' : '#F1F0F3' },
                  pressed && styles.pressed,
                ]}
              >
                {value ? (
                  <Text style={styles.value}>{value}</Text>
                ) : (
                  <Text style={[styles.placeholder, placeHolderStyle]}>{placeholder}</Text>
                )}
                {icon}
              </View>
            </>
          )}
        </Pressable>
        {/* Outside the button, whose name would otherwise leave out the words it shows. */}
        {error && errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      </View>
      <DatePickerModal
        {...widget}
        visible={open}
        date={date ?? new Date()}
        minimumDate={minimumDate}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    height: 50,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.9 },
  value: { color: color.textPrimaryColor, fontFamily: fontFamily[400], fontSize: 16 },
  placeholder: { fontFamily: fontFamily[400], fontSize: 16 },
  error: { color: color.danger, fontSize: 12, marginTop: 4 },
});
