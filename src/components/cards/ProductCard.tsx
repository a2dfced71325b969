import { Icon } from '../primitives/Icon';
import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { PlaceholderImage } from '../blocks/PlaceholderImage';
import { RNText } from '../primitives/RNText';

export type ProductCardProps = {
  title?: string;
  img?: string;
  rating?: number | string;
  ratedPeople?: number | string;
  price?: number | string;
  crossedPrice?: number | string;
  lastIndex?: boolean;
  ratingColor?: string;
  [accepted: string]: unknown;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A product card of fixed layout, bound to no data and taking no presses. */
export function ProductCard({
  title,
  img,
  rating,
  ratedPeople,
  price,
  crossedPrice,
  lastIndex,
  ratingColor = color.textPrimaryColor,
}: ProductCardProps) {
  return (
    <View style={[styles.card, lastIndex && styles.last]}>
      {img ? <PlaceholderImage source={img} alt="" style={styles.picture} /> : null}
      <View style={styles.row}>
        {title ? (
          <RNText size={14} fontWeight={500} style={styles.title}>
            {title}
          </RNText>
        ) : null}
        <Icon name="heart-o" size={14} color="black" />
      </View>
      <View style={styles.row}>
        {isSet(rating) ? (
          <RNText size={13} style={{ color: ratingColor }}>
            {String(rating)}
          </RNText>
        ) : null}
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Icon key={i} name="star" size={13} color={color.star} />
          ))}
        </View>
        {isSet(rating) ? (
          <RNText size={13} style={{ color: ratingColor }}>{`(${ratedPeople ?? ''})`}</RNText>
        ) : null}
      </View>
      <RNText numberOfLines={2} size={11} style={styles.filler}>
        Learn from the best teachers with notes, tests and recorded lectures you can follow at your
        own pace.
      </RNText>
      <View style={styles.row}>
        {isSet(price) ? <RNText size={24}>{`₹${price}`}</RNText> : null}
        {isSet(crossedPrice) ? (
          <>
            <RNText style={styles.crossed}>{`₹${crossedPrice}`}</RNText>
            <RNText style={styles.crossed}>10% off</RNText>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, marginLeft: 10 },
  last: { marginRight: 10 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  title: { flex: 1 },
  stars: { flexDirection: 'row', gap: 2 },
  filler: { color: color.textSecondaryColor, marginTop: 6 },
  crossed: { textDecorationLine: 'line-through', color: color.textSecondaryColor },
});
