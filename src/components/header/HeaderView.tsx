import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets';
import { color } from '@/core/theme';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { HeaderIconButton, ScreenHeader } from './ScreenHeader';

/** What the left slot shows when there is no back arrow. */
export type HeaderLeft =
  | { kind: 'loading' }
  | { kind: 'goal'; courseName: string; onPress: () => void }
  | { kind: 'child'; name: string; courseName: string; image: unknown }
  | null;

export type HeaderViewProps = {
  title?: string;
  tintColor?: string;
  /** Draws the back arrow in the left slot's place. */
  onBack?: () => void;
  left?: HeaderLeft;
  /** The cart icon with its count badge; absent, no icon. */
  cart?: { count: number; onPress: () => void };
  bookmark?: { on: boolean; toggle: () => void };
  onShare?: () => void;
  language?: boolean;
  onNotifications?: () => void;
  /** The search field under the title row; absent, no field. */
  onSearch?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** A dialog the header opens (the goal chip's). */
  children?: ReactNode;
};

/** The screen header drawn from its data: left block, title, icons, search field. */
export function HeaderView({
  title,
  tintColor = 'black',
  onBack,
  left = null,
  cart,
  bookmark,
  onShare,
  language = false,
  onNotifications,
  onSearch,
  containerStyle,
  titleContainerStyle,
  children,
}: HeaderViewProps) {
  return (
    <ScreenHeader
      title={title}
      tintColor={tintColor}
      onBack={onBack}
      containerStyle={containerStyle}
      titleContainerStyle={titleContainerStyle}
      left={<LeftPart left={left} />}
      right={
        <>
          {cart ? (
            <HeaderIconButton
              testID="header.icons.cart"
              label="Cart"
              icon="cart-outline"
              size={25}
              badge={cart.count}
              badgeTestID="header.icons.cartBadge"
              onPress={cart.onPress}
            />
          ) : null}
          {bookmark ? (
            <HeaderIconButton
              testID="header.icons.bookmark"
              label="Bookmark"
              icon={bookmark.on ? 'star' : 'star-o'}
              iconColor={bookmark.on ? color.star : color.textPrimaryColor}
              checked={bookmark.on}
              onPress={bookmark.toggle}
            />
          ) : null}
          {onShare ? (
            <HeaderIconButton
              testID="header.icons.share"
              label="Share"
              icon="share"
              onPress={onShare}
            />
          ) : null}
          {language ? (
            <Pressable testID="header.icons.language" role="button" aria-label="Language">
              <Image source={icons.language} style={styles.language} alt="" />
            </Pressable>
          ) : null}
          {onNotifications ? (
            <HeaderIconButton
              testID="header.icons.notifications"
              label="Notifications"
              icon="notifications-none"
              size={25}
              onPress={onNotifications}
            />
          ) : null}
        </>
      }
      below={
        onSearch ? (
          <View style={styles.searchBlock}>
            <Pressable
              testID="header.search.open"
              role="button"
              aria-label="Search"
              style={styles.searchField}
              onPress={onSearch}
            >
              <Icon name="search" size={18} color={color.primaryColor} />
              <RNText size={14} style={styles.searchText}>
                Search Here
              </RNText>
            </Pressable>
          </View>
        ) : null
      }
    >
      {children}
    </ScreenHeader>
  );
}

function LeftPart({ left }: { left: HeaderLeft }) {
  if (left === null) return null;
  if (left.kind === 'loading') return <FullScreenLoader size="small" style={styles.spinner} />;

  if (left.kind === 'goal') {
    return (
      <Pressable testID="header.left.goal" role="button" style={styles.chip} onPress={left.onPress}>
        <Icon name="pencil-outline" size={15} color={color.textPrimaryColor} />
        {/* A long course name is cut at the chip's edge rather than running past it. */}
        <View style={styles.chipText}>
          <RNText size={12} fontWeight={500} numberOfLines={1}>
            {` ${left.courseName}`}
          </RNText>
        </View>
      </Pressable>
    );
  }

  return (
    <View style={styles.child} testID="header.left.child">
      {left.image === null ? (
        <View style={[styles.avatar, styles.initial]}>
          <RNText fontWeight={700} size={26}>
            {left.name.charAt(0).toUpperCase()}
          </RNText>
        </View>
      ) : (
        <Image
          source={left.image ? { uri: String(left.image) } : undefined}
          style={styles.avatar}
          alt=""
        />
      )}
      <View style={styles.childText}>
        <RNText fontWeight={700} numberOfLines={1}>
          {left.name}
        </RNText>
        <RNText size={16} numberOfLines={1} style={styles.childCourse}>
          {left.courseName}
        </RNText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 0, backgroundColor: 'transparent' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: color.textPrimaryColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  chipText: { flexShrink: 1 },
  child: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  initial: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.textSecondaryColor,
    backgroundColor: color.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  childText: { flexShrink: 1 },
  childCourse: { color: '#555' },
  language: { width: 24, height: 24 },
  searchBlock: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: color.tertiaryColor,
  },
  searchText: { color: color.textSecondaryColor },
});
