/*
 * Draws a small right-aligned row of a red dot and a label; the label comes from statusText, so a
 * status that is not a string still shows a text.
 */
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { statusText } from './timeRule';

/** A red dot and the class's status, "Live" when it has none. */
export function LiveIcon({ status }: { status?: unknown }) {
  return (
    <View style={styles.row} testID="liveIcon">
      <View style={styles.dot} />
      <RNText size={13} fontWeight={600}>
        {statusText(status)}
      </RNText>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.danger },
});
