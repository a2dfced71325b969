import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';

/** The heading "Overview" and one bullet line per text. */
export function OverviewTestCard({ overview = [] }: { overview?: unknown[] }) {
  return (
    <View style={styles.box} testID="product.overview">
      <RNText size={16} fontWeight={600} style={styles.title}>
        Overview
      </RNText>
      {overview.map((line, index) => (
        <View key={index} style={styles.row}>
          <Icon name="circle" size={14} color={color.textPrimaryColor} />
          <View style={styles.text}>
            <RNText size={14}>{typeof line === 'string' ? line : ''}</RNText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  title: { lineHeight: 26 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  text: { marginLeft: 5, flex: 1 },
});
