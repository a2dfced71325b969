/*
 * Draws one service as a tile and opens its package page on a tap, with route params that
 * `serviceTypeParams` builds from the record. The texts and the image go through `textOf` before
 * they are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets';
import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { RNText } from '@/components/primitives/RNText';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import type { HealthService } from '../healthCareSlice';
import { serviceTypeParams } from './figures';

/** One health service; a tap opens its care packages. */
export function ServiceCard({ service, index }: { service: HealthService; index: number }) {
  const navigation = useNavigation();
  const image = textOf(service.image);
  // The fallback picture uses `||` so that an empty image text selects it too; `??` would let the
  // empty text through. The empty `alt` marks the picture as decoration, as the name is already
  // written above it.
  return (
    <Pressable
      testID={`healthCare.services.card.${index}`}
      role="button"
      style={styles.card}
      onPress={() => navigation.navigate('healthcare/service-type', serviceTypeParams(service))}
    >
      <RNText size={18} fontWeight={600} numberOfLines={1} style={styles.name}>
        {textOf(service.name)}
      </RNText>
      <PlaceholderImage
        alt=""
        source={image || images['orh-services-dummy']}
        resizeMode="cover"
        style={styles.picture}
      />
      <RNText size={13} numberOfLines={2} style={styles.centred}>
        {textOf(service.description)}
      </RNText>
    </Pressable>
  );
}

/**
 * Two tiles fill 96% of a row, and the grid's `space-between` turns the other 4% into the gap. The
 * fixed height, with the line limits on both texts, keeps neighbouring tiles level.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    height: 180,
    gap: 6,
    padding: 6,
    borderRadius: 10,
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  name: { color: color.primaryColor, textAlign: 'center' },
  picture: { width: '100%', height: 100, borderRadius: 6 },
  centred: { textAlign: 'center' },
});
