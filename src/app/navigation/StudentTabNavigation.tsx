import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { icons } from '@/assets';
import { studentAsync } from '@/features/accounts';
import { PendingTestGate } from '@/features/exams';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { courseChipHeader } from './headers';
import { HomePage } from '@/features/home/screens/HomePage';
import { later } from './deferredScreen';
import { prefetchDeferred } from './loadDeferred';
import { tabBar, tabBarOptions, tabScreens, type TabTable } from './tabBar';
import { mainLayout } from '@/components/layout/Landmarks';
import type { StudentTabParamList } from '@/core/navigation/types';
import { useExitOnBack } from '@/core/navigation/useExitOnBack';

const screenLayout = mainLayout();

const Tab = createBottomTabNavigator<StudentTabParamList>();

/** The student's tabs, left to right. */
export const studentTabs: TabTable<StudentTabParamList> = {
  HomePage: { screen: HomePage, label: 'Home', icon: icons.homeTab },
  Calendar: {
    screen: later('CalendarPage'),
    label: 'Live',
    icon: icons.calendarTab,
    options: { headerShown: true, title: 'Live' },
  },
  Store: { screen: later('Store'), label: 'Store', icon: icons.storeTab, iconWidth: 20 },
  Library: {
    screen: later('Library'),
    label: 'Course',
    icon: icons.libraryTab,
    iconWidth: 20,
    options: courseChipHeader,
  },
  Me: { screen: later('ProfilePage'), label: 'Me', icon: icons.meTab },
};

/** The student's five tabs, behind the unfinished-test check. */
export function StudentTabNavigation() {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((s) => s.auth.studentId);

  // The signed-in student's record, again whenever the signed-in student changes.
  useEffect(() => {
    if (studentId) dispatch(studentAsync(studentId));
  }, [dispatch, studentId]);

  useExitOnBack();
  // The other screens, once the tabs and their first screen are drawn.
  useEffect(prefetchDeferred, []);

  return (
    <PendingTestGate>
      <Tab.Navigator
        initialRouteName="HomePage"
        backBehavior="none"
        screenOptions={tabBarOptions}
        screenLayout={screenLayout}
        tabBar={tabBar}
      >
        {tabScreens('studentTabs', studentTabs).map((tab) => (
          <Tab.Screen key={tab.name} {...tab} />
        ))}
      </Tab.Navigator>
    </PendingTestGate>
  );
}
