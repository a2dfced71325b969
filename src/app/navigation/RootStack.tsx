import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { mainLayout } from '@/components/layout/Landmarks';
import { OnboardingHome } from '@/features/onboarding/screens/OnboardingHome';
import { SelectUserType } from '@/features/onboarding/screens/SelectUserType';
import { useAppStore } from '@/core/hooks';
import { deferred, type DeferredScreenName } from './deferredScreen';
import { firstRouteOf } from './firstRoute';
import { prefetchDeferred } from './loadDeferred';
import type { RootStackParamList } from '@/core/navigation/types';
import type { ScreenComponent } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in stacks' own screens carry the main landmark.
const screenLayout = mainLayout(['StudentStack', 'ParentStack']);

/**
 * Every route of the root stack with its screen: the two drawn first are in the start-up script,
 * every other one is named in the deferred routes and loads when first shown.
 */
export const rootRoutes: {
  [K in keyof RootStackParamList]: ScreenComponent<RootStackParamList, K> | DeferredScreenName;
} = {
  Onboarding: OnboardingHome,
  SelectUserType: SelectUserType,
  StudentStack: 'StudentStack',
  StudentSignUp: 'StudentSignUp',
  StudentOtpVerify: 'StudentOtpVerify',
  CheckGoal: 'CheckGoal',
  VersionScreen: 'VersionScreen',
  StudentBasicDetail: 'StudentBasicDetail',
  StudentBasicDetailsCategory: 'StudentBasicDetailsCategory',
  StudentBasicDetailsCourse: 'StudentBasicDetailsCourse',
  SignUpDone: 'SignUpDone',
  ParentStack: 'ParentStackNav',
  ParentSignUp: 'ParentSignUp',
  ParentOtpVerify: 'ParentOtpVerify',
  ParentBasicDetail: 'ParentBasicDetail',
  ParentSignUpDone: 'ParentSignUpDone',
  MultipleChildScreen: 'MultipleChildScreen',
  MockTestStudentSignUp: 'MockTestStudentSignUp',
  MockTestStudentOtpVerify: 'MockTestStudentOtpVerify',
  MockTestStudentBasicDetails: 'MockTestStudentBasicDetails',
  MockTestStudentCategory: 'MockTestStudentCategory',
  MockTestStudentCourse: 'MockTestStudentCourse',
  ScholarshipTestSignUp: 'ScholarshipTestSignUp',
  ScholarShipTestOtpVerify: 'ScholarShipTestOtpVerify',
  ScholarshipTestBasicDetails: 'ScholarshipTestBasicDetails',
  ScholarshipTestCategory: 'ScholarshipTestCategory',
  ScholarshipTestCourse: 'ScholarshipTestCourse',
};

const rootScreens = (Object.keys(rootRoutes) as (keyof RootStackParamList)[]).map((name) => ({
  name,
  // Each row was checked against its own route; the navigator hands its screen that route.
  screen: rootRoutes[name] as
    ScreenComponent<RootStackParamList, keyof RootStackParamList> | DeferredScreenName,
}));

/**
 * The outermost stack: sign-in and sign-up screens, and the two signed-in navigators. Only the
 * slides and the role choice load with the app; every other route's code loads when first shown.
 */
export function StackNav() {
  const store = useAppStore();
  // Decided once from the restored state; later changes move the stack only through the token watch.
  const [initialRouteName] = useState(() => {
    const { auth, studentInfo } = store.getState();
    return firstRouteOf({ ...auth, studentData: studentInfo.studentData });
  });

  useEffect(prefetchDeferred, []);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={screenLayout}
    >
      {rootScreens.map(({ name, screen }) =>
        typeof screen === 'string' ? (
          <Stack.Screen key={name} name={name} getComponent={deferred(screen)} />
        ) : (
          <Stack.Screen key={name} name={name} component={screen} />
        ),
      )}
    </Stack.Navigator>
  );
}
