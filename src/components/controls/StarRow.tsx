import { Icon } from '../primitives/Icon';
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
  return (
    <View
      testID={testID}
      role="img"
      aria-label={`${startingValue} out of ${ratingCount} stars`}
      style={[styles.row, style]}
    >
      {fills.map((fill, i) => {
        const star = (
          <View style={{ width: imageSize, height: imageSize }}>
            <Icon name="star" size={imageSize} color={ratingBackgroundColor} />
            <View
              testID={`${testID}.fill.${i}`}
              style={[styles.overlay, { width: imageSize * fill, height: imageSize }]}
            >
              <Icon name="star" size={imageSize} color={ratingColor} />
            </View>
          </View>
        );
        return readonly ? (
          <View key={i}>{star}</View>
        ) : (
          <Pressable
            key={i}
            testID={`${testID}.press.${i + 1}`}
            role="button"
            aria-label={`${i + 1} stars`}
            onPress={() => onFinishRating?.(i + 1)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  overlay: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
