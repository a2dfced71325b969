/*
 * Draws a fixed column of placeholder items, marked busy and labelled "Loading" for assistive
 * technology.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

/**
 * Built once at module level; plain numbers are enough as keys because the items never move or
 * change.
 */
const EIGHT = Array.from({ length: 8 }, (_, i) => i);

/** The billing list's placeholder: eight cards, each a block with a button bar below. */
export function BillingSkeleton() {
  return (
    <View aria-busy aria-label="Loading" style={styles.wrap}>
      {EIGHT.map((i) => (
        <View key={i} style={styles.item}>
          <SkeletonBlock width="98%" height={165} />
          <SkeletonBlock width="98%" height={45} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 8 },
  item: { width: '100%', alignItems: 'center', marginBottom: 12 },
  bar: { marginTop: 6 },
});
