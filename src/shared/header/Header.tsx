import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets';
import { HeaderIconButton, ScreenHeader } from '@/components/header/ScreenHeader';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { shareSocial } from '@/components/lists/shareSocial';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { sellsInApp } from '@/platform/deviceInfo';
import { cartCountAsync } from '@/shared/cartCount';
import { useGoalDialog } from './goalDialogSlot';

export type HeaderProps = {
  basicHeader?: boolean;
  disableBackNavBtn?: boolean;
  tintColor?: string;
  title?: string;
  NDAHeader?: boolean;
  parentHeader?: boolean;
  cartIcon?: boolean;
  bookmarkIcon?: boolean;
  shareIcon?: boolean;
  languageChange?: boolean;
  notificationIcon?: boolean;
  search?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTextContainerStyle?: StyleProp<ViewStyle>;
};

/** The one screen header: back arrow, course chip or child block; a title; optional icons. */
export function Header({
  basicHeader = false,
  disableBackNavBtn = false,
  tintColor = 'black',
  title,
  NDAHeader = false,
  parentHeader = false,
  cartIcon = false,
  bookmarkIcon = false,
  shareIcon = false,
  languageChange = false,
  notificationIcon = false,
  search = false,
  headerContainerStyle,
  headerTextContainerStyle,
}: HeaderProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const goalDialog = useGoalDialog();
  const cartCount = useAppSelector((s) => s.storePage.cartCountNum);
  const [bookmarked, setBookmarked] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Only focus and the cart flag start a count fetch; a new title alone must not.
  const fetchCartCount = useEffectEvent(() => {
    if (title !== 'Sign Up') dispatch(cartCountAsync());
  });
  useEffect(() => {
    if (isFocused && cartIcon) fetchCartCount();
  }, [isFocused, cartIcon]);

  const showCart = cartIcon && sellsInApp();
  const showBack = basicHeader && !disableBackNavBtn;

  return (
    <ScreenHeader
      title={title}
      tintColor={tintColor}
      onBack={showBack ? () => navigation.goBack() : undefined}
      containerStyle={headerContainerStyle}
      titleContainerStyle={headerTextContainerStyle}
      left={
        basicHeader ? null : (
          <LeftPart
            NDAHeader={NDAHeader}
            parentHeader={parentHeader}
            onChip={() => setModalVisible(true)}
          />
        )
      }
      right={
        <>
          {showCart ? (
            <HeaderIconButton
              testID="header.icons.cart"
              label="Cart"
              icon="cart-outline"
              size={25}
              badge={cartCount}
              badgeTestID="header.icons.cartBadge"
              onPress={() => navigation.navigate('CartPage')}
            />
          ) : null}
          {bookmarkIcon ? (
            <HeaderIconButton
              testID="header.icons.bookmark"
              label="Bookmark"
              icon={bookmarked ? 'star' : 'star-o'}
              iconColor={bookmarked ? color.star : color.textPrimaryColor}
              checked={bookmarked}
              onPress={() => setBookmarked((on) => !on)}
            />
          ) : null}
          {shareIcon ? (
            <HeaderIconButton
              testID="header.icons.share"
              label="Share"
              icon="share"
              onPress={() => shareSocial('shareable content')}
            />
          ) : null}
          {languageChange ? (
            <Pressable testID="header.icons.language" role="button" aria-label="Language">
              <Image source={icons.language} style={styles.language} alt="" />
            </Pressable>
          ) : null}
          {notificationIcon ? (
            <HeaderIconButton
              testID="header.icons.notifications"
              label="Notifications"
              icon="notifications-none"
              size={25}
              onPress={() => navigation.navigate('Notifications')}
            />
          ) : null}
        </>
      }
      below={
        search ? (
          <View style={styles.searchBlock}>
            <Pressable
              testID="header.search.open"
              role="button"
              aria-label="Search"
              style={styles.searchField}
              onPress={() => navigation.navigate('Serp')}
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
      {goalDialog?.({ modalVisible, setModalVisible, title: 'Change Goal' })}
    </ScreenHeader>
  );
}

type LeftPartProps = {
  NDAHeader: boolean;
  parentHeader: boolean;
  onChip: () => void;
};

function LeftPart({ NDAHeader, parentHeader, onChip }: LeftPartProps) {
  const loading = useAppSelector((s) => s.studentInfo.studentDataLoader);
  const courseName = useAppSelector((s) => s.studentInfo.studentData.courseName);
  const name = useAppSelector((s) => s.studentInfo.studentData.name);
  const image = useAppSelector((s) => s.studentInfo.studentData.image);

  if (NDAHeader || parentHeader) {
    if (loading) return <FullScreenLoader size="small" style={styles.spinner} />;
  }

  if (NDAHeader) {
    return (
      <Pressable testID="header.left.goal" role="button" style={styles.chip} onPress={onChip}>
        <Icon name="pencil-outline" size={15} color={color.textPrimaryColor} />
        {/* A long course name is cut at the chip's edge rather than running past it. */}
        <View style={styles.chipText}>
          <RNText size={12} fontWeight={500} numberOfLines={1}>
            {` ${courseName ?? ''}`}
          </RNText>
        </View>
      </Pressable>
    );
  }

  if (parentHeader) {
    return (
      <View style={styles.child} testID="header.left.child">
        {image === null ? (
          <View style={[styles.avatar, styles.initial]}>
            <RNText fontWeight={700} size={26}>
              {(name ?? '').charAt(0).toUpperCase()}
            </RNText>
          </View>
        ) : (
          <Image source={image ? { uri: String(image) } : undefined} style={styles.avatar} alt="" />
        )}
        <View style={styles.childText}>
          <RNText fontWeight={700} numberOfLines={1}>
            {name ?? ''}
          </RNText>
          <RNText size={16} numberOfLines={1} style={styles.childCourse}>
            {courseName ?? ''}
          </RNText>
        </View>
      </View>
    );
  }

  return null;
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
