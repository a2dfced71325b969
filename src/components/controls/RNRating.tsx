import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { RNText } from '../primitives/RNText';
import { StarRow, type StarRowProps } from './StarRow';

export type RNRatingProps = StarRowProps & {
  /** Shown as given (callers pass the average with one decimal) and used as the starting fill. */
  rating?: number | string;
  ratedPeople?: number;
  stars?: number;
  showRating?: boolean;
  showPeopleCount?: boolean;
  _ratingTextElement?: ReactNode;
  _peopleCountElement?: ReactNode;
  _viewContainerProps?: ViewProps;
};

/** "(12 Reviews)", "(1 Review)", "(0 Review)". */
export const reviewCountText = (count: number) => `(${count} ${count > 1 ? 'Reviews' : 'Review'})`;

/** Read-only rating line: the rating text, the stars and the review count. */
export function RNRating({
  rating = 0,
  ratedPeople = 0,
  stars = 5,
  showRating = true,
  showPeopleCount = true,
  _ratingTextElement,
  _peopleCountElement,
  _viewContainerProps,
  ...widget
}: RNRatingProps) {
  const rated = rating !== 0 && rating !== '' && rating !== null && rating !== undefined;
  const fill = Number(rating);
  return (
    <View style={styles.row} {..._viewContainerProps}>
      {showRating ? (
        _ratingTextElement && rated ? (
          _ratingTextElement
        ) : (
          <RNText fontWeight={500} style={styles.ratingText}>
            {String(rating)}
          </RNText>
        )
      ) : null}
      <StarRow
        imageSize={16}
        readonly
        ratingCount={stars}
        ratingColor={color.star}
        startingValue={Number.isFinite(fill) ? fill : 0}
        {...widget}
      />
      {showPeopleCount ? (
        _peopleCountElement && rated ? (
          _peopleCountElement
        ) : (
          <RNText style={styles.countText}>{reviewCountText(Number(ratedPeople) || 0)}</RNText>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fontFamily[500],
    color: color.textPrimaryColor,
  },
  countText: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fontFamily[400],
    color: color.textPrimaryColor,
  },
});
