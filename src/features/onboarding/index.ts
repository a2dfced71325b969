export { OnboardingHome } from './screens/OnboardingHome';
export { SelectUserType } from './screens/SelectUserType';
export { Slide } from './components/Slide';
export { slides, type SlideRecord } from './slides';
