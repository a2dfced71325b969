import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNText } from '@/components/primitives/RNText';
import { ProductType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { FinePayModal } from '@/shared/FinePayModal';
import { getAllPurchaseTestsAsync, getTestsAsync } from '../api';
import type { LibraryItem, LibraryTest } from '../types';
import { Card } from './Card';
import { TestCard } from './TestCard';

export const SERIES_TAB = 1;
export const TESTS_TAB = 2;

export type TestTabProps = {
  /** Accepted and not read: the title search does not reach this tab. */
  data?: readonly unknown[];
  selectedTab: number;
  setSelectedTab: (tab: number) => void;
};

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

export function NoTests() {
  return (
    <View style={styles.empty}>
      <RNText>No Tests Available.</RNText>
    </View>
  );
}

/** The library's purchased test series and single tests, behind the fine gate. */
export function TestTab({ selectedTab, setSelectedTab }: TestTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const series = useAppSelector((s) => s.library.tests);
  const seriesLoading = useAppSelector((s) => s.library.testLoading);
  const purchased = useAppSelector((s) => s.library.allPurchaseTest);
  const purchasedLoading = useAppSelector((s) => s.library.allPurchaseTestLoader);
  const finePending = useAppSelector((s) => !!s.studentInfo.studentData?.isFinePending);
  const [fineVisible, setFineVisible] = useState(false);

  // Every arrival at (and departure from) the library starts again at the series.
  useEffect(() => {
    setSelectedTab(SERIES_TAB);
    dispatch(getTestsAsync());
  }, [focused, dispatch, setSelectedTab]);

  useEffect(() => {
    dispatch(selectedTab === TESTS_TAB ? getAllPurchaseTestsAsync() : getTestsAsync());
  }, [selectedTab, dispatch]);

  const choose = (tab: number) => {
    if (focused && tab === TESTS_TAB) setFineVisible(finePending);
    setSelectedTab(tab);
  };

  const fine = <FinePayModal modalVisible={fineVisible} setModalVisible={setFineVisible} />;

  if (purchasedLoading || seriesLoading) {
    return (
      <View style={styles.loading} testID="library.test.busy">
        <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
        {fine}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.strip} role="tablist">
        {[
          [SERIES_TAB, 'Test Series'],
          [TESTS_TAB, 'Test'],
        ].map(([tab, label]) => {
          const active = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              testID={`library.test.tab.${tab}`}
              role="tab"
              aria-selected={active}
              onPress={() => choose(tab as number)}
              style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
            >
              <RNText style={{ color: active ? color.bgColor : color.textPrimaryColor }}>
                {label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      {selectedTab === SERIES_TAB ? (
        <View testID="library.test.series">
          {asList<LibraryItem>(series).map((item) => (
            <Card
              key={item._id}
              data={item}
              buttonTitle="View Details"
              type={ProductType.TestSeries}
              handleButtonPress={(s) => navigation.navigate('MyTest', { id: s._id })}
              returnAPICall={() => dispatch(getTestsAsync())}
            />
          ))}
        </View>
      ) : (
        <RNFlatListP<LibraryTest>
          testID="library.test.list"
          data={asList<LibraryTest>(purchased)}
          keyExtractor={(t) => String(t._id)}
          renderItem={(t) => <TestCard {...t} TestId={t._id} isAllPurchase />}
          onRefresh={() => dispatch(getAllPurchaseTestsAsync())}
          refreshing={purchasedLoading}
          emptyListComponent={<NoTests />}
        />
      )}
      {fine}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  tab: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  tabActive: { backgroundColor: color.primaryColor },
  tabIdle: { backgroundColor: color.secondaryColor },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
