/*
 * Shows two payment histories behind tabs. Both share one slice with a single loader, a single
 * list and a marker of which kind the list is. Focus or a change of tab loads through the same
 * effect, and records are drawn only once the marker matches the chosen tab; until then the
 * skeleton stands in. The tab starts from the route's params and follows them when they change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { SharedStackParamList, SharedStackScreenProps } from '@/core/navigation/types';
import { textOf } from '@/core/sliceHelpers';
import { color, fontFamily } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { finePaymentHistoryAsync, offlinePaymentHistoryAsync } from '../billingApi';
import {
  clearBillingHistory,
  type FeeOrder,
  type FineEntry,
  type HistoryKind,
} from '../billingSlice';
import { BillingCard } from './BillingCard';
import { BillingSkeleton } from './BillingSkeleton';
import { FineCard } from './FineCard';

type Tab = 1 | 2;

const TABS: { tab: Tab; label: string }[] = [
  { tab: 1, label: 'Order History' },
  { tab: 2, label: 'Other Payments' },
];

/**
 * Anything but the number 2 opens the orders, missing params and the text "2" included.
 */
const tabAsked = (params: SharedStackParamList['Billing']): Tab => (params?.tab === 2 ? 2 : 1);
/**
 * The result is compared with the slice's marker, so these names must be the ones the slice
 * stores; otherwise the skeleton would never give way to the list.
 */
const kindOf = (tab: Tab): HistoryKind => (tab === 1 ? 'orders' : 'fines');

/**
 * The student's fee orders and attendance fines, one tab each. Each visit loads the chosen tab,
 * a return from a payment's result page too, so the figures shown are the ones after it.
 */
export function Billing({ route }: SharedStackScreenProps<'Billing'>) {
  const dispatch = useAppDispatch();
  const { params } = route;
  const [tab, setTab] = useState<Tab>(() => tabAsked(params));
  // The result page sends the student back here with a tab of its own.
  const [paramsSeen, setParamsSeen] = useState(params);
  // State is set during the render, not in an effect, so React renders again with the new tab
  // before the old one reaches the screen. Storing the params first is what ends the loop. They
  // are compared by identity: a new object with the same tab still overrides a tab the student
  // picked by hand.
  if (params !== paramsSeen) {
    setParamsSeen(params);
    setTab(tabAsked(params));
  }
  const loading = useAppSelector((s) => s.billing.billingLoader);
  const history = useAppSelector((s) => s.billing.billingHistory);
  const heldFor = useAppSelector((s) => s.billing.billingHistoryOf);

  // Kept stable because the focus effect depends on it: a new function on each render would load
  // again each time.
  const load = useCallback(
    (which: Tab) =>
      which === 1 ? dispatch(offlinePaymentHistoryAsync()) : dispatch(finePaymentHistoryAsync()),
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise, as a focus effect may return only a cleanup function or nothing.
      // With `tab` among the dependencies, a change of tab runs this again while the screen is
      // focused.
      void load(tab);
    }, [load, tab]),
  );
  // Apart from the focus effect on purpose of timing: this cleanup runs when the screen unmounts,
  // not when another screen merely covers it.
  useEffect(
    () => () => {
      dispatch(clearBillingHistory());
    },
    [dispatch],
  );

  // The chosen tab loads from the focus effect; the chosen one pressed again loads anew.
  const select = (which: Tab) => (which === tab ? void load(which) : setTab(which));

  // Only the chosen tab's own records, drawn on its own cards: never the other list.
  const own = heldFor === kindOf(tab);
  // A history that is not an array counts as empty, so the list shows its "No data available."
  // line instead of failing.
  const list = own && Array.isArray(history) ? history : [];
  return (
    <View style={styles.page} testID="billing.page">
      <Header basicHeader cartIcon title="Billing" />
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ tab: which, label }) => {
          const selected = which === tab;
          return (
            <Pressable
              key={which}
              role="tab"
              aria-selected={selected}
              testID={`billing.tabs.${which}`}
              onPress={() => select(which)}
              style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
            >
              <RNText style={[styles.tabText, { color: selected ? '#fff' : color.primaryColor }]}>
                {label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {loading || !own ? (
          <BillingSkeleton />
        ) : (
          <RNFlatListP<FeeOrder | FineEntry>
            data={list}
            keyExtractor={(item, index) =>
              `${tab}-${textOf((item as FeeOrder).orderId) || textOf((item as FineEntry)._id)}-${index}`
            }
            onRefresh={() => load(tab)}
            contentContainerStyle={styles.content}
            emptyListComponent={
              <RNText style={styles.empty} testID="billing.list.empty">
                No data available.
              </RNText>
            }
            renderItemIndex={({ item, index }) =>
              tab === 1 ? (
                <BillingCard item={item} testID={`billing.list.order.${index}`} />
              ) : (
                <FineCard item={item} testID={`billing.list.fine.${index}`} />
              )
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  tabs: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  tab: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  tabOn: { backgroundColor: color.primaryColor },
  tabOff: { backgroundColor: color.secondaryColor },
  tabText: { fontSize: 14, fontFamily: fontFamily[600] },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14, color: color.textSecondaryColor },
});
