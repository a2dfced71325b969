/*
 * Turns a press on a row of stars into a rating in tenths. The widget keeps only the row's
 * measured width; the rating itself stays with the caller, who gets the new value through
 * `onFinishRating` and must pass it back as `startingValue` for the number to change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { StarRow } from '@/components/controls/StarRow';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';

export type RatingComponentProps = {
  startingValue?: number;
  onFinishRating?: (rating: number) => void;
  showRating?: boolean;
  testID?: string;
};

const STARS = 5;
const SIZE = 30;

/** Where a touch lands on the row, as stars with one decimal: from 0.1 to 5. */
export function ratingAt(x: number, width: number): number {
  // The width is 0 until the first layout, so a press without a usable measure counts as full
  // marks.
  if (!(width > 0) || !Number.isFinite(x)) return STARS;
  // Rounds up to the next tenth: x 76 on a width of 150 gives 25.33, then 26, then 2.6.
  const value = Math.ceil((x / width) * STARS * 10) / 10;
  return Math.min(STARS, Math.max(0.1, value));
}

/** The rating dialog's star widget: a touch anywhere on the row sets the value it points at. */
export function RatingComponent({
  startingValue = 5,
  onFinishRating,
  showRating = true,
  testID = 'rating.stars',
}: RatingComponentProps) {
  const [width, setWidth] = useState(0);
  // `locationX` is measured from the touched element; `pointerEvents="none"` around the stars
  // makes that the whole row, not a single star.
  const press = (e: GestureResponderEvent) =>
    onFinishRating?.(ratingAt(e.nativeEvent.locationX, width));
  return (
    <View style={styles.box}>
      {showRating ? (
        <RNText fontWeight={600} size={20} style={styles.value} testID={`${testID}.value`}>
          {startingValue.toFixed(1)}
        </RNText>
      ) : null}
      <Pressable
        testID={`${testID}.press`}
        role="slider"
        aria-label={`Rating ${startingValue.toFixed(1)} of ${STARS}`}
        aria-valuemin={0}
        aria-valuemax={STARS}
        aria-valuenow={startingValue}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onPress={press}
      >
        <View pointerEvents="none">
          <StarRow
            startingValue={startingValue}
            ratingCount={STARS}
            imageSize={SIZE}
            testID={testID}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6, marginVertical: 8 },
  value: { color: color.star },
});
