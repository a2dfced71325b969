// The accounts feature's face: what the app and the other features may use of it. Its screens are
// in routeScreens.ts, but the update prompt, which Home draws.
export { VersionScreen } from './screens/VersionScreen';
export { RnModal, renderGoalDialog } from './components/RnModal';
export {
  getStatesAsync,
  studentAsync,
  verifyOTPAsync,
  generateOTPAsync,
  parentSignupAsync,
  loginWithStudentIdAsync,
  parentSwitchToChildAsync,
  updateStudentProfileAsync,
  userDeleteAsync,
  userLogoutAsync,
  userSignupAsync,
} from './api';
export { clearProfileResult, clearStudentData } from './studentInfoSlice';
export { clearOtpAlerts, emptyOtp, emptyOtpVerifyfailed } from './authSlice';
export { OtpCodeInput, type OtpCellInfo } from './components/OtpCodeInput';
export { RESEND_AFTER_MS, useCodeEntry } from './components/useCodeEntry';
export { CODE_LENGTH, OtpCell, OtpVerifyView } from './components/OtpVerifyView';
export { EmailField, PhoneField, RequiredLabel } from './screens/BasicDetailFields';
export { ProgressBar } from './components/ProgressBar';
export { isValidEmail, isValidPhone } from './components/validation';
export { fetchCitiesOfState } from './lookup';
export { useStateCities } from './components/useStateCities';
export { RadioGroup, type RadioOption } from './components/RadioGroup';
export {
  emptyStateRef,
  toCityRef,
  toStateRef,
  type CityRef,
  type StateRef,
  type StudentRecord,
  type UserType,
} from './types';
export { ContactFormView } from './components/ContactFormView';
export { useContactEntry } from './components/useContactEntry';
