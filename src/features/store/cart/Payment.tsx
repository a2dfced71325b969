import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { bodyOf, isRecord } from '@/core/sliceHelpers';
import { fontFamily } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useHeldPress } from '@/core/useHeldPress';
import { PayBar } from '@/components/blocks/PayBar';
import { RNText } from '@/components/primitives/RNText';
import { openCheckout } from '@/platform/payments';
import { createOrderAsync, type CreateOrderRequest } from '../api';
import { emptyOrder } from '../paymentSlice';
import { buildCheckoutOptions, checkoutSettings } from './checkoutOptions';
import { payBarAmount } from './figures';

/** The wait between the order answer and the checkout sheet. */
export const SHEET_DELAY_MS = 2000;

export type PaymentProps = {
  amount?: number;
  address: string | null;
  isCheckOut?: boolean;
  isLoading?: boolean;
  code?: string | null;
  removePromoFunc: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The pay bar: orders the cart's total and pays it through the checkout sheet. It acts only on
 * the answer to the order it sent, and stays busy from the press until the sheet has settled.
 */
export function Payment({
  amount,
  address,
  isCheckOut = false,
  isLoading = false,
  code = null,
  removePromoFunc,
  containerStyle,
}: PaymentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const ordering = useAppSelector((state) => state.paymentInfo.createOrderLoader);
  const student = useAppSelector((state) => state.studentInfo.studentData);
  const userType = useAppSelector((state) => state.auth.userType);
  // Read by the press itself: two presses before a redraw must not both order.
  const { run, busy, isHeld } = useHeldPress();
  // The wait before the sheet, and how to end it early.
  const timer = useRef<{ id: ReturnType<typeof setTimeout>; end: () => void } | null>(null);

  // Leaving the cart during the wait opens no sheet.
  useEffect(
    () => () => {
      if (!timer.current) return;
      clearTimeout(timer.current.id);
      timer.current.end();
    },
    [],
  );

  /** Settles once the sheet's result is judged, or at once when the cart is left first. */
  const checkout = (order: { amount: number | string; id: string }) =>
    new Promise<void>((end) => {
      const options = buildCheckoutOptions({
        order,
        payer: isRecord(student) ? student : undefined,
      });
      const id = setTimeout(() => {
        timer.current = null;
        void openCheckout(options, checkoutSettings())
          .then((outcome) => {
            if (outcome.ok)
              navigation.navigate('PaymentVerification', { razorData: outcome.result });
            else showToast({ type: 'error', text1: 'Payment Failed' });
          })
          .finally(end);
      }, SHEET_DELAY_MS);
      timer.current = { id, end };
    });

  /** The order for `total`, then the sheet for it: the work a press holds the bar for. */
  const order = async (total: number) => {
    const studentId = isRecord(student) && typeof student._id === 'string' ? student._id : '';
    const body: CreateOrderRequest = {
      totalAmount: total,
      addressId: address ?? null,
      ...(userType === 'parent' ? { studentId } : {}),
    };
    const result = await dispatch(createOrderAsync({ flow: 'store', body }));
    if (!createOrderAsync.fulfilled.match(result)) {
      if (code) removePromoFunc();
      return;
    }
    const answer = bodyOf(result.payload);
    if (answer.statusCode !== 200) return;
    dispatch(emptyOrder());
    if (answer.message === 'Success') {
      navigation.navigate('PaymentVerification', { DirectPay: 'true' });
      return;
    }
    const created = isRecord(answer.data) ? answer.data : {};
    const gatewayAmount = created.amount;
    if (
      (typeof gatewayAmount === 'number' || typeof gatewayAmount === 'string') &&
      gatewayAmount !== '' &&
      typeof created.id === 'string' &&
      created.id !== ''
    ) {
      await checkout({ amount: gatewayAmount, id: created.id });
    }
  };

  const pay = () => {
    if (isHeld()) return;
    if (isCheckOut) {
      showToast({ type: 'error', text1: 'Please select address first' });
      return;
    }
    if (typeof amount !== 'number' || !(amount >= 0)) return;
    void run(() => order(amount));
  };

  return (
    <PayBar
      testID="cartPage.payBar"
      style={containerStyle}
      price={
        <RNText style={styles.amount} testID="cartPage.payBar.amount">
          {payBarAmount(amount)}
        </RNText>
      }
      onPay={pay}
      loading={isLoading || ordering || busy}
    />
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 24, fontFamily: fontFamily[800] },
});
