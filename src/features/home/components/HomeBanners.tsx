import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/components/blocks/Banner';
import { BannerSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { bannerByCategoryIdAsync } from '@/shared/catalogue';

/** The banners' request of both Homes. */
export const HOME_BANNERS = { type: 'Home' } as const;

export function HomeBanners() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const loading = useAppSelector((s) => s.homePage.bannerLoader);
  const banners = useAppSelector((s) => s.homePage.bannerData);
  const heldFor = useAppSelector((s) => s.homePage.bannerFor);
  // The Store tab's banners share the field: they are not drawn here; ours are asked for again.
  const foreign = !!heldFor && heldFor.type !== HOME_BANNERS.type;
  const askAgain = useEffectEvent(() => {
    if (foreign && focused && !loading) void dispatch(bannerByCategoryIdAsync(HOME_BANNERS));
  });
  useEffect(() => askAgain(), [heldFor, focused]);

  if (loading || foreign) return <BannerSkeleton />;
  if (!Array.isArray(banners) || banners.length === 0) return null;
  return (
    <View style={styles.banner} testID="home.banners">
      <Banner bannerData={banners} bannerHeight={150} />
    </View>
  );
}

const styles = StyleSheet.create({ banner: { marginHorizontal: 10 } });
