/*
 * Draws one review as a bordered card from a loosely typed record. The date is formatted by
 * `reviewDate` and handed to `StarRate`, which copes with a bad rating itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { textOf } from '@/core/sliceHelpers';
import { reviewDate } from '../productRules';
import { StarRate } from './StarRate';

/**
 * Appended to the reviewer's name, so that line holds at least this one character even if the name
 * text is empty.
 */
const NBSP = '\u00A0';

/** One review: the reviewer, the stars with the date (none when the review has none), the comment. */
export function StudentReviewCard({ item }: { item: Record<string, unknown> }) {
  // The picture is the same bundled icon on every card; nothing is read from the review for it. A
  // missing `createdAt` reaches `StarRate` as ''.
  return (
    <View style={styles.card} testID="product.review">
      <View style={styles.row}>
        <Image source={icons.techSupport} style={styles.picture} />
        <View style={styles.who}>
          <RNText size={16} fontWeight={500} style={styles.name}>
            {`${textOf(item.student)}${NBSP}`}
          </RNText>
          <StarRate rating={item.rating} date={reviewDate(item.createdAt)} />
        </View>
      </View>
      <RNText size={16} style={styles.comment}>
        {textOf(item.comment)}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: color.tertiaryColor,
    borderRadius: 8,
    padding: 10,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { marginLeft: 10 },
  name: { lineHeight: 20 },
  comment: { lineHeight: 24, marginVertical: 10 },
});
