/*
 * Runs leaveAccount for each kind of departure against a persisted store filled with a realistic
 * signed-in state, then inspects what is left on the device. The setup writes records, settings
 * and test answers to storage first, so their absence afterwards shows that they were removed.
 * What should survive, the onboarding flag and the site settings, is checked in the same run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/core/constants';
import { SECURE_TOKEN_KEY } from '@/core/storage';
import { studentAsync } from '@/features/accounts';
import { getParentProfileAsync, parentGetAllSwitchChildAsync } from '@/features/parent';
import { memory as secureMemory } from '@/platform/secureStore/secureStore.fake';
import { SiteSettingAsync } from '@/shared/siteSettings';
import {
  PERSIST_KEY,
  fakeHttp,
  ok,
  resetTestWorld,
  signInParent,
  signInStudent,
  startPersistedStore,
} from '@/testing';
import { leaveAccount, type LeaveKind } from './signOut';

// Replaces the toast, since leaveAccount shows one on success as well as on failure.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const CHILD = { _id: 'stu-42', name: 'Aarav Sharma', phone: '9876543210', courseId: 'c-1' };
const OTHER_CHILD = { _id: 'stu-43', name: 'Kabir Verma', phone: '9876500043' };
const PARENT = { _id: 'par-77', name: 'Rajesh Verma', email: 'rajesh.verma@example.in' };
const SITE = { phone: '1800-000-111', email: 'desk@institute.example' };
/**
 * Strings that must not be found anywhere in storage after leaving. The values of SITE are not
 * listed, because the site settings are expected to remain.
 */
const TRACES = [
  'the-token',
  CHILD._id,
  CHILD.name,
  CHILD.phone,
  OTHER_CHILD._id,
  OTHER_CHILD.name,
  PARENT._id,
  PARENT.name,
  PARENT.email,
  'answers-of-the-test',
];

beforeEach(async () => {
  await resetTestWorld();
  secureMemory.clear();
});

// The test switches to fake timers midway; restoring them here also works when it fails before its
// end.
afterEach(() => jest.useRealTimers());

/** A signed-in run as the store keeps it: the records, the settings and a test in progress. */
async function signedIn(kind: LeaveKind) {
  // The logout route answers HTTP 200 with 401 in the body, which is what leaveAccount takes as a
  // confirmed sign-out, while the delete route confirms with 200 in the body.
  fakeHttp({
    'POST /auth/logout': [200, { statusCode: 401, message: 'Logged out successfully.' }],
    [`DELETE /student/delete/${CHILD._id}`]: [200, { statusCode: 200, message: 'Deleted' }],
    'GET /site-setting': ok(SITE),
    [`GET /parent/${PARENT._id}`]: ok(PARENT),
    'POST /parent/retrieveChild': ok([CHILD, OTHER_CHILD]),
  });
  const { store, persistor } = await startPersistedStore();
  // Set once the first code was asked for: the slides were seen.
  store.dispatch({ type: 'auth/handleHideOnBoarding', payload: true });
  // Only the parent run loads the parent's profile and both children, which brings the other child
  // and the parent's details into the store.
  if (kind === 'parentLogout') {
    signInParent(store, PARENT._id, CHILD._id, 'the-token');
    await store.dispatch(getParentProfileAsync(PARENT._id));
    await store.dispatch(parentGetAllSwitchChildAsync());
  } else {
    signInStudent(store, CHILD._id);
  }
  // Puts the student record in the store without a request; ok returns a status and body pair, and
  // index 1 is the body.
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: ok(CHILD)[1] } });
  await store.dispatch(SiteSettingAsync());
  await AsyncStorage.multiSet([
    [StorageKeys.testKaData, JSON.stringify({ answers: 'answers-of-the-test' })],
    [StorageKeys.testKaDataOwner, CHILD._id],
  ]);
  // Forces the signed-in state to disk, so the old copy really exists before the user leaves.
  await persistor.flush();
  return store;
}

/**
 * Reads the persisted copy back as objects. Each slice is a JSON string inside the outer JSON,
 * hence the second parse; with nothing stored the result is an empty object.
 */
async function storedCopy(): Promise<Record<string, Record<string, unknown>>> {
  const text = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}';
  const copy = JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(copy).map(([key, slice]) => [
      key,
      typeof slice === 'string' ? JSON.parse(slice) : slice,
    ]),
  ) as Record<string, Record<string, unknown>>;
}

describe.each<LeaveKind>(['logout', 'parentLogout', 'delete'])('a confirmed %s', (kind) => {
  it('has stored the signed-out copy by the time it ends, however late the store writes', async () => {
    const store = await signedIn(kind);
    // A busy phone: the store's own timed writes do not come before the app is closed.
    jest.useFakeTimers();
    // The fake clock is never advanced from here on, so the copy read below cannot come from a
    // delayed write.
    let ended = false;
    // The callback stands for the return to role choice and only records that it was reached. The
    // id matters for the delete kind alone, where it forms the request path.
    const gone = await leaveAccount(kind, store.dispatch, () => (ended = true), CHILD._id);
    expect(gone && ended).toBe(true);

    const copy = await storedCopy();
    expect(copy.auth?.hideOnBoarding).toBe(true);
    expect(copy.homePage?.siteSetting).toEqual(SITE);
    delete copy.homePage.siteSetting;
    const keys = await AsyncStorage.getAllKeys();
    // Joins the persisted copy, all other stored keys and the secure store into one string, so a
    // single search per trace covers every place.
    const everything = JSON.stringify([
      copy,
      await AsyncStorage.multiGet(keys.filter((key) => key !== PERSIST_KEY)),
      [...secureMemory.entries()],
    ]);
    for (const trace of TRACES) expect(everything).not.toContain(trace);
    expect(keys).not.toContain(StorageKeys.testKaDataOwner);
    expect(secureMemory.has(SECURE_TOKEN_KEY)).toBe(false);
  });
});
