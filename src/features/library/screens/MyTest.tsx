import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { getTestSeriesByIdAsync } from '../api';
import { TestCard } from '../components/TestCard';
import { NoTests } from '../components/TestTab';
import type { LibraryTest } from '../types';

/** The tests of one purchased series. */
export function MyTest({ route }: StudentStackScreenProps<'MyTest'>) {
  const dispatch = useAppDispatch();
  const { id } = paramsOf(route);
  const tests = useAppSelector((s) => s.library.testTSById);
  const loading = useAppSelector((s) => s.library.testTSLoadingById);
  // Until the first answer for this screen, the slice may still hold another series' tests.
  const [firstLoad, setFirstLoad] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (!id) {
        setFirstLoad(false);
        return;
      }
      let live = true;
      void dispatch(getTestSeriesByIdAsync(id)).finally(() => {
        if (live) setFirstLoad(false);
      });
      return () => {
        live = false;
      };
    }, [dispatch, id]),
  );

  if (loading || firstLoad) {
    return (
      <View style={styles.loading} testID="myTest.list.busy">
        <ActivityIndicator aria-label="Loading" size={42} color={color.primaryColor} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <RNFlatListP<LibraryTest>
        testID="myTest.list.tests"
        data={id && Array.isArray(tests) ? tests : []}
        keyExtractor={(t) => String(t._id)}
        renderItem={(t) => <TestCard {...t} TestId={id} isAllPurchase={false} />}
        onRefresh={() => (id ? dispatch(getTestSeriesByIdAsync(id)) : undefined)}
        refreshing={loading}
        emptyListComponent={<NoTests />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: color.bgColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
