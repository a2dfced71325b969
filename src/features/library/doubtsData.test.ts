import { makeStore } from '@/app/store';
import { fakeHttp, heldAnswers, ok, resetTestWorld, type TestStore } from '@/testing';
import {
  getAssignmentByIdAsync,
  getAssignmentResultByIdAsync,
  getAssignmentsAsync,
  submitAssignmentAsync,
} from './assignmentsApi';
import {
  doubtChatAsync,
  getMyDoubtByIdAsync,
  getMyDoubtsAsync,
  submitDoubtAsync,
} from './doubtsApi';
import { recordFor } from './recordById';

beforeEach(resetTestWorld);
afterEach(() => jest.restoreAllMocks());

const thread = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `r${i}`, answer: `entry ${i}` }));

describe('the doubts slice', () => {
  test('the list: a body without data is an empty list, a failure keeps the old one', async () => {
    const http = fakeHttp({ '/doubt/student': ok([{ _id: 'd1' }]) });
    const store = makeStore();
    await store.dispatch(getMyDoubtsAsync());
    expect(store.getState().doubts.myDoubts).toEqual([{ _id: 'd1' }]);
    http.routes['/doubt/student'] = 'no answer';
    await store.dispatch(getMyDoubtsAsync());
    expect(store.getState().doubts.myDoubts).toEqual([{ _id: 'd1' }]);
    http.routes['/doubt/student'] = [200, { statusCode: 200 }];
    await store.dispatch(getMyDoubtsAsync());
    expect(store.getState().doubts).toMatchObject({ myDoubts: [], myDoubtsLoader: false });
  });

  test.each([
    ['five entries', { _id: 'd1', doubtReply: thread(5) }, 4],
    ['one entry', { _id: 'd1', doubtReply: thread(1) }, 0],
    ['an empty thread', { _id: 'd1', doubtReply: [] }, 0],
    ['no thread', { _id: 'd1' }, 0],
    ['no record', undefined, 0],
  ])('a doubt with %s sets the last index %d', async (_, record, index) => {
    fakeHttp({ '/doubt/d1': ok(record) });
    const store = makeStore();
    await store.dispatch(getMyDoubtByIdAsync('d1'));
    expect(store.getState().doubts.lastChatIndex).toBe(index);
  });

  test("a failed fetch of another doubt never shows the first one's thread", async () => {
    const http = fakeHttp({ '/doubt/d1': ok({ _id: 'd1', doubtReply: thread(3) }) });
    const store = makeStore();
    await store.dispatch(getMyDoubtByIdAsync('d1'));
    http.routes['/doubt/d2'] = [500, { statusCode: 500, message: 'Doubt lookup failed' }];
    await store.dispatch(getMyDoubtByIdAsync('d2'));
    const { doubtData, doubtDataOwner, lastChatIndex, doubtAlert } = store.getState().doubts;
    expect(recordFor(doubtData, doubtDataOwner, 'd2')).toEqual({});
    expect(lastChatIndex).toBe(0);
    expect(doubtAlert).toMatchObject({ type: 'error', text1: 'Doubt lookup failed' });
  });

  test('a failed reload of the same doubt keeps its thread', async () => {
    const http = fakeHttp({ '/doubt/d1': ok({ _id: 'd1', doubtReply: thread(2) }) });
    const store = makeStore();
    await store.dispatch(getMyDoubtByIdAsync('d1'));
    http.routes['/doubt/d1'] = 'no answer';
    await store.dispatch(getMyDoubtByIdAsync('d1'));
    const { doubtData, doubtDataOwner, doubtAlert } = store.getState().doubts;
    expect(recordFor(doubtData, doubtDataOwner, 'd1').doubtReply).toHaveLength(2);
    expect(doubtAlert.text1).toBe('Something went wrong.');
  });

  test('an older answer arriving after a newer request is dropped', async () => {
    const slow = heldAnswers(ok({ _id: 'd1', doubt: 'old' }));
    fakeHttp({ '/doubt/d1': slow.answer, '/doubt/d2': ok({ _id: 'd2', doubt: 'new' }) });
    const store = makeStore();
    const first = store.dispatch(getMyDoubtByIdAsync('d1'));
    await store.dispatch(getMyDoubtByIdAsync('d2'));
    slow.release(0);
    await first;
    const { doubtData, doubtDataOwner } = store.getState().doubts;
    expect(recordFor(doubtData, doubtDataOwner, 'd2').doubt).toBe('new');
  });

  test.each([
    [
      'a post',
      (store: TestStore) =>
        store.dispatch(submitDoubtAsync({ doubt: 'q', subjectId: 's', attachment: '' })),
      '/doubt/create',
      'Doubt asked successfully.',
      'Something went wrong while submitting the doubt.',
    ],
    [
      'a reply',
      (store: TestStore) =>
        store.dispatch(doubtChatAsync({ doubtId: 'd1', answer: 'a', attachment: '' })),
      '/doubt/reply',
      'Chat send successfully.',
      'Something went wrong.',
    ],
  ])(
    '%s: fixed success text, server message or fallback on failure',
    async (_, action, path, success, fallback) => {
      const http = fakeHttp({ [path]: ok({}, { message: 'Created by server' }) });
      const store = makeStore();
      await action(store);
      expect(store.getState().doubts.doubtAlert).toEqual({ type: 'success', text1: success });
      http.routes[path] = [400, { statusCode: 400, message: 'Subject closed' }];
      await action(store);
      expect(store.getState().doubts.doubtAlert).toEqual({
        type: 'error',
        text1: 'Subject closed',
      });
      http.routes[path] = 'no answer';
      await action(store);
      expect(store.getState().doubts.doubtAlert).toEqual({ type: 'error', text1: fallback });
    },
  );
});

