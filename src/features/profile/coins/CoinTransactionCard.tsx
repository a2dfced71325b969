/*
 * Draws one entry as label and value rows, turning each unchecked field into text first.
 */
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import type { CoinTransactionEntry } from '../coinTransactionSlice';
import { countText, reasonText } from './coinFormat';

/**
 * A number is kept, so 0 gives "0"; an empty string, null or an object gives "-".
 */
const orDash = (v: unknown) =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : '-';

/** One coin credit or debit. */
export function CoinTransactionCard({
  item,
  testID,
}: {
  item: CoinTransactionEntry;
  testID?: string;
}) {
  // A missing amount shows 0, a missing id or reason a dash: with only order O1 and credit 1500
  // the values read O1, 1,500, 0, -, -. The labels double as React keys, so they must stay
  // distinct.
  const rows: [string, string][] = [
    ['Order Id', orDash(item.orderId)],
    ['Credit', countText(item.credit)],
    ['Debit', countText(item.debit)],
    ['Transaction Reason', reasonText(item.transactionReason)],
    ['Referred User Id', orDash(item.referredUserId)],
  ];
  return (
    <View style={styles.card} testID={testID}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <RNText fontWeight={600}>{label}</RNText>
          <RNText style={styles.value}>{value}</RNText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.bgSecondaryColor,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
});
