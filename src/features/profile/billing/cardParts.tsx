/*
 * Shared pieces for the billing cards: two formatters that turn loosely typed service values into
 * text, and a panel that stacks label and value rows. Callers format a figure first and hand the
 * resulting string to a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { addCommas } from '@/core/formatters';
import { color, fontFamily } from '@/core/theme';

/** "₹" with Indian grouping; a missing figure shows as 0 where the caller asks. */
export const rupee = (value: unknown) => `₹${String(addCommas(value ?? 0))}`;

/**
 * Zero survives as "0", while null, undefined, booleans and objects become an empty string rather
 * than text such as "undefined".
 */
export const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The billing cards' panel: rows of a label and its right-aligned value. */
export function CardPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Strings get the value style; other nodes are rendered untouched and must bring their own. Pass a
 * number as a string, since React Native does not allow bare text inside a View.
 */
export function CardRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.row}>
      <RNText style={styles.label}>{label}</RNText>
      {typeof value === 'string' ? <RNText style={styles.value}>{value}</RNText> : value}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#F1F3F2',
    borderRadius: 12,
    padding: 14,
    gap: 8,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#e3e3e3',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: color.textSecondaryColor },
  value: { fontSize: 14, fontFamily: fontFamily[600], textAlign: 'right', flexShrink: 1 },
});
