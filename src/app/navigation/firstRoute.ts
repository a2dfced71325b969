import type { UserType } from '@/features/accounts';

/** The parts of the store the root stack decides by. */
export type SignInSnapshot = {
  token?: string | null;
  userType?: UserType | string | null;
  hideOnBoarding?: boolean | null;
  studentData?: { courseId?: string | null } | null;
};

export type SignedOutRoute = 'Onboarding' | 'SelectUserType';
export type FirstRoute = SignedOutRoute | 'StudentStack' | 'ParentStack';

/** A token that is null, missing or empty means nobody is signed in. */
export function hasToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

/** Where a signed-out user lands: the slides until a code was first requested, then the role choice. */
export function signedOutRoute(hideOnBoarding: boolean | null | undefined): SignedOutRoute {
  return hideOnBoarding == null ? 'Onboarding' : 'SelectUserType';
}

/** The root stack's first screen, from the restored sign-in state. */
export function firstRouteOf(s: SignInSnapshot): FirstRoute {
  if (hasToken(s.token) && s.studentData?.courseId) {
    if (s.userType === 'student' || s.userType === 'enquiry') return 'StudentStack';
    if (s.userType === 'parent') return 'ParentStack';
    // Any other user type names no first route: the stack opens its first one.
    return 'Onboarding';
  }
  return signedOutRoute(s.hideOnBoarding);
}
