import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';

const SEGMENTS = 48;
const SIZE = 120;
const DOT = 8;

export type ScoreRingProps = {
  /** 0 to 1. */
  fraction: number;
  scoreAchieved: unknown;
  totalMarks: unknown;
};

/** A ring of dots filled clockwise from the top; drawn with views, so it needs no drawing library. */
export function ScoreRing({ fraction, scoreAchieved, totalMarks }: ScoreRingProps) {
  const filled = Math.round(fraction * SEGMENTS);
  const radius = SIZE / 2 - DOT / 2;
  return (
    <View
      style={styles.ring}
      testID="reports.score.ring"
      role="progressbar"
      aria-label="Score"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      {Array.from({ length: SEGMENTS }, (_, i) => {
        const angle = (i / SEGMENTS) * 2 * Math.PI;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                left: SIZE / 2 - DOT / 2 + radius * Math.sin(angle),
                top: SIZE / 2 - DOT / 2 - radius * Math.cos(angle),
                backgroundColor: i < filled ? color.progressColor : color.bgTertiaryColor,
              },
            ]}
          />
        );
      })}
      <RNText size={12} style={styles.caption}>
        MARKS
      </RNText>
      <RNText size={16} fontWeight={600}>
        {`${String(scoreAchieved ?? 0)}/${String(totalMarks ?? 0)}`}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  caption: { color: color.textSecondaryColor },
});
