import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '@/core/theme';
import { PlaceholderImage } from './PlaceholderImage';

export type BannerRecord = { image?: string | null; [field: string]: unknown };

export type BannerProps = {
  bannerData?: BannerRecord[] | null;
  bannerHeight?: number;
};

const SETTLE_MS = 120;

/**
 * A looping carousel of pictures with pagination dots; it never advances by itself and its
 * pages take no presses. The first and last pages are cloned at the far ends so a swipe past
 * either end lands on the other, and the view then jumps to the real page.
 */
export function Banner({ bannerData, bannerHeight }: BannerProps) {
  const items = Array.isArray(bannerData) ? bannerData : [];
  const loops = items.length > 1;
  const pages = loops ? [items[items.length - 1], ...items, items[0]] : items;
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (width > 0 && loops) scroller.current?.scrollTo({ x: width, animated: false });
  }, [width, loops]);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || items.length === 0) return;
    const slot = Math.round(event.nativeEvent.contentOffset.x / width);
    const real = loops ? (slot - 1 + items.length) % items.length : slot;
    setCurrent(Math.min(Math.max(real, 0), items.length - 1));
    if (!loops) return;
    if (settle.current) clearTimeout(settle.current);
    // Once the swipe has come to rest on a clone, jump to the page it stands for.
    settle.current = setTimeout(() => {
      if (slot === 0) scroller.current?.scrollTo({ x: items.length * width, animated: false });
      if (slot === items.length + 1) scroller.current?.scrollTo({ x: width, animated: false });
    }, SETTLE_MS);
  };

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
          testID="kit.banner.pages"
        >
          {pages.map((record, slot) => (
            <PlaceholderImage
              key={slot}
              testID="kit.banner.page"
              source={record?.image ?? null}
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
