import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { RNTabBarLabel } from '@/components/tabs/RNTabBarLabel';
import { RNTabIcon } from '@/components/tabs/RNTabIcon';
import { color } from '@/core/theme';

/** One settings record for both tab navigators. */
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { height: 70, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  // The selected tab sits on a pill behind its icon and label.
  tabBarActiveBackgroundColor: color.primaryColor,
  tabBarItemStyle: { borderRadius: 8, overflow: 'hidden', marginHorizontal: 6, marginVertical: 8 },
  headerTitleStyle: { lineHeight: 27, fontSize: 18, fontWeight: '600' },
};

/** The picture of a tab, 18 wide unless the tab asks for more. */
function tabIcon(
  source: ImageSourcePropType,
  width?: number,
): BottomTabNavigationOptions['tabBarIcon'] {
  const TabIcon = ({ focused }: { focused: boolean }) => (
    <RNTabIcon source={source} focused={focused} style={width ? { width } : undefined} />
  );
  return TabIcon;
}

/** The label of a tab, light on the selected tab's pill. */
function tabLabel(text: string): BottomTabNavigationOptions['tabBarLabel'] {
  const TabLabel = ({ focused }: { focused: boolean }) => (
    <RNTabBarLabel focused={focused}>{text}</RNTabBarLabel>
  );
  return TabLabel;
}

/** A tab's label, picture and test id (`<navigator>.bar.<route>`). */
export function tabOptions(
  navigator: 'studentTabs' | 'parentTabs',
  route: string,
  label: string,
  icon: ImageSourcePropType,
  iconWidth?: number,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: tabLabel(label),
    tabBarIcon: tabIcon(icon, iconWidth),
    tabBarButtonTestID: `${navigator}.bar.${route}`,
  };
}
