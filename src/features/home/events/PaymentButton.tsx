/*
 * Builds the price block of a paid event and passes it as an element to PayBar, which is given the
 * press handler and the loading and disabled flags.
 */
import { StyleSheet, View } from 'react-native';

import { PayBar } from '@/components/blocks/PayBar';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { discountText, groupedAmount, plainAmount } from './applicationForm';

export type PaymentButtonProps = {
  amount: number;
  onPress: () => void;
  loading?: boolean;
  disable?: boolean;
  mrpPrice?: number;
  discountPercentage?: number;
  testID?: string;
};

/** The price of a paid event with its list price and discount, and "Pay". */
export function PaymentButton({
  amount,
  onPress,
  loading = false,
  disable = false,
  mrpPrice = 0,
  discountPercentage = 0,
  testID = 'paymentButton',
}: PaymentButtonProps) {
  // The list price is left out when mrpPrice is 0, its default, so no struck ₹0 appears. The
  // discount has no such condition and reads "0% off" by default. The two amounts use different
  // formatters: 12500 is shown as ₹12500, but a list price of 150000 as ₹1,50,000.
  const prices = (
    <View style={styles.prices}>
      <View>
        <RNText size={24} fontWeight={700} testID={`${testID}.amount`}>
          {`₹${plainAmount(amount)}`}
        </RNText>
        {mrpPrice !== 0 ? (
          <RNText size={14} style={styles.struck} testID={`${testID}.mrp`}>
            {`₹${groupedAmount(mrpPrice)}`}
          </RNText>
        ) : null}
      </View>
      <RNText size={14} fontWeight={600} style={styles.discount} testID={`${testID}.discount`}>
        {`\u00a0\u00a0${discountText(discountPercentage)}`}
      </RNText>
    </View>
  );
  return (
    <PayBar testID={testID} price={prices} onPay={onPress} loading={loading} disabled={disable} />
  );
}

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', color: color.textSecondaryColor },
  discount: { color: color.green },
});
