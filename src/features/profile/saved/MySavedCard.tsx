/*
 * Draws one saved video as a card with two equal halves, a playable thumbnail and its texts. It
 * keeps no state: the values come in as props, and playing and saving are left to `VideoCard`.
 */
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { VideoCard } from '@/features/library';

export type MySavedCardProps = {
  /**
   * Handed to `VideoCard` to identify the video; along with `testID` it is the one prop a caller
   * cannot leave out.
   */
  _id: string;
  title?: string;
  subject?: string;
  thumbnail?: string;
  videoType?: string;
  testID: string;
};

/** A saved video: the playable thumbnail on the left, subject and title on the right. */
export function MySavedCard({
  _id,
  title,
  subject,
  thumbnail,
  videoType,
  testID,
}: MySavedCardProps) {
  // Subject and title are checked at run time despite their types, so a value that is not a string
  // draws as blank text instead of reaching the text element.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.half}>
        <VideoCard
          _id={_id}
          ThumbnailImgUrl={thumbnail}
          videoType={videoType}
          actions={{ saveOption: true }}
        />
      </View>
      <View style={[styles.half, styles.texts]}>
        <RNText fontWeight={600} size={14} numberOfLines={2}>
          {typeof subject === 'string' ? subject : ''}
        </RNText>
        <RNText size={14} numberOfLines={2}>
          {typeof title === 'string' ? title : ''}
        </RNText>
      </View>
    </View>
  );
}

/**
 * Both halves take `flex: 1`, so they share what padding and gap leave: a card 340 wide has 320
 * inside the padding, 310 without the gap, and 155 for each half.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: color.secondaryColor,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    gap: 10,
  },
  half: { flex: 1 },
  texts: { gap: 4, justifyContent: 'center' },
});
