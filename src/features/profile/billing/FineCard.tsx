/*
 * Draws one attendance fine, leaving out rows that have no value, and takes it to payment.
 * Pressing Pay creates an order from the fine's id, reads the gateway order from the answer and
 * passes it to checkout as a 'fine'. finePayable decides whether the button exists at all, while
 * the held press, keyed by the fine's id, gives the button its loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { changeDateFormat } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { recordOf, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { useHeldPress } from '@/core/useHeldPress';
import { fineOrderCreateAsync } from '../billingApi';
import type { FineEntry } from '../billingSlice';
import { CardPanel, CardRow, shownText } from './cardParts';
import { gatewayOrderOf } from '@/features/store';
import { checkout } from './checkout';

/**
 * Only the first character changes: "pending" gives "Pending", and an empty string stays empty.
 */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/**
 * Keyed by the capitalised status, so "paid" and "Paid" find the same colours. A status outside
 * these keys falls back to white on black in the card.
 */
const CHIPS: Record<string, { text: string; back: string }> = {
  Paid: { text: color.green, back: color.lightGreen },
  Pending: { text: color.red, back: color.lightRed },
  Leave: { text: color.yellow, back: color.lightYellow },
};

/** Whether a fine can be paid from its card. */
export const finePayable = (item: FineEntry) =>
  item.isActiveForPayment === true && item.paymentStatus !== 'paid';

/** One attendance fine: its rows, its status chip and, when open for payment, "Pay". */
export function FineCard({ item, testID }: { item: FineEntry; testID: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const student = useAppSelector((s) => s.studentInfo.studentData);
  const fineId = textOf(item._id);
  // Held from the press until the sheet's result is judged: one press is one order.
  const { run, busy } = useHeldPress(`fine:${fineId}`);
  const status = shownText(item.paymentStatus);
  // Only the lookup uses the capitalised form; the chip prints the status as it came, so "pending"
  // takes the Pending colours and still reads "pending".
  const chip = CHIPS[capitalised(status)] ?? { text: '#fff', back: '#000' };
  const attendance = shownText(item.attendanceStatus);
  // Held as text before formatting, so an empty date drops its row and never reaches
  // changeDateFormat.
  const date = shownText(item.paymentDate);

  const pay = async () => {
    const result = await dispatch(fineOrderCreateAsync({ fineId }));
    // A rejected request, or an answer without a gateway order, stops before a sheet is opened.
    // Unlike the instalment form, the outcome of checkout is not used here, as there is no modal
    // to close.
    if (!fineOrderCreateAsync.fulfilled.match(result)) return;
    const order = gatewayOrderOf(recordOf(result.payload));
    if (order) await checkout(order.amount, order.id, student, navigation, 'fine');
  };

  return (
    <CardPanel testID={testID}>
      {item.ovcOrderId ? <CardRow label="Order Id" value={shownText(item.ovcOrderId)} /> : null}
      {item.batchName ? <CardRow label="Batch" value={shownText(item.batchName)} /> : null}
      {date ? <CardRow label="Date of Purchase" value={shownText(changeDateFormat(date))} /> : null}
      {attendance ? <CardRow label="Attendance Type" value={capitalised(attendance)} /> : null}
      {status ? (
        <CardRow
          label="Status"
          value={
            <View style={[styles.chip, { backgroundColor: chip.back }]}>
              <RNText style={[styles.chipText, { color: chip.text }]}>{status}</RNText>
            </View>
          }
        />
      ) : null}
      {finePayable(item) ? (
        <RNButton
          testID={`${testID}.actions.pay`}
          loading={busy}
          btnContainerStyle={styles.button}
          onPress={() => void run(pay)}
        >
          Pay
        </RNButton>
      ) : null}
    </CardPanel>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontSize: 12 },
  button: { height: 44, marginTop: 6 },
});
