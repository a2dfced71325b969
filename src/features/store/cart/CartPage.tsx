import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { bodyOf, isRecord, listOf } from '@/core/sliceHelpers';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { color, fontFamily } from '@/core/theme';
import { showToast } from '@/core/toast';
import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNCheckbox } from '@/components/primitives/RNCheckbox';
import { RNText } from '@/components/primitives/RNText';
import { Header } from '@/shared/header/Header';
import {
  checkPromoCodeAsync,
  deleteCartItemAsync,
  deleteDeliveryAdressAsync,
  getAllCartAsync,
  getCuponAsync,
  getDeliveryAdressAsync,
  paymentSummaryAsync,
  removePromoCodeAsync,
  updateCartItemAsync,
} from '../api';
import { clearCouponData, emptyCartMsg } from '../storeSlice';
import { ClassroomPaymentType, RadioData } from './ClassroomPaymentType';
import { CouponComp } from './CouponComp';
import { CouponSheet, isCoupon, type CouponRecord } from './CouponSheet';
import { isPaperback, summaryFigure } from './figures';
import { Payment } from './Payment';
import { ProductCardCart, QUANTITY_OPTIONS, type CartLineRecord } from './ProductCardCart';

const INVALID_COUPON = 'The coupon code is invalid or expired.';

const isLine = (value: unknown): value is CartLineRecord =>
  isRecord(value) && typeof value._id === 'string';

type AddressRecord = Record<string, unknown> & { _id: string };
const isAddress = (value: unknown): value is AddressRecord =>
  isRecord(value) && typeof value._id === 'string';

const messageOf = (payload: unknown) => {
  const message = bodyOf(payload as Parameters<typeof bodyOf>[0]).message;
  return typeof message === 'string' ? message : '';
};

/** A city or state of the list answer: a text, or a record whose name is printed. */
const placeText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : isRecord(value) && typeof value.name === 'string'
      ? value.name
      : '';

