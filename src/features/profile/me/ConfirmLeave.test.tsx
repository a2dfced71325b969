/*
 * Drives the three confirmation screens against a real store and faked HTTP answers, and checks
 * what is removed, in which order, and what stays when the answer is not a confirmation. Spies on
 * toasts, storage, push and the persisted copy write into one shared order array, and a store
 * subscription adds the moments the token and the record go, so steps from different layers can be
 * compared as one sequence. The confirm helper signs in, draws a screen and presses its yes
 * button; it returns once the request has been sent, so each test must wait for its own outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import * as persistedCopy from '@/core/persistedCopy';
import { storage } from '@/core/storage';
import { showToast } from '@/core/toast';
import { studentAsync } from '@/features/accounts';
import { push } from '@/platform/push';
import {
  deferred,
  fakeHttp,
  renderInStack,
  resetTestWorld,
  signInParent,
  signInStudent,
  toastLines,
  type Reply,
  type TestStore,
} from '@/testing';
import { DeleteAccount, LogOut, ParentLogOut } from './ConfirmLeave';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

let order: string[];

beforeEach(async () => {
  await resetTestWorld();
  order = [];
  // The mocked function is created once for the whole file, so its calls and behaviour from the
  // previous test are wiped before a new behaviour is set.
  jest.mocked(showToast).mockReset();
  jest.mocked(showToast).mockImplementation((t) => void order.push(`toast ${t.type}: ${t.text1}`));
  // The real functions are taken before the spies replace them; calling storage.clear inside its
  // own spy would recurse. They are later called without their object, so they must not rely on
  // "this".
  const realClear = storage.clear;
  const realClearEverything = storage.clearEverything;
  const realSetOne = storage.setOne;
  jest.spyOn(storage, 'clear').mockImplementation(async () => {
    order.push('clear');
    return realClear();
  });
  jest.spyOn(storage, 'clearEverything').mockImplementation(async () => {
    order.push('clear everything');
    return realClearEverything();
  });
  jest.spyOn(storage, 'setOne').mockImplementation(async (key, value) => {
    order.push(`set ${key}=${value}`);
    return realSetOne(key, value);
  });
  // Unlike the storage spies, this one does not call through: the step is recorded and no real
  // push sign-out runs.
  jest.spyOn(push, 'logout').mockImplementation(() => void order.push('push sign-out'));
  const realWrite = persistedCopy.writePersistedCopy;
  jest.spyOn(persistedCopy, 'writePersistedCopy').mockImplementation(async (dispatch) => {
    order.push('copy written');
    return realWrite(dispatch);
  });
});

// Without this, the next beforeEach would pick up a spy as the "real" function, and its wrapper
// would call itself without end.
afterEach(() => jest.restoreAllMocks());

async function signedIn(asParent = false): Promise<TestStore> {
  const store = makeStore();
  if (asParent) {
    // A parent works on the child's token: the child's record and the parent's are both held.
    signInParent(store, 'p1', 's1');
    store.dispatch({
      type: 'userService/parent/parentGetProfile/fulfilled',
      payload: { data: { data: { _id: 'p1', name: 'Sunita', phone: '9876501234' } } },
    });
  } else signInStudent(store, 's1');
  store.dispatch({
    type: studentAsync.fulfilled.type,
    payload: { data: { data: { _id: 's1', name: 'Aarav', phone: '9876543210' } } },
  });
  // Put straight into device storage so that a test can read it back as null and prove the stored
  // data was really cleared.
  await AsyncStorage.setItem('studentName', 'Aarav');
  // The starting values are read after the sign-in dispatches, so the setup itself adds nothing to
  // order.
  let token = store.getState().auth.token;
  let record = store.getState().studentInfo.studentData;
  store.subscribe(() => {
    const s = store.getState();
    // Only the change to null is recorded, once; later store updates find the remembered token
    // already null.
    if (s.auth.token !== token && s.auth.token === null) order.push('token dropped');
    const emptied = Object.keys(s.studentInfo.studentData).length === 0;
    if (emptied && Object.keys(record).length > 0) order.push('record emptied');
    token = s.auth.token;
    record = s.studentInfo.studentData;
  });
  return store;
}

/**
 * The good and bad values are status codes inside the body of an HTTP 200 answer. A sign-out is
 * confirmed by 401 and a deletion by 200, and each kind's bad code is the one that confirms the
 * other, so a check that ignored the kind would fail here. The deletion path ends in s1, the _id
 * of the record put in the store by signedIn.
 */
const SCREENS = {
  logout: { ui: <LogOut />, path: 'POST /auth/logout', yes: 'Logout', good: 401, bad: 200 },
  delete: {
    ui: <DeleteAccount />,
    path: 'DELETE /student/delete/s1',
    yes: 'Yes',
    good: 200,
    bad: 401,
  },
  parentLogout: {
    ui: <ParentLogOut />,
    path: 'POST /auth/logout',
    yes: 'Logout',
    good: 401,
    bad: 200,
  },
} as const;

async function confirm(kind: keyof typeof SCREENS, reply: Reply | (() => Promise<Reply>)) {
  const { ui, path, yes } = SCREENS[kind];
  const http = fakeHttp({ [path]: reply });
  const store = await signedIn(kind === 'parentLogout');
  const { visits } = await renderInStack(ui, {
    store,
    name: kind === 'delete' ? 'DeleteAccount' : 'Logout',
    from: 'Me',
    routes: ['SelectUserType'],
  });
  // Not awaited: a held answer must leave the sequence running.
  void fireEvent.press(screen.getByRole('button', { name: yes }));
  await waitFor(() => expect(http.sent.length).toBeGreaterThan(0));
  return { http, store, visits };
}

