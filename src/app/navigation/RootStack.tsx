import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { mainLayout } from '@/components/layout/Landmarks';
import { OnboardingHome } from '@/features/onboarding/screens/OnboardingHome';
import { SelectUserType } from '@/features/onboarding/screens/SelectUserType';
import { useAppStore } from '@/core/hooks';
import { later, screenProps, type Later } from './deferredScreen';
import { laterStack } from './laterStack';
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
  [K in keyof RootStackParamList]:
    ScreenComponent<RootStackParamList, K> | Later<ScreenComponent<RootStackParamList, K>>;
} = {
  Onboarding: OnboardingHome,
  SelectUserType: SelectUserType,
  StudentStack: laterStack('StudentStack'),
  StudentSignUp: later('StudentSignUp'),
  StudentOtpVerify: later('StudentOtpVerify'),
  CheckGoal: later('CheckGoal'),
  VersionScreen: later('VersionScreen'),
  StudentBasicDetail: later('StudentBasicDetail'),
  StudentBasicDetailsCategory: later('StudentBasicDetailsCategory'),
  StudentBasicDetailsCourse: later('StudentBasicDetailsCourse'),
  SignUpDone: later('SignUpDone'),
  ParentStack: laterStack('ParentStackNav'),
  ParentSignUp: later('ParentSignUp'),
  ParentOtpVerify: later('ParentOtpVerify'),
  ParentBasicDetail: later('ParentBasicDetail'),
  ParentSignUpDone: later('ParentSignUpDone'),
  MultipleChildScreen: later('MultipleChildScreen'),
  MockTestStudentSignUp: later('MockTestStudentSignUp'),
  MockTestStudentOtpVerify: later('MockTestStudentOtpVerify'),
  MockTestStudentBasicDetails: later('MockTestStudentBasicDetails'),
  MockTestStudentCategory: later('MockTestStudentCategory'),
  MockTestStudentCourse: later('MockTestStudentCourse'),
  ScholarshipTestSignUp: later('ScholarshipTestSignUp'),
  ScholarShipTestOtpVerify: later('ScholarShipTestOtpVerify'),
  ScholarshipTestBasicDetails: later('ScholarshipTestBasicDetails'),
  ScholarshipTestCategory: later('ScholarshipTestCategory'),
  ScholarshipTestCourse: later('ScholarshipTestCourse'),
};

const rootScreens = (Object.keys(rootRoutes) as (keyof RootStackParamList)[]).map((name) => ({
  name,
  // Each row was checked against its own route; the navigator hands its screen that route.
  screen: rootRoutes[name] as
    | ScreenComponent<RootStackParamList, keyof RootStackParamList>
    | Later<ScreenComponent<RootStackParamList, keyof RootStackParamList>>,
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

  // A signed-in start fetches them once its tabs are drawn (see the tab navigators).
  useEffect(() => {
    if (initialRouteName !== 'StudentStack' && initialRouteName !== 'ParentStack')
      prefetchDeferred();
  }, [initialRouteName]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={screenLayout}
    >
      {rootScreens.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} {...screenProps(screen)} />
      ))}
    </Stack.Navigator>
  );
}
