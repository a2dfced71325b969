/*
 * Collects one instalment for a fee order and carries it to the payment sheet. Typing is checked
 * at once by typingError, and submitting runs submitCheck over amount and date together; only a
 * passing check asks the server for an order, which is then handed to checkout. Error texts sit in
 * state apart from a submit counter that decides whether they are drawn. The order's amounts
 * arrive as unknown and pass through amountOf before a rule uses them.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RNDatePicker } from '@/components/controls/RNDatePicker';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { recordOf } from '@/core/sliceHelpers';
import { useHeldPress } from '@/core/useHeldPress';
import { offlineCourseOrderAsync } from '../billingApi';
import { gatewayOrderOf } from '@/features/store';
import { checkout } from './checkout';
import {
  amountOf,
  needsNextDate,
  remainingAfter,
  submitCheck,
  typingError,
  type OrderFigures,
} from './payForm';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  courseId: string;
  orderId: string;
  productAmount: unknown;
  outstandingAmount: unknown;
  testID: string;
};

/**
 * Text for a disabled field: 5000 gives "5000", while 0, null, undefined and an empty string leave
 * the field empty.
 */
const shown = (value: unknown) =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')
    ? String(value)
    : '';

/**
 * The instalment form of one fee order. It stays mounted with its card, so what was typed
 * survives closing and reopening; the close icon empties only the pay amount and the date.
 */
export function BillingFormModal({
  modalVisible,
  setModalVisible,
  courseId,
  orderId,
  productAmount,
  outstandingAmount,
  testID,
}: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const student = useAppSelector((s) => s.studentInfo.studentData);
  // Rebuilt from the props on every render, so the checks follow a reloaded order while the typed
  // text stays.
  const figures: OrderFigures = {
    productAmount: amountOf(productAmount),
    outstandingAmount: amountOf(outstandingAmount),
  };
  const [currentPay, setCurrentPay] = useState('');
  const [picked, setPicked] = useState<Date | null>(null);
  const [payError, setPayError] = useState('');
  const [dateError, setDateError] = useState('');
  // Only its being above zero matters: messages stay hidden until the first submit or the first
  // typing error, and closing sets it back to 0.
  const [submits, setSubmits] = useState(0);
  // Held from the press until the sheet's result is judged: one press is one order.
  const { run, busy } = useHeldPress(`instalment:${orderId}`);

  // Derived on each render rather than stored, so the outstanding field and the date picker follow
  // each keystroke. A negative remainder is not shown; the field then falls back to the order's
  // own outstanding amount.
  const remaining = remainingAfter(currentPay, figures);
  const showDate = needsNextDate(remaining);

  const changePay = (typed: string) => {
    // The text is kept even when it is in error, so the field shows what was really entered. An
    // empty result from the check clears the earlier message.
    setCurrentPay(typed);
    const error = typingError(typed, figures);
    if (error) setSubmits((n) => n + 1);
    setPayError(error);
  };

  const close = () => {
    // Runs for the close icon and after a paid checkout. The back key goes around it and only
    // hides the modal, which is why typed values survive that way out.
    setModalVisible(false);
    setSubmits(0);
    setCurrentPay('');
    setPicked(null);
  };

  const submit = async () => {
    // Raised before the check, so that a failed one shows its messages even when nothing has been
    // typed yet.
    setSubmits((n) => n + 1);
    const check = submitCheck(currentPay, picked, figures);
    // A failed check ends the press before any request. Both messages are set together, an empty
    // one clearing its field.
    if (!check.ok) {
      setPayError(check.payError);
      setDateError(check.dateError);
      return;
    }
    setPayError('');
    setDateError('');
    // totalAmount is the amount being paid now, not the order's product amount: typing 1000 on a
    // 5000 order with 1000 outstanding sends totalAmount 1000 and outStandingAmount 0.
    const result = await dispatch(
      offlineCourseOrderAsync({
        totalAmount: check.totalAmount,
        outStandingAmount: check.outStandingAmount,
        orderId,
        courseId,
        nextPaymentDate: check.nextPaymentDate,
      }),
    );
    // A rejected request, or below it an answer that yields no gateway order, ends the press with
    // the form still open and its values intact.
    if (!offlineCourseOrderAsync.fulfilled.match(result)) return;
    const order = gatewayOrderOf(recordOf(result.payload));
    if (!order) return;
    // Paid: the form would stand over the result page (a modal is above every screen).
    if (await checkout(order.amount, order.id, student, navigation, 'instalment')) close();
  };

  const errorsShown = submits > 0;
  return (
    <ModalFrame
      testID={testID}
      modalVisible={modalVisible}
      title="Pay Instalment"
      onClose={close}
      onBackKey={() => setModalVisible(false)}
    >
      <ScrollView contentContainerStyle={styles.fields}>
        <RNInput
          testID={`${testID}.form.total`}
          label="Total Amount"
          value={shown(productAmount)}
          disabled
        />
        <RNInput
          testID={`${testID}.form.pay`}
          label="Pay Amount"
          keyboardType="numeric"
          value={currentPay}
          onChangeText={changePay}
          errorMessage={errorsShown ? payError : ''}
        />
        <RNInput
          testID={`${testID}.form.outstanding`}
          label="Outstanding Amount"
          value={remaining >= 0 ? String(remaining) : shown(outstandingAmount)}
          disabled
        />
        {showDate ? (
          <RNDatePicker
            testID={`${testID}.form.nextDate`}
            label="Next Payment Date"
            placeholder="Next Payment Date"
            value={picked ? dayjs(picked).format('DD MMM, YYYY') : ''}
            date={picked ?? new Date()}
            minimumDate={dayjs().startOf('day').toDate()}
            error={errorsShown && dateError !== ''}
            errorMessage={errorsShown ? dateError : ''}
            onChange={(date) => {
              // Picking a date clears only the date's message; the amount's stays until it is
              // typed again or submitted.
              setPicked(date);
              setDateError('');
            }}
          />
        ) : null}
        <RNButton
          testID={`${testID}.actions.submit`}
          loading={busy}
          onPress={() => void run(submit)}
        >
          Submit
        </RNButton>
      </ScrollView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, paddingBottom: 8 },
});
