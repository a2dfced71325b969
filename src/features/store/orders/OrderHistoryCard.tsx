/*
 * Draws one order or payment as rows of label and value, turning fields of unknown type into text
 * first. The order id, payment type and fee type rows are left out when their field gives no text,
 * while date, amount and status rows are always drawn. Store orders also get a link that opens
 * their details page with the entry's _id.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { addCommas, capitalizeWords, changeDateFormat } from '@/core/formatters';
import { color, fontFamily } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import { formatTransactionReason } from './formatTransactionReason';

/**
 * OrderList hands over plain records, so nothing is promised about a field: each one may be absent
 * or of another type and is narrowed where it is used.
 */
export type OrderHistoryItem = {
  _id?: unknown;
  orderId?: unknown;
  paymentDate?: unknown;
  totalAmount?: unknown;
  paymentType?: unknown;
  feeType?: unknown;
  paymentStatus?: unknown;
};

/**
 * A number becomes its digits, so 0 gives "0" and still counts as present in the row checks; null,
 * booleans and objects give an empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One entry of the order history or of the other payments. */
export function OrderHistoryCard({
  item,
  isHistory,
}: {
  item: OrderHistoryItem;
  /**
   * Decides whether "View Details" is drawn. An entry without a usable _id passes an empty id, for
   * which OrderHistoryDetails shows its empty page without a request.
   */
  isHistory: boolean;
}) {
  const navigation = useNavigation();
  // An order not paid yet has no date: show "--", never a made-up one.
  const date =
    typeof item.paymentDate === 'string' && dayjs(item.paymentDate).isValid()
      ? changeDateFormat(item.paymentDate)
      : '--';
  // An optional row is spread in as a list of one or none: orderId 1024 adds "Order Id" with
  // "1024", a missing one adds nothing. Labels double as React keys below, so they must differ.
  const rows: [string, string][] = [
    ...(textOf(item.orderId) ? [['Order Id', textOf(item.orderId)] as [string, string]] : []),
    ['Date of Purchase', date],
    ['Total Amount', `₹${addCommas(textOf(item.totalAmount))}`],
    ...(textOf(item.paymentType)
      ? [['Payment Type', capitalizeWords(textOf(item.paymentType))] as [string, string]]
      : []),
    ...(textOf(item.feeType)
      ? [['Payment For', formatTransactionReason(item.feeType)] as [string, string]]
      : []),
    ['Status', capitalizeWords(textOf(item.paymentStatus))],
  ];
  return (
    <View style={styles.card} testID="trackOrder.card">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <RNText style={styles.label}>{label}</RNText>
          <RNText style={styles.value}>{value}</RNText>
        </View>
      ))}
      {isHistory ? (
        <Pressable
          testID="trackOrder.card.details"
          onPress={() => navigation.navigate('TrackOrderDetails', { id: textOf(item._id) })}
        >
          <RNText style={styles.link}>View Details</RNText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F4F4F4', borderRadius: 10, padding: 12, marginBottom: 10, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  label: { color: color.textSecondaryColor },
  value: { fontFamily: fontFamily[600], flexShrink: 1, textAlign: 'right' },
  link: { color: color.primaryColor, textAlign: 'right', fontFamily: fontFamily[600] },
});
