/*
 * Shows the user's store orders and other payments on two tabs, reading both lists and their
 * loading flags from the paymentInfo state. Mounting requests the orders alone, and the tab
 * handler requests the list of the chosen tab again on each call. Requests are sent without
 * waiting for them here: their results reach the page through the store.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import { RNTab } from '@/components/tabs/RNTab';
import { Header } from '@/shared/header/Header';
import { orderHistoryAsync, orderHistoryMiscellaneousAsync } from '../api';
import { emptyOrderHistory } from '../paymentSlice';
import { OrderHistoryCard } from './OrderHistoryCard';

/**
 * The order counts: the tab handler takes index 0 as the orders, and the RNTab.Item children below
 * stand in the same order.
 */
const TABS = [
  { label: 'History', value: 'history' },
  { label: 'Other Payments', value: 'otherPayments' },
] as const;

function OrderList({ items, isHistory }: { items: Record<string, unknown>[]; isHistory: boolean }) {
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <RNText>No Data.</RNText>
      </View>
    );
  }
  // Rows are keyed by position, so after a reload a card may be reused for another entry. That
  // works because OrderHistoryCard derives what it shows from its props.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {items.map((item, i) => (
        <OrderHistoryCard key={i} item={item} isHistory={isHistory} />
      ))}
    </ScrollView>
  );
}

/** The store orders and the other payments of the user, each tab loaded when chosen. */
export function OrderHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.paymentInfo.orderHistory);
  const historyLoading = useAppSelector((state) => state.paymentInfo.orderHistoryLoader);
  const other = useAppSelector((state) => state.paymentInfo.orderHistoryMiscData);
  const otherLoading = useAppSelector((state) => state.paymentInfo.orderHistoryMisceLoader);

  // The store's dispatch keeps its identity, so this loads on mount and dispatches
  // emptyOrderHistory on unmount, not on a tab change.
  useEffect(() => {
    void dispatch(orderHistoryAsync());
    return () => {
      dispatch(emptyOrderHistory());
    };
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Header basicHeader title="Order History" />
      <RNTab
        testID="trackOrder.tabs"
        tabs={TABS}
        currentTab={(index) => {
          // Any index but 0 loads the other payments, so a third tab would need its own branch.
          if (index === 0) void dispatch(orderHistoryAsync());
          else void dispatch(orderHistoryMiscellaneousAsync({ page: '', limit: '' }));
        }}
      >
        <RNTab.Item loading={historyLoading} _activityIndicator={{ color: color.primaryColor }}>
          <OrderList items={history} isHistory />
        </RNTab.Item>
        <RNTab.Item loading={otherLoading} _activityIndicator={{ color: color.primaryColor }}>
          <OrderList items={other} isHistory={false} />
        </RNTab.Item>
      </RNTab>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  list: { padding: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
