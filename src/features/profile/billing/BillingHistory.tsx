/*
 * Shows the instalments held in the billing slice for one fee order, under a pinned summary. The
 * route parameters give the order and course ids; their key is compared with the key the held list
 * belongs to, and that match helps to decide between list and skeleton. The page sends no request
 * on opening and asks again only when the list is refreshed.
 */
import { StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNText } from '@/components/primitives/RNText';
import { BillingDetailSkeleton } from '@/components/skeletons/skeletons';
import { addCommas } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { SharedStackScreenProps } from '@/core/navigation/types';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { offlinePaymentDetailsAsync } from '../billingApi';
import { detailKeyOf, type InstalmentEntry } from '../billingSlice';
import { CardPanel, CardRow, shownText } from './cardParts';
import { HistoryCard } from './HistoryCard';

/**
 * The instalments of one fee order; the card loaded them just before opening this page. Only
 * this order's own instalments are drawn: a late answer for another order never is.
 */
export function BillingHistory({ route }: SharedStackScreenProps<'BillingHistory'>) {
  const dispatch = useAppDispatch();
  const { params } = route;
  // Read as text from parameters that may be absent. The same pair builds the key and forms the
  // refresh request, so a refresh asks for the very order the held list is checked against.
  const asked = {
    orderId: textOf(params?.payload?.orderId),
    courseId: textOf(params?.payload?.courseId),
  };
  // Without an order there is nothing to ask about: the page is empty, not waiting.
  const orderless = asked.orderId === '';
  const loading = useAppSelector((s) => s.billing.billingDetailLoader);
  const details = useAppSelector((s) => s.billing.billingDetailHistory);
  const heldFor = useAppSelector((s) => s.billing.billingDetailOf);
  // False while the slice holds another order's instalments: opening a second order with the first
  // one's list still held leaves the list empty and shows the skeleton for as long as that lasts.
  const own = !orderless && heldFor === detailKeyOf(asked);
  // The array check keeps a history of another shape from reaching the list as data.
  const list = own && Array.isArray(details) ? details : [];
  // Course name and product amount come from the first instalment, as the parameters carry only
  // ids. With no instalment the amount is formatted from 0.
  const first = list[0];

  const header = (
    <CardPanel testID="billingHistory.summary">
      <CardRow label="Order Id" value={textOf(params?.ovcOrderId) || '-'} />
      <CardRow label="Course" value={shownText(first?.courseName) || '-'} />
      <CardRow label="Product Amount" value={String(addCommas(first?.productAmount ?? 0))} />
    </CardPanel>
  );

  // No order id gives the empty list at once, with refreshing switched off. With an id, a running
  // request or a list held for another order gives the skeleton; otherwise the list is drawn,
  // possibly empty.
  return (
    <View style={styles.page} testID="billingHistory.page">
      <Header basicHeader cartIcon title="Billing History" />
      <View style={styles.body}>
        {!orderless && (loading || !own) ? (
          <BillingDetailSkeleton />
        ) : (
          <RNFlatListP<InstalmentEntry>
            data={list}
            keyExtractor={(_item, index) => String(index)}
            onRefresh={orderless ? undefined : () => dispatch(offlinePaymentDetailsAsync(asked))}
            ListHeaderComponent={header}
            stickyHeaderIndices={[0]}
            contentContainerStyle={styles.content}
            emptyListComponent={
              <RNText style={styles.empty} testID="billingHistory.list.empty">
                No data available.
              </RNText>
            }
            renderItemIndex={({ item, index }) => (
              <HistoryCard item={item} testID={`billingHistory.list.card.${index}`} />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1, paddingTop: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14, color: color.textSecondaryColor },
});
