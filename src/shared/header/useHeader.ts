/*
 * Gathers what the header shows and does into one object for the view. Focus and the cart flag
 * trigger a count request whose answer comes back through the store, while the student's block is
 * read from a record this hook does not load. The bookmark and dialog flags are local, so each
 * mounted header has its own.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import type { HeaderLeft } from '@/components/header/HeaderView';
import { shareSocial } from '@/components/lists/shareSocial';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { sellsInApp } from '@/platform/deviceInfo';
import { cartCountAsync } from '@/shared/cartCount';

export type HeaderChoice = {
  basicHeader: boolean;
  disableBackNavBtn: boolean;
  title?: string;
  NDAHeader: boolean;
  parentHeader: boolean;
  cartIcon: boolean;
  bookmarkIcon: boolean;
  shareIcon: boolean;
  notificationIcon: boolean;
  search: boolean;
};

/** The header's data and doings: the student's block, the cart count, where each icon leads. */
export function useHeader(choice: HeaderChoice) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const cartCount = useAppSelector((s) => s.storePage.cartCountNum);
  const loading = useAppSelector((s) => s.studentInfo.studentDataLoader);
  const courseName = useAppSelector((s) => s.studentInfo.studentData.courseName);
  const name = useAppSelector((s) => s.studentInfo.studentData.name);
  const image = useAppSelector((s) => s.studentInfo.studentData.image);
  const [bookmarked, setBookmarked] = useState(false);
  const [goalOpen, setGoalOpen] = useState(false);

  const { title, cartIcon } = choice;
  // Only focus and the cart flag start a count fetch; a new title alone must not.
  const fetchCartCount = useEffectEvent(() => {
    // The sign-up screen is recognised by its exact title, so changing that text there would start
    // a count fetch.
    if (title !== 'Sign Up') dispatch(cartCountAsync());
  });
  useEffect(() => {
    if (isFocused && cartIcon) fetchCartCount();
  }, [isFocused, cartIcon]);

  // The order of the tests sets the precedence: `basicHeader` beats both blocks, then loading
  // beats their content, then `NDAHeader` beats `parentHeader`. With both of the last two set and
  // the record loaded, the kind is `goal`.
  const left: HeaderLeft =
    choice.basicHeader || !(choice.NDAHeader || choice.parentHeader)
      ? null
      : loading
        ? { kind: 'loading' }
        : choice.NDAHeader
          ? { kind: 'goal', courseName: courseName ?? '', onPress: () => setGoalOpen(true) }
          : { kind: 'child', name: name ?? '', courseName: courseName ?? '', image };

  // Undefined marks a part that was not asked for. The cart also needs `sellsInApp()`, though its
  // count is fetched without that check.
  return {
    onBack: choice.basicHeader && !choice.disableBackNavBtn ? () => navigation.goBack() : undefined,
    left,
    cart:
      cartIcon && sellsInApp()
        ? { count: cartCount, onPress: () => navigation.navigate('CartPage') }
        : undefined,
    bookmark: choice.bookmarkIcon
      ? { on: bookmarked, toggle: () => setBookmarked((on) => !on) }
      : undefined,
    onShare: choice.shareIcon ? () => shareSocial('shareable content') : undefined,
    onNotifications: choice.notificationIcon
      ? () => navigation.navigate('Notifications')
      : undefined,
    onSearch: choice.search ? () => navigation.navigate('Serp') : undefined,
    goalOpen,
    setGoalOpen,
  };
}
