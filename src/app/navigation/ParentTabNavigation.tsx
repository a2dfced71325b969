import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { icons } from '@/assets';
import { getParentProfileAsync, studentAsync } from '../actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ParentHomePage, ParentProfilePage, ParentStorePage } from './screens';
import { tabBarOptions, tabOptions } from './tabBar';
import type { ParentTabParamList } from '@/core/navigation/types';
import { useExitOnBack } from '@/core/navigation/useExitOnBack';

const Tab = createBottomTabNavigator<ParentTabParamList>();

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

  return (
    <Tab.Navigator initialRouteName="HomePage" backBehavior="none" screenOptions={tabBarOptions}>
      <Tab.Screen
        name="HomePage"
        component={ParentHomePage}
        options={tabOptions('parentTabs', 'HomePage', 'Home', icons.homeTab)}
      />
      <Tab.Screen
        name="Store"
        component={ParentStorePage}
        options={tabOptions('parentTabs', 'Store', 'Store', icons.storeTab, 20)}
      />
      <Tab.Screen
        name="Me"
        component={ParentProfilePage}
        options={tabOptions('parentTabs', 'Me', 'Profile', icons.meTab)}
      />
    </Tab.Navigator>
  );
}
