import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

export type OtpCellInfo = { index: number; symbol: string; isFocused: boolean };

export type OtpCodeInputProps = {
  value: string;
  onChangeText: (code: string) => void;
  /** Draws one cell from its digit ("" when empty) and whether the caret stands in it. */
  renderCell: (cell: OtpCellInfo) => ReactNode;
  cellCount?: number;
  autoFocus?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row of code cells over one hidden text field: the field holds the value and takes the
 * keyboard and the platform's code autofill; the cells only draw it.
 */
export function OtpCodeInput({
  value,
  onChangeText,
  renderCell,
  cellCount = 6,
  autoFocus = true,
  rootStyle,
  testID = 'kit.otp',
}: OtpCodeInputProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(autoFocus);
  const full = value.length >= cellCount;

  useEffect(() => {
    // All cells filled: close the keyboard so the answer can be seen.
    if (full) input.current?.blur();
  }, [full]);

  const change = (text: string) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount));

  const pressCell = (index: number) => {
    // A tap on a cell clears the code from that cell on and puts the caret there.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  const caretAt = focused && !full ? value.length : -1;

  return (
    <View style={[styles.root, rootStyle]}>
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        aria-label="One-time code"
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        // React Native maps this to Android's SMS code and iOS's one-time-code source.
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
      {Array.from({ length: cellCount }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}.cell.${index}`}
          role="button"
          aria-label={`Digit ${index + 1}`}
          onPress={() => pressCell(index)}
        >
          {renderCell({ index, symbol: value[index] ?? '', isFocused: index === caretAt })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between' },
  // Kept in the layout (not display:none) so it can take the focus and the autofill.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