describe.each(['logout', 'delete', 'parentLogout'] as const)('%s', (kind) => {
  const { good, bad } = SCREENS[kind];

  it('after a confirmed answer removes the student in order and ends on the role choice', async () => {
    const { http, store, visits } = await confirm(kind, [
      200,
      { statusCode: good, message: 'Bye' },
    ]);
    // The order is compared as soon as the role choice shows up, so every step must have finished
    // before the navigation.
    await waitFor(() => expect(visits.map((v) => v.name)).toContain('SelectUserType'));
    expect(order).toEqual([
      'clear everything',
      'push sign-out',
      'toast success: Bye',
      'set showIntroData=false',
      // The sign-out reset empties every slice, the record with the token.
      'token dropped',
      'record emptied',
      'copy written',
    ]);
    expect(store.getState().studentInfo.studentData).toEqual({});
    expect(await AsyncStorage.getItem('studentName')).toBeNull();
    // The two sign-outs share one path, so the type in the body is what tells a student's from a
    // parent's.
    if (kind !== 'delete') {
      expect(http.to('/auth/logout')[0].body).toEqual({
        type: kind === 'logout' ? 'student' : 'parent',
      });
    }
  });

  // The last column lists the exact toasts. An empty message is shown as it is, and only a missing
  // one gets the fallback text. An HTTP 500 is expected to show its message twice, a refusal
  // inside a 200 once.
  it.each<[string, Reply, string[]]>([
    ['the other body code', [200, { statusCode: bad, message: 'Not now' }], ['error: Not now']],
    ['a body message left empty', [200, { statusCode: bad, message: '' }], ['error: ']],
    ['a body without a message', [200, { statusCode: bad }], ['error: Something went wrong.']],
    [
      'an error status',
      [500, { statusCode: 500, message: 'Server down' }],
      ['error: Server down', 'error: Server down'],
    ],
    ['a body that is no record', [200, 'oops'], ['error: Logout Failed']],
  ])('keeps the student after %s', async (_, reply, toasts) => {
    const { store, visits } = await confirm(kind, reply);
    await waitFor(() => expect(toastLines()).toEqual(toasts));
    // With the toasts filtered out nothing may remain: no storage cleared, no push sign-out, no
    // token dropped.
    expect(order.filter((o) => !o.startsWith('toast'))).toEqual([]);
    expect(store.getState().auth.token).toBe('tok');
    expect(visits.map((v) => v.name)).not.toContain('SelectUserType');
    // The button must work again so that the student can retry.
    expect(screen.getByRole('button', { name: SCREENS[kind].yes })).toBeEnabled();
  });

  it('with no answer says "Logout Failed" and clears nothing', async () => {
    const { store } = await confirm(kind, 'no answer');
    await waitFor(() => expect(toastLines()).toContain('error: Logout Failed'));
    expect(order.filter((o) => !o.startsWith('toast'))).toEqual([]);
    expect(store.getState().auth.token).toBe('tok');
  });

  // Here 401 is the HTTP status, not the code in the body that confirms a sign-out. The token
  // goes, but the confirmed sequence with its push sign-out does not run.
  it('an HTTP 401 signs out through the client and shows the message', async () => {
    const { store } = await confirm(kind, [401, { statusCode: 401, message: 'Session expired' }]);
    await waitFor(() => expect(toastLines()).toEqual(['error: Session expired']));
    expect(store.getState().auth.token).toBeNull();
    expect(order).not.toContain('push sign-out');
  });

  it('stays disabled until the sequence ends, so a second tap runs nothing twice', async () => {
    // The answer is in; the storage step is still running.
    const cleared = deferred<null>();
    // Replaces the spy from beforeEach with one that stays pending until the test resolves it,
    // which holds the sequence in the middle.
    jest.spyOn(storage, 'clearEverything').mockImplementation(() => {
      order.push('clear');
      return cleared.promise;
    });
    const { http, visits } = await confirm(kind, [200, { statusCode: good, message: 'Bye' }]);
    // Seeing this entry proves that the answer has been handled, so the disabled button below is
    // not merely waiting for the network.
    await waitFor(() => expect(order).toContain('clear'));
    const yes = screen.getByRole('button', { name: SCREENS[kind].yes });
    expect(yes).toBeDisabled();
    void fireEvent.press(yes);
    cleared.resolve(null);
    await waitFor(() => expect(visits.map((v) => v.name)).toContain('SelectUserType'));
    // Counted after the role choice appears, when a second run would have had time to send its own
    // request.
    expect(http.to(kind === 'delete' ? '/student/delete/s1' : '/auth/logout')).toHaveLength(1);
    expect(order.filter((o) => o === 'push sign-out')).toHaveLength(1);
  });
});

it('a failing push sign-out is logged, not reported', async () => {
  // The push step throws, yet the sequence must still reach the role choice, with the success
  // toast as the only message.
  jest.spyOn(push, 'logout').mockImplementation(() => {
    throw new Error('push down');
  });
  const { visits } = await confirm('logout', [200, { statusCode: 401, message: 'Bye' }]);
  await waitFor(() => expect(visits.map((v) => v.name)).toContain('SelectUserType'));
  expect(toastLines()).toEqual(['success: Bye']);
});
