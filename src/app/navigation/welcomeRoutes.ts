// The signed-out start's two screens: the slides and the role choice. They load apart from the
// signed-in stacks, so that a signed-in start does not evaluate them (nor a signed-out one those).
export { OnboardingHome, SelectUserType } from '@/features/onboarding/routeScreens';
