/*
 * Loads one order by the id in the route and draws it in full. The answer is held in component
 * state, where null means still loading; a missing id or a failed request leaves an empty record
 * instead. The body draws an empty record with blanks and fallback values, not with an error
 * message. Fields are narrowed where they are read, so an absent one or one of another type costs
 * its own text and not the whole page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import type { SharedStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { isRecord, recordOf } from '@/core/sliceHelpers';
import { color, fontFamily } from '@/core/theme';
import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNText } from '@/components/primitives/RNText';
import { Header } from '@/shared/header/Header';
import { orderHistoryDetailsAsync } from '../api';
import { emptyOrderHistoryDetails } from '../paymentSlice';

type AnyRecord = Record<string, unknown>;

/**
 * Numbers count as text here because ids, phones and names are drawn the same way whichever of the
 * two types they come in.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Numbers print without separators, so 1500 gives "1500" and 0 gives "0". Text passes through, and
 * an empty text or any other type gives the fallback: with "0" as fallback a missing GST reads ₹0,
 * while without one a missing price leaves the bare ₹ sign.
 */
const amount = (value: unknown, absent = '') =>
  typeof value === 'number' ? String(value) : textOf(value) || absent;
/**
 * Decides whether a discount row is shown: a discount that is zero, negative or missing gives
 * false and its row is left out.
 */
const positive = (value: unknown) => typeof value === 'number' && value > 0;

/** One store order in full: buyer, shipping address, products and totals. */
export function OrderHistoryDetails({ route }: SharedStackScreenProps<'TrackOrderDetails'>) {
  const dispatch = useAppDispatch();
  // A route without an id gives an empty one, which both the initial state and the effect below
  // treat as nothing to load.
  const { id = '' } = paramsOf(route);
  // This screen's own answer: an order held from before, or a late answer for another, never shows.
  // Without an order id there is nothing to ask for: the empty page shows at once.
  const [order, setOrder] = useState<AnyRecord | null>(() => (id ? null : {}));

  // Empties the order details held in the store first, then asks for this one. The page itself
  // reads the result from the dispatched promise and not from the store.
  useEffect(() => {
    dispatch(emptyOrderHistoryDetails());
    // The state already began as an empty record in this case, so leaving early does not strand
    // the loader.
    if (!id) return;
    // The promise of a dispatched thunk resolves for a failed request too, so the match tells the
    // two apart. Without the empty record on failure the order would stay null and the loader
    // would never end.
    void dispatch(orderHistoryDetailsAsync(id)).then((result) => {
      setOrder(orderHistoryDetailsAsync.fulfilled.match(result) ? recordOf(result.payload) : {});
    });
  }, [dispatch, id]);

  return (
    <View style={styles.screen}>
      <Header basicHeader title="Order History" />
      {order === null ? <FullScreenLoader style={styles.loader} /> : <OrderBody order={order} />}
    </View>
  );
}

/**
 * Must cope with an empty record: it then shows a blank name, "--" for the phone, no shipping
 * block, no products, and the totals that are always shown with their fallbacks.
 */
