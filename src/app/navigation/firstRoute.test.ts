import { firstRouteOf, hasToken, signedOutRoute, type SignInSnapshot } from './firstRoute';

const withCourse = { courseId: 'c1' };

describe('first route of the root stack', () => {
  test.each<[string, SignInSnapshot, string]>([
    ['first start, nothing stored', {}, 'Onboarding'],
    ['signed out, flag unset', { token: null, hideOnBoarding: null }, 'Onboarding'],
    ['signed out after a code request', { token: null, hideOnBoarding: true }, 'SelectUserType'],
    [
      'student with a course',
      { token: 't', userType: 'student', studentData: withCourse },
      'StudentStack',
    ],
    [
      'enquiry user with a course',
      { token: 't', userType: 'enquiry', studentData: withCourse },
      'StudentStack',
    ],
    [
      'parent whose child has a course',
      { token: 't', userType: 'parent', studentData: withCourse },
      'ParentStack',
    ],
    [
      'course but no user type',
      { token: 't', userType: null, studentData: withCourse, hideOnBoarding: true },
      'Onboarding',
    ],
    [
      'course and an unknown user type',
      { token: 't', userType: 'teacher', studentData: withCourse },
      'Onboarding',
    ],
    [
      'token without a course, flag set',
      { token: 't', userType: 'student', studentData: {}, hideOnBoarding: true },
      'SelectUserType',
    ],
    [
      'parent before the child record came',
      { token: 't', userType: 'parent', studentData: {} },
      'Onboarding',
    ],
    [
      'token but no student record',
      { token: 't', userType: 'student', studentData: null, hideOnBoarding: true },
      'SelectUserType',
    ],
    [
      'empty course id',
      { token: 't', userType: 'student', studentData: { courseId: '' }, hideOnBoarding: true },
      'SelectUserType',
    ],
    [
      'course but no token',
      { token: null, userType: 'student', studentData: withCourse, hideOnBoarding: true },
      'SelectUserType',
    ],
    ['course but a missing token', { userType: 'student', studentData: withCourse }, 'Onboarding'],
    [
      'course but an empty token',
      { token: '', userType: 'student', studentData: withCourse, hideOnBoarding: true },
      'SelectUserType',
    ],
  ])('%s', (_name, snapshot, expected) => {
    expect(firstRouteOf(snapshot)).toBe(expected);
  });
});

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['t', true],
])('token %p counts as signed in: %p', (token, expected) => {
  expect(hasToken(token)).toBe(expected);
});

test.each([
  [null, 'Onboarding'],
  [undefined, 'Onboarding'],
  [true, 'SelectUserType'],
])('signed out with the flag %p lands on %s', (flag, route) => {
  expect(signedOutRoute(flag)).toBe(route);
});
