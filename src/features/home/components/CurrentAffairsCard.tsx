import { StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { RNText } from '@/components/primitives/RNText';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import type { CurrentAffairsItem } from '../currentAffairsSlice';

type Props = { item: CurrentAffairsItem; testID?: string };

/** One news item: picture, headline, short description and its tags. */
export function CurrentAffairsCard({ item, testID = 'currentAffairs.list.card' }: Props) {
  const tags = Array.isArray(item.tagNames) ? item.tagNames.map(textOf) : [];
  const image = textOf(item.image);
  return (
    <View style={styles.card} testID={testID}>
      <PlaceholderImage
        source={image || null}
        alt=""
        style={styles.picture}
        resizeMode="contain"
        placeholder="Image"
      />
      <RNText size={20} fontWeight={800} testID={`${testID}.headline`}>
        {textOf(item.headline)}
      </RNText>
      <RNText>{textOf(item.shortDescription)}</RNText>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <View key={`${tag}-${i}`} style={styles.chip}>
              <RNText size={14} fontWeight={500} style={styles.chipText}>
                {tag}
              </RNText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.textSecondaryColor,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
    gap: 8,
    backgroundColor: color.bgColor,
  },
  picture: { width: '100%', height: 200 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: color.tertiaryColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: color.primaryColor },
});
