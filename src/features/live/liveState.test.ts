import { makeStore } from '@/app/store';
import { deferred, fakeHttp, ok, type Reply, type SentRequest } from '@/testing';
import {
  askDoubtLivechatAsync,
  getCalendarAllDataAsync,
  getMyAskDoubtAsync,
  liveClassAsync,
  liveClassByIdAsync,
  liveClassSubjectChapterAsync,
  type LiveClassListRequest,
} from './api';
import { getSubjectsAsync } from '@/shared/subjects';
import { clearCalenderData, calendarReducer } from './calendarSlice';
import { liveContentReducer } from './liveClassSlice';
import { getYoutubeDetails, youtubeReducer } from './youtubeSlice';

const credentials = {
  zoomKey: 'k',
  zoomSecret: 's',
  meetingNumber: '8123',
  signature: 'sig',
  password: 'pw',
};
const physics = { _id: 'lc1', title: 'Kinematics', liveClassType: 'zoom_class' };
const listBody: LiveClassListRequest = {
  type: true,
  applicationType: 'mobile',
  pageSource: 'dashboard',
  classStatus: 'upcoming',
};

describe('each live-class action sends one request, its ids encoded', () => {
  test.each([
    [
      'a date list',
      getCalendarAllDataAsync({ date: '2026-12-30' }),
      'POST',
      '/live-class/mobileWeb',
      { date: '2026-12-30' },
    ],
    ['the class list', liveClassAsync(listBody), 'POST', '/live-class/student', listBody],
    ['subjects', getSubjectsAsync(), 'GET', '/subject', undefined],
    [
      'chapters of a subject needing encoding',
      liveClassSubjectChapterAsync('s 1/2'),
      'GET',
      '/chapter/chapterBySubjectId/s%201%2F2',
      undefined,
    ],
    ['one class', liveClassByIdAsync('lc1'), 'GET', '/live-class/lc1', undefined],
    [
      'doubts with an id that would add a query field',
      getMyAskDoubtAsync('lc1&all=1'),
      'GET',
      '/doubt/live-class?liveClassId=lc1%26all%3D1',
      undefined,
    ],
    [
      'a doubt',
      askDoubtLivechatAsync({ doubt: 'Why g?', liveClassId: 'lc1' }),
      'POST',
      '/doubt/create',
      { doubt: 'Why g?', liveClassId: 'lc1' },
    ],
  ] as const)('%s', async (_, action, method, path, body) => {
    const http = fakeHttp();
    await makeStore().dispatch(action as never);
    expect(http.requests()).toEqual([{ method, path, body }]);
  });
});