/** The server's cart with its summary, coupons, coins and delivery address, and the pay bar. */
export function CartPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const lines = useAppSelector((state) => state.storePage.cartAllData);
  const cartLoading = useAppSelector((state) => state.storePage.cartAllDataLoader);
  const deleting = useAppSelector((state) => state.storePage.cartItemDeleteLoader);
  const summary = useAppSelector((state) => state.storePage.paymentSummary);
  const summaryLoading = useAppSelector((state) => state.storePage.paymentSummaryLoader);
  const coupons = useAppSelector((state) => state.storePage.coupons);
  const couponLoading = useAppSelector((state) => state.storePage.couponLoader);
  const promoLoading = useAppSelector((state) => state.storePage.promoCodeLoader);
  const addresses = useAppSelector((state) => state.storePage.deliveryAddress);
  const addressesLoading = useAppSelector((state) => state.storePage.deliveryAddressLoader);
  const addressDeleting = useAppSelector((state) => state.storePage.deleteDeliveryAddressLoader);
  const creatingAddress = useAppSelector((state) => state.storePage.craeteDeliveryAddressLoader);
  const addressUpdate = useAppSelector((state) => state.storePage.updateDeliveryAddress);
  const student = useAppSelector((state) => state.studentInfo.studentData);
  const userType = useAppSelector((state) => state.auth.userType);

  const [firstLoad, setFirstLoad] = useState(true);
  const [quantities, setQuantities] = useState<Record<string, number>>({});
  const [couponText, setCouponText] = useState('');
  const [canType, setCanType] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetList, setSheetList] = useState<CouponRecord[]>(() => coupons.filter(isCoupon));
  const [address, setAddress] = useState<string | null>(null);
  const [coinPay, setCoinPay] = useState(false);
  // Summary, quantity and coupon requests under way: "Pay" waits for them all.
  const [outstanding, setOutstanding] = useState(0);
  // The address list this page fetched itself, once one has answered: the stored list of an
  // earlier visit is shown until then, but nothing is chosen from it.
  const [fetched, setFetched] = useState<AddressRecord[] | null>(null);

  // Rules that follow the answers, applied while drawing so they take effect with the new answer.
  const [seenFetched, setSeenFetched] = useState(fetched);
  if (fetched !== seenFetched) {
    setSeenFetched(fetched);
    if (fetched && (address === null || !fetched.some((a) => a._id === address)))
      setAddress(fetched[0]?._id ?? null);
  }
  // The summary held from an earlier cart is shown until the fresh one lands, but its coupon is
  // not taken into the field: only a summary answered while the page lives locks it.
  const [seenSummary, setSeenSummary] = useState<unknown>(summary);
  if (summary !== seenSummary) {
    setSeenSummary(summary);
    if (typeof summary.couponCode === 'string' && summary.couponCode !== '') {
      setCouponText(summary.couponCode);
      setCanType(false);
    }
  }
  const [seenCoupons, setSeenCoupons] = useState<unknown>(coupons);
  if (coupons !== seenCoupons) {
    setSeenCoupons(coupons);
    const list = coupons.filter(isCoupon);
    if (list.length > 0) setSheetList(list);
  }

  const coinPayRef = useRef(coinPay);
  useEffect(() => {
    coinPayRef.current = coinPay;
  }, [coinPay]);

  /** Runs one summary, quantity or coupon request, with "Pay" held until it is done. */
  const holdingPay = useCallback(async <T,>(work: () => Promise<T>) => {
    setOutstanding((n) => n + 1);
    try {
      return await work();
    } finally {
      setOutstanding((n) => n - 1);
    }
  }, []);
  const askSummary = useCallback(
    (wallet: boolean) => void holdingPay(() => dispatch(paymentSummaryAsync(wallet))),
    [dispatch, holdingPay],
  );
  const reloadSummary = useCallback(() => askSummary(coinPayRef.current), [askSummary]);

  const addressTicket = useRef(0);
  const loadAddresses = useCallback(() => {
    const ticket = ++addressTicket.current;
    void dispatch(getDeliveryAdressAsync()).then((result) => {
      if (ticket !== addressTicket.current || !getDeliveryAdressAsync.fulfilled.match(result))
        return;
      setFetched(listOf(result.payload).filter(isAddress));
    });
  }, [dispatch]);

  useEffect(() => {
    void dispatch(getAllCartAsync()).finally(() => setFirstLoad(false));
    // The only summary asked yet: its own loader holds "Pay".
    void dispatch(paymentSummaryAsync(false));
    loadAddresses();
    void dispatch(getCuponAsync());
  }, [dispatch, loadAddresses]);

  // Shown again (back from a payment, the address form): the server's cart may have changed.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      void dispatch(getAllCartAsync());
      reloadSummary();
    }, [dispatch, reloadSummary]),
  );

  // A creation starting or settling, and an update answered, bring the address list again; an
  // update also the cart and summary.
  const firstCreateFlag = useRef(true);
  useEffect(() => {
    if (firstCreateFlag.current) {
      firstCreateFlag.current = false;
      return;
    }
    loadAddresses();
  }, [creatingAddress, loadAddresses]);
  const firstUpdate = useRef(addressUpdate);
  useEffect(() => {
    if (addressUpdate === firstUpdate.current) return;
    void dispatch(getAllCartAsync());
    reloadSummary();
    loadAddresses();
  }, [addressUpdate, dispatch, reloadSummary, loadAddresses]);

  const removePromoFunc = useCallback(
    (code: string) =>
      holdingPay(async () => {
        const result = await dispatch(removePromoCodeAsync({ code }));
        // A removal that failed leaves the coupon on the server: the field keeps it, with "Remove".
        if (removePromoCodeAsync.fulfilled.match(result)) {
          setCanType(true);
          setCouponText('');
        }
        reloadSummary();
      }),
    [dispatch, reloadSummary, holdingPay],
  );

  const checkPromoFunc = (code: string) =>
    holdingPay(async () => {
      setCouponText(code);
      const result = await dispatch(checkPromoCodeAsync({ code }));
      if (checkPromoCodeAsync.fulfilled.match(result)) {
        const message = messageOf(result.payload);
        if (message === INVALID_COUPON) {
          showToast({ type: 'error', text1: message });
          void removePromoFunc(code);
        } else if (message) {
          showToast({ type: 'success', text1: message });
        }
      }
      reloadSummary();
      setSheetOpen(false);
      dispatch(clearCouponData());
    });

  const applyFromSheet = (coupon: CouponRecord) => {
    const total = typeof summary.totalAmount === 'number' ? summary.totalAmount : 0;
    const minimum = coupon.minimumOrderPrice ?? 0;
    if (total < minimum) {
      setSheetOpen(false);
      showToast({ type: 'error', text1: `Minimum order price should be ${minimum}` });
      return;
    }
    setCanType(false);
    void checkPromoFunc(coupon.code);
  };

  // The hardware back key removes the coupon on its way out; the header's arrow does not.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const code =
          couponText || (typeof summary.couponCode === 'string' ? summary.couponCode : '');
        if (code) void removePromoFunc(code);
        return false;
      });
      return () => subscription.remove();
    }, [couponText, summary.couponCode, removePromoFunc]),
  );

  const changeQuantity = (_: number, quantity: number, lineId: string) =>
    holdingPay(async () => {
      setQuantities((q) => ({ ...q, [lineId]: quantity }));
      const result = await dispatch(updateCartItemAsync({ productId: lineId, data: { quantity } }));
      if (
        updateCartItemAsync.fulfilled.match(result) &&
        bodyOf(result.payload).statusCode === 200
      ) {
        showToast({ type: 'success', text1: messageOf(result.payload) });
        void dispatch(getAllCartAsync());
        reloadSummary();
        return;
      }
      // The server kept its count: the row shows it again.
      setQuantities(({ [lineId]: _dropped, ...rest }) => rest);
    });

  const deleteLine = async (lineId: string) => {
    const result = await dispatch(deleteCartItemAsync(lineId));
    if (!deleteCartItemAsync.fulfilled.match(result)) return;
    void dispatch(getAllCartAsync());
    reloadSummary();
    if (bodyOf(result.payload).statusCode === 200) {
      showToast({ type: 'success', text1: 'Item Deleted Successfully.' });
      dispatch(emptyCartMsg());
    }
    void dispatch(getCuponAsync());
  };

  const deleteAddress = async (id: string) => {
    const result = await dispatch(deleteDeliveryAdressAsync(id));
    if (
      deleteDeliveryAdressAsync.fulfilled.match(result) &&
      bodyOf(result.payload).statusCode === 200
    ) {
      showToast({ type: 'success', text1: messageOf(result.payload) });
      // The chosen address is gone: the next list picks its first.
      if (id === address) setAddress(null);
      loadAddresses();
    }
  };

  const toggleCoins = () => {
    const next = !coinPay;
    setCoinPay(next);
    askSummary(next);
  };

  // Back to the tabs below, taking this page off the stack: a new visit opens a fresh cart.
  const home = () =>
    navigation.dispatch(StackActions.popTo(userType === 'parent' ? 'ParentMain' : 'StudentMain'));

  if (firstLoad || cartLoading || addressesLoading || addressDeleting || deleting) {
    return <FullScreenLoader style={styles.loader} />;
  }

  const cart = lines.filter(isLine);
  if (cart.length === 0) {
    return (
      <View style={styles.screen}>
        <Header basicHeader title="Add to cart" />
        <View style={styles.empty}>
          <RNText style={styles.emptyText}>No Item Available in the cart.</RNText>
        </View>
        <RNButton testID="cartPage.empty.continue" onPress={home} btnContainerStyle={styles.foot}>
          Continue Shopping
        </RNButton>
      </View>
    );
  }

  const needsAddress = cart.some(isPaperback);
  const addressList = fetched ?? addresses.filter(isAddress);
  // Only an address of the page's own latest list is ever sent.
  const sentAddress = fetched?.some((a) => a._id === address) ? address : null;
  const coins = isRecord(student) && typeof student.coins === 'number' ? student.coins : 0;

  return (
    <View style={styles.screen}>
      <Header basicHeader title="Add to cart" />
      <ScrollView contentContainerStyle={styles.column} testID="cartPage.scroll">
        {cart.map((item, i) => (
          <ProductCardCart
            key={item._id}
            item={item}
            data={QUANTITY_OPTIONS}
            values={quantities}
            i={i}
            handleDropdownChange={(index, value, lineId) =>
              void changeQuantity(index, value, lineId)
            }
            deleteCartData={(lineId) => void deleteLine(lineId)}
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
                coinPay={coinPay}
                couponText={couponText}
                setCouponText={setCouponText}
              />
            ) : null}
          </ProductCardCart>
        ))}

        {needsAddress ? (
          <View style={styles.section} testID="cartPage.address">
            <View style={styles.titleRow}>
              <RNText style={styles.heading}>Select Address:-</RNText>
              {address !== null ? (
                <Pressable testID="cartPage.address.remove" onPress={() => setAddress(null)}>
                  <RNText style={styles.remove}>Remove</RNText>
                </Pressable>
              ) : (
                <RNButton
                  testID="cartPage.address.add"
                  onPress={() => navigation.navigate('AddressPage')}
                  btnContainerStyle={styles.addButton}
                >
                  Add Address
                </RNButton>
              )}
            </View>
            {addressList.map((a) => (
              <Pressable
                key={a._id}
                testID={`cartPage.address.${a._id}`}
                aria-selected={a._id === address}
                onPress={() => setAddress(a._id)}
                style={[
                  styles.addressCard,
                  { backgroundColor: a._id === address ? color.info : color.bgSecondaryColor },
                ]}
              >
                <View style={styles.titleRow}>
                  <RNText style={styles.name}>{placeText(a.name)}</RNText>
                  <View style={styles.icons}>
                    <Pressable
                      testID={`cartPage.address.${a._id}.edit`}
                      aria-label="Edit address"
                      onPress={() =>
                        navigation.navigate('AddressPage', { id: a._id, method: 'update' })
                      }
                    >
                      <Icon name="pencil-outline" size={18} color={color.textPrimaryColor} />
                    </Pressable>
                    <Pressable
                      testID={`cartPage.address.${a._id}.delete`}
                      aria-label="Delete address"
                      onPress={() => void deleteAddress(a._id)}
                    >
                      <Icon name="trash" size={18} color={color.danger} />
                    </Pressable>
                  </View>
                </View>
                <RNText>
                  {`${[a.address, a.city, a.landmark, a.state].map(placeText).join(',')} - ${placeText(a.pincode)}`}
                </RNText>
                <View style={styles.titleRow}>
                  <RNText>{placeText(a.mobile)}</RNText>
                  {a.status === true ? <RNText style={styles.badge}>Default</RNText> : null}
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}

        <View style={styles.section} testID="cartPage.summary">
          <RNText style={styles.heading}>Payment Summary</RNText>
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
          <CouponComp
            couponText={couponText}
            setCouponText={setCouponText}
            canType={canType}
            setCanType={setCanType}
            setVisibleCouponList={setSheetOpen}
            checkPromoFunc={(code) => void checkPromoFunc(code)}
            removePromoFunc={(code) => void removePromoFunc(code)}
            onSelect={() => void dispatch(getCuponAsync())}
          />
        </View>

        <View style={styles.section} testID="cartPage.coins">
          <View style={styles.titleRow}>
            <RNText style={styles.name}>Total Coins</RNText>
            <View style={styles.icons}>
              <Icon name="circle" size={16} color="#FFBD00" />
              <RNText testID="cartPage.coins.count">{String(coins)}</RNText>
            </View>
          </View>
          <View style={styles.titleRow}>
            <RNText>10 coins = ₹1</RNText>
            <RNText style={styles.note}>You can use maximum 50% of total coins</RNText>
          </View>
          <RNCheckbox
            testID="cartPage.coins.pay"
            title="Pay with Coin"
            checked={coinPay}
            color={color.primaryColor}
            onPress={toggleCoins}
          />
        </View>
      </ScrollView>
      <CouponSheet
        visible={sheetOpen}
        close={() => setSheetOpen(false)}
        list={sheetList}
        onApply={applyFromSheet}
      />
      <Payment
        amount={typeof summary.totalAmount === 'number' ? summary.totalAmount : undefined}
        address={sentAddress}
        isCheckOut={needsAddress && sentAddress === null}
        isLoading={couponLoading || summaryLoading || promoLoading || outstanding > 0}
        code={couponText}
        removePromoFunc={() => void removePromoFunc(couponText)}
      />
    </View>
  );
}

function SummaryRow({
  id,
  label,
  figure,
  loading = false,
}: {
  id: string;
  label: string;
  figure: string;
  loading?: boolean;
}) {
  return (
    <View style={styles.summaryRow}>
      <RNText>{label}</RNText>
      {loading ? (
        <ActivityIndicator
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  loader: { alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
  foot: { margin: 16 },
  column: { padding: 12, paddingBottom: 24 },
  section: { marginTop: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: fontFamily[700], fontSize: 16 },
  remove: { color: color.danger, fontFamily: fontFamily[600] },
  addButton: { height: 36, paddingHorizontal: 12 },
  addressCard: { borderRadius: 10, padding: 10, gap: 4 },
  name: { fontFamily: fontFamily[600] },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    color: '#fff',
    backgroundColor: color.primaryColor,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { fontFamily: fontFamily[600] },
  rule: { height: 1, backgroundColor: color.bgTertiaryColor },
  note: { fontSize: 11, color: color.textSecondaryColor },
});

/** The same screen under its second name. */
export const CartPageParent = CartPage;
