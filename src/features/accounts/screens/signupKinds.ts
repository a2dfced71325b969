import type { LookupCity, LookupState } from '../types';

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

/** The fixed interest of the test candidates' sign-ups. */
export const CANDIDATE_MODE = {
  mockTest: 'mock_test',
  scholarshipTest: 'scholarship_test',
} as const;
export type CandidateKind = keyof typeof CANDIDATE_MODE;

/** What the code screen is opened with. */
export type OtpRouteParams = { student_info: string; loginWithNumber: boolean };

/** The verification answer as the known-student route receives it. */
export type CheckGoalParams = { id?: string; [field: string]: unknown };

/**
 * The route parameters of the registration steps: each step hands on a copy of what it got
 * plus its own fields.
 */
export type SignupRouteParams = OtpRouteParams & {
  accessToken?: string;
  statusCode?: number;
  message?: string;
  studentName?: string;
  mobile?: string;
  email?: string;
  mode?: string;
  recommandReferralCode?: string;
  categoryId?: string;
  /** Test candidates: the chosen state and city records as the lookup service sent them. */
  state?: LookupState;
  cities?: LookupCity;
  [field: string]: unknown;
};
