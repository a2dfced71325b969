import { makeStore } from '@/app/store';
import { getSubjectsAsync } from '@/shared/subjects';
import { deferred, fakeHttp, ok, resetTestWorld, type TestStore } from '@/testing';
import {
  freeContentAsync,
  freeContentByIdAsync,
  freeContentSuggestedVideoAsync,
  getChapterBySubjectIdAsync,
  getLibraryChapterAsync,
  getLibrarySubjectAsync,
  getSubjectForLibAsync,
  getTopicByChapterIdAsync,
} from './api';
import { clearFreeContent } from './freeContentSlice';
import { clearallSubjectContent, setFilterData } from './subjectDataSlice';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const physics = [{ _id: 's1', name: 'Physics' }];

describe('one subjects answer fills every list that listens to it', () => {
  test('the library filter, the doubt form and the live classes fill from one answer', async () => {
    const answer = deferred<[number, unknown]>();
    fakeHttp({ 'GET /subject': () => answer.promise });
    const store = makeStore();
    const asked = store.dispatch(getSubjectsAsync());
    expect(store.getState().subjectData.subjectLoader).toBe(true);
    expect(store.getState().liveClass.subjectLoader).toBe(true);
    answer.resolve(ok(physics));
    await asked;
    expect(store.getState().subjectData).toMatchObject({
      subjectList: physics,
      subjectLoader: false,
    });
    expect(store.getState().masters.subjects).toEqual(physics);
    expect(store.getState().liveClass).toMatchObject({ subjects: physics, subjectLoader: false });
  });

  test("a failure asked by the sign-up form still clears the library's loader", async () => {
    fakeHttp({ 'GET /subject': [500, { message: 'down' }] });
    const store = makeStore();
    await store.dispatch(getSubjectsAsync());
    expect(store.getState().subjectData).toMatchObject({ subjectList: [], subjectLoader: false });
  });
});

describe("a purchased course's subjects and chapters", () => {
  type Case = [
    name: string,
    ask: (s: TestStore) => Promise<unknown>,
    route: string,
    sent: { path: string; body?: unknown },
    loader: 'subjectLoader' | 'chapterLoader',
    list: 'librarySubject' | 'libraryChapter' | 'librarySubjectList',
  ];
  const cases: Case[] = [
    [
      'subject grid',
      (s) => s.dispatch(getLibrarySubjectAsync({ batchId: 'b1' })),
      'POST /library/subjectDetails',
      { path: '/library/subjectDetails', body: { batchId: 'b1' } },
      'subjectLoader',
      'librarySubject',
    ],
    [
      'chapter list',
      (s) => s.dispatch(getLibraryChapterAsync({ subjectId: 's1', courseId: 'c1', batchId: 'b1' })),
      'POST /library/chapterDetails',
      {
        path: '/library/chapterDetails',
        body: { subjectId: 's1', courseId: 'c1', batchId: 'b1' },
      },
      'chapterLoader',
      'libraryChapter',
    ],
    [
      "batch's subjects",
      (s) => s.dispatch(getSubjectForLibAsync('b 1&x=2')),
      'GET /subject/student',
      { path: '/subject/student?batchId=b%201%26x%3D2' },
      'subjectLoader',
      'librarySubjectList',
    ],
  ];

  test.each(cases)('%s: asked as documented, filled, then emptied by a failure', async (...c) => {
    const [, ask, route, sent, loader, list] = c;
    const answer = deferred<[number, unknown]>();
    const http = fakeHttp({ [route]: () => answer.promise });
    const store = makeStore();
    const asked = ask(store);
    expect(store.getState().subjectData[loader]).toBe(true);
    answer.resolve(ok(physics));
    await asked;
    expect(http.sent[0]).toMatchObject(sent);
    expect(store.getState().subjectData).toMatchObject({ [list]: physics, [loader]: false });

    http.routes[route] = 'no answer';
    await ask(store);
    expect(store.getState().subjectData).toMatchObject({ [list]: [], [loader]: false });
  });

  test("a batch's subjects without a batch send an empty value", async () => {
    const http = fakeHttp({ 'GET /subject/student': ok([]) });
    await makeStore().dispatch(getSubjectForLibAsync(undefined));
    expect(http.paths()).toEqual(['/subject/student?batchId=']);
  });

  test('closing a free list keeps the purchased course lists', async () => {
    fakeHttp({
      'POST /library/subjectDetails': ok(physics),
      'POST /library/chapterDetails': ok([{ _id: 'ch1', chapterName: 'Optics' }]),
      'GET /subject': ok(physics),
    });
    const store = makeStore();
    await store.dispatch(getLibrarySubjectAsync({ batchId: 'b1' }));
    await store.dispatch(getLibraryChapterAsync({ subjectId: 's1' }));
    await store.dispatch(getSubjectsAsync());
    store.dispatch(clearallSubjectContent());
    expect(store.getState().subjectData).toMatchObject({
      subjectList: [],
      librarySubject: physics,
      libraryChapter: [{ _id: 'ch1', chapterName: 'Optics' }],
    });
  });
});

describe('the chosen filter', () => {
  test('a chapter without a topic keeps an empty topic; ids go with the names and clear with them', () => {
    const store = makeStore();
    store.dispatch(
      setFilterData({
        subject: 'Physics',
        chapter: 'Optics',
        topic: '',
        subjectId: 's1',
        chapterId: 'c1',
      }),
    );
    expect(store.getState().subjectData).toMatchObject({
      selectedFilter: { subjectName: 'Physics', lectureName: 'Optics', topicname: '' },
      selectedFilterIds: { subjectId: 's1', chapterId: 'c1', topicId: '' },
    });
    store.dispatch(clearallSubjectContent());
    expect(store.getState().subjectData.selectedFilterIds).toEqual({
      subjectId: '',
      chapterId: '',
      topicId: '',
    });
  });
});

