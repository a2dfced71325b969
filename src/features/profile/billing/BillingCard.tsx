/*
 * Draws one fee order as a panel of rows and offers two ways onward: its instalment history and,
 * while something is outstanding, a payment form. The order and course ids are read once as text
 * and feed both paths, the history request with its route parameters and the form's props. The
 * card owns whether the form is open; the form receives the setter and closes itself through it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { changeDateFormat } from '@/core/formatters';
import { useAppDispatch } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { offlinePaymentDetailsAsync } from '../billingApi';
import type { FeeOrder } from '../billingSlice';
import { BillingFormModal } from './BillingFormModal';
import { CardPanel, CardRow, rupee, shownText } from './cardParts';
import { amountOf } from './payForm';

/** One fee order: its figures, its instalment history and, while money is owed, the form. */
export function BillingCard({ item, testID }: { item: FeeOrder; testID: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [formOpen, setFormOpen] = useState(false);
  const orderId = textOf(item.orderId);
  const courseId = textOf(item.courseId);
  // One test gates both the Pay button and the form: an order with 0 outstanding mounts neither,
  // while one with 1000 has both, the form hidden until Pay is pressed.
  const owes = amountOf(item.outstandingAmount) > 0;

  const viewHistory = () => {
    const payload = { orderId, courseId };
    // Sent before navigating and not awaited: the history page makes no request on mounting and
    // waits for the answer to this one. The same payload travels as a route parameter, so the page
    // can match the held answer to its order and ask again on refresh.
    void dispatch(offlinePaymentDetailsAsync(payload));
    navigation.navigate('BillingHistory', { payload, ovcOrderId: textOf(item.ovcOrderId) });
  };

  return (
    <CardPanel testID={testID}>
      {orderId ? <CardRow label="Order Id" value={shownText(item.ovcOrderId)} /> : null}
      <CardRow
        label="Date of Purchase"
        value={shownText(changeDateFormat(shownText(item.paymentDate)))}
      />
      <CardRow label="Total Amount" value={rupee(item.productAmount)} />
      <CardRow label="Outstanding Amount" value={rupee(item.outstandingAmount)} />
      <CardRow label="Course" value={shownText(item.course)} />
      <View style={styles.actions}>
        <RNButton
          testID={`${testID}.actions.history`}
          btnContainerStyle={[styles.button, styles.secondary]}
          titleStyle={styles.secondaryTitle}
          onPress={viewHistory}
        >
          View History
        </RNButton>
        {owes ? (
          <RNButton
            testID={`${testID}.actions.pay`}
            btnContainerStyle={styles.button}
            onPress={() => setFormOpen(true)}
          >
            Pay
          </RNButton>
        ) : null}
      </View>
      {owes ? (
        <BillingFormModal
          testID={`${testID}.payForm`}
          modalVisible={formOpen}
          setModalVisible={setFormOpen}
          courseId={courseId}
          orderId={orderId}
          productAmount={item.productAmount}
          outstandingAmount={item.outstandingAmount}
        />
      ) : null}
    </CardPanel>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: { flex: 1, height: 44 },
  secondary: { backgroundColor: color.bgColor, borderWidth: 1, borderColor: color.primaryColor },
  secondaryTitle: { color: color.primaryColor },
});
