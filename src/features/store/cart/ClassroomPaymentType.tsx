/*
 * Lets a classroom course in the cart switch between a prebook deposit and full payment. The props
 * carry the stored state, while local state holds the selected radio, a draft of the amount and
 * date, and whether errors may show. Choosing full payment sends a request straight from the radio
 * press, whereas prebook opens a form that sends its draft only on "Update". Both requests end in
 * one shared step that shows a toast and, on success, reloads the cart and the payment summary.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/core/apiClient';
import { useAppDispatch } from '@/core/hooks';
import { bodyOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { RNDatePicker } from '@/components/controls/RNDatePicker';
import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import {
  getAllCartAsync,
  paymentSummaryAsync,
  removePromoCodeAsync,
  updateOfflineCartItemAsync,
} from '../api';
import {
  amountLength,
  amountToSend,
  dateWindow,
  prebookChanged,
  prebookErrors,
  shortDate,
  type PrebookValues,
} from './prebookRules';

export type PaymentChoice = {
  id: 'prebook' | 'fullPayment';
  value: 'prebook' | 'fullPayment';
  label: string;
};

export const RadioData: PaymentChoice[] = [
  { id: 'prebook', value: 'prebook', label: 'Prebook' },
  { id: 'fullPayment', value: 'fullPayment', label: 'Full payment' },
];

export type ClassroomPaymentTypeProps = {
  productId: string;
  paymentStatus?: string;
  productPreBookAmount: number;
  productTotalPrice: number;
  prebook_amount: number;
  /**
   * Null means no date is stored; the draft turns it into an empty string.
   */
  nextPaymentDatePre: string | null;
  /**
   * Inside the component this prop is what gets drawn, not the exported constant of the same name.
   */
  RadioData: PaymentChoice[];
  coinPay: boolean;
  couponText: string;
  setCouponText: (text: string) => void;
};

/**
 * Gives undefined for a missing, empty or non-string message, so a caller can supply its own text
 * with `??` or `||`.
 */
