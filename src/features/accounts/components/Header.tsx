import { Icon } from '@/components/primitives/Icon';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cartCountAsync } from '@/features/store/api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { icons } from '@/assets';
import { sellsInApp } from '@/platform/deviceInfo';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { shareSocial } from '@/components/lists/shareSocial';
import { RNText } from '@/components/primitives/RNText';
import { RnModal } from './RnModal';

export type HeaderProps = {
  basicHeader?: boolean;
  disableBackNavBtn?: boolean;
  tintColor?: string;
  title?: string;
  NDAHeader?: boolean;
  parentHeader?: boolean;
  cartIcon?: boolean;
  cartCount?: number;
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
  cartCount,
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

  return (
    <SafeAreaView edges={['top']} style={[styles.container, headerContainerStyle]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <LeftPart
            basicHeader={basicHeader}
            disableBackNavBtn={disableBackNavBtn}
            tintColor={tintColor}
            NDAHeader={NDAHeader}
            parentHeader={parentHeader}
            onBack={() => navigation.goBack()}
            onChip={() => setModalVisible(true)}
          />
        </View>

        <View style={[styles.titleBox, headerTextContainerStyle]}>
          {title ? (
            <RNText size={20} fontWeight={600} numberOfLines={1} style={styles.title}>
              {title}
            </RNText>
          ) : null}
        </View>

        <View style={[styles.side, styles.icons]}>
          {showCart ? (
            <Pressable
              testID="header.icons.cart"
              role="button"
              aria-label="Cart"
              hitSlop={6}
              onPress={() => navigation.navigate('CartPage')}
            >
              <Icon name="cart-outline" size={25} color={color.textPrimaryColor} />
              {cartCount !== undefined && cartCount > 0 ? (
                <View style={styles.badge} testID="header.icons.cartBadge">
                  <RNText size={8} style={styles.badgeText}>
                    {cartCount}
                  </RNText>
                </View>
              ) : null}
            </Pressable>
          ) : null}
          {bookmarkIcon ? (
            <Pressable
              testID="header.icons.bookmark"
              role="checkbox"
              aria-label="Bookmark"
              aria-checked={bookmarked}
              hitSlop={6}
              onPress={() => setBookmarked((on) => !on)}
            >
              <Icon
                name={bookmarked ? 'star' : 'star-o'}
                size={24}
                color={bookmarked ? color.star : color.textPrimaryColor}
              />
            </Pressable>
          ) : null}
          {shareIcon ? (
            <Pressable
              testID="header.icons.share"
              role="button"
              aria-label="Share"
              hitSlop={6}
              onPress={() => shareSocial('shareable content')}
            >
              <Icon name="share" size={24} color={color.textPrimaryColor} />
            </Pressable>
          ) : null}
          {languageChange ? (
            <Pressable testID="header.icons.language" role="button" aria-label="Language">
              <Image source={icons.language} style={styles.language} alt="" />
            </Pressable>
          ) : null}
          {notificationIcon ? (
            <Pressable
              testID="header.icons.notifications"
              role="button"
              aria-label="Notifications"
              hitSlop={6}
              onPress={() => navigation.navigate('Notifications')}
            >
              <Icon name="notifications-none" size={25} color={color.textPrimaryColor} />
            </Pressable>
          ) : null}
        </View>
      </View>

      {search ? (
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
      ) : null}

      <RnModal modalVisible={modalVisible} setModalVisible={setModalVisible} title="Change Goal" />
    </SafeAreaView>
  );
}

type LeftPartProps = {
  basicHeader: boolean;
  disableBackNavBtn: boolean;
  tintColor: string;
  NDAHeader: boolean;
  parentHeader: boolean;
  onBack: () => void;
  onChip: () => void;
};

function LeftPart({
  basicHeader,
  disableBackNavBtn,
  tintColor,
  NDAHeader,
  parentHeader,
  onBack,
  onChip,
}: LeftPartProps) {
  const loading = useAppSelector((s) => s.studentInfo.studentDataLoader);
  const courseName = useAppSelector((s) => s.studentInfo.studentData.courseName);
  const name = useAppSelector((s) => s.studentInfo.studentData.name);
  const image = useAppSelector((s) => s.studentInfo.studentData.image);

  if (basicHeader) {
    if (disableBackNavBtn) return null;
    return (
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
    );
  }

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
