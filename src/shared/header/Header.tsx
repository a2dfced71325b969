/*
 * Turns one set of optional props into a drawn header. `useHeader` works out from them and from
 * the store what the parts show and do, `HeaderView` draws the result, and the goal dialog goes in
 * as its child. The hook holds the dialog's open flag, which the chip sets and the dialog can
 * clear through the setter it is given.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { HeaderView } from '@/components/header/HeaderView';
import { useGoalDialog } from './goalDialogSlot';
import { useHeader } from './useHeader';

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
  const goalDialog = useGoalDialog();
  // The dialog's two values are taken out here, because everything left in `drawn` is spread onto
  // the view.
  const { goalOpen, setGoalOpen, ...drawn } = useHeader({
    basicHeader,
    disableBackNavBtn,
    title,
    NDAHeader,
    parentHeader,
    cartIcon,
    bookmarkIcon,
    shareIcon,
    notificationIcon,
    search,
  });

  return (
    <HeaderView
      {...drawn}
      title={title}
      tintColor={tintColor}
      language={languageChange}
      containerStyle={headerContainerStyle}
      titleContainerStyle={headerTextContainerStyle}
    >
      {goalDialog?.({ modalVisible: goalOpen, setModalVisible: setGoalOpen, title: 'Change Goal' })}
    </HeaderView>
  );
}
