import { Icon } from '../primitives/Icon';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';

export type StarRowProps = {
  /** Filled amount, fractions allowed. */
  startingValue?: number;
  ratingCount?: number;
  imageSize?: number;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  readonly?: boolean;
  /** Called with the whole number of stars pressed, when not read only. */
  onFinishRating?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How much of each star is filled: 4.5 of 5 -> [1, 1, 1, 1, 0.5]. */
export function starFills(value: number, count: number): number[] {
  const v = Number.isFinite(value) ? value : 0;
  return Array.from({ length: Math.max(0, count) }, (_, i) => Math.min(1, Math.max(0, v - i)));
}

export function StarRow({
  startingValue = 0,
  ratingCount = 5,
  imageSize = 16,
  ratingColor = color.star,
  ratingBackgroundColor = '#D9D9D9',
  readonly = true,
  onFinishRating,
  style,
  testID = 'kit.rating.stars',
}: StarRowProps) {
  const fills = starFills(startingValue, ratingCount);
  const box = { width: imageSize, height: imageSize };
  // `left`: where the star's box starts, for an overlay placed in the row itself.
  const fillOf = (fill: number, i: number, left = 0) => (
    <View
      testID={`${testID}.fill.${i}`}
      style={[styles.overlay, { width: imageSize * fill, height: imageSize, left }]}
    >
      {fill > 0 ? <Icon name="star" size={imageSize} color={ratingColor} /> : null}
    </View>
  );
  const label = `${startingValue} out of ${ratingCount} stars`;
  if (readonly) {
    // A list may hold many of these: each star is its grey glyph in its own box, and its filled
    // part an overlay placed over that box, with no box around the two.
    return (
      <View testID={testID} role="img" aria-label={label} style={[styles.row, style]}>
        {fills.map((_, i) => (
          <Icon key={i} name="star" size={imageSize} color={ratingBackgroundColor} style={box} />
        ))}
        {fills.map((fill, i) => (
          <Fragment key={i}>{fillOf(fill, i, i * (imageSize + GAP))}</Fragment>
        ))}
      </View>
    );
  }
  return (
    <View testID={testID} role="img" aria-label={label} style={[styles.row, style]}>
      {fills.map((fill, i) => (
        <Pressable
          key={i}
          testID={`${testID}.press.${i + 1}`}
          role="button"
          aria-label={`${i + 1} stars`}
          onPress={() => onFinishRating?.(i + 1)}
        >
          <View style={box}>
            <Icon name="star" size={imageSize} color={ratingBackgroundColor} />
            {fillOf(fill, i)}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const GAP = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  overlay: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
