import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StarRow } from '@/components/controls/StarRow';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { addRatingAsync, getRatingByProductById } from '@/shared/rating/ratingApi';

export const LIVE_CLASS_RATING = 'Live Class';

const ratingOf = (detail: Record<string, unknown>): number => {
  const value = Number(detail.rating);
  return Number.isFinite(value) ? value : 0;
};

/** The student's star rating of the class. */
export function RateLiveChat({ productId }: { productId: string }) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((s) => s.rating.getRatingDetail);
  const saving = useAppSelector((s) => s.rating.addratingLoader);
  // Until this tab's own fetch has answered, the stored record may be another product's.
  const [asked, setAsked] = useState(false);
  const [taken, setTaken] = useState<number | null>(null);

  useEffect(() => {
    dispatch(getRatingByProductById({ type: LIVE_CLASS_RATING, productId })).then(() =>
      setAsked(true),
    );
  }, [dispatch, productId]);

  const shown = taken ?? (asked ? ratingOf(detail) : 0);

  const rate = async (rating: number) => {
    const before = shown;
    const saved = await dispatch(addRatingAsync({ rating, type: LIVE_CLASS_RATING, productId }));
    // Stars move only to a rating the server took.
    if (!addRatingAsync.fulfilled.match(saved)) return;
    setTaken(rating);
    if (rating === before) return;
    const fetched = await dispatch(getRatingByProductById({ type: LIVE_CLASS_RATING, productId }));
    if (getRatingByProductById.fulfilled.match(fetched)) setTaken(null);
  };

  return (
    <View style={styles.page} testID="rateUs.page">
      {saving ? (
        <ActivityIndicator
          aria-label="Loading"
          size="large"
          color={color.primaryColor}
          testID="rateUs.stars.loading"
        />
      ) : (
        <StarRow
          testID="rateUs.stars"
          startingValue={shown}
          imageSize={30}
          readonly={false}
          onFinishRating={(rating) => void rate(rating)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'center' },
});
