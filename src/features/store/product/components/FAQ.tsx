import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { textOf } from '@/core/sliceHelpers';

type Entry = { _id?: unknown; question?: unknown; answer?: unknown };

/** Questions and answers; at most one row is open, remembered by its position. */
export function FAQ({ faq }: { faq: Entry[] }) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.column} testID="product.faq">
      {faq.map((entry, index) => (
        <View key={typeof entry._id === 'string' ? entry._id : index}>
          <Pressable
            testID={`product.faq.row.${index}`}
            role="button"
            aria-expanded={open === index}
            onPress={() => setOpen(open === index ? null : index)}
            style={styles.head}
          >
            <RNText size={14} fontWeight={500}>
              {textOf(entry.question)}
            </RNText>
          </Pressable>
          {open === index ? (
            <View style={styles.answer} testID={`product.faq.answer.${index}`}>
              <RNText size={14}>{textOf(entry.answer)}</RNText>
            </View>
          ) : null}
        </View>
      ))}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10 },
  head: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color.tertiaryColor },
  answer: { padding: 10 },
  spacer: { height: 10 },
});
