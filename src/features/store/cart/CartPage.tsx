/*
 * Lays out the cart screen from a single `useCart` result: the state and the actions come from
 * that hook, and the components here get plain values and callbacks. It draws a loader, an empty
 * cart or the full column, in that order of checks. The coupon text is one shared value, read by
 * the classroom choice, the coupon field and the pay bar, so a change made through any of them
 * reaches the others on the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { color } from '@/core/theme';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { Header } from '@/shared/header/Header';
import { CartAddresses } from './CartAddresses';
import { CartCoins, CartSummary } from './CartSummary';
import { ClassroomPaymentType, RadioData } from './ClassroomPaymentType';
import { CouponSheet } from './CouponSheet';
import { Payment } from './Payment';
import { ProductCardCart, QUANTITY_OPTIONS } from './ProductCardCart';
import { useCart } from './useCart';

/** The server's cart with its summary, coupons, coins and delivery address, and the pay bar. */
export function CartPage() {
  const cart = useCart();
  // `sentAddress` is kept apart from `cart.address`: the address list marks the latter as chosen,
  // while the pay bar gets the former. When an address is needed and `sentAddress` is null,
  // `isCheckOut` is true; a cart that needs none leaves it false even without an address.
  const { summary, couponText, sentAddress } = cart;

  // Must come before the length check, or a cart still loading could be announced as empty.
  if (cart.loading) return <FullScreenLoader style={styles.loader} />;

  // This branch leaves out the pay bar, the coupon field and the sheet, so an empty cart offers
  // nothing to order.
  if (cart.cart.length === 0) {
    return (
      <View style={styles.screen}>
        <Header basicHeader title="Add to cart" />
        <View style={styles.empty}>
          <RNText style={styles.emptyText}>No Item Available in the cart.</RNText>
        </View>
        <RNButton
          testID="cartPage.empty.continue"
          onPress={cart.home}
          btnContainerStyle={styles.foot}
        >
          Continue Shopping
        </RNButton>
      </View>
    );
  }

  // Server amounts pass through `Number(x) || 0`, so "5000" becomes 5000 and a missing or
  // unreadable value becomes 0. The pay bar is stricter: it takes the total only if it is already
  // a number, so 0 stays 0 and anything else becomes undefined. The sheet and the pay bar sit
  // outside the scroll view and do not move with the column.
  return (
    <View style={styles.screen}>
      <Header basicHeader title="Add to cart" />
      <ScrollView contentContainerStyle={styles.column} testID="cartPage.scroll">
        {cart.cart.map((item, i) => (
          <ProductCardCart
            key={item._id}
            item={item}
            data={QUANTITY_OPTIONS}
            values={cart.quantities}
            i={i}
            handleDropdownChange={(_, value, lineId) => cart.changeQuantity(value, lineId)}
            deleteCartData={cart.deleteLine}
          >
            {item.productType === 'Offline Course' ? (
              <ClassroomPaymentType
                productId={item.productId ?? ''}
                paymentStatus={item.paymentStatus}
                productPreBookAmount={Number(item.productPreBookAmount) || 0}
                productTotalPrice={Number(item.productTotalPrice) || 0}
                prebook_amount={Number(item.prebook_amount) || 0}
                nextPaymentDatePre={item.nextPaymentDate ?? null}
                RadioData={RadioData}
                coinPay={cart.coinPay}
                couponText={couponText}
                setCouponText={cart.setCouponText}
              />
            ) : null}
          </ProductCardCart>
        ))}

        {cart.needsAddress ? (
          <CartAddresses
            list={cart.addressList}
            chosen={cart.address}
            choose={cart.chooseAddress}
            add={cart.addAddress}
            edit={cart.editAddress}
            remove={cart.deleteAddress}
          />
        ) : null}

        <CartSummary
          summary={summary}
          summaryLoading={cart.summaryLoading}
          couponLoading={cart.couponLoading}
          coupon={{
            couponText,
            setCouponText: cart.setCouponText,
            canType: cart.canType,
            setCanType: cart.setCanType,
            setVisibleCouponList: cart.setSheetOpen,
            checkPromoFunc: cart.checkPromo,
            removePromoFunc: cart.removePromo,
            onSelect: cart.loadCoupons,
          }}
        />

        <CartCoins coins={cart.coins} coinPay={cart.coinPay} toggle={cart.toggleCoins} />
      </ScrollView>
      <CouponSheet
        visible={cart.sheetOpen}
        close={() => cart.setSheetOpen(false)}
        list={cart.sheetList}
        onApply={cart.applyFromSheet}
      />
      <Payment
        amount={typeof summary.totalAmount === 'number' ? summary.totalAmount : undefined}
        address={sentAddress}
        isCheckOut={cart.needsAddress && sentAddress === null}
        isLoading={cart.payHeld}
        code={couponText}
        removePromoFunc={() => cart.removePromo(couponText)}
      />
    </View>
  );
}

/**
 * `empty` takes the free height, which keeps the "Continue Shopping" button at the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  loader: { alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
  foot: { margin: 16 },
  column: { padding: 12, paddingBottom: 24 },
});
