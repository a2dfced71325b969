import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { PlaceholderImage } from '../blocks/PlaceholderImage';
import { RNText } from '../primitives/RNText';

export type BlogItem = { img?: string; date?: string; type?: string; title?: string };

export type BlogCardProps = { item?: BlogItem; lastIndex?: boolean };

/** A blog teaser; it takes no presses. */
export function BlogCard({ item = {}, lastIndex = false }: BlogCardProps) {
  return (
    <View style={[styles.card, lastIndex && styles.last]}>
      <PlaceholderImage
        source={item.img ?? null}
        alt=""
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.meta}>
        <RNText size={12} style={styles.date}>{`${item.date ?? ''} | `}</RNText>
        <View style={styles.pill}>
          <RNText size={12} style={styles.pillText}>
            {item.type ?? ''}
          </RNText>
        </View>
      </View>
      <RNText size={14} fontWeight={500}>
        {item.title ?? ''}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, gap: 6 },
  last: { marginRight: 10 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  meta: { flexDirection: 'row', alignItems: 'center' },
  date: { color: color.textSecondaryColor },
  pill: {
    backgroundColor: color.secondaryColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: color.primaryColor },
});
