import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { isRecord } from '@/core/sliceHelpers';
import { useStoreCard } from '../../components/useStoreCard';
import { priceTexts } from '../../productDisplay';
import { cartItemOf, type PriceRecord } from '../productRules';

export type CardTotalProps = {
  productPrice?: PriceRecord;
  /** Asks the in-cart question with the page's check fields and keeps the answer with the page. */
  checkInCart: () => unknown;
  CheckInCartLoader: boolean;
  CheckInCartData: unknown;
  cardTitle: string;
  bookType?: string;
};

const NBSP = '\u00A0';

/** The product bar: the price, and the button that adds the product or opens the cart. */
export function CardTotal({
  productPrice,
  checkInCart,
  CheckInCartLoader,
  CheckInCartData,
  cardTitle,
  bookType = '',
}: CardTotalProps) {
  const addLoader = useAppSelector((state) => state.storePage.addToCartLoader);
  // The shared card behaviour reports a successful add once, whichever card or bar sees it first.
  const { addOrOpenCart } = useStoreCard(
    productPrice?.productType ?? 'Online Course',
    productPrice?.productId ?? '',
    false,
  );
  const askOnFocus = useEffectEvent(() => void checkInCart());

  // On screen while focused, and each time the page regains focus (back from the cart).
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) askOnFocus();
  }, [focused]);

  const press = async () => {
    if (!productPrice) return;
    const inCart = isRecord(CheckInCartData) && CheckInCartData.status === true;
    await addOrOpenCart(inCart, cartItemOf(productPrice, bookType));
    if (!inCart) void checkInCart();
  };

  const texts = priceTexts('bar', productPrice ?? {});
  return (
    <View style={styles.bar} testID="product.bar">
      <View style={styles.half}>
        <RNText size={12} testID="product.bar.discount">
          {texts.discount}
        </RNText>
        <View style={styles.prices}>
          <RNText size={20} fontWeight={600} testID="product.bar.price">
            {texts.price}
          </RNText>
          <RNText size={14} style={styles.crossed} testID="product.bar.mrp">
            {texts.crossed}
          </RNText>
        </View>
      </View>
      <View style={[styles.half, styles.action]}>
        <RNButton
          testID="product.bar.add"
          loading={addLoader || CheckInCartLoader}
          onPress={() => void press()}
          btnContainerStyle={styles.button}
          titleStyle={styles.title}
        >
          <RNText size={18} style={styles.title} testID="product.bar.title">
            <Icon name="card-outline" size={25} color={color.textLight} />
            {`${NBSP} ${cardTitle}`}
          </RNText>
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: color.bgColor,
  },
  half: { flex: 1, justifyContent: 'center' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  crossed: { color: color.textSecondaryColor, textDecorationLine: 'line-through' },
  action: { backgroundColor: color.bgSecondaryColor },
  button: { borderRadius: 10, backgroundColor: color.primaryColor },
  title: { color: color.textLight },
});
