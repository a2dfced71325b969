import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { memory as secureMemory } from '@/platform/secureStore/secureStore.fake';
import { logoutUser } from '@/core/authActions';
import { tokenVault } from './persistence';
import { makeStore } from './store';
import { generateOTPAsync } from '@/features/accounts';
import { fakeHttp, ok, PERSIST_KEY, seedPersistedCopy, startPersistedStore } from '@/testing';
import { SECURE_TOKEN_KEY } from '@/core/storage';

async function storedCopy() {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  if (!text) return null;
  const outer = JSON.parse(text);
  return Object.fromEntries(
    Object.entries(outer).map(([k, v]) => [k, typeof v === 'string' ? JSON.parse(v) : v]),
  );
}

const signedIn = (token: string) => ({
  type: 'user/auth/userSignup/fulfilled',
  payload: {
    data: { accessToken: token, id: 's1', userType: 'student' },
    status: 200,
    headers: {},
  },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureMemory.clear();
  tokenVault.reset();
});

test('a first start has every slice initial and the first change writes the copy', async () => {
  const { store, persistor } = await startPersistedStore();
  expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toHaveLength(34);
  expect(store.getState().auth.token).toBeNull();
  store.dispatch(signedIn('tok-1'));
  await persistor.flush();
  expect(await storedCopy()).not.toBeNull();
});

test('the copy round-trips every slice but doubts, with the token only in secure storage', async () => {
  const first = await startPersistedStore();
  first.store.dispatch(signedIn('tok-1'));
  first.store.dispatch({
    type: 'userService/student/student/id/fulfilled',
    payload: { data: { data: { _id: 's1', name: 'Asha', courseId: 'c1' } }, status: 200 },
  });
  await first.persistor.flush();

  const copy = await storedCopy();
  expect(copy).not.toHaveProperty('doubts');
  expect(copy!.auth.token).toBeNull();
  expect(JSON.stringify(copy)).not.toContain('tok-1');
  expect(secureMemory.get(SECURE_TOKEN_KEY)).toBe('tok-1');

  tokenVault.reset();
  const second = await startPersistedStore();
  const { _persist: _a, ...before } = first.store.getState() as any;
  const { _persist: _b, ...after } = second.store.getState() as any;
  expect(after).toEqual(before);
  expect(after.auth.token).toBe('tok-1');
});

test('an older copy with the token in plain text signs in, then moves it to secure storage', async () => {
  await seedPersistedCopy({
    auth: { token: 'tok-old', userType: 'student', studentId: 's1', hideOnBoarding: true },
  });
  const first = await startPersistedStore();
  expect(first.store.getState().auth).toMatchObject({
    token: 'tok-old',
    userType: 'student',
    studentId: 's1',
  });

  first.store.dispatch({ type: 'user/cartCount/fulfilled', payload: { data: { data: 3 } } });
  await first.persistor.flush();
  expect(secureMemory.get(SECURE_TOKEN_KEY)).toBe('tok-old');
  const copy = await storedCopy();
  expect(copy!.auth).toMatchObject({ token: null, studentId: 's1' });
  expect(JSON.stringify(copy)).not.toContain('tok-old');

  tokenVault.reset();
  const second = await startPersistedStore();
  expect(second.store.getState().auth.token).toBe('tok-old');
});

test("a paper's questions stay out of the copy, so a paper of megabytes cannot stop its write", async () => {
  const first = await startPersistedStore();
  const question = { _id: 'q1', question: `<p>${'x'.repeat(200_000)}</p>` };
  first.store.dispatch({
    type: 'store/getTestQuestionAsync/fulfilled',
    payload: { data: { data: { Physics: [question] } }, status: 200, headers: {} },
    meta: { requestId: 'r1', requestStatus: 'fulfilled', arg: 't1' },
  });
  first.store.dispatch(signedIn('tok-1'));
  expect(first.store.getState().testMaster.allQuestion).not.toEqual({});
  await first.persistor.flush();

  const copy = await storedCopy();
  expect(copy!.testMaster).not.toHaveProperty('allQuestion');
  expect((await AsyncStorage.getItem(PERSIST_KEY))!.length).toBeLessThan(50_000);

  const second = await startPersistedStore();
  expect(second.store.getState().testMaster.allQuestion).toEqual({});
  expect(second.store.getState().auth.token).toBe('tok-1');
});

test('restoring clears loading flags left on by a killed app, skips doubts, keeps the rest', async () => {
  await seedPersistedCopy({
    auth: { token: null, otpLoader: true, signupLoader: true, hideOnBoarding: true },
    studentInfo: { studentDataLoader: true, studentData: { _id: 's1' } },
    // An older build's copy may still hold the slice that is never kept.
    doubts: { doubtHeaderTitle: 'Ask A Doubt' },
  });
  const { store } = await startPersistedStore();
  const { auth, studentInfo, doubts } = store.getState();
  expect(auth).toMatchObject({ otpLoader: false, signupLoader: false, hideOnBoarding: true });
  expect(studentInfo).toMatchObject({ studentDataLoader: false, studentData: { _id: 's1' } });
  expect(doubts.doubtHeaderTitle).toBe('My Doubt');
});

