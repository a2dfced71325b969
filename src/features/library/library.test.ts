import { makeStore } from '@/app/store';
import { deferred, fakeHttp, ok, resetTestWorld, type TestStore } from '@/testing';
import { freeContentAsync, getChapterBySubjectIdAsync, getTopicByChapterIdAsync } from './api';
import { clearallSubjectContent, setFilterData } from './subjectDataSlice';
import { getSubjectsAsync } from '@/shared/subjects';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const physics = [{ _id: 's1', name: 'Physics' }];
describe('the filter lists follow their answers', () => {
  // Each list: its field, its loader, the request and the route that answers it.
  type Ask = (store: TestStore) => Promise<unknown>;
  type Case = ['subjectList' | 'chapterList' | 'topicList', string, Ask, string];
  const cases: Case[] = [
    ['subjectList', 'subjectLoader', (s) => s.dispatch(getSubjectsAsync()), 'GET /subject'],
    [
      'chapterList',
      'chapterLoader',
      (s) => s.dispatch(getChapterBySubjectIdAsync('s1')),
      'GET /chapter/chapterBySubjectId/s1',
    ],
    [
      'topicList',
      'topicLoader',
      (s) => s.dispatch(getTopicByChapterIdAsync('c1')),
      'GET /topic/chapterId/c1',
    ],
  ];

  test.each(cases)(
    '%s: loader on while asked, the list on an answer',
    async (list, loader, ask, route) => {
      const answer = deferred<[number, unknown]>();
      fakeHttp({ [route]: () => answer.promise });
      const store = makeStore();
      const asked = ask(store);
      expect(store.getState().subjectData).toMatchObject({ [loader]: true });
      answer.resolve(ok(physics));
      await asked;
      expect(store.getState().subjectData).toMatchObject({ [list]: physics, [loader]: false });
    },
  );

  test.each(cases)(
    '%s: emptied by a failure, and by an answer without a list',
    async (list, loader, ask, route) => {
      const http = fakeHttp({ [route]: ok(physics) });
      const store = makeStore();
      await ask(store);
      http.routes[route] = [500, { message: 'down' }];
      await ask(store);
      expect(store.getState().subjectData).toMatchObject({ [list]: [], [loader]: false });
      http.routes[route] = ok(physics);
      await ask(store);
      http.routes[route] = ok({ not: 'a list' });
      await ask(store);
      expect(store.getState().subjectData[list]).toEqual([]);
    },
  );

  test("one subjects answer also fills the sign-up's subject list", async () => {
    fakeHttp({ 'GET /subject': ok(physics) });
    const store = makeStore();
    await store.dispatch(getSubjectsAsync());
    expect(store.getState().masters.subjects).toEqual(physics);
  });
});

test('the applied filter is kept by its names, and a closing list clears it with the lists', async () => {
  fakeHttp({ 'GET /subject': ok(physics) });
  const store = makeStore();
  await store.dispatch(getSubjectsAsync());
  store.dispatch(setFilterData({ subject: 'Physics', chapter: 'Optics', topic: '' }));
  expect(store.getState().subjectData.selectedFilter).toEqual({
    subjectName: 'Physics',
    lectureName: 'Optics',
    topicname: '',
  });
  store.dispatch(clearallSubjectContent());
  expect(store.getState().subjectData).toMatchObject({
    subjectList: [],
    selectedFilter: { subjectName: '', lectureName: '', topicname: '' },
  });
});

test('free content: the list on an answer, emptied by a failure', async () => {
  const http = fakeHttp({ 'GET /free-content/student': ok([{ _id: 'f1' }]) });
  const store = makeStore();
  await store.dispatch(freeContentAsync({ type: 'notes', subjectId: 's1' }));
  expect(http.paths()).toEqual([
    '/free-content/student?type=notes&subjectId=s1&chapterId=&topicId=',
  ]);
  expect(store.getState().freeContent).toMatchObject({
    freeContent: [{ _id: 'f1' }],
    freeContentLoader: false,
  });
  http.routes['GET /free-content/student'] = 'no answer';
  await store.dispatch(freeContentAsync({ type: null }));
  expect(http.paths()[1]).toBe('/free-content/student?type=null&subjectId=&chapterId=&topicId=');
  expect(store.getState().freeContent).toMatchObject({ freeContent: [], freeContentLoader: false });
});
