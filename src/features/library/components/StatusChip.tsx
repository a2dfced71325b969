import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import type { ChipColours } from '../doubtConstants';

/** "ongoing" -> "Ongoing". */
export const chipText = (status: unknown) => {
  const text = typeof status === 'string' ? status : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

type Props = { status?: string; colours: ChipColours; testID?: string };

/** A status as a small rounded chip in its colours. */
export function StatusChip({ status, colours, testID }: Props) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: colours.backgroundColor }]}>
      <RNText size={10} fontWeight={500} style={[styles.text, { color: colours.color }]}>
        {chipText(status)}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { lineHeight: 16 },
});
