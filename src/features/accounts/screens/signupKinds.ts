import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/** The route chain of each kind of sign-up; the kinds differ only in these names (and the mode). */
export const SIGNUP_KINDS = {
  student: {
    contact: 'StudentSignUp',
    code: 'StudentOtpVerify',
    details: 'StudentBasicDetail',
    category: 'StudentBasicDetailsCategory',
    course: 'StudentBasicDetailsCourse',
  },
  mockTest: {
    contact: 'MockTestStudentSignUp',
    code: 'MockTestStudentOtpVerify',
    details: 'MockTestStudentBasicDetails',
    category: 'MockTestStudentCategory',
    course: 'MockTestStudentCourse',
  },
  scholarshipTest: {
    contact: 'ScholarshipTestSignUp',
    // The capital S in "Ship" is the route's real name.
    code: 'ScholarShipTestOtpVerify',
    details: 'ScholarshipTestBasicDetails',
    category: 'ScholarshipTestCategory',
    course: 'ScholarshipTestCourse',
  },
} as const;

export type SignupKind = keyof typeof SIGNUP_KINDS;
/** The route names of one step, over every kind. */
export type SignupRoute<Step extends keyof (typeof SIGNUP_KINDS)[SignupKind]> =
  (typeof SIGNUP_KINDS)[SignupKind][Step];
/** The route of one step, over every kind. */
export type SignupStepRoute<Step extends keyof (typeof SIGNUP_KINDS)[SignupKind]> = RouteProp<
  RootStackParamList,
  SignupRoute<Step>
>;

/** The fixed interest of the test candidates' sign-ups. */
export const CANDIDATE_MODE = {
  mockTest: 'mock_test',
  scholarshipTest: 'scholarship_test',
} as const;
export type CandidateKind = keyof typeof CANDIDATE_MODE;

export type { CheckGoalParams, OtpRouteParams, SignupRouteParams } from '@/core/navigation/types';
