import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { icons } from '../../assets';
import { PendingTestGate } from '../../features/tests/recovery/PendingTestGate';
import { studentAsync } from '../actions';
import { useAppDispatch, useAppSelector } from '../hooks';
import { courseChipHeader } from './headers';
import { CalendarPage, HomePage, Library, ProfilePage, Store } from './screens';
import { tabBarOptions, tabIcon, tabLabel } from './tabBar';
import type { StudentTabParamList } from './types';
import { useExitOnBack } from './useExitOnBack';

const Tab = createBottomTabNavigator<StudentTabParamList>();

/** The student's five tabs, behind the unfinished-test check. */
export function StudentTabNavigation() {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((s) => s.auth.studentId);

  // The signed-in student's record, again whenever the signed-in student changes.
  useEffect(() => {
    if (studentId) dispatch(studentAsync(studentId));
  }, [dispatch, studentId]);

  useExitOnBack();

  return (
    <PendingTestGate>
      <Tab.Navigator initialRouteName="HomePage" backBehavior="none" screenOptions={tabBarOptions}>
        <Tab.Screen
          name="HomePage"
          component={HomePage}
          options={{
            tabBarLabel: tabLabel('Home'),
            tabBarIcon: tabIcon(icons.homeTab),
            tabBarButtonTestID: 'studentTabs.bar.HomePage',
          }}
        />
        <Tab.Screen
          name="Calendar"
          component={CalendarPage}
          options={{
            headerShown: true,
            title: 'Live',
            tabBarLabel: tabLabel('Live'),
            tabBarIcon: tabIcon(icons.calendarTab),
            tabBarButtonTestID: 'studentTabs.bar.Calendar',
          }}
        />
        <Tab.Screen
          name="Store"
          component={Store}
          options={{
            tabBarLabel: tabLabel('Store'),
            tabBarIcon: tabIcon(icons.storeTab, 20),
            tabBarButtonTestID: 'studentTabs.bar.Store',
          }}
        />
        <Tab.Screen
          name="Library"
          component={Library}
          options={{
            ...courseChipHeader,
            tabBarLabel: tabLabel('Course'),
            tabBarIcon: tabIcon(icons.libraryTab, 20),
            tabBarButtonTestID: 'studentTabs.bar.Library',
          }}
        />
        <Tab.Screen
          name="Me"
          component={ProfilePage}
          options={{
            tabBarLabel: tabLabel('Me'),
            tabBarIcon: tabIcon(icons.meTab),
            tabBarButtonTestID: 'studentTabs.bar.Me',
          }}
        />
      </Tab.Navigator>
    </PendingTestGate>
  );
}
