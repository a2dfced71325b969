import { isRecord } from '@/core/sliceHelpers';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNText } from '@/components/primitives/RNText';
import { Header } from '@/shared/header/Header';
import { testMasterFreeTestAsync } from '../api';
import { TestCard, type TestListItem } from '../components/TestCard';

/** A free-list entry a card can draw and open: a record with its id. */
const isTestItem = (item: unknown): item is TestListItem =>
  isRecord(item) && typeof item._id === 'string';

/** The institute's free tests. */
export function TestPage() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.testMaster.testMasterFreeTestList);
  const [loading, setLoading] = useState(true);

  // Starts with the spinner on; it goes when the first fetch settles, either way.
  useEffect(() => {
    let live = true;
    void dispatch(testMasterFreeTestAsync()).finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const refresh = useCallback(async () => {
    setLoading(true);
    await dispatch(testMasterFreeTestAsync());
    setLoading(false);
  }, [dispatch]);

  const tests = (Array.isArray(list) ? list : []).filter(isTestItem);

  return (
    <View style={styles.screen}>
      <Header basicHeader title="Tests" notificationIcon />
      {loading ? (
        <ActivityIndicator
          aria-label="Loading"
          size={42}
          color={color.primaryColor}
          testID="testPage.list.loading"
        />
      ) : (
        <RNFlatListP
          testID="testPage.list"
          data={tests}
          keyExtractor={(item) => item._id}
          renderItem={(item) => <TestCard {...item} />}
          refreshing={false}
          onRefresh={refresh}
          isDataEmpty
          endComponent={<RNText style={styles.footer}>No more data</RNText>}
          emptyListComponent={<RNText style={styles.footer}>No data available.</RNText>}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  list: { padding: 16, gap: 12 },
  footer: { textAlign: 'center', color: color.textSecondaryColor, paddingVertical: 12 },
});
