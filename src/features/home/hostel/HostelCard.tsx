/*
 * Shows a hostel's name, picture and address, with a button that leads to its own page. Only the
 * hostel's `_id` travels with the navigation; the preview page loads the full record itself, so
 * this card needs no more than the summary. The fields pass through `textOf` before they are
 * drawn, and a picture without text is handed on as null.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import type { HostelSummary } from '../hostelSlice';

/** One hostel of the list; "Explore" opens its page. */
export function HostelCard({ hostel, index }: { hostel: HostelSummary; index: number }) {
  const navigation = useNavigation();
  // Converted once because it serves twice: as the heading and as the picture's alternative text,
  // which therefore agree.
  const name = textOf(hostel.name);
  return (
    <View style={styles.card} testID={`hostel.list.card.${index}`}>
      <RNText size={20} fontWeight={600}>
        {name}
      </RNText>
      <PlaceholderImage
        alt={name}
        source={textOf(hostel.image) || null}
        resizeMode="cover"
        style={styles.picture}
      />
      <RNText fontWeight={500} style={styles.address}>
        {textOf(hostel.address)}
      </RNText>
      <RNButton
        testID={`hostel.list.card.${index}.explore`}
        onPress={() => navigation.navigate('HostelPreview', { _id: textOf(hostel._id) })}
      >
        Explore
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    margin: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  address: { textAlign: 'center' },
});