describe('a damaged copy starts clean without a crash', () => {
  test('a copy that is not JSON starts the whole store initial', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, '{"auth": "{broken');
    const { store } = await startPersistedStore();
    expect(store.getState().auth.hideOnBoarding).toBeNull();
  });

  test.each([
    ['a list where a record belongs', { categoryAndCourse: [] }],
    ['a field of the wrong kind', { categoryAndCourse: { categories: 'oops', courses: [] } }],
    ['a slice whose text is not JSON', { categoryAndCourse: undefined }],
  ])('%s resets that slice only', async (_, broken) => {
    const copy: Record<string, string> = {
      auth: JSON.stringify({ hideOnBoarding: true }),
    };
    for (const [k, v] of Object.entries(broken))
      copy[k] = v === undefined ? '{nope' : JSON.stringify(v);
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(copy));
    const { store } = await startPersistedStore();
    expect(store.getState().categoryAndCourse.categories).toEqual([]);
    expect(store.getState().auth.hideOnBoarding).toBe(true);
  });
});

test('sign-out resets every personal slice, keeps the onboarding flag and site settings', async () => {
  const { store, persistor } = await startPersistedStore();
  store.dispatch(signedIn('tok-1'));
  store.dispatch({ type: 'user/auth/generateOTP/rejected', payload: undefined });
  store.dispatch({
    type: 'userService/student/student/id/fulfilled',
    payload: { data: { data: { _id: 's1', name: 'Asha' } }, status: 200 },
  });
  store.dispatch({ type: 'user/cartCount/fulfilled', payload: { data: { data: 3 }, status: 200 } });
  store.dispatch({
    type: 'user/getAllCart/fulfilled',
    payload: { data: { data: [{ _id: 'l1' }] } },
  });
  store.dispatch({
    type: 'commonService/site-setting/site-setting/fulfilled',
    payload: { data: { data: { phone: '1800123456' } }, status: 200 },
  });

  store.dispatch(logoutUser());
  await persistor.flush();

  const state = store.getState();
  expect(state.auth).toMatchObject({
    token: null,
    studentId: null,
    userType: null,
    hideOnBoarding: true,
  });
  expect(state.studentInfo.studentData).toEqual({});
  expect(state.storePage.cartCountNum).toBe(0);
  // The cart page's first draw falls back on these lines: never the last user's.
  expect(state.storePage.cartAllData).toEqual([]);
  expect(state.homePage.siteSetting).toEqual({ phone: '1800123456' });
  const copy = await storedCopy();
  expect(copy!.studentInfo.studentData).toEqual({});
  expect(secureMemory.has(SECURE_TOKEN_KEY)).toBe(false);
});

test('an answer to a request sent before a sign-out does not bring its data back', async () => {
  const { store, persistor } = await startPersistedStore();
  const record = (name: string) => ({ data: { data: { _id: 's1', name } }, status: 200 });
  type Answer = ReturnType<typeof record>;
  let answerEarly!: (value: Answer) => void;
  const early = createAsyncThunk(
    'userService/student/student/id',
    () => new Promise<Answer>((r) => (answerEarly = r)),
  );
  store.dispatch(signedIn('tok-1'));
  const sentBefore = store.dispatch(early());
  store.dispatch(logoutUser());

  answerEarly(record('Asha'));
  await sentBefore;
  expect(store.getState().studentInfo.studentData).toEqual({});

  // The next person's own requests are answered as usual.
  const later = createAsyncThunk('userService/student/student/id', async () => record('Ravi'));
  await store.dispatch(later());
  expect(store.getState().studentInfo.studentData).toMatchObject({ name: 'Ravi' });
  await persistor.flush();
  expect((await storedCopy())!.studentInfo.studentData).toMatchObject({ name: 'Ravi' });
});

test('clearPersistedData removes the copy but not the state in memory', async () => {
  const { store, persistor } = await startPersistedStore();
  store.dispatch(signedIn('tok-1'));
  await persistor.flush();
  await persistor.purge();
  expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
  expect(store.getState().auth.token).toBe('tok-1');
});

describe('the store checks in development and tests', () => {
  const nonSerialisable = () =>
    jest
      .mocked(console.error)
      .mock.calls.filter(([text]) => String(text).startsWith('A non-serializable value'));

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a date in an action', { type: 'x/set', payload: { when: new Date(0) } }],
    ['a function in an action', { type: 'x/set', payload: { then: () => undefined } }],
  ])('%s is reported', (_, action) => {
    makeStore().dispatch(action);
    expect(nonSerialisable()).toHaveLength(1);
  });

  test('a state changed outside a reducer is caught at the next dispatch', () => {
    const store = makeStore();
    // The slices' own objects are frozen; the combined root is not.
    const root = store.getState() as unknown as Record<string, unknown>;
    root.auth = { ...store.getState().auth, token: 'changed by hand' };
    expect(() => store.dispatch({ type: 'x/next' })).toThrow(/state mutation was detected/);
  });

  test("redux-persist's own actions and a fulfilled answer with its headers pass", async () => {
    const { store, persistor } = await startPersistedStore();
    fakeHttp({ 'POST /auth/generateOtp': ok({ sent: true }) });
    const result = await store.dispatch(generateOTPAsync({ phone: '9876543210', type: 'student' }));
    expect(Object.getPrototypeOf((result.payload as { headers: object }).headers)).toBe(
      Object.prototype,
    );
    persistor.pause();
    persistor.persist();
    await persistor.flush();
    await persistor.purge();
    expect(nonSerialisable()).toEqual([]);
  });
});