const messageOf = (result: { payload?: unknown }) => {
  const message = bodyOf(result.payload as ApiResponse).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Prebook or full payment of a classroom course in the cart; every change goes to the server. */
export function ClassroomPaymentType(props: ClassroomPaymentTypeProps) {
  const {
    productId,
    paymentStatus,
    productPreBookAmount,
    productTotalPrice,
    prebook_amount,
    nextPaymentDatePre,
    coinPay,
    couponText,
    setCouponText,
  } = props;
  const dispatch = useAppDispatch();
  // Three spellings are in play: 'full_payment' is read from the props, 'fullPayment' is the local
  // radio value, and 'discount_price' is what the request sends. They are not interchangeable.
  const fullPayment = paymentStatus === 'full_payment';
  // A function, so that each radio press rebuilds the draft from the current props. A stored
  // amount of 500 under prebook gives '500'; an amount of 0, or a line on full payment, gives an
  // empty field.
  const initial = (): PrebookValues => ({
    minPrebookAmount: prebook_amount === 0 || fullPayment ? '' : String(prebook_amount),
    nextPaymentDate: nextPaymentDatePre ?? '',
  });
  // React reads this starting value at mount only, so later props do not move the radio by
  // themselves.
  const [choice, setChoice] = useState<PaymentChoice['value']>(
    fullPayment ? 'fullPayment' : 'prebook',
  );
  const [values, setValues] = useState<PrebookValues>(initial);
  // Stays false until the first edit or press of "Update", so a freshly opened form shows no
  // errors.
  const [validated, setValidated] = useState(false);
  const [busy, setBusy] = useState(false);

  // Recomputed on each render from the draft. `validated` only governs display: `update` checks
  // `errors` itself, shown or not.
  const errors = choice === 'prebook' ? prebookErrors(values, props) : {};
  const shownErrors = validated ? errors : {};
  const limits = dateWindow(new Date());

  // Merges the one edited field so the other keeps its draft value, and lets the errors of both
  // fields appear.
  const change = (next: Partial<PrebookValues>) => {
    setValues((v) => ({ ...v, ...next }));
    setValidated(true);
  };

  // A 200 reloads the cart and summary; any other outcome says why, or that something went wrong.
  const settled = (result: Awaited<ReturnType<ReturnType<typeof updateOfflineCartItemAsync>>>) => {
    // Only a fulfilled result may supply the error text. Fulfilled with status 400 and message 'X'
    // shows 'X'; a rejected request shows 'Something Went Wrong' whatever its payload holds.
    const answered = updateOfflineCartItemAsync.fulfilled.match(result);
    if (answered && bodyOf(result.payload).statusCode === 200) {
      showToast({ type: 'success', text1: messageOf(result) ?? 'Data Updated.' });
      void dispatch(getAllCartAsync());
      void dispatch(paymentSummaryAsync(coinPay));
    } else {
      showToast({
        type: 'error',
        text1: (answered && messageOf(result)) || 'Something Went Wrong',
      });
    }
  };

  const choose = async (next: PaymentChoice['value']) => {
    // Pressing a radio, even the selected one, drops unsaved edits and returns the draft to the
    // stored values.
    setValues(initial());
    setValidated(false);
    setChoice(next);
    // Choosing prebook sends nothing yet; `update` does that once an amount and date are ready.
    if (next !== 'fullPayment') return;
    // Runs on top of the reset queued above, so the date stays and only the amount becomes the
    // total. Choosing prebook again replaces it through `initial`.
    setValues((v) => ({ ...v, minPrebookAmount: String(productTotalPrice) }));
    // The line is already on full payment, so there is nothing to send.
    if (fullPayment) return;
    const result = await dispatch(
      updateOfflineCartItemAsync({ productId, data: { payment_type: 'discount_price' } }),
    );
    settled(result);
  };

  const update = async () => {
    setValidated(true);
    // Leaves before `busy` is set, so the button stays usable while the user corrects the fields.
    if (Object.keys(errors).length > 0) return;
    setBusy(true);
    // The coupon goes first: a prebook priced with the old coupon would reach the server otherwise.
    if (couponText !== '') {
      const removal = await dispatch(removePromoCodeAsync({ code: couponText }));
      void dispatch(paymentSummaryAsync(coinPay));
      // A removal that failed leaves the coupon applied: the field keeps it, with "Remove".
      if (removePromoCodeAsync.fulfilled.match(removal)) setCouponText('');
    }
    // An empty draft date falls back to the stored one, then to an empty string. `||` is needed
    // because the draft marks "no date" with '' rather than null.
    const result = await dispatch(
      updateOfflineCartItemAsync({
        productId,
        data: {
          payment_type: 'prebook',
          prebook_amount: amountToSend(values.minPrebookAmount),
          nextPaymentDate: values.nextPaymentDate || (nextPaymentDatePre ?? ''),
        },
      }),
    );
    settled(result);
    // A dispatched async thunk resolves even when its request fails, so this is reached after a
    // refusal too and the button is released.
    setBusy(false);
  };

  // Compares the draft with the amount and date in the props; without a difference "Update" stays
  // disabled.
  const unchanged = !prebookChanged(values, { prebook_amount, nextPaymentDatePre });

  return (
    <View style={styles.block} testID={`cartPage.classroom.${productId}`}>
      <View style={styles.radios}>
        {props.RadioData.map((item) => (
          <Pressable
            key={item.id}
            testID={`cartPage.classroom.${item.value}`}
            role="radio"
            aria-checked={choice === item.value}
            style={styles.radio}
            onPress={() => void choose(item.value)}
          >
            <Icon
              name={choice === item.value ? 'radio-checked' : 'radio-unchecked'}
              size={20}
              color={color.primaryColor}
            />
            <RNText>{item.label}</RNText>
          </Pressable>
        ))}
      </View>
      {choice === 'prebook' ? (
        <View style={styles.form}>
          <RNInput
            testID="cartPage.classroom.amount"
            keyboardType="numeric"
            maxLength={amountLength(productTotalPrice)}
            placeholder={`Enter amount (min ${productPreBookAmount})`}
            value={values.minPrebookAmount}
            onChangeText={(text) => change({ minPrebookAmount: text })}
            inputContainerStyle={shownErrors.minPrebookAmount ? { borderColor: 'red' } : undefined}
            errorMessage={shownErrors.minPrebookAmount}
          />
          <RNDatePicker
            testID="cartPage.classroom.date"
            placeholder="Next payment date"
            value={shortDate(values.nextPaymentDate)}
            date={values.nextPaymentDate ? new Date(values.nextPaymentDate) : new Date()}
            minimumDate={limits.minimumDate}
            maximumDate={limits.maximumDate}
            onChange={(picked) => change({ nextPaymentDate: picked.toISOString() })}
            error={shownErrors.nextPaymentDate !== undefined}
            errorMessage={shownErrors.nextPaymentDate}
          />
          <RNButton
            testID="cartPage.classroom.update"
            loading={busy}
            disabled={busy || unchanged}
            onPress={() => void update()}
          >
            Update
          </RNButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, gap: 8 },
  radios: { flexDirection: 'row', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  form: { gap: 10 },
});
