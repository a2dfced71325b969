/*
 * Dispatches the request thunks for saved items, live-class attendance and leave on the app's
 * store over a fake HTTP layer, then checks what was sent and what the slices kept. A test sets
 * its answers with `fakeHttp`, dispatches, and reads the state once the request has settled.
 * Calling `fakeHttp` again within a test changes the answers while the store keeps its state,
 * which is how the failure steps start from a filled list. Restart cases must seed the persisted
 * copy before they start the store that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { getSaveListAsync, saveCreateAsync } from '@/shared/saved';
import { fakeHttp, heldAnswers, ok, seedPersistedCopy, startPersistedStore } from '@/testing';
import { attendanceMarkAsync, attendanceMarkUpdateAsync } from './api';
import {
  createMyLeaveAsync,
  getMyAttendanceAsync,
  getMyLeaveAsync,
  updateMyLeaveAsync,
} from './campusApi';
import { attendanceEntryFor, clearAttendanceList } from './myAttendanceSlice';
import { clearLeaveList } from './myLeaveSlice';

// Storage outlives a store, so a copy left by one test could otherwise be restored in another.
beforeEach(() => AsyncStorage.clear());

describe('saved items', () => {
  test('the list of a kind fills the saved list; a failure only lowers the loader', async () => {
    const http = fakeHttp({ 'GET /product-details/saveList': ok([{ _id: 'v1' }]) });
    const store = makeStore();
    await store.dispatch(getSaveListAsync('course_video'));
    expect(store.getState().savedList).toEqual({
      saveLoader: false,
      savedDataList: [{ _id: 'v1' }],
      savedFor: 'course_video',
      savedAsked: null,
    });
    expect(http.sent[0].path).toBe('/product-details/saveList?type=course_video');

    // The same store goes on with a failing service: the list and its `savedFor` tag must equal
    // those left by the success above.
    fakeHttp({ 'GET /product-details/saveList': [500, { message: 'down' }] });
    await store.dispatch(getSaveListAsync('course_video'));
    expect(store.getState().savedList).toEqual({
      saveLoader: false,
      savedDataList: [{ _id: 'v1' }],
      savedFor: 'course_video',
      savedAsked: null,
    });
  });

  test('a saved course video carries its course library id', async () => {
    const http = fakeHttp();
    await makeStore().dispatch(
      saveCreateAsync({
        productType: 'course_video',
        productId: 'l1',
        status: true,
        courseLibraryId: 'cl1',
      }),
    );
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      path: '/product-details/save/create',
      body: { productType: 'course_video', productId: 'l1', status: true, courseLibraryId: 'cl1' },
    });
  });
});

describe('live-class attendance', () => {
  const mark = (liveClassId: string) => attendanceMarkAsync({ studentId: 's1', liveClassId });

  test('the mark keeps its answer with the class it was sent for', async () => {
    const http = fakeHttp({ 'POST /live-attendance/create': ok('entry-1') });
    const store = makeStore();
    await store.dispatch(mark('lc1'));
    const attendance = store.getState().myAttendanceList;
    expect(http.sent[0].body).toEqual({ studentId: 's1', liveClassId: 'lc1' });
    expect(attendance.attendanceMarkData).toMatchObject({ data: 'entry-1' });
    // An entry is readable only through the class it was marked for: lc2 gives null even though an
    // entry is held.
    expect(attendanceEntryFor(attendance, 'lc1')).toBe('entry-1');
    expect(attendanceEntryFor(attendance, 'lc2')).toBeNull();
  });

  test("an earlier join's late answer never stands for the latest join", async () => {
    // Only the answer for lc1 is held back. lc2 is sent second but answered first, so 'entry-old'
    // arrives last and would replace 'entry-new' if the slice took answers in order of arrival.
    const first = heldAnswers(ok('entry-old'));
    fakeHttp((request) =>
      request.body && (request.body as { liveClassId?: string }).liveClassId === 'lc1'
        ? first.answer(request)
        : ok('entry-new'),
    );
    const store = makeStore();
    // Not awaited yet: this promise cannot settle before `release(0)`, so awaiting it here would
    // hang the test.
    const earlier = store.dispatch(mark('lc1'));
    await store.dispatch(mark('lc2'));
    first.release(0);
    // Makes sure the late answer has been handled; without this wait the checks could pass before
    // it arrives.
    await earlier;
    const attendance = store.getState().myAttendanceList;
    expect(attendanceEntryFor(attendance, 'lc2')).toBe('entry-new');
    expect(attendanceEntryFor(attendance, 'lc1')).toBeNull();
  });

  test('a failed mark leaves no entry, so no leaving time is sent', async () => {
    fakeHttp({ 'POST /live-attendance/create': [500, { message: 'down' }] });
    const store = makeStore();
    await store.dispatch(mark('lc1'));
    // Null is what a caller tests for before it sends a leaving time, as `leave` does in the next
    // group.
    expect(attendanceEntryFor(store.getState().myAttendanceList, 'lc1')).toBeNull();
  });

  test('the leaving time goes to its entry, the id encoded', async () => {
    const http = fakeHttp();
    const leavingTime = '2026-12-30T10:00:00.000Z';
    // Sent raw, the slash would split the id into two path segments; 'a/b 1' has to travel as the
    // one segment 'a%2Fb%201'.
    await makeStore().dispatch(attendanceMarkUpdateAsync({ id: 'a/b 1', data: { leavingTime } }));
    expect(http.sent[0]).toMatchObject({
      method: 'PATCH',
      path: '/live-attendance/update/a%2Fb%201',
      body: { leavingTime },
    });
  });

  test("a restart brings back no join's entry", async () => {
    // Seeding from a fresh store's own state keeps the slice complete, so only the mark's answer
    // and its class differ.
    const built = makeStore().getState();
    await seedPersistedCopy({
      myAttendanceList: {
        ...built.myAttendanceList,
        attendanceMarkData: { statusCode: 200, data: 'entry-1' },
        attendanceMarkClassId: 'lc1',
      },
    });
    const { store } = await startPersistedStore();
    // The seeded pair would match lc1 if it were restored, so null shows that the mark was dropped
    // at the start.
    expect(attendanceEntryFor(store.getState().myAttendanceList, 'lc1')).toBeNull();
  });
});

describe('the leaving time of a join', () => {
  // A test that fails halfway would otherwise leave fake timers on for the tests after it.
  afterEach(() => jest.useRealTimers());

  test("a stored entry of an earlier run is never used, and the update's answer never replaces the mark's", async () => {
    const built = makeStore().getState();
    // The stored entry has the same class id as the join below, so matching by class could not
    // tell the two apart.
    await seedPersistedCopy({
      myAttendanceList: {
        ...built.myAttendanceList,
        attendanceMarkData: { statusCode: 200, data: 'entry-old' },
        attendanceMarkClassId: 'lc1',
      },
    });
    const { store } = await startPersistedStore();
    const mark = heldAnswers(ok('entry-new'));
    // The update answers with data of its own, so the last checks can tell whether it replaced the
    // mark's 'entry-new'.
    const http = fakeHttp({
      'POST /live-attendance/create': mark.answer,
      'PATCH /live-attendance/update/entry-new': ok('update-answer'),
    });
    jest.useFakeTimers();
    // The room of this join closes before its mark is answered: the timer finds no entry.
    const joined = store.dispatch(attendanceMarkAsync({ studentId: 's1', liveClassId: 'lc1' }));
    // Reads the entry when it runs, not when the join starts: the same function sends nothing
    // while the mark is pending and sends the update once it is answered.
    const leave = () => {
      const entry = attendanceEntryFor(store.getState().myAttendanceList, 'lc1');
      if (entry !== null) {
        store.dispatch(
          attendanceMarkUpdateAsync({ id: entry, data: { leavingTime: new Date().toISOString() } }),
        );
      }
    };
    setTimeout(leave, 1000);
    // The async form also lets promises run between timers, so an update wrongly sent by `leave`
    // gets its chance to show up in the check below.
    await jest.advanceTimersByTimeAsync(1000);
    expect(http.sent.filter((r) => r.method === 'PATCH')).toEqual([]);
    // `waitForUpdate` sleeps with `setTimeout`, which would never fire under fake timers that
    // nobody advances.
    jest.useRealTimers();

    mark.release(0);
    await joined;
    leave();
    await waitForUpdate(http);
    expect(http.sent.filter((r) => r.method === 'PATCH').map((r) => r.path)).toEqual([
      '/live-attendance/update/entry-new',
    ]);
    expect(attendanceEntryFor(store.getState().myAttendanceList, 'lc1')).toBe('entry-new');
    expect(store.getState().myAttendanceList.attendanceMarkLoader).toBe(false);
  });
});

/**
 * Polls for a sent PATCH at most 50 times, 5 ms apart, so about 250 ms. It does not throw when
 * none comes; the caller's check of the paths fails instead.
 */
