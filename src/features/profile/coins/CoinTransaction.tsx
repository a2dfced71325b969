/*
 * Fetches the coin entries when the page opens and draws them from the store as cards under a
 * balance. The balance comes from the student record, not from this request, so a pull renews the
 * entries and leaves the balance as it was. Leaving the page empties the list in the store.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { CoinsTransactionSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { getCoinTransaction } from '../coinsApi';
import { clearCoinTransaction } from '../coinTransactionSlice';
import { MeIcon } from '../me/MeIcon';
import { countText, rupeesText } from './coinFormat';
import { CoinTransactionCard } from './CoinTransactionCard';

/** The student's coin credits and debits under the balance as last fetched. */
export function CoinTransaction() {
  const dispatch = useAppDispatch();
  // The record may lack fields or be absent, hence `student?.` below; missing coins then show as
  // 0.
  const student = useAppSelector((s) => s.studentInfo.studentData) as Record<string, unknown>;
  const loading = useAppSelector((s) => s.coinsTransaction.coinTransactionLoader);
  const list = useAppSelector((s) => s.coinsTransaction.coinTransactions);
  const userId = textOf(student?._id);
  const load = () => void dispatch(getCoinTransaction({ userId }));

  // Runs again when `userId` changes. The cleanup comes first, so one student's entries are
  // emptied before the next student's are asked for.
  useEffect(() => {
    dispatch(getCoinTransaction({ userId }));
    return () => {
      dispatch(clearCoinTransaction());
    };
  }, [dispatch, userId]);

  // Anything but an array counts as empty, so the length check and the list below can rely on one.
  const entries = Array.isArray(list) ? list : [];
  // `loading` is tested first, so a pull also swaps the list for the skeleton and `refreshing` can
  // stay false. The balance is the list's header, so it is not drawn while loading or without
  // entries; index 0 in `stickyHeaderIndices` keeps it in view while the cards scroll. With 123455
  // coins it shows 1,23,455 and ₹12,345.5. Cards are keyed by position because an entry's
  // `orderId` may be missing.
  return (
    <View style={styles.page} testID="coins.page">
      <Header basicHeader cartIcon title="Coin Transactions" />
      {loading ? (
        <CoinsTransactionSkeleton />
      ) : entries.length === 0 ? (
        <RNText size={12} style={styles.empty} testID="coins.empty">
          No data available.
        </RNText>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.content}
          stickyHeaderIndices={[0]}
          testID="coins.list"
          refreshing={false}
          onRefresh={load}
          ListHeaderComponent={
            <View style={styles.balance} testID="coins.balance">
              <View style={styles.line}>
                <View>
                  <RNText fontWeight={600}>Remaining Coins</RNText>
                  <RNText size={12}>(10 coins = ₹1)</RNText>
                </View>
                <RNText fontWeight={700} testID="coins.remaining">
                  <MeIcon name="database" size={16} color="#FFBD00" /> {countText(student?.coins)}
                </RNText>
              </View>
              <View style={styles.line}>
                <RNText fontWeight={600}>Total Rupees</RNText>
                <RNText fontWeight={700} testID="coins.rupees">
                  ₹{rupeesText(student?.coins)}
                </RNText>
              </View>
            </View>
          }
          renderItem={({ item, index }) => (
            <CoinTransactionCard item={item} testID={`coins.card.${index}`} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 24 },
  balance: {
    backgroundColor: color.secondaryColor,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    marginBottom: 12,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
