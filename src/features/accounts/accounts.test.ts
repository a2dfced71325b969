import { makeStore } from '@/app/store';
import {
  deferred,
  fakeHttp,
  resetTestWorld,
  signInParent,
  type Handler,
  type Reply,
  type TestStore,
} from '@/testing';
import { getParentProfileAsync } from '@/features/parent';
import {
  parentSwitchToChildAsync,
  generateOTPAsync,
  getCourseByCategoryIdAsync,
  getCourseByTypeAsync,
  getStatesAsync,
  loginWithStudentIdAsync,
  parentSignupAsync,
  studentAsync,
  updateStudentProfileAsync,
  userDeleteAsync,
  userSignupAsync,
  verifyOTPAsync,
} from './api';
import { authReducer, initialAuthState, type AuthState } from './authSlice';
import { categoryAndCourseReducer, emptyCategoryAndCourse } from './categoryAndCourseSlice';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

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

describe('sign-up and child sign-in write the sign-in fields and only their own loader', () => {
  const busy = { signupLoader: true, clidSelectLoader: true };
  const idle = { signupLoader: false, clidSelectLoader: false };
  const child = { id: 'kid', userType: 'parent', parentId: 'p2' };
  test.each([
    {
      name: 'student sign-up signs in from the top level and keeps the parent id',
      type: userSignupAsync.fulfilled.type,
      start: busy,
      body: { accessToken: 't', id: 's1', userType: 'student', data: child },
      expected: { token: 't', studentId: 's1', userType: 'student', parentId: 'old-p' },
      loaders: { signupLoader: false, clidSelectLoader: true },
    },
    {
      name: 'parent sign-up signs in from data',
      type: parentSignupAsync.fulfilled.type,
      start: busy,
      body: { accessToken: 't', id: 'top', data: child },
      expected: { token: 't', studentId: 'kid', userType: 'parent', parentId: 'p2' },
      loaders: { signupLoader: false, clidSelectLoader: true },
    },
    {
      name: 'parent sign-up without data writes the ids as missing',
      type: parentSignupAsync.fulfilled.type,
      start: busy,
      body: { accessToken: 't' },
      expected: { token: 't', studentId: undefined, userType: undefined, parentId: undefined },
      loaders: { signupLoader: false, clidSelectLoader: true },
    },
    {
      name: 'a child sign-in overwrites the parent id',
      type: loginWithStudentIdAsync.fulfilled.type,
      start: busy,
      body: { accessToken: 't', data: child },
      expected: { token: 't', studentId: 'kid', userType: 'parent', parentId: 'p2' },
      loaders: { signupLoader: true, clidSelectLoader: false },
    },
    {
      name: 'a child sign-in writes fields that are no text as missing, any user type as sent',
      type: loginWithStudentIdAsync.fulfilled.type,
      start: busy,
      body: {
        accessToken: 42,
        data: { id: { $oid: 'kid' }, userType: 'teacher', parentId: ['p'] },
      },
      expected: {
        token: undefined,
        studentId: undefined,
        userType: 'teacher',
        parentId: undefined,
      },
      loaders: { signupLoader: true, clidSelectLoader: false },
    },
    {
      name: 'a child switch keeps the parent id',
      type: parentSwitchToChildAsync.fulfilled.type,
      start: busy,
      body: { accessToken: 't', data: child },
      expected: { token: 't', studentId: 'kid', userType: 'parent', parentId: 'old-p' },
      loaders: busy,
    },
    {
      name: 'a refused sign-up only turns its loader off',
      type: userSignupAsync.rejected.type,
      start: busy,
      expected: signedInAs,
      loaders: { signupLoader: false, clidSelectLoader: true },
    },
    {
      name: 'a refused child sign-in only turns its loader off',
      type: loginWithStudentIdAsync.rejected.type,
      start: busy,
      expected: signedInAs,
      loaders: { signupLoader: true, clidSelectLoader: false },
    },
    {
      name: 'parent sign-up in flight turns on only its loader',
      type: parentSignupAsync.pending.type,
      start: idle,
      expected: signedInAs,
      loaders: { signupLoader: true, clidSelectLoader: false },
    },
    {
      name: 'a child sign-in in flight turns on only its loader',
      type: loginWithStudentIdAsync.pending.type,
      start: idle,
      expected: signedInAs,
      loaders: { signupLoader: false, clidSelectLoader: true },
    },
    {
      name: 'a child switch in flight turns on no loader',
      type: parentSwitchToChildAsync.pending.type,
      start: idle,
      expected: signedInAs,
      loaders: idle,
    },
  ])('$name', ({ type, start, body, expected, loaders }) => {
    const state = { ...initialAuthState, ...signedInAs, ...start } as AuthState;
    const payload = body && { data: { statusCode: 200, ...body }, status: 200, headers: {} };
    const next = authReducer(state, { type, payload });
    // toMatchObject tells a field written as missing (undefined) from one left null.
    expect(next).toMatchObject({ ...expected, ...loaders });
  });
});

