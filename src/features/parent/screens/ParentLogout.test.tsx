import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SECURE_TOKEN_KEY } from '@/core/storage';
import { studentAsync } from '@/features/accounts';
import { memory as secureMemory } from '@/platform/secureStore/secureStore.fake';
import {
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  signInParent,
  startPersistedStore,
} from '@/testing';
import { getParentProfileAsync } from '../api';
import { ParentLogOut as ParentLogout } from '@/features/profile/routeScreens';

beforeEach(async () => {
  await resetTestWorld();
  secureMemory.clear();
});

const PARENT = { _id: 'par-77', name: 'Sunita Sharma', phone: '9876501234' };
const CHILD = { _id: 'stu-42', name: 'Aarav Sharma', phone: '9876543210', courseId: 'c-1' };

/** Every text the phone keeps: the plain storage and the secure one. */
async function everythingStored(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify([pairs, [...secureMemory.entries()]]);
}

// The sign-out reset stands in for the steps a parent's sign-out does not run itself.
it('a confirmed sign-out leaves nothing of the parent or the child on the phone', async () => {
  fakeHttp({ 'POST /auth/logout': [200, { statusCode: 401, message: 'Logged out' }] });
  const { store, persistor } = await startPersistedStore();
  signInParent(store, PARENT._id, CHILD._id, 'child-token-5f2a');
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: ok(CHILD)[1] } });
  store.dispatch({ type: getParentProfileAsync.fulfilled.type, payload: { data: ok(PARENT)[1] } });
  await persistor.flush();
  const before = await everythingStored();
  expect(before).toContain(PARENT.phone);
  expect(before).toContain('child-token-5f2a');

  const { visits } = await renderInStack(<ParentLogout />, {
    store,
    name: 'Logout',
    from: 'Me',
    routes: ['SelectUserType'],
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await waitFor(() => expect(visits.map((v) => v.name)).toContain('SelectUserType'));
  await persistor.flush();

  const stored = await everythingStored();
  for (const value of [
    'child-token-5f2a',
    PARENT._id,
    PARENT.name,
    PARENT.phone,
    CHILD._id,
    CHILD.name,
    CHILD.phone,
  ])
    expect(stored).not.toContain(value);
  expect(secureMemory.has(SECURE_TOKEN_KEY)).toBe(false);
  expect(store.getState().parentProfile.parentData).toEqual({});
});
