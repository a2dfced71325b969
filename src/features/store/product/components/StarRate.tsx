/*
 * Draws a read-only row of small stars for one review, followed by the date text it is given.
 */
import { StyleSheet, View } from 'react-native';

import { RNRating } from '@/components/controls/RNRating';
import { RNText } from '@/components/primitives/RNText';
import { ratingValueText } from '../../productDisplay';

/** A review's stars with the rating number, then its date. */
export function StarRate({ rating, date = '' }: { rating?: unknown; date?: string }) {
  // A rating that is not numeric, such as undefined, becomes NaN and is drawn as 0 stars. The text
  // beside the stars is built from the raw `rating`, not from this number.
  const value = Number(rating);
  return (
    <View style={styles.row}>
      <RNRating
        startingValue={Number.isFinite(value) ? value : 0}
        rating={ratingValueText(rating)}
        showPeopleCount={false}
        readonly
        imageSize={14}
      />
      <RNText size={13} fontWeight={500} style={styles.date} testID="product.review.date">
        {date}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 6 },
});
