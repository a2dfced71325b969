/*
 * Shows a product's pictures and videos as full-width pages that loop, with position marks below.
 * The raw data is filtered to drawable slides, `useLoopPager` turns their count and the measured
 * width into slots, and a slot points back to its slide by page index. Slots include clones that
 * make the loop possible. Both the real pictures and their clones draw from a single heart state,
 * so a press on one shows on the others.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLoopPager } from '@/components/blocks/useLoopPager';
import type { ProductTypeValue } from '@/core/constants';
import { config } from '@/core/config';
import { color } from '@/core/theme';
import { youtubeIdByWatchPrefix } from '@/core/youtubeId';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { textOf } from '@/core/sliceHelpers';
import { useFavouriteHeart } from '../pageAnswers';
import { listIn } from '../productRules';
import { FavouriteHeart } from './FavouriteHeart';

type MediaItem = { type?: unknown; url?: unknown };

type Props = {
  swipperData: unknown;
  productType: ProductTypeValue;
  productId: string;
  /**
   * Only the heart's starting value: the hook keeps its own state from then on, so a later change
   * of this prop is not shown.
   */
  favoriteStatus: boolean;
};

/**
 * The course's pictures and videos, one page each, looping without autoplay; every picture carries
 * the one shared heart.
 */
export function SwipperStore({ swipperData, productType, productId, favoriteStatus }: Props) {
  // Called once, outside the slot loop. A hook per picture would let hearts differ and send
  // overlapping requests.
  const heart = useFavouriteHeart(favoriteStatus, { productType, productId });
  // Stays 0 until the first layout event reports the real width.
  const [width, setWidth] = useState(0);
  // Filtering comes before paging so that page indexes, marks and testIDs count only what is
  // drawn: an Image, a Video and a Pdf give two slides, 0 and 1.
  const slides = listIn<MediaItem>(swipperData).filter(
    (item) => item.type === 'Image' || item.type === 'Video',
  );
  const { slots, current, scroller, onScroll } = useLoopPager(slides.length, width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onLayout} testID="product.carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slots.map(({ page: index, clone }, slot) => {
          // `index` is the slide, `slot` the place in the row. A clone repeats the index of its
          // original, so the key has to be the slot.
          const item = slides[index];
          // A clone stands at either end only for the swipe past it: no second player, no ids.
          const id = (part: string) => (clone ? undefined : `product.carousel.${part}.${index}`);
          // A width of 0 would collapse the page, so before the layout it is left undefined and
          // `minWidth: '100%'` applies.
          return (
            <View key={slot} style={[styles.slide, { width: width || undefined }]}>
              {item.type === 'Image' ? (
                <>
                  <Image
                    testID={id('image')}
                    source={{ uri: textOf(item.url) }}
                    style={styles.picture}
                    resizeMode="stretch"
                  />
                  <FavouriteHeart
                    testID={id('heart') ?? 'product.carousel.heart.clone'}
                    favourite={heart.favourite}
                    busy={heart.busy}
                    spinnerColor={color.danger}
                    onPress={() => void heart.press()}
                  />
                </>
              ) : clone ? (
                <View style={styles.videoClone} />
              ) : (
                <YoutubePlayer
                  testID={id('video')}
                  videoId={youtubeIdByWatchPrefix(textOf(item.url))}
                  embedHost={config.youtubeEmbedHost}
                  height={260}
                  backgroundColor={color.bgColor}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.marks}>
        {slides.map((_, index) => (
          <View key={index} style={index === current ? styles.current : styles.mark} />
        ))}
      </View>
    </View>
  );
}

/**
 * Some numbers belong together: `videoClone` has the player's height of 260, so swiping past it
 * does not change the size, and the marks hang 20 below the box, inside its bottom margin of 20.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginBottom: 20 },
  slide: { height: '100%', minWidth: '100%' },
  picture: { width: '100%', height: 250 },
  videoClone: { height: 260, backgroundColor: 'black' },
  marks: {
    position: 'absolute',
    bottom: -20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 3,
  },
  mark: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.textSecondaryColor },
  current: { width: 25, height: 10, borderRadius: 8, backgroundColor: color.primaryColor },
});
