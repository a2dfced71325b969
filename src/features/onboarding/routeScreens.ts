// The onboarding screens, for the navigators' deferred route tables only.
export { OnboardingHome } from './screens/OnboardingHome';
export { SelectUserType } from './screens/SelectUserType';