async function waitForUpdate(http: ReturnType<typeof fakeHttp>) {
  for (let i = 0; i < 50 && !http.sent.some((r) => r.method === 'PATCH'); i += 1) {
    await new Promise((r) => setTimeout(r, 5));
  }
  // The loop sees the request, not its answer. This pause lets the answer reach the store before
  // the test checks that the entry is unchanged.
  await new Promise((r) => setTimeout(r, 20));
}

describe('attendance list', () => {
  test('asks for the range in the query, unchanged; a missing list reads as empty', async () => {
    const http = fakeHttp({
      'GET /student-attendance/userAttendanceListForMobile': ok([
        { batchName: 'A', attendance: [] },
      ]),
    });
    const store = makeStore();
    // The start lies after the end here: the thunk neither swaps nor rejects the days, so both
    // must go out as given.
    await store.dispatch(getMyAttendanceAsync({ fromDate: '2026-03-20', toDate: '2026-03-05' }));
    expect(http.paths()).toEqual([
      '/student-attendance/userAttendanceListForMobile?fromDate=2026-03-20&toDate=2026-03-05',
    ]);
    expect(store.getState().myAttendanceList.attendanceList).toEqual([
      { batchName: 'A', attendance: [] },
    ]);
    // A failure and an answer without a list differ: the 500 leaves the one entry in place, while
    // the 200 without `data` replaces it with an empty list.
    fakeHttp({ 'GET /student-attendance/userAttendanceListForMobile': [500, { message: 'x' }] });
    await store.dispatch(getMyAttendanceAsync({ fromDate: '2026-03-01', toDate: '2026-03-31' }));
    expect(store.getState().myAttendanceList.attendanceList).toHaveLength(1);
    fakeHttp({ 'GET /student-attendance/userAttendanceListForMobile': [200, { statusCode: 200 }] });
    await store.dispatch(getMyAttendanceAsync({ fromDate: '2026-03-01', toDate: '2026-03-31' }));
    expect(store.getState().myAttendanceList).toMatchObject({
      attendanceList: [],
      attendanceLoader: false,
    });
    store.dispatch(clearAttendanceList());
  });
});

