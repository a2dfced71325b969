export { OnboardingHome } from './screens/OnboardingHome';
export { SelectUserType } from './screens/SelectUserType';
