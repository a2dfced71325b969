import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';

export type FullScreenLoaderProps = {
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large' | number;
};

/** A busy view that fills the space it is given. */
export function FullScreenLoader({ style, size = 'large' }: FullScreenLoaderProps) {
  return (
    <View aria-busy style={[styles.fill, style]}>
      <ActivityIndicator
        aria-label="Loading"
        testID="kit.loader.indicator"
        size={size}
        color={color.primaryColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: color.bgColor } });
