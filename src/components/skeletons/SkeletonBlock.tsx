import { useEffect } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// One pulse drives every block on screen, so many placeholders cost one animation.
const pulse = new Animated.Value(1);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function startPulse() {
  users += 1;
  if (loop) return;
  const step = (toValue: number) =>
    Animated.timing(pulse, {
      toValue,
      duration: 700,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
  loop = Animated.loop(Animated.sequence([step(0.45), step(1)]));
  loop.start();
}

function stopPulse() {
  users -= 1;
  if (users > 0 || !loop) return;
  loop.stop();
  loop = null;
}

export type SkeletonBlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Margins, radii, and a width or height that win over the plain ones. */
  style?: StyleProp<ViewStyle>;
  /** A round dot; its size is the width (or the height). */
  circle?: boolean;
};

/** A grey pulsing block; without a width it spans its container. */
export function SkeletonBlock({ width, height, style, circle = false }: SkeletonBlockProps) {
  useEffect(() => {
    startPulse();
    return stopPulse;
  }, []);
  const size = typeof width === 'number' ? width : typeof height === 'number' ? height : undefined;
  return (
    <Animated.View
      testID="kit.skeleton.block"
      style={[
        styles.block,
        { width, height },
        circle && size !== undefined && { width: size, height: size, borderRadius: size / 2 },
        style,
        { opacity: pulse },
      ]}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#E1E9EE', borderRadius: 4 } });
