import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { Banner } from '@/components/blocks/Banner';
import { BannerSkeleton } from '@/components/skeletons/skeletons';
import { Header } from '@/shared/header/Header';
import { bannerByCategoryIdAsync } from '@/shared/catalogue';
import {
  ClassroomCourses,
  StoreBookCard,
  StoreRecommendedProducts,
  TestSeries,
} from '../components/StoreShelves';

function StoreBanners() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const loading = useAppSelector((state) => state.homePage.bannerLoader);
  const banners = useAppSelector((state) => state.homePage.bannerData);
  const heldFor = useAppSelector((state) => state.homePage.bannerFor);
  // Home's banners share the field: they are not drawn here; ours are asked for again.
  const foreign = !!heldFor && heldFor.type !== 'Store';
  const askAgain = useEffectEvent(() => {
    if (foreign && focused && !loading) void dispatch(bannerByCategoryIdAsync({ type: 'Store' }));
  });
  useEffect(() => askAgain(), [heldFor, focused]);
  if (loading || foreign) return <BannerSkeleton />;
  if (!Array.isArray(banners) || banners.length === 0) return null;
  return (
    <View style={styles.banner} testID="store.banners">
      <Banner bannerData={banners} bannerHeight={150} />
    </View>
  );
}

/** The Store tab: banners and the four shelves under the course-chip header. */
export function Store() {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  // A new build of the content: every shelf loads again and the format resets.
  const [build, setBuild] = useState(0);

  useFocusEffect(
    useCallback(() => {
      void dispatch(bannerByCategoryIdAsync({ type: 'Store' }));
    }, [dispatch]),
  );

  const refresh = () => {
    setRefreshing(true);
    void dispatch(bannerByCategoryIdAsync({ type: 'Store' }));
    setBuild((n) => n + 1);
    setRefreshing(false);
  };

  return (
    <View style={styles.screen} testID="store.screen">
      <Header NDAHeader cartIcon notificationIcon />
      {refreshing ? (
        <View style={styles.spinner}>
          <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
        </View>
      ) : (
        <ScrollView
          testID="store.scroll"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <View key={build}>
            <StoreBanners />
            <StoreRecommendedProducts />
            <StoreBookCard />
            <TestSeries />
            <ClassroomCourses />
            <View style={styles.bottom} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  banner: { marginHorizontal: 10 },
  spinner: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 20 },
});
