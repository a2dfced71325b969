import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { OnboardingHome } from '@/features/onboarding/screens/OnboardingHome';
import { SelectUserType } from '@/features/onboarding/screens/SelectUserType';
import { useAppStore } from '@/core/hooks';
import { deferred } from './deferredScreen';
import { firstRouteOf } from './firstRoute';
import { prefetchDeferred } from './loadDeferred';
import type { RootStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
    >
      <Stack.Screen name="Onboarding" component={OnboardingHome} />
      <Stack.Screen name="SelectUserType" component={SelectUserType} />
      <Stack.Screen name="StudentStack" getComponent={deferred('StudentStack')} />
      <Stack.Screen name="StudentSignUp" getComponent={deferred('StudentSignUp')} />
      <Stack.Screen name="StudentOtpVerify" getComponent={deferred('StudentOtpVerify')} />
      <Stack.Screen name="CheckGoal" getComponent={deferred('CheckGoal')} />
      <Stack.Screen name="VersionScreen" getComponent={deferred('VersionScreen')} />
      <Stack.Screen name="StudentBasicDetail" getComponent={deferred('StudentBasicDetail')} />
      <Stack.Screen
        name="StudentBasicDetailsCategory"
        getComponent={deferred('StudentBasicDetailsCategory')}
      />
      <Stack.Screen
        name="StudentBasicDetailsCourse"
        getComponent={deferred('StudentBasicDetailsCourse')}
      />
      <Stack.Screen name="SignUpDone" getComponent={deferred('SignUpDone')} />
      <Stack.Screen name="ParentStack" getComponent={deferred('ParentStackNav')} />
      <Stack.Screen name="ParentSignUp" getComponent={deferred('ParentSignUp')} />
      <Stack.Screen name="ParentOtpVerify" getComponent={deferred('ParentOtpVerify')} />
      <Stack.Screen name="ParentBasicDetail" getComponent={deferred('ParentBasicDetail')} />
      <Stack.Screen name="ParentSignUpDone" getComponent={deferred('ParentSignUpDone')} />
      <Stack.Screen name="MultipleChildScreen" getComponent={deferred('MultipleChildScreen')} />
      <Stack.Screen name="MockTestStudentSignUp" getComponent={deferred('MockTestStudentSignUp')} />
      <Stack.Screen
        name="MockTestStudentOtpVerify"
        getComponent={deferred('MockTestStudentOtpVerify')}
      />
      <Stack.Screen
        name="MockTestStudentBasicDetails"
        getComponent={deferred('MockTestStudentBasicDetails')}
      />
      <Stack.Screen
        name="MockTestStudentCategory"
        getComponent={deferred('MockTestStudentCategory')}
      />
      <Stack.Screen name="MockTestStudentCourse" getComponent={deferred('MockTestStudentCourse')} />
      <Stack.Screen name="ScholarshipTestSignUp" getComponent={deferred('ScholarshipTestSignUp')} />
      <Stack.Screen
        name="ScholarShipTestOtpVerify"
        getComponent={deferred('ScholarShipTestOtpVerify')}
      />
      <Stack.Screen
        name="ScholarshipTestBasicDetails"
        getComponent={deferred('ScholarshipTestBasicDetails')}
      />
      <Stack.Screen
        name="ScholarshipTestCategory"
        getComponent={deferred('ScholarshipTestCategory')}
      />
      <Stack.Screen name="ScholarshipTestCourse" getComponent={deferred('ScholarshipTestCourse')} />
    </Stack.Navigator>
  );
}