describe('what answers leave in the live-class state', () => {
  test.each<
    [
      string,
      () => any,
      Reply,
      (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => unknown,
      unknown,
    ]
  >([
    [
      'a class arrives without its meeting credentials',
      () => liveClassByIdAsync('lc1'),
      ok({ ...physics, ...credentials }),
      (s) => s.liveClass.liveClass,
      physics,
    ],
    [
      'a failed class fetch leaves no class',
      () => liveClassByIdAsync('lc1'),
      'no answer',
      (s) => s.liveClass.liveClass,
      {},
    ],
    [
      'a class answer without data is no class',
      () => liveClassByIdAsync('lc1'),
      [200, { statusCode: 200 }],
      (s) => s.liveClass.liveClass,
      {},
    ],
    [
      'the class list drops credentials',
      () => liveClassAsync(listBody),
      ok([{ ...physics, ...credentials }]),
      (s) => s.liveClass.liveContent,
      [physics],
    ],
    [
      'a date list drops credentials',
      () => getCalendarAllDataAsync({ date: '2026-12-30' }),
      ok([{ ...physics, password: 'pw' }]),
      (s) => s.calendar.allCalendars,
      [physics],
    ],
    [
      'a failed class list is empty',
      () => liveClassAsync(listBody),
      [500, { message: 'down' }],
      (s) => s.liveClass.liveContent,
      [],
    ],
    [
      'the shared subject answer fills the filter’s subjects',
      () => getSubjectsAsync(),
      ok([{ _id: 's1', name: 'Physics' }]),
      (s) => s.liveClass.subjects,
      [{ _id: 's1', name: 'Physics' }],
    ],
  ])('%s', async (_, ask, reply, read, expected) => {
    fakeHttp(() => reply);
    const store = makeStore();
    await store.dispatch(ask());
    expect(read(store.getState())).toEqual(expected);
  });

  test('clearing the date list leaves both flags', () => {
    const start = {
      ...calendarReducer(undefined, { type: 'init' }),
      calndarLoader: true,
      allCalendars: [physics],
    };
    expect(calendarReducer(start, clearCalenderData())).toMatchObject({
      allCalendars: [],
      calndarLoader: true,
      calendarMonthChangeLoader: false,
    });
  });

  test('an empty hand-over resets the YouTube record', () => {
    const moved = youtubeReducer(undefined, getYoutubeDetails({ id: 'yt1', currentTime: 42 }));
    expect(moved.youtubeData).toEqual({ youtubeId: 'yt1', startFrom: 42 });
    expect(youtubeReducer(moved, getYoutubeDetails({ id: '', currentTime: 0 }))).toEqual(
      youtubeReducer(undefined, { type: 'init' }),
    );
  });

  test('a failed class fetch after a class empties only the class', () => {
    const start = {
      ...liveContentReducer(undefined, { type: 'init' }),
      liveClass: physics,
      liveContent: [physics],
    };
    const next = liveContentReducer(start, {
      type: liveClassByIdAsync.rejected.type,
      meta: { arg: 'lc1' },
    });
    expect(next).toEqual({ ...start, liveClass: {} });
  });
});

describe('a late answer never replaces a newer one', () => {
  // Each request waits until the test answers it by what it asked for.
  function heldByRequest(keyOf: (r: SentRequest) => string) {
    const held = new Map<string, ReturnType<typeof deferred<Reply>>>();
    fakeHttp((request) => {
      const answer = deferred<Reply>();
      held.set(keyOf(request), answer);
      return answer.promise;
    });
    return async (key: string, reply: Reply) => {
      // The client reads the token before it sends.
      while (!held.has(key)) await new Promise((next) => setTimeout(next, 0));
      held.get(key)!.resolve(reply);
    };
  }

  test.each<
    [string, (key: string) => any, (r: SentRequest) => string, (s: any) => unknown, string]
  >([
    [
      'the date list',
      (date) => getCalendarAllDataAsync({ date }),
      (r) => r.body.date,
      (s) => [s.calendar.allCalendars, s.calendar.calndarLoader],
      'calendar',
    ],
    [
      'the class list',
      (status) => liveClassAsync({ ...listBody, classStatus: status as never }),
      (r) => r.body.classStatus,
      (s) => [s.liveClass.liveContent, s.liveClass.liveContentLoader],
      'list',
    ],
    [
      'a class’s doubts',
      (id) => getMyAskDoubtAsync(id),
      (r) => r.path.split('=')[1],
      (s) => [s.liveClassMyDoubt.myLiveClassDoubtList, s.liveClassMyDoubt.myDoubtLoader],
      'doubts',
    ],
    [
      'a subject’s chapters in the filter',
      (id) => liveClassSubjectChapterAsync(id),
      (r) => r.path.split('/').pop() ?? '',
      (s) => [s.liveClass.chapters, s.liveClass.chapterLoader],
      'chapters',
    ],
  ])('%s', async (_, ask, keyOf, read) => {
    const answer = heldByRequest(keyOf);
    const store = makeStore();
    const [first, second] = ['ongoing', 'completed'];
    const older = store.dispatch(ask(first));
    const newer = store.dispatch(ask(second));
    await answer(second, ok([{ _id: 'newer' }]));
    await newer;
    await answer(first, ok([{ _id: 'older' }]));
    await older;
    expect(read(store.getState())).toEqual([[{ _id: 'newer' }], false]);
  });
});

describe('nothing of another date or class stands under the one asked for', () => {
  test('a failed date load clears the previous date’s classes; a failed reload of the same date keeps them', async () => {
    const http = fakeHttp({ 'POST /live-class/mobileWeb': ok([physics]) });
    const store = makeStore();
    await store.dispatch(getCalendarAllDataAsync({ date: '2026-12-30' }));
    http.routes['POST /live-class/mobileWeb'] = [500, { message: 'down' }];
    await store.dispatch(getCalendarAllDataAsync({ date: '2026-12-30' }));
    expect(store.getState().calendar.allCalendars).toEqual([physics]);
    await store.dispatch(getCalendarAllDataAsync({ date: '2026-12-31' }));
    expect(store.getState().calendar.allCalendars).toEqual([]);
  });

  test('another class’s doubts vanish as its load starts and stay gone when it fails', async () => {
    const doubt = { doubt: 'Why g?', reply: [] };
    const http = fakeHttp({ 'GET /doubt/live-class': ok([doubt]) });
    const store = makeStore();
    await store.dispatch(getMyAskDoubtAsync('lc1'));
    const again = deferred<Reply>();
    http.routes['GET /doubt/live-class'] = () => again.promise;
    const sameClass = store.dispatch(getMyAskDoubtAsync('lc1'));
    expect(store.getState().liveClassMyDoubt.myLiveClassDoubtList).toEqual([doubt]);
    again.resolve(ok([doubt]));
    await sameClass;
    http.routes['GET /doubt/live-class'] = 'no answer';
    const other = store.dispatch(getMyAskDoubtAsync('lc2'));
    expect(store.getState().liveClassMyDoubt.myLiveClassDoubtList).toEqual([]);
    await other;
    expect(store.getState().liveClassMyDoubt).toMatchObject({
      myLiveClassDoubtList: [],
      myDoubtLoader: false,
    });
  });
});
