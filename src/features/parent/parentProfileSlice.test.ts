/*
 * Runs the parent requests against a real store with a faked network and checks what the slice
 * keeps from each kind of answer. Each request test sets the reply, makes a new store, dispatches
 * the thunk and then reads `parentProfile`. The last test goes through persistence instead: it
 * seeds a saved copy, starts a store from it and checks which fields return.
 */
import { makeStore } from '@/app/store';
import {
  fakeHttp,
  resetTestWorld,
  seedPersistedCopy,
  startPersistedStore,
  type Reply,
} from '@/testing';
import {
  parentAddNewChildAsync,
  parentGetAllSwitchChildAsync,
  updateParentProfileAsync,
} from './api';
import { clearGetChildData } from './parentProfileSlice';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

describe('the parent record update', () => {
  // The three failing cases expect this same text, so the server's own "Bad phone" and "Taken"
  // must not reach the result.
  const failed = { type: 'error', message: 'Something went wrong.' };
  // The second case is the subtle one: the HTTP status is 200, but the code in the body is 400,
  // and the body's code decides.
  test.each<[string, Reply, object]>([
    [
      '200 in the body',
      [200, { statusCode: 200, data: {} }],
      { type: 'success', message: 'Profile updated successfully.' },
    ],
    ['another code in a 200 answer', [200, { statusCode: 400, message: 'Bad phone' }], failed],
    ['an error status with a message', [409, { statusCode: 409, message: 'Taken' }], failed],
    ['no answer', 'no answer', failed],
  ])('%s', async (_, reply, result) => {
    fakeHttp(() => reply);
    const store = makeStore();
    // Awaiting the dispatch is enough for failures too: a thunk's promise resolves with a rejected
    // action rather than throwing, so the state is settled on the next line.
    await store.dispatch(updateParentProfileAsync({ id: 'p-1', data: { name: 'A' } }));
    expect(store.getState().parentProfile).toMatchObject({
      profileUpdateLoader: false,
      profileUpdateResult: result,
    });
  });
});

// `data: null` is not an array, so the slice holds an empty record instead of a list.
test.each<[string, Reply, unknown]>([
  ['a list', [200, { statusCode: 200, data: [{ _id: 'c1' }] }], [{ _id: 'c1' }]],
  ['no list', [200, { statusCode: 200, data: null }], {}],
])('the child list keeps %s', async (_, reply, kept) => {
  fakeHttp(() => reply);
  const store = makeStore();
  await store.dispatch(parentGetAllSwitchChildAsync());
  expect(store.getState().parentProfile.parentChildList).toEqual(kept);
});

// The field has two shapes: the body as a record after an answer, or a plain string after a
// refusal. Without an answer there is no message text to keep, which leaves the empty record.
test.each<[string, Reply, unknown]>([
  [
    'an answer keeps its body',
    [200, { statusCode: 200, message: 'ok' }],
    { statusCode: 200, message: 'ok' },
  ],
  ['a refusal keeps its message', [400, { statusCode: 400, message: 'Invalid' }], 'Invalid'],
  ['no answer keeps nothing', 'no answer', {}],
])('an add: %s; the clear empties it', async (_, reply, kept) => {
  fakeHttp(() => reply);
  const store = makeStore();
  await store.dispatch(parentAddNewChildAsync([{ parentCode: 'PC1' }]));
  expect(store.getState().parentProfile.addParentChildData).toEqual(kept);
  // The clear has to reset both shapes, so the string "Invalid" becomes an empty record as well.
  store.dispatch(clearGetChildData());
  expect(store.getState().parentProfile.addParentChildData).toEqual({});
});

// Between them the two rows seed `addParentChildData` as a record and as a string, and the child
// list as empty and as filled.
test.each([
  ['records', { statusCode: 200, accessToken: 'old' }, { statusCode: 200 }, {}],
  ['a list and a message text', { statusCode: 200 }, 'Invalid parent code', [{ _id: 'c1' }]],
])(
  "an earlier run's answers (%s) do not come back at start; the parent's record does",
  async (_, parentSwitchChild, addParentChildData, parentChildList) => {
    // The copy must be in place before the store starts, since that is when it is read back.
    await seedPersistedCopy({
      parentProfile: {
        parentData: { name: 'Rajesh Verma' },
        parentSwitchChild,
        addParentChildData,
        parentChildList,
        getChildLoader: true,
      },
    });
    const { store } = await startPersistedStore();
    const restored = store.getState().parentProfile;
    expect(restored.parentData).toEqual({ name: 'Rajesh Verma' });
    // Seeded as true: a loader restored that way would keep spinning with no request running to
    // end it.
    expect(restored.getChildLoader).toBe(false);
    // toEqual, not toMatchObject: an empty record there would match any record.
    expect([
      restored.parentSwitchChild,
      restored.addParentChildData,
      restored.parentChildList,
    ]).toEqual([{}, {}, {}]);
  },
);
