import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';

export type ProgressBarProps = {
  /** The filled fraction, 0 to 1. */
  value?: number;
  extraStyle?: StyleProp<ViewStyle>;
  setColor?: string;
};

/** The sign-up steps' linear progress bar. */
export function ProgressBar({
  value = 0,
  extraStyle,
  setColor = color.primaryColor,
}: ProgressBarProps) {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View
      testID="signUp.progress.bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, extraStyle]}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: setColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, backgroundColor: color.secondaryColor, overflow: 'hidden' },
  fill: { height: '100%' },
});