describe('the assignment slice', () => {
  test('the list asks by status, an empty text when none is given', async () => {
    const http = fakeHttp({ '/assignment/student': ok([{ _id: 'a1' }]) });
    const store = makeStore();
    await store.dispatch(getAssignmentsAsync({ status: 'upcoming' }));
    await store.dispatch(getAssignmentsAsync({}));
    expect(http.paths()).toEqual([
      '/assignment/student?status=upcoming',
      '/assignment/student?status=',
    ]);
    expect(store.getState().assignment.assignments).toEqual([{ _id: 'a1' }]);
  });

  test.each([
    [
      'detail',
      getAssignmentByIdAsync,
      '/assignment/',
      'assignmentForm',
      'Something went wrong while loading the assignment details.',
    ],
    [
      'result',
      getAssignmentResultByIdAsync,
      '/assignment/result/',
      'assignmentResult',
      'Something went wrong while getting the assignment result.',
    ],
  ] as const)(
    "a failed %s fetch never shows another assignment's",
    async (_, action, base, field, text) => {
      const http = fakeHttp({ [`${base}a1`]: ok({ title: 'Vectors worksheet' }) });
      const store = makeStore();
      await store.dispatch(action('a1'));
      const owner = `${field}Owner` as const;
      expect(
        recordFor(store.getState().assignment[field], store.getState().assignment[owner], 'a1'),
      ).toEqual({ title: 'Vectors worksheet' });
      http.routes[`${base}a2`] = 'no answer';
      await store.dispatch(action('a2'));
      const state = store.getState().assignment;
      expect(recordFor(state[field], state[owner], 'a2')).toEqual({});
      expect(state.assignmentAlert).toEqual({ type: 'error', text1: text });
    },
  );

  test('a hand-in reports with fixed texts', async () => {
    const http = fakeHttp({ '/assignment/attempt': ok({}) });
    const store = makeStore();
    const body = { assignmentId: 'a1', answerFile: 'data:image/png;base64,AA' };
    await store.dispatch(submitAssignmentAsync(body));
    expect(http.to('/assignment/attempt')[0].body).toEqual(body);
    expect(store.getState().assignment.assignmentAlert.text1).toBe(
      'Assignment attempt completed successfully.',
    );
    http.routes['/assignment/attempt'] = [500, { statusCode: 500, message: 'Closed' }];
    await store.dispatch(submitAssignmentAsync(body));
    expect(store.getState().assignment.assignmentAlert).toEqual({
      type: 'error',
      text1: 'Something went wrong while submitting the assignment.',
    });
  });
});