describe('leave requests', () => {
  const body = {
    startDate: '2026-05-12T00:00:00.000Z',
    endDate: '2026-05-14T00:00:00.000Z',
    reason: 'Fever',
    alternateMobile: '9123456780',
    url: 'data:application/pdf;base64,JVBERi0=',
  };

  test('the list, an application and an update keep their answers; a failure keeps the list', async () => {
    const http = fakeHttp({
      'GET /student-attendance/allLeaves': ok([{ _id: 'l1' }]),
      'POST /student-attendance/createLeave': ok({ _id: 'l2' }),
      'PATCH /student-attendance/updateLeave/l%2F1': ok({ _id: 'l1' }),
    });
    const store = makeStore();
    await store.dispatch(getMyLeaveAsync());
    await store.dispatch(createMyLeaveAsync(body));
    await store.dispatch(updateMyLeaveAsync({ params: 'l/1', payload: body }));
    expect(http.requests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /student-attendance/allLeaves',
      'POST /student-attendance/createLeave',
      'PATCH /student-attendance/updateLeave/l%2F1',
    ]);
    expect(http.sent[1].body).toEqual(body);
    // The list still holds only l1: neither answer is merged into it, so seeing the new
    // application there takes another `getMyLeaveAsync`.
    expect(store.getState().myLeave).toMatchObject({
      myLeaveList: [{ _id: 'l1' }],
      createLeave: { statusCode: 200, data: { _id: 'l2' } },
      updateMyLeave: { statusCode: 200, data: { _id: 'l1' } },
      createLeaveLoader: false,
      updateLeaveLoader: false,
    });
    fakeHttp({ 'GET /student-attendance/allLeaves': 'no answer' });
    await store.dispatch(getMyLeaveAsync());
    expect(store.getState().myLeave.myLeaveList).toEqual([{ _id: 'l1' }]);
    store.dispatch(clearLeaveList());
    expect(store.getState().myLeave.myLeaveList).toEqual([]);
  });

  test('a restart never brings a pending application back as pending', async () => {
    const built = makeStore().getState();
    // Both loaders are stored as true, as when the app ends during a request. No answer to that
    // request can arrive after a restart, so a restored true would have nothing to lower it.
    await seedPersistedCopy({
      myLeave: { ...built.myLeave, createLeaveLoader: true, updateLeaveLoader: true },
    });
    const { store } = await startPersistedStore();
    expect(store.getState().myLeave).toMatchObject({
      createLeaveLoader: false,
      updateLeaveLoader: false,
    });
  });
});
