/*
 * Draws the features heading and, below it, a check icon with text for every entry of the list.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';

/** The heading "Features" and one checked line per feature. */
export function StoreFeatures({ features }: { features: unknown[] }) {
  // Entries have no id, so the position is the key. One that is not a string still gets its icon,
  // with a blank text, and an empty list leaves the heading alone.
  return (
    <View style={styles.box} testID="product.features">
      <RNText size={20} fontWeight={600}>
        Features
      </RNText>
      {features.map((feature, index) => (
        <View key={index} style={styles.row}>
          <Icon name="check-circle" size={20} color={color.textPrimaryColor} />
          <View style={styles.text}>
            <RNText size={14}>{` ${typeof feature === 'string' ? feature : ''}`}</RNText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 7, flex: 1 },
});
