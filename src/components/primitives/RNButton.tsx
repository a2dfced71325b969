import { Icon, type IconName } from './Icon';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { RNText } from './RNText';

export type RNButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  loadingStyle?: ActivityIndicatorProps;
  titleStyle?: StyleProp<TextStyle>;
  btnContainerStyle?: StyleProp<ViewStyle>;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconRight?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function RNButton({
  children = 'No Text',
  onPress,
  disabled = false,
  loading = false,
  loadingStyle,
  titleStyle,
  btnContainerStyle,
  iconName,
  iconSize,
  iconColor = 'black',
  iconContainerStyle,
  iconRight = false,
  testID = 'kit.button.press',
  accessibilityLabel,
}: RNButtonProps) {
  const icon = iconName ? (
    <View style={iconContainerStyle}>
      <Icon name={iconName} size={iconSize} color={iconColor} />
    </View>
  ) : null;
  const title =
    typeof children === 'string' || typeof children === 'number' ? (
      <RNText style={[styles.title, titleStyle]}>{children}</RNText>
    ) : (
      children
    );

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      // A busy button ignores presses so a request is never sent twice.
      onPress={loading ? undefined : onPress}
      style={[styles.face, btnContainerStyle, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator
          aria-label="Loading"
          color={color.textLight}
          size="small"
          {...loadingStyle}
        />
      ) : (
        <View style={[styles.row, iconRight && styles.rowReverse]}>
          {icon}
          {title}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 50,
    borderRadius: 10,
    backgroundColor: color.primaryColor,
    paddingLeft: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  rowReverse: { flexDirection: 'row-reverse' },
  title: { fontFamily: fontFamily[400], color: color.textLight },
});