describe('an answer refused in its body keeps the sign-in the user had', () => {
  // HTTP 200 with the refusal in the body: the request is fulfilled, the answer has no token.
  const refused = { statusCode: 400, message: 'This student is not linked to your account.' };
  test.each<[string, (store: TestStore) => Promise<unknown>]>([
    ['a child switch', (store) => store.dispatch(parentSwitchToChildAsync({ studentId: 'kid' }))],
    [
      'a login as a child',
      (store) => store.dispatch(loginWithStudentIdAsync({ studentId: 'kid', token: 'verify' })),
    ],
    ['a parent sign-up', (store) => store.dispatch(parentSignupAsync({ name: 'Sunita' }))],
  ])('%s', async (_name, send) => {
    fakeHttp(() => [200, refused]);
    const store = makeStore();
    signInParent(store, 'p1', 's1', 'parent-token');
    const before = store.getState().auth;
    const result = (await send(store)) as { meta: { requestStatus: string } };
    expect(result.meta.requestStatus).toBe('fulfilled');
    const { token, studentId, userType, parentId } = store.getState().auth;
    expect({ token, studentId, userType, parentId }).toEqual({
      token: 'parent-token',
      studentId: before.studentId,
      userType: 'parent',
      parentId: 'p1',
    });
  });
});

describe('service actions through the client', () => {
  test('a rejected code request still hides onboarding and gives the fallback alert', async () => {
    fakeHttp(() => [503, 'gateway down']);
    const store = makeStore();
    const result = await store.dispatch(generateOTPAsync({ phone: '9876543210', type: 'student' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result).toMatchObject({ error: { message: 'Rejected' } });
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

  const id = 'a/b?c #';
  test.each<[string, (store: TestStore) => Promise<unknown>, string]>([
    ['the student record', (store) => store.dispatch(studentAsync(id)), 'GET /student/'],
    [
      'a profile update',
      (store) => store.dispatch(updateStudentProfileAsync({ id, data: { name: 'A' } })),
      'PATCH /student/update/',
    ],
    ['account deletion', (store) => store.dispatch(userDeleteAsync(id)), 'DELETE /student/delete/'],
    ['the parent profile', (store) => store.dispatch(getParentProfileAsync(id)), 'GET /parent/'],
  ])('%s sends its id percent-encoded in the path', async (_, send, request) => {
    const http = fakeHttp(() => [200, { statusCode: 200 }]);
    await send(makeStore());
    expect(http.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`${request}a%2Fb%3Fc%20%23`]);
  });

  test.each<[string, unknown]>([
    ['an envelope around the list', { data: [{ id: 5, name: 'Goa', iso2: 'GA' }] }],
    ['an error record', { error: 'quota exceeded' }],
    ['an empty body', ''],
  ])('a states answer that is %s keeps the previous list', async (_, body) => {
    fakeHttp(() => [200, [{ id: 4, name: 'Bihar', iso2: 'BR' }]]);
    const store = makeStore();
    await store.dispatch(getStatesAsync());
    fakeHttp(() => [200, body]);
    const result = await store.dispatch(getStatesAsync());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().masters.states).toEqual([{ id: 4, name: 'Bihar', iso2: 'BR' }]);
  });

  const previous = { _id: 'old', name: 'Asha' };
  test.each<[string, Reply, object]>([
    ['a refused request keeps the previous record', [500, { message: 'down' }], previous],
    ['no answer keeps the previous record', 'no answer', previous],
    ['an answer without data stores an empty record', [200, { statusCode: 200 }], {}],
    ['an answer whose data is a list stores an empty record', [200, { data: [{ _id: 'x' }] }], {}],
  ])('student record: %s and turns the loader off', async (_, reply, expected) => {
    const store = makeStore();
    fakeHttp(() => [200, { statusCode: 200, data: previous }]);
    await store.dispatch(studentAsync('old'));
    const held = deferred<void>();
    fakeHttp(async () => {
      await held.promise;
      return reply;
    });
    const asked = store.dispatch(studentAsync('s1'));
    expect(store.getState().studentInfo.studentDataLoader).toBe(true);
    held.resolve();
    await asked;
    const { studentData, studentDataLoader } = store.getState().studentInfo;
    expect(studentDataLoader).toBe(false);
    expect(studentData).toEqual(expected);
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
