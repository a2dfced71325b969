/*
 * Chooses what stands below the form from two flags, whether the event is paid and whether a
 * stored application is being viewed. Both submit buttons call the same onSubmit, so the caller
 * decides between ordering and applying. The bar keeps no state; the loading and blocking flags
 * come from outside.
 */
import { StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { groupedAmount, priceOf } from './applicationForm';
import { PaymentButton } from './PaymentButton';

type Props = {
  paid: boolean;
  viewMode: boolean;
  price: ReturnType<typeof priceOf>;
  /** The order is being made. */
  ordering: boolean;
  /** A free application is on its way. */
  applying: boolean;
  /** Another press of this event's order is still running. */
  holding: boolean;
  /**
   * Called for both "Pay" and "Apply Now"; the bar does not say which was pressed.
   */
  onSubmit: () => void;
};

/** Under the form: "Pay" at the event's price, "Apply Now" when free, what was paid once applied. */
export function ApplicationBar({
  paid,
  viewMode,
  price,
  ordering,
  applying,
  holding,
  onSubmit,
}: Props) {
  // A total that is not already a number is converted, so "499.5" becomes 499.5 for the button.
  if (paid && !viewMode) {
    return (
      <PaymentButton
        testID="onlyForYouForm.payment"
        amount={typeof price.totalPrice === 'number' ? price.totalPrice : Number(price.totalPrice)}
        mrpPrice={price.mrpPrice}
        discountPercentage={price.discountPercentage}
        loading={ordering}
        disable={holding}
        onPress={onSubmit}
      />
    );
  }
  // Reached only in view mode, since the branch above has taken the paid events still to be
  // applied for.
  if (paid) {
    return (
      <View style={styles.paidRow} testID="onlyForYouForm.paid">
        <RNText size={24} fontWeight={700}>{`₹${groupedAmount(price.totalPrice)}`}</RNText>
        <RNText size={24} fontWeight={700} style={styles.paidText}>
          Paid
        </RNText>
      </View>
    );
  }
  // A free event being viewed has neither a price to show nor anything to send, so the bar is left
  // out.
  if (viewMode) return null;
  return (
    <View style={styles.applyRow}>
      <RNButton
        testID="onlyForYouForm.actions.apply"
        disabled={holding}
        loading={applying}
        onPress={onSubmit}
      >
        Apply Now
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  paidRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: color.bgTertiaryColor,
  },
  paidText: { color: color.green },
  applyRow: { padding: 16 },
});
