import { Icon } from '../primitives/Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';

export type MenuListComponentProps = {
  icon?: ReactNode;
  title?: string;
  onPress?: () => void;
  touchDisabled?: boolean;
  testID?: string;
};

/** One row of a profile menu: icon, title and chevron over a thin rule. */
export function MenuListComponent({
  icon,
  title,
  onPress,
  touchDisabled = false,
  testID = 'kit.menu.row',
}: MenuListComponentProps) {
  return (
    <View style={style.menuWrapper}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={title}
        aria-disabled={touchDisabled}
        disabled={touchDisabled}
        onPress={onPress}
        style={style.menuContainer}
      >
        <View style={style.menuBorder}>
          {icon}
          <RNText size={14} fontWeight={600} style={style.menuText}>
            {title}
          </RNText>
        </View>
        <Icon name="chevron-right" size={14} color="grey" />
      </Pressable>
      <View style={style.borderBottom} />
    </View>
  );
}

export const style = StyleSheet.create({
  imageStyle: { width: 24, height: 24, resizeMode: 'contain' },
  borderBottom: { height: 1, backgroundColor: '#e2e2e2' },
  menuContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 4,
  },
  menuText: { color: color.textPrimaryColor },
  menuBorder: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  menuWrapper: { width: '100%' },
});
