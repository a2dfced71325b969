// Pieces of the sign-up screens that other features reuse.
export { ProgressBar } from './ProgressBar';
export { CategoryCard } from './CategoryCard';
export {
  SignUpCourseCard,
  MockTestSignupCourseCard,
  ScholarshipTestSignupCourseCard,
} from './SignUpCourseCard';
export { OtpCodeInput } from './OtpCodeInput';
export { isUpdateAvailable, canClosePrompt } from './updatePrompt';
