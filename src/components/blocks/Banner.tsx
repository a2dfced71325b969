import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '@/core/theme';
import { PlaceholderImage } from './PlaceholderImage';
import { useLoopPager } from './useLoopPager';

export type BannerRecord = { image?: string | null; [field: string]: unknown };

export type BannerProps = {
  bannerData?: BannerRecord[] | null;
  bannerHeight?: number;
};

/**
 * A looping carousel of pictures with pagination dots; it never advances by itself and its
 * pages take no presses.
 */
export function Banner({ bannerData, bannerHeight }: BannerProps) {
  const items = Array.isArray(bannerData) ? bannerData : [];
  const [width, setWidth] = useState(0);
  const { slots, current, scroller, onScroll } = useLoopPager(items.length, width);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <SafeAreaView>
      <View style={[styles.area, { height: bannerHeight }]} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // The pages take no presses: the row itself takes the keyboard, so arrows page it.
          focusable
          role="region"
          aria-label="Banners"
          testID="kit.banner.pages"
        >
          {slots.map(({ page }, slot) => (
            <PlaceholderImage
              key={slot}
              testID="kit.banner.page"
              alt={`Banner ${page + 1} of ${items.length}`}
              source={items[page]?.image ?? null}
              resizeMode="stretch"
              style={[styles.picture, { width, height: bannerHeight }]}
            />
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, index) => (
            <View
              key={index}
              testID={index === current ? 'kit.banner.dot.active' : 'kit.banner.dot'}
              style={index === current ? styles.activeDot : styles.dot}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 10 },
  picture: { borderRadius: 10 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    backgroundColor: 'gray',
    width: 5,
    height: 5,
    borderRadius: 5,
    marginHorizontal: 3,
  },
  activeDot: {
    backgroundColor: color.bgColor,
    width: 15,
    height: 5,
    borderRadius: 8,
    marginHorizontal: 3,
    marginVertical: 3,
  },
});
