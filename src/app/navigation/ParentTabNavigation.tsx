import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { icons } from '@/assets';
import { studentAsync } from '@/features/accounts';
import { getParentProfileAsync } from '@/features/parent';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ParentHomePage } from '@/features/parent/screens/ParentHomePage';
import { later } from './deferredScreen';
import { prefetchDeferred } from './loadDeferred';
import { tabBar, tabBarOptions, tabScreens, type TabTable } from './tabBar';
import { mainLayout } from '@/components/layout/Landmarks';
import type { ParentTabParamList } from '@/core/navigation/types';
import { useExitOnBack } from '@/core/navigation/useExitOnBack';

const screenLayout = mainLayout();

const Tab = createBottomTabNavigator<ParentTabParamList>();

/** The parent's tabs, left to right. */
export const parentTabs: TabTable<ParentTabParamList> = {
  HomePage: { screen: ParentHomePage, label: 'Home', icon: icons.homeTab },
  Store: { screen: later('ParentStorePage'), label: 'Store', icon: icons.storeTab, iconWidth: 20 },
  Me: { screen: later('ParentProfilePage'), label: 'Profile', icon: icons.meTab },
};

/** The parent's three tabs. */
export function ParentTabNavigation() {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((s) => s.auth.studentId);
  const parentId = useAppSelector((s) => s.auth.parentId);

  // The selected child's record and the parent's profile, on every return to the tabs
  // (a child switch happens on a screen pushed above them).
  useFocusEffect(
    useCallback(() => {
      if (studentId) dispatch(studentAsync(studentId));
      if (parentId) dispatch(getParentProfileAsync(parentId));
    }, [dispatch, studentId, parentId]),
  );

  useExitOnBack();
  // The other screens, once the tabs and their first screen are drawn.
  useEffect(prefetchDeferred, []);

  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      backBehavior="none"
      screenOptions={tabBarOptions}
      screenLayout={screenLayout}
      tabBar={tabBar}
    >
      {tabScreens('parentTabs', parentTabs).map((tab) => (
        <Tab.Screen key={tab.name} {...tab} />
      ))}
    </Tab.Navigator>
  );
}
