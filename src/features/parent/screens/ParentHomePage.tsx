import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EducatorProfileSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import {
  EducatorProfile,
  HomeBanners,
  HomeFeedback,
  RecomendedProduct,
  staffByCategoryIdAsync,
} from '@/features/home';
import { bannerByCategoryIdAsync } from '@/shared/catalogue';
import { Header } from '@/shared/header/Header';
import { SiteSettingAsync } from '@/shared/siteSettings';
import { EnrolledCourses } from '../components/EnrolledCourses';

const HOME = { type: 'Home' } as const;

/** The parent's Home tab: what the institute offers and what the current child has bought. */
export function ParentHomePage() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const token = useAppSelector((s) => s.auth.token);
  const child = useAppSelector((s) => s.studentInfo.studentData);
  const staffLoader = useAppSelector((s) => s.homePage.staffLoader);
  const staffData = useAppSelector((s) => s.homePage.staffData);
  const [refreshing, setRefreshing] = useState(false);

  const loadAll = () => {
    void dispatch(staffByCategoryIdAsync());
    void dispatch(SiteSettingAsync());
    void dispatch(bannerByCategoryIdAsync(HOME));
  };

  // Banners on every return to the tab and for a new token.
  const loadBanners = useEffectEvent(() => {
    if (focused && token) void dispatch(bannerByCategoryIdAsync(HOME));
  });
  useEffect(() => loadBanners(), [focused, token]);

  // The rest at first and for each new record of the child (a fetch or a switch), while shown.
  const reloadIfFocused = useEffectEvent(() => {
    if (focused && token) loadAll();
  });
  useEffect(() => reloadIfFocused(), [child]);

  // The pull's spinner ends at the next drawing; the sections keyed on the flag run on both changes.
  useEffect(() => {
    if (!refreshing) return;
    const clear = setTimeout(() => setRefreshing(false), 0);
    return () => clearTimeout(clear);
  }, [refreshing]);

  const onRefresh = () => {
    setRefreshing(true);
    loadAll();
  };

  const staff = Array.isArray(staffData) ? staffData : [];

  return (
    <View style={styles.page} testID="parentHome.page">
      <Header parentHeader cartIcon notificationIcon />
      <ScrollView
        testID="parentHome.scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        <HomeBanners />
        <RecomendedProduct refreshing={refreshing} who="parent" />
        <EnrolledCourses refreshing={refreshing} />
        {staffLoader ? (
          <EducatorProfileSkeleton />
        ) : staff.length > 0 ? (
          <EducatorProfile staffData={staff} standardWidth />
        ) : null}
        <View style={styles.feedback}>
          <HomeFeedback />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { paddingBottom: 80, gap: 6 },
  feedback: { paddingHorizontal: 10, marginTop: 12 },
});