function OrderBody({ order }: { order: AnyRecord }) {
  // A missing user becomes an empty record because the buyer block is always drawn, whereas a
  // missing address stays null and drops the whole shipping block.
  const user = isRecord(order.user) ? order.user : {};
  const address = isRecord(order.address) ? order.address : null;
  // Entries that are not records are dropped here, since the product blocks read fields straight
  // from each entry and a null among them would throw.
  const products = Array.isArray(order.productDetails) ? order.productDetails.filter(isRecord) : [];
  // Anything but a number above zero counts as one: 3 is drawn as × 3, a missing or zero quantity
  // as × 1.
  const quantity = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 1);
  const coupon = textOf(order.couponCode);
  // Each entry holds a label, a value and whether to show it. With coupon code SAVE10 and a
  // couponAmount of 50 the row reads "Applied Coupon Discount (SAVE10)" and "- ₹50". The testID
  // below cuts the label at " (" and trims it, so it is the same with or without a code. Labels
  // are also the React keys and must stay distinct.
  const totals: [string, string, boolean][] = [
    ['Total Price', `₹${amount(order.totalPrice)}`, true],
    ['GST Amount', `₹${amount(order.gstAmount, '0')}`, true],
    ['Shipping Charge', `₹${amount(order.shippingCharge, '0')}`, true],
    [
      `Applied Coupon Discount ${coupon ? `(${coupon})` : ''}`,
      `- ₹${amount(order.couponAmount)}`,
      positive(order.couponAmount),
    ],
    ['Applied Coin Discount', `- ₹${amount(order.walletAmount)}`, positive(order.walletAmount)],
    ['Paid Amount', `₹${amount(order.paidAmount, '0')}`, true],
    ['Total Amount', `₹${amount(order.totalAmount, '0')}`, true],
  ];
  // An empty thumbnail counts as none, so the picture gets null and not an empty source.
  const picture = typeof user.thumbnail === 'string' && user.thumbnail ? user.thumbnail : null;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="trackOrderDetails.scroll">
      <RNText style={styles.heading}>Student Info</RNText>
      <View style={styles.buyer}>
        <PlaceholderImage source={picture} alt="" style={styles.avatar} resizeMode="cover" />
        <View style={styles.buyerText}>
          <RNText style={styles.strong}>{textOf(user.name)}</RNText>
          <RNText>{`Email: ${textOf(user.email)}`}</RNText>
          <RNText>{`Phone: ${textOf(user.phone) || '--'}`}</RNText>
        </View>
      </View>
      {address ? (
        <>
          <RNText style={styles.heading}>Shipping</RNText>
          <View style={styles.row}>
            <RNText style={styles.label}>Address</RNText>
            <RNText style={styles.value}>{textOf(address.address)}</RNText>
          </View>
        </>
      ) : null}
      {products.map((product, i) => (
        <View key={i} style={styles.product} testID="trackOrderDetails.product">
          <View style={styles.row}>
            <PlaceholderImage
              source={typeof product.thumbnail === 'string' ? product.thumbnail : null}
              alt=""
              style={styles.thumb}
              resizeMode="contain"
            />
            <View style={styles.buyerText}>
              {textOf(product.title) ? (
                <RNText style={styles.strong}>{textOf(product.title)}</RNText>
              ) : null}
              <RNText>{`× ${quantity(product.quantity)}`}</RNText>
            </View>
            <RNText style={styles.strong}>{`₹${amount(product.totalPrice)}`}</RNText>
          </View>
          <View style={styles.row}>
            <RNText>Language:</RNText>
            <RNText style={styles.chip}>{textOf(product.language)}</RNText>
          </View>
          <View style={styles.row}>
            <RNText>Type:</RNText>
            <RNText style={styles.chip}>{textOf(product.bookType)}</RNText>
          </View>
          <View style={styles.row}>
            <View>
              <RNText style={styles.label}>GST amount</RNText>
              <RNText>{`₹${amount(product.gstAmount)}`}</RNText>
            </View>
            <View>
              <RNText style={styles.label}>Discount Price</RNText>
              <RNText>{`₹${amount(product.discountedPrice)}`}</RNText>
            </View>
          </View>
        </View>
      ))}
      <RNText style={styles.heading}>Order Status</RNText>
      {/* The order record carries no tracking data yet: nothing is made up in its place. */}
      <RNText>Tracking ID : --</RNText>
      <RNText>Tracking URL : --</RNText>
      <View style={styles.totals}>
        {totals
          .filter(([, , shown]) => shown)
          .map(([label, value]) => (
            <View key={label} style={styles.row}>
              <RNText style={styles.label}>{label}</RNText>
              <RNText
                style={styles.strong}
                testID={`trackOrderDetails.total.${label.split(' (')[0].trim()}`}
              >
                {value}
              </RNText>
            </View>
          ))}
      </View>
    </ScrollView>
  );
}

/**
 * buyerText also serves the product rows, where its flex: 1 takes the free width and keeps the
 * price at the right edge; a change for the buyer block moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  loader: { alignItems: 'center', justifyContent: 'center' },
  column: { padding: 14, gap: 10 },
  heading: { fontFamily: fontFamily[700], fontSize: 16 },
  buyer: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  buyerText: { flex: 1, gap: 2 },
  strong: { fontFamily: fontFamily[600] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { color: color.textSecondaryColor },
  value: { flexShrink: 1, textAlign: 'right' },
  product: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
  thumb: { width: 70, height: 70 },
  chip: {
    backgroundColor: color.bgTertiaryColor,
    paddingHorizontal: 8,
    borderRadius: 6,
    overflow: 'hidden',
  },
  totals: { gap: 6, marginTop: 6 },
});
