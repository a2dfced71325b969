import { Pressable, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';

export type BookFormat = 'Paperback' | 'Ebook';

const PARTS: [BookFormat, string][] = [
  ['Paperback', 'Paper Back'],
  ['Ebook', 'E Book'],
];

/** The two-part "Paper Back" / "E Book" switch; it only filters what is held. */
export function BookSwitch({
  value,
  onChange,
  testID,
}: {
  value: BookFormat;
  onChange: (format: BookFormat) => void;
  testID: string;
}) {
  return (
    <View style={styles.switch} role="tablist">
      {PARTS.map(([format, label]) => {
        const on = format === value;
        return (
          <Pressable
            key={format}
            testID={`${testID}.${format}`}
            role="tab"
            aria-selected={on}
            style={[styles.half, on && styles.halfOn]}
            onPress={() => onChange(format)}
          >
            <RNText style={{ color: on ? color.bgColor : color.textPrimaryColor }}>{label}</RNText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Whether a product offers the format. */
export const offersFormat = (product: Record<string, unknown>, format: BookFormat) =>
  Array.isArray(product.bookTypeDetails) &&
  product.bookTypeDetails.some(
    (entry: unknown) =>
      entry !== null &&
      typeof entry === 'object' &&
      (entry as { bookType?: unknown }).bookType === format,
  );

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 8,
  },
  half: { paddingHorizontal: 16, paddingVertical: 6 },
  halfOn: { backgroundColor: color.primaryColor },
});
