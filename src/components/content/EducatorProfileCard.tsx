import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { capitalizeWords } from '@/core/formatters';
import { color } from '@/core/theme';
import { PlaceholderImage } from '../blocks/PlaceholderImage';
import { RNText } from '../primitives/RNText';

export type EducatorProfileCardProps = {
  _id?: string;
  name?: string;
  experience?: number | string;
  image?: string;
  subject?: string;
  lastIndex?: boolean;
  length?: number;
  [field: string]: unknown;
};

/** A teacher: photo, years of experience, name and subjects. It takes no presses. */
export function EducatorProfileCard({
  name,
  experience,
  image,
  subject,
  lastIndex = false,
  length,
}: EducatorProfileCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="educatorCard.frame.card"
      style={[styles.card, { width: length === 1 ? width * 0.95 : 260 }, lastIndex && styles.last]}
    >
      <PlaceholderImage source={image ?? null} alt="" style={styles.photo} />
      <View style={styles.block}>
        <View style={styles.pill}>
          <RNText size={12} style={styles.pillText}>{`${experience ?? ''} years exp`}</RNText>
        </View>
        <RNText size={20} fontWeight={700} style={styles.centred}>
          {name ?? ''}
        </RNText>
        <RNText numberOfLines={2} style={styles.centred}>
          {capitalizeWords(String(subject ?? ''))}
        </RNText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  last: { marginRight: 10 },
  photo: { height: 200, width: '90%' },
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: color.secondaryColor,
    padding: 10,
    gap: 6,
  },
  pill: {
    backgroundColor: color.primaryColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { color: color.textLight },
  centred: { textAlign: 'center' },
});
