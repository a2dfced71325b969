import { makeStore } from '../../app/store';
import { deferred, fakeHttp, resetTestWorld, type Handler } from '../../testing';
import {
  generateOTPAsync,
  getCourseByCategoryIdAsync,
  getCourseByTypeAsync,
  getStatesAsync,
  updateStudentProfileAsync,
  userDeleteAsync,
  verifyOTPAsync,
} from './api';
import { authReducer, initialAuthState, type AuthState } from './authSlice';
import { categoryAndCourseReducer, emptyCategoryAndCourse } from './categoryAndCourseSlice';

jest.mock('../../app/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const signedInAs = {
  token: 'old',
  studentId: 'old-s',
  userType: 'student',
  parentId: 'old-p',
} as const;

describe('code verification decides the sign-in fields by the answer', () => {
  test.each([
    {
      name: 'parent with a child list (even empty) only learns the parent id',
      answer: { userType: 'parent', id: 'p1', accessToken: 't', student: [] },
      expected: { ...signedInAs, parentId: 'p1' },
    },
    {
      name: 'parent without a child list signs in',
      answer: { userType: 'parent', id: 'kid', accessToken: 't', parentId: 'p1' },
      expected: { token: 't', studentId: 'kid', userType: 'parent', parentId: 'p1' },
    },
    {
      name: 'known student signs in and keeps the parent id',
      answer: { userType: 'student', id: 's1', accessToken: 't' },
      expected: { token: 't', studentId: 's1', userType: 'student', parentId: 'old-p' },
    },
    {
      name: 'enquiry user signs in',
      answer: { userType: 'enquiry', id: 'e1', accessToken: 't' },
      expected: { token: 't', studentId: 'e1', userType: 'enquiry', parentId: 'old-p' },
    },
    {
      name: 'student without an id changes nothing',
      answer: { userType: 'student', accessToken: 't' },
      expected: signedInAs,
    },
    { name: 'no user type changes nothing', answer: { accessToken: 't' }, expected: signedInAs },
  ])('$name', ({ answer, expected }) => {
    const state = { ...initialAuthState, ...signedInAs } as AuthState;
    const next = authReducer(state, {
      type: verifyOTPAsync.fulfilled.type,
      payload: { data: { statusCode: 200, ...answer }, status: 200, headers: {} },
    });
    expect(next).toMatchObject(expected);
    expect(next.otpVerifyIn).toEqual({ statusCode: 200, ...answer });
    expect(next.otpVerifyLoader).toBe(false);
  });
});

describe('service actions through the client', () => {
  test('a rejected code request still hides onboarding and gives the fallback alert', async () => {
    fakeHttp(() => [503, 'gateway down']);
    const store = makeStore();
    const result = await store.dispatch(generateOTPAsync({ phone: '9876543210', type: 'student' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect((result as any).error.message).toBe('Rejected');
    expect(store.getState().auth).toMatchObject({
      otpLoader: false,
      hideOnBoarding: true,
      otpAlert: { type: 'error', text1: 'Something went wrong.' },
    });
    expect(store.getState().auth.otpAlert).not.toHaveProperty('text2');
  });

  test('a failed verification keeps the server message for the code screen', async () => {
    fakeHttp(() => [400, { statusCode: 400, message: 'Invalid OTP' }]);
    const store = makeStore();
    await store.dispatch(verifyOTPAsync({ phone: '9876543210', otp: '111111' }));
    expect(store.getState().auth).toMatchObject({ otpVerifyfailed: 'Invalid OTP', token: null });
  });

  test('one courses flag for both course requests, missing data stores an empty list', async () => {
    const slow = deferred<void>();
    const store = makeStore();
    fakeHttp(async (request) => {
      if (request.path.endsWith('/course/byType')) await slow.promise;
      return [200, { statusCode: 200 }];
    });
    const byType = store.dispatch(getCourseByTypeAsync({ categoryId: 'c', type: 'online' }));
    await store.dispatch(getCourseByCategoryIdAsync({ categoryIds: ['c'], search: '' }));
    expect(store.getState().categoryAndCourse.coursesLoader).toBe(false);
    expect(store.getState().categoryAndCourse.courses).toEqual([]);
    slow.resolve();
    await byType;
    expect(store.getState().categoryAndCourse.coursesByType).toEqual([]);
  });

  test.each([
    ['a server message', () => [422, { message: 'Pincode is invalid' }], 'Pincode is invalid'],
    [
      'no answer',
      () => {
        throw Object.assign(new Error('Network Error'), { request: {} });
      },
      'Something went wrong.',
    ],
  ] as [string, Handler, string][])(
    'a failed profile update with %s records it',
    async (_, answer, message) => {
      fakeHttp(answer);
      const store = makeStore();
      await store.dispatch(updateStudentProfileAsync({ id: 's1', data: { name: 'A' } }));
      expect(store.getState().studentInfo).toMatchObject({
        profileUpdateLoader: false,
        profileUpdateResult: { type: 'error', message },
      });
    },
  );

  test('states come from the lookup service with its key and no sign-in token', async () => {
    const http = fakeHttp(() => [200, [{ id: 4, name: 'Bihar', iso2: 'BR' }]]);
    const store = makeStore();
    store.dispatch({
      type: 'user/auth/userSignup/fulfilled',
      payload: { data: { accessToken: 'tok' } },
    });
    await store.dispatch(getStatesAsync());
    expect(store.getState().masters.states).toEqual([{ id: 4, name: 'Bihar', iso2: 'BR' }]);
    expect(http.sent[0].path).toMatch(/\/v1\/countries\/IN\/states$/);
    expect(http.sent[0].headers['X-CSCAPI-KEY']).toHaveLength(56);
    expect(http.sent[0].headers).not.toHaveProperty('Authorization');

    fakeHttp(() => [401, { error: 'bad key' }]);
    const refused = await store.dispatch(getStatesAsync());
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(store.getState().masters.states).toHaveLength(1);
    expect(store.getState().auth.token).toBe('tok');
  });

  test('account deletion changes nothing in the store', async () => {
    fakeHttp(() => [200, { statusCode: 200 }]);
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(userDeleteAsync('s1'));
    expect(store.getState()).toEqual(before);
  });
});

test('emptyCategoryAndCourse empties only the dialog lists', () => {
  const full = categoryAndCourseReducer(undefined, { type: 'init' });
  const filled = {
    ...full,
    categories: [{ _id: 'a', name: 'A' }],
    courses: [{ _id: 'b', name: 'B' }],
    categoryData: [{ _id: 'a', name: 'A' }],
    courseData: [{ _id: 'b', name: 'B' }],
    coursesByType: [{ _id: 'b', name: 'B' }],
  };
  const next = categoryAndCourseReducer(filled, emptyCategoryAndCourse());
  expect(next).toEqual({ ...filled, categories: [], courses: [] });
});
