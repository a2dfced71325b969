import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { getSaveListAsync, saveCreateAsync } from '@/shared/saved';
import { fakeHttp, heldAnswers, ok, seedPersistedCopy, startPersistedStore } from '@/testing';
import { attendanceMarkAsync, attendanceMarkUpdateAsync } from './api';
import { attendanceEntryFor } from './myAttendanceSlice';

beforeEach(() => AsyncStorage.clear());

describe('saved items', () => {
  test('the list of a kind fills the saved list; a failure only lowers the loader', async () => {
    const http = fakeHttp({ 'GET /product-details/saveList': ok([{ _id: 'v1' }]) });
    const store = makeStore();
    await store.dispatch(getSaveListAsync('course_video'));
    expect(store.getState().savedList).toEqual({
      saveLoader: false,
      savedDataList: [{ _id: 'v1' }],
    });
    expect(http.sent[0].path).toBe('/product-details/saveList?type=course_video');

    fakeHttp({ 'GET /product-details/saveList': [500, { message: 'down' }] });
    await store.dispatch(getSaveListAsync('course_video'));
    expect(store.getState().savedList).toEqual({
      saveLoader: false,
      savedDataList: [{ _id: 'v1' }],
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
    expect(attendanceEntryFor(attendance, 'lc1')).toBe('entry-1');
    expect(attendanceEntryFor(attendance, 'lc2')).toBeNull();
  });

  test("an earlier join's late answer never stands for the latest join", async () => {
    const first = heldAnswers(ok('entry-old'));
    fakeHttp((request) =>
      request.body && (request.body as { liveClassId?: string }).liveClassId === 'lc1'
        ? first.answer(request)
        : ok('entry-new'),
    );
    const store = makeStore();
    const earlier = store.dispatch(mark('lc1'));
    await store.dispatch(mark('lc2'));
    first.release(0);
    await earlier;
    const attendance = store.getState().myAttendanceList;
    expect(attendanceEntryFor(attendance, 'lc2')).toBe('entry-new');
    expect(attendanceEntryFor(attendance, 'lc1')).toBeNull();
  });

  test('a failed mark leaves no entry, so no leaving time is sent', async () => {
    fakeHttp({ 'POST /live-attendance/create': [500, { message: 'down' }] });
    const store = makeStore();
    await store.dispatch(mark('lc1'));
    expect(attendanceEntryFor(store.getState().myAttendanceList, 'lc1')).toBeNull();
  });

  test('the leaving time goes to its entry, the id encoded', async () => {
    const http = fakeHttp();
    const leavingTime = '2026-12-30T10:00:00.000Z';
    await makeStore().dispatch(attendanceMarkUpdateAsync({ id: 'a/b 1', data: { leavingTime } }));
    expect(http.sent[0]).toMatchObject({
      method: 'PATCH',
      path: '/live-attendance/update/a%2Fb%201',
      body: { leavingTime },
    });
  });

  test("a restart brings back no join's entry", async () => {
    const built = makeStore().getState();
    await seedPersistedCopy({
      myAttendanceList: {
        ...built.myAttendanceList,
        attendanceMarkData: { statusCode: 200, data: 'entry-1' },
        attendanceMarkClassId: 'lc1',
      },
    });
    const { store } = await startPersistedStore();
    expect(attendanceEntryFor(store.getState().myAttendanceList, 'lc1')).toBeNull();
  });
});
