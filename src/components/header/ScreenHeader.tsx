import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { icons } from '@/assets';
import { color } from '@/core/theme';
import { Icon, type IconName } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';

export type ScreenHeaderProps = {
  title?: string;
  /** Draws the back arrow in the left slot's place. */
  onBack?: () => void;
  tintColor?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** A row under the title row (the search field). */
  below?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The screen header's frame: a left slot or back arrow, the title, a right slot of icons. */
export function ScreenHeader({
  title,
  onBack,
  tintColor = 'black',
  left,
  right,
  below,
  containerStyle,
  titleContainerStyle,
  children,
}: ScreenHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={[styles.container, containerStyle]} role="banner">
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? (
            <Pressable
              testID="header.left.back"
              role="button"
              aria-label="Go back"
              hitSlop={10}
              onPress={onBack}
            >
              <Image
                source={icons.backNavigaterBtn}
                style={[styles.back, { tintColor }]}
                resizeMode="contain"
                alt=""
              />
            </Pressable>
          ) : (
            left
          )}
        </View>

        <View style={[styles.titleBox, titleContainerStyle]}>
          {title ? (
            <RNText
              size={20}
              fontWeight={600}
              numberOfLines={1}
              style={styles.title}
              role="heading"
            >
              {title}
            </RNText>
          ) : null}
        </View>

        <View style={[styles.side, styles.icons]}>{right}</View>
      </View>
      {below}
      {children}
    </SafeAreaView>
  );
}

export type HeaderIconButtonProps = {
  testID: string;
  label: string;
  icon: IconName;
  size?: number;
  iconColor?: string;
  onPress?: () => void;
  /** A number drawn over the icon; nothing at 0. */
  badge?: number;
  badgeTestID?: string;
  /** For a toggle: its state, read out as checked. */
  checked?: boolean;
};

/** One icon of the header's right slot, always named for readers. */
export function HeaderIconButton({
  testID,
  label,
  icon,
  size = 24,
  iconColor = color.textPrimaryColor,
  onPress,
  badge,
  badgeTestID,
  checked,
}: HeaderIconButtonProps) {
  const toggle = checked !== undefined;
  const counted = badge !== undefined && badge > 0;
  return (
    <Pressable
      testID={testID}
      role={toggle ? 'checkbox' : 'button'}
      // A reader hears the number the badge shows, as part of the name.
      aria-label={counted ? `${label} ${badge}` : label}
      aria-checked={toggle ? checked : undefined}
      hitSlop={6}
      onPress={onPress}
    >
      <Icon name={icon} size={size} color={iconColor} />
      {counted ? (
        <View style={styles.badge} testID={badgeTestID}>
          <RNText size={8} style={styles.badgeText}>
            {badge}
          </RNText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: color.bgColor, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icons: { justifyContent: 'flex-end', gap: 14 },
  titleBox: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: color.textPrimaryColor, textAlign: 'center' },
  back: { width: 25, height: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.textLight },
});
