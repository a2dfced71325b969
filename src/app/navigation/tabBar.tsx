import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Header, PlatformPressable, getHeaderTitle } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BannerLandmark, NavigationLandmark } from '@/components/layout/Landmarks';
import { RNTabBarLabel } from '@/components/tabs/RNTabBarLabel';
import { RNTabIcon } from '@/components/tabs/RNTabIcon';
import { color } from '@/core/theme';
import { screenProps, type Later } from './deferredScreen';
import type { ScreenComponent } from './routeTable';

/** The navigator's own header (the Live tab's title), as the page's banner landmark. */
function TabHeader({ layout, options, route }: BottomTabHeaderProps) {
  return (
    <BannerLandmark>
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </BannerLandmark>
  );
}

/** The tab bar, as the page's navigation landmark. */
export function tabBar(props: BottomTabBarProps) {
  return (
    <NavigationLandmark label="Tabs">
      <BottomTabBar {...props} />
    </NavigationLandmark>
  );
}

/** One settings record for both tab navigators. */
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  header: TabHeader,
  tabBarStyle: { height: 70, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  // The selected tab sits on a pill behind its icon and label.
  tabBarActiveBackgroundColor: color.primaryColor,
  // The colours the tabs' icons and labels take (they follow `focused`): set, so that the bar
  // does not work out a tint of its own from the theme at every draw.
  tabBarActiveTintColor: color.textLight,
  tabBarInactiveTintColor: color.textPrimaryColor,
  // Nothing clipped: the pill's corners come from the radius alone, and the focus ring drawn
  // around a tab stays whole.
  tabBarItemStyle: { borderRadius: 8, marginHorizontal: 6, marginVertical: 8 },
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

/**
 * A tab's button with its picture drawn once: the bar's own draws each picture twice (the focused
 * and the plain one, to fade between them) with a badge, for each tab. The look is the bar's: the
 * picture centred in the bar's icon box, the label below it.
 */
function tabButton(
  iconTestID: string,
  source: ImageSourcePropType,
  label: string,
  width?: number,
): BottomTabNavigationOptions['tabBarButton'] {
  const TabButton = ({ children: _barsOwn, ...props }: BottomTabBarButtonProps) => {
    const focused = props['aria-selected'] === true;
    return (
      <PlatformPressable {...props}>
        <View style={styles.iconBox}>
          <RNTabIcon
            testID={iconTestID}
            source={source}
            focused={focused}
            style={width ? { width } : undefined}
          />
        </View>
        <RNTabBarLabel focused={focused}>{label}</RNTabBarLabel>
      </PlatformPressable>
    );
  };
  return TabButton;
}

/** One tab: its screen, label and picture (18 wide unless `iconWidth`), and any further options. */
export type TabRow<PL extends ParamListBase, K extends keyof PL> = {
  screen: ScreenComponent<PL, K> | Later<ScreenComponent<PL, K>>;
  label: string;
  icon: ImageSourcePropType;
  iconWidth?: number;
  options?: BottomTabNavigationOptions;
};

/** Every tab of a tab navigator's param list, in their order from left to right. */
export type TabTable<PL extends ParamListBase> = { [K in keyof PL]: TabRow<PL, K> };

/**
 * The table's tabs as the navigator's `Tab.Screen` takes them, each with its label, picture and
 * test id (`<navigator>.bar.<route>`).
 */
export function tabScreens<PL extends ParamListBase>(
  navigator: 'studentTabs' | 'parentTabs',
  table: TabTable<PL>,
) {
  return (Object.keys(table) as (keyof PL & string)[]).map((name) => {
    // Each row was checked against its own tab; the navigator hands its screen that route.
    const row = table[name] as TabRow<PL, keyof PL>;
    const options: BottomTabNavigationOptions = {
      ...row.options,
      tabBarLabel: tabLabel(row.label),
      tabBarIcon: tabIcon(row.icon, row.iconWidth),
      tabBarButtonTestID: `${navigator}.bar.${name}`,
      tabBarButton: tabButton(`${navigator}.icon.${name}`, row.icon, row.label, row.iconWidth),
    };
    return { name, ...screenProps(row.screen), options };
  });
}

const styles = StyleSheet.create({
  // The bar's icon box for a tab with its label below (31 by 28).
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
