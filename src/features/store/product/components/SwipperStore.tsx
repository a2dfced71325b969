import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductTypeValue } from '@/core/constants';
import { config } from '@/core/config';
import { color } from '@/core/theme';
import { youtubeIdByWatchPrefix } from '@/core/youtubeId';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { useFavouriteHeart } from '../pageAnswers';
import { listIn } from '../productRules';
import { FavouriteHeart } from './FavouriteHeart';

type MediaItem = { type?: unknown; url?: unknown };

type Props = {
  swipperData: unknown;
  productType: ProductTypeValue;
  productId: string;
  favoriteStatus: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The course's pictures and videos, one page each; every picture carries the one shared heart. */
export function SwipperStore({ swipperData, productType, productId, favoriteStatus }: Props) {
  const heart = useFavouriteHeart(favoriteStatus, { productType, productId });
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const slides = listIn<MediaItem>(swipperData).filter(
    (item) => item.type === 'Image' || item.type === 'Video',
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.box} onLayout={onLayout} testID="product.carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {slides.map((item, index) => (
          <View key={index} style={[styles.slide, { width: width || undefined }]}>
            {item.type === 'Image' ? (
              <>
                <Image
                  testID={`product.carousel.image.${index}`}
                  source={{ uri: text(item.url) }}
                  style={styles.picture}
                  resizeMode="stretch"
                />
                <FavouriteHeart
                  testID={`product.carousel.heart.${index}`}
                  favourite={heart.favourite}
                  busy={heart.busy}
                  spinnerColor={color.danger}
                  onPress={() => void heart.press()}
                />
              </>
            ) : (
              <YoutubePlayer
                testID={`product.carousel.video.${index}`}
                videoId={youtubeIdByWatchPrefix(text(item.url))}
                embedHost={config.youtubeEmbedHost}
                height={260}
                backgroundColor={color.bgColor}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.marks}>
        {slides.map((_, index) => (
          <View key={index} style={index === page ? styles.current : styles.mark} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginBottom: 20 },
  slide: { height: '100%', minWidth: '100%' },
  picture: { width: '100%', height: 250 },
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
