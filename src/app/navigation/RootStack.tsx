import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { firstRouteOf } from './firstRoute';
import { ParentStackNav } from './ParentStack';
import * as S from './screens';
import { StudentStack } from './StudentStack';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The outermost stack: sign-in and sign-up screens, and the two signed-in navigators. */
export function StackNav() {
  const store = useStore<RootState>();
  // Decided once from the restored state; later changes move the stack only through the token watch.
  const [initialRouteName] = useState(() => {
    const { auth, studentInfo } = store.getState();
    return firstRouteOf({ ...auth, studentData: studentInfo.studentData });
  });

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Onboarding" component={S.OnboardingHome} />
      <Stack.Screen name="SelectUserType" component={S.SelectUserType} />
      <Stack.Screen name="StudentStack" component={StudentStack} />
      <Stack.Screen name="StudentSignUp" component={S.StudentSignUp} />
      <Stack.Screen name="StudentOtpVerify" component={S.StudentOtpVerify} />
      <Stack.Screen name="CheckGoal" component={S.CheckGoal} />
      <Stack.Screen name="VersionScreen" component={S.VersionScreen} />
      <Stack.Screen name="StudentBasicDetail" component={S.StudentBasicDetail} />
      <Stack.Screen name="StudentBasicDetailsCategory" component={S.StudentBasicDetailsCategory} />
      <Stack.Screen name="StudentBasicDetailsCourse" component={S.StudentBasicDetailsCourse} />
      <Stack.Screen name="SignUpDone" component={S.SignUpDone} />
      <Stack.Screen name="ParentStack" component={ParentStackNav} />
      <Stack.Screen name="ParentSignUp" component={S.ParentSignUp} />
      <Stack.Screen name="ParentOtpVerify" component={S.ParentOtpVerify} />
      <Stack.Screen name="ParentBasicDetail" component={S.ParentBasicDetail} />
      <Stack.Screen name="ParentSignUpDone" component={S.ParentSignUpDone} />
      <Stack.Screen name="MultipleChildScreen" component={S.MultipleChildScreen} />
      <Stack.Screen name="MockTestStudentSignUp" component={S.MockTestStudentSignUp} />
      <Stack.Screen name="MockTestStudentOtpVerify" component={S.MockTestStudentOtpVerify} />
      <Stack.Screen name="MockTestStudentBasicDetails" component={S.MockTestStudentBasicDetails} />
      <Stack.Screen name="MockTestStudentCategory" component={S.MockTestStudentCategory} />
      <Stack.Screen name="MockTestStudentCourse" component={S.MockTestStudentCourse} />
      <Stack.Screen name="ScholarshipTestSignUp" component={S.ScholarshipTestSignUp} />
      <Stack.Screen name="ScholarShipTestOtpVerify" component={S.ScholarShipTestOtpVerify} />
      <Stack.Screen name="ScholarshipTestBasicDetails" component={S.ScholarshipTestBasicDetails} />
      <Stack.Screen name="ScholarshipTestCategory" component={S.ScholarshipTestCategory} />
      <Stack.Screen name="ScholarshipTestCourse" component={S.ScholarshipTestCourse} />
    </Stack.Navigator>
  );
}
