/*
 * Sends the profile update through the real store with a faked reply and reads back the result the
 * store keeps for the form's toast. Success depends on the status code inside the body, not on the
 * HTTP status alone.
 */
import { makeStore } from '@/app/store';
import { updateStudentProfileAsync } from '@/features/accounts';
import { fakeHttp, resetTestWorld, type Reply } from '@/testing';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

// The second row's "Bad phone" does not reach the result: a refusal is kept under the same general
// message as a lost answer.
test.each<[string, Reply, object]>([
  [
    '200 in the body',
    [200, { statusCode: 200, data: {} }],
    { type: 'success', message: 'Profile updated successfully.' },
  ],
  [
    'another code in a 200 answer',
    [200, { statusCode: 400, message: 'Bad phone' }],
    { type: 'error', message: 'Something went wrong.' },
  ],
  ['a body that is no record', [200, 'oops'], { type: 'error', message: 'Something went wrong.' }],
  ['no answer', 'no answer', { type: 'error', message: 'Something went wrong.' }],
])('the profile update with %s', async (_, reply, result) => {
  // A function in place of a route table gives this reply to whatever path the update asks for.
  fakeHttp(() => reply);
  const store = makeStore();
  await store.dispatch(updateStudentProfileAsync({ id: 's1', data: { name: 'A' } }));
  // `toMatchObject` leaves the other fields of `studentInfo` out of the comparison.
  expect(store.getState().studentInfo).toMatchObject({
    profileUpdateLoader: false,
    profileUpdateResult: result,
  });
});
