import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { mainLayout } from '@/components/layout/Landmarks';
import { useAppStore } from '@/core/hooks';
import type { RootState } from '@/app/store';
import { later, screenProps, type Later } from './deferredScreen';
import { laterStack, laterWelcome, stackLoaded, welcomeLoaded } from './laterStack';
import { firstRouteOf } from './firstRoute';
import { prefetchDeferred } from './loadDeferred';
import type { RootStackParamList } from '@/core/navigation/types';
import type { ScreenComponent } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in stacks' own screens carry the main landmark.
const screenLayout = mainLayout(['StudentStack', 'ParentStack']);

/**
 * Every route of the root stack with its screen: the signed-out start's two screens and each
 * signed-in stack load apart, so that a start evaluates only its own; every other one is named
 * in the deferred routes and loads when first shown.
 */
export const rootRoutes: {
  [K in keyof RootStackParamList]:
    ScreenComponent<RootStackParamList, K> | Later<ScreenComponent<RootStackParamList, K>>;
} = {
  Onboarding: laterWelcome('OnboardingHome'),
  SelectUserType: laterWelcome('SelectUserType'),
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

/** The root stack's first route, from the restored state. */
function firstRootRoute(state: Pick<RootState, 'auth' | 'studentInfo'>) {
  return firstRouteOf({ ...state.auth, studentData: state.studentInfo.studentData });
}

/**
 * Settles once the code of the first route's screen is in (or failed to come, which that screen
 * then shows), so that the app's first frame on the web is that screen rather than a blank page,
 * drawn in one pass.
 */
export function whenFirstScreenIn(state: Pick<RootState, 'auth' | 'studentInfo'>): Promise<void> {
  const route = firstRootRoute(state);
  if (route === 'StudentStack') return stackLoaded('StudentStack');
  if (route === 'ParentStack') return stackLoaded('ParentStackNav');
  return welcomeLoaded();
}

/** The outermost stack: sign-in and sign-up screens, and the two signed-in navigators. */
export function StackNav() {
  const store = useAppStore();
  // Decided once from the restored state; later changes move the stack only through the token watch.
  const [initialRouteName] = useState(() => firstRootRoute(store.getState()));

  // A signed-in start fetches them once its tabs are drawn (see the tab navigators), and the
  // signed-out screens when the browser is idle, so that a sign-out draws the role choice at once.
  useEffect(() => {
    if (initialRouteName !== 'StudentStack' && initialRouteName !== 'ParentStack') {
      prefetchDeferred();
    } else if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => void welcomeLoaded(), { timeout: 5000 });
      return () => cancelIdleCallback(idle);
    }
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
