// The sign-in and sign-up screens, by the names the navigators register.
export { StudentSignUp, MockTestStudentSignUp, ScholarshipTestSignUp } from './SignUpContact';
export { StudentOtpVerify, MockTestStudentOtpVerify, ScholarShipTestOtpVerify } from './OtpVerify';
export { StudentBasicDetail } from './StudentBasicDetail';
export { MockTestStudentBasicDetails, ScholarshipTestBasicDetails } from './CandidateBasicDetails';
export {
  StudentBasicDetailsCategory,
  MockTestStudentCategory,
  ScholarshipTestCategory,
} from './CategoryStep';
export {
  StudentBasicDetailsCourse,
  MockTestStudentCourse,
  ScholarshipTestCourse,
} from './CourseStep';
export { SignUpDone } from './SignUpDone';
export { CheckGoal } from './CheckGoal';
export { VersionScreen } from './VersionScreen';
export type { CheckGoalParams, OtpRouteParams, SignupRouteParams } from './signupKinds';
