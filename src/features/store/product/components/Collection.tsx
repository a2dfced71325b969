import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';

export type CollectionRow = { keyData: string; value?: unknown };

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Label and value in two equal columns, one row each. */
export function Collection({ collection }: { collection: CollectionRow[] }) {
  return (
    <View testID="product.collection">
      {collection.map((row) => (
        <View key={row.keyData} style={styles.row}>
          <View style={styles.cell}>
            <RNText size={14}>{row.keyData}</RNText>
          </View>
          <View style={styles.cell}>
            <RNText size={14} testID={`product.collection.${row.keyData}`}>
              {shown(row.value)}
            </RNText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 5 },
  cell: { flex: 1 },
});
