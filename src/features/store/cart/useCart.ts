import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { bodyOf, isRecord, listOf } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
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
import { isCoupon, type CouponRecord } from './CouponSheet';
import { isPaperback } from './figures';
import { isAddress, isLine, messageOf, type AddressRecord } from './cartRecords';

const INVALID_COUPON = 'The coupon code is invalid or expired.';

/** The cart page's answers, choices and requests: the server's cart, summary, coupons, coins and
 * delivery address. */
export function useCart() {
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
  const holdingPay = useCallback(async <T>(work: () => Promise<T>) => {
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

  const changeQuantity = (quantity: number, lineId: string) =>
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

  const cart = lines.filter(isLine);
  // Only an address of the page's own latest list is ever sent.
  const sentAddress = fetched?.some((a) => a._id === address) ? address : null;

  return {
    loading: firstLoad || cartLoading || addressesLoading || addressDeleting || deleting,
    cart,
    quantities,
    changeQuantity: (quantity: number, lineId: string) => void changeQuantity(quantity, lineId),
    deleteLine: (lineId: string) => void deleteLine(lineId),
    home,
    needsAddress: cart.some(isPaperback),
    addressList: fetched ?? addresses.filter(isAddress),
    address,
    chooseAddress: setAddress,
    sentAddress,
    addAddress: () => navigation.navigate('AddressPage'),
    editAddress: (id: string) => navigation.navigate('AddressPage', { id, method: 'update' }),
    deleteAddress: (id: string) => void deleteAddress(id),
    summary,
    summaryLoading,
    couponLoading,
    couponText,
    setCouponText,
    canType,
    setCanType,
    setSheetOpen,
    checkPromo: (code: string) => void checkPromoFunc(code),
    removePromo: (code: string) => void removePromoFunc(code),
    loadCoupons: () => void dispatch(getCuponAsync()),
    sheetOpen,
    sheetList,
    applyFromSheet,
    coins: isRecord(student) && typeof student.coins === 'number' ? student.coins : 0,
    coinPay,
    toggleCoins,
    payHeld: couponLoading || summaryLoading || promoLoading || outstanding > 0,
  };
}
