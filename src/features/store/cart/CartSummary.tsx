/*
 * Draws the money rows with the coupon field beneath them, and the coins panel, from props alone;
 * no state is kept here. Raw summary values go through `summaryFigure` to become text, and
 * `SummaryRow` then shows either that text or a spinner. Changes travel back to the caller through
 * the coupon props and `toggle`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { RNCheckbox } from '@/components/primitives/RNCheckbox';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { CouponComp, type CouponCompProps } from './CouponComp';
import { cartStyles } from './cartStyles';
import { summaryFigure } from './figures';

type SummaryProps = {
  /**
   * The values are unknown, so a field has to be narrowed before use; the discount is tested with
   * `typeof` before it is compared with 0.
   */
  summary: Record<string, unknown>;
  /**
   * Puts a spinner on the total row only, while `couponLoading` does so on the coupon row; the
   * other rows keep showing their last figures.
   */
  summaryLoading: boolean;
  couponLoading: boolean;
  coupon: CouponCompProps;
};

/** The payment summary's figures, with the coupon field under them. */
export function CartSummary({ summary, summaryLoading, couponLoading, coupon }: SummaryProps) {
  // Zero is treated differently by row: price and total go blank, shipping reads "Free", and the
  // coupon row shows " ₹0". A discount of 500 gives "- ₹500". When the discount has no figure, the
  // `&&` yields that empty string, so no lone sign or space is drawn.
  return (
    <View style={cartStyles.section} testID="cartPage.summary">
      <RNText style={cartStyles.heading}>Payment Summary</RNText>
      <SummaryRow
        id="price"
        label="Price"
        figure={summaryFigure(summary.totalPrice, { zeroAsNothing: true })}
      />
      <SummaryRow id="gst" label="GST" figure={summaryFigure(summary.gstAmount)} />
      <SummaryRow
        id="coupon"
        label="Applied Coupon"
        loading={couponLoading}
        figure={
          summaryFigure(summary.discountedPrice) &&
          `${typeof summary.discountedPrice === 'number' && summary.discountedPrice > 0 ? '-' : ''} ${summaryFigure(summary.discountedPrice)}`
        }
      />
      <SummaryRow
        id="shipping"
        label="Shipping Charges"
        figure={summary.shippingCharge === 0 ? 'Free' : summaryFigure(summary.shippingCharge)}
      />
      <View style={styles.rule} />
      <SummaryRow
        id="total"
        label="Total Amount"
        loading={summaryLoading}
        figure={summaryFigure(summary.totalAmount, { zeroAsNothing: true })}
      />
      <CouponComp {...coupon} />
    </View>
  );
}

function SummaryRow({
  id,
  label,
  figure,
  loading = false,
}: {
  /**
   * Becomes part of the test IDs. While the row loads, the plain ID is absent and the one ending
   * in `.loading` takes its place.
   */
  id: string;
  label: string;
  /**
   * May be empty; the label is then drawn with nothing beside it.
   */
  figure: string;
  loading?: boolean;
}) {
  return (
    <View style={styles.summaryRow}>
      <RNText>{label}</RNText>
      {loading ? (
        <ActivityIndicator
          aria-label="Loading"
          size="small"
          color={color.primaryColor}
          testID={`cartPage.summary.${id}.loading`}
        />
      ) : (
        <RNText style={styles.figure} testID={`cartPage.summary.${id}`}>
          {figure}
        </RNText>
      )}
    </View>
  );
}

/** The student's coins and the choice to pay part of the total with them. */
export function CartCoins({
  coins,
  coinPay,
  toggle,
}: {
  coins: number;
  /**
   * The checkbox follows this value and keeps no tick of its own, so it changes only when the
   * caller passes a new one after `toggle`.
   */
  coinPay: boolean;
  toggle: () => void;
}) {
  // The rate and the limit are labels; nothing is computed from them here. Read literally, 1000
  // coins would be worth ₹100, of which half, ₹50, could be used.
  return (
    <View style={cartStyles.section} testID="cartPage.coins">
      <View style={cartStyles.titleRow}>
        <RNText style={cartStyles.name}>Total Coins</RNText>
        <View style={cartStyles.icons}>
          <Icon name="circle" size={16} color="#FFBD00" />
          <RNText testID="cartPage.coins.count">{String(coins)}</RNText>
        </View>
      </View>
      <View style={cartStyles.titleRow}>
        <RNText>10 coins = ₹1</RNText>
        <RNText style={styles.note}>You can use maximum 50% of total coins</RNText>
      </View>
      <RNCheckbox
        testID="cartPage.coins.pay"
        title="Pay with Coin"
        checked={coinPay}
        color={color.primaryColor}
        onPress={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { fontFamily: fontFamily[600] },
  rule: { height: 1, backgroundColor: color.bgTertiaryColor },
  note: { fontSize: 11, color: color.textSecondaryColor },
});
