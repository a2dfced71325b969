import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { icons } from '@/assets';
import { PendingTestGate } from '@/features/exams/recovery/PendingTestGate';
import { studentAsync } from '../actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { courseChipHeader } from './headers';
import { CalendarPage, HomePage, Library, ProfilePage, Store } from './screens';
import { tabBarOptions, tabOptions } from './tabBar';
import type { StudentTabParamList } from '@/core/navigation/types';
import { useExitOnBack } from '@/core/navigation/useExitOnBack';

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
          options={tabOptions('studentTabs', 'HomePage', 'Home', icons.homeTab)}
        />
        <Tab.Screen
          name="Calendar"
          component={CalendarPage}
          options={{
            headerShown: true,
            title: 'Live',
            ...tabOptions('studentTabs', 'Calendar', 'Live', icons.calendarTab),
          }}
        />
        <Tab.Screen
          name="Store"
          component={Store}
          options={tabOptions('studentTabs', 'Store', 'Store', icons.storeTab, 20)}
        />
        <Tab.Screen
          name="Library"
          component={Library}
          options={{
            ...courseChipHeader,
            ...tabOptions('studentTabs', 'Library', 'Course', icons.libraryTab, 20),
          }}
        />
        <Tab.Screen
          name="Me"
          component={ProfilePage}
          options={tabOptions('studentTabs', 'Me', 'Me', icons.meTab)}
        />
      </Tab.Navigator>
    </PendingTestGate>
  );
}