describe('free content', () => {
  const lecture = { _id: 'v1', title: 'Motion' };
  const suggested = [{ _id: 'v2', title: 'Force' }];

  async function filled() {
    const http = fakeHttp({
      'GET /free-content/student': ok([lecture]),
      'POST /free-content/suggested-video': ok(suggested),
    });
    const store = makeStore();
    await store.dispatch(freeContentAsync({ type: 'learning' }));
    await store.dispatch(freeContentSuggestedVideoAsync({ videoId: 'v1' }));
    return { http, store };
  }

  test('the suggested videos are asked for by the lecture and kept apart from the list', async () => {
    const { http, store } = await filled();
    expect(http.sent[1]).toMatchObject({
      path: '/free-content/suggested-video',
      body: { videoId: 'v1' },
    });
    expect(store.getState().freeContent).toMatchObject({
      freeContent: [lecture],
      freeSuggestedVideo: suggested,
      freeSuggestedVideoLoader: false,
    });
  });

  test.each([
    ['an error status', [500, { message: 'down' }] as const],
    ['no answer', 'no answer' as const],
  ])('a failed suggestion (%s) leaves the list and the last suggestions', async (_name, reply) => {
    const { http, store } = await filled();
    http.routes['POST /free-content/suggested-video'] = reply as never;
    await store.dispatch(freeContentSuggestedVideoAsync({ videoId: 'v1' }));
    expect(store.getState().freeContent).toMatchObject({
      freeContent: [lecture],
      freeSuggestedVideo: suggested,
      freeSuggestedVideoLoader: false,
    });
  });

  test('a failed list empties the list and keeps the suggestions; the clear empties both', async () => {
    const { http, store } = await filled();
    http.routes['GET /free-content/student'] = [500, { message: 'down' }];
    await store.dispatch(freeContentAsync({ type: 'learning' }));
    expect(store.getState().freeContent).toMatchObject({
      freeContent: [],
      freeSuggestedVideo: suggested,
      freeContentLoader: false,
    });
    store.dispatch(clearFreeContent());
    expect(store.getState().freeContent).toMatchObject({ freeContent: [], freeSuggestedVideo: [] });
  });

  test('query values are encoded in every address', async () => {
    const http = fakeHttp({
      'GET /free-content/student': ok([]),
      '/free-content/mobileweb/a%2F..%3Fb': ok({ url: 'x' }),
    });
    const store = makeStore();
    await store.dispatch(
      freeContentAsync({ type: 'notes&x=1', subjectId: 'a b', chapterId: '#c', topicId: '?' }),
    );
    const answer = await store.dispatch(freeContentByIdAsync('a/..?b'));
    expect(http.paths()).toEqual([
      '/free-content/student?type=notes%26x%3D1&subjectId=a%20b&chapterId=%23c&topicId=%3F',
      '/free-content/mobileweb/a%2F..%3Fb',
    ]);
    expect(freeContentByIdAsync.fulfilled.match(answer)).toBe(true);
  });
});

// A filter's chapters follow the subject chosen last, its topics the chapter chosen last, and the
// free list the filter applied last: an answer to an earlier choice arriving late changes nothing.
describe('lists of a choice: the latest request stands', () => {
  const chemistry = [{ _id: 's2', name: 'Chemistry' }];
  type Case = [
    name: string,
    ask: (s: TestStore, choice: string) => Promise<unknown>,
    path: string,
    read: (s: TestStore) => unknown,
  ];
  const cases: Case[] = [
    [
      "a subject's chapters",
      (s, id) => s.dispatch(getChapterBySubjectIdAsync(id)),
      '/chapter/chapterBySubjectId',
      (s) => s.getState().subjectData.chapterList,
    ],
    [
      "a chapter's topics",
      (s, id) => s.dispatch(getTopicByChapterIdAsync(id)),
      '/topic/chapterId',
      (s) => s.getState().subjectData.topicList,
    ],
    [
      "a purchased subject's chapters",
      (s, id) =>
        s.dispatch(getLibraryChapterAsync({ subjectId: id, courseId: 'c1', batchId: 'b1' })),
      '/library/chapterDetails',
      (s) => s.getState().subjectData.libraryChapter,
    ],
    [
      'the free list under a filter',
      (s, id) => s.dispatch(freeContentAsync({ type: 'learning', subjectId: id })),
      '/free-content/student',
      (s) => s.getState().freeContent.freeContent,
    ],
    [
      "a video's suggestions",
      (s, id) => s.dispatch(freeContentSuggestedVideoAsync({ videoId: id })),
      '/free-content/suggested-video',
      (s) => s.getState().freeContent.freeSuggestedVideo,
    ],
  ];

  test.each(cases)('%s', async (_, ask, path, read) => {
    const older = deferred<[number, unknown]>();
    let asked = 0;
    const http = fakeHttp(() => (asked++ === 0 ? older.promise : ok(chemistry)));
    const store = makeStore();
    const first = ask(store, 'first');
    await ask(store, 'second');
    older.resolve(ok(physics));
    await first;
    expect(http.paths()[0]).toContain(path);
    expect(read(store)).toEqual(chemistry);
  });
});
