import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { getFileDownload } from '@/components/download/getFileDownload';
import { deferred, fakeHttp, ok, renderInStack, resetTestWorld } from '@/testing';
import { getCoursesByIdAsync, getLibNotesByIdAsync, getLibraryChapterAsync } from '../api';
import { ChapterLib } from './ChapterLib';
import { CoursePurchased } from './CoursePurchased';
import { SubjectLib } from './SubjectLib';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/download/getFileDownload', () => ({ getFileDownload: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(getFileDownload).mockClear();
});

const VIDEOS = 'POST /library/online-course/c1';
const NOTES = 'POST /library/online-course-notes/c1';
const chapterB = { courseId: 'c1', subjectId: 's1', chapterId: 'chB' };
const oldVideo = { _id: 'vA', title: 'Old chapter video', url: 'u' };
const oldNote = { _id: 'nA', subject: 'Physics', title: 'Old chapter note', url: [] };
const note = {
  _id: 'n1',
  subject: 'Physics',
  title: 'Kinematics: Class Notes',
  isSaved: false,
  libraryId: 'c1',
  url: [
    { thumbnail: 't1', languageId: { language: 'English' }, url: 'http://x/en.pdf', title: 'EN' },
    { languageId: { language: 'Hindi' }, url: 'http://x/hi.pdf' },
  ],
};

/** A store that still holds another chapter's videos and notes, as a last visit left them. */
async function storeWithOldChapter() {
  fakeHttp({ [VIDEOS]: ok([oldVideo]), [NOTES]: ok([oldNote]) });
  const store = makeStore();
  const body = { type: 'videoUrl', subjectId: 's1', chapterId: 'chA' };
  await store.dispatch(getCoursesByIdAsync({ id: 'c1', body }));
  await store.dispatch(getLibNotesByIdAsync({ id: 'c1', body: { ...body, type: 'pdfUrl' } }));
  return store;
}

const openCourse = (store = makeStore()) =>
  renderInStack(CoursePurchased, {
    store,
    name: 'CoursePurchased',
    params: chapterB,
    routes: ['Pdf', 'VideoPlayer'],
  });

const notesTab = () => fireEvent.press(screen.getByTestId('coursePurchased.tabs.item.1'));

describe('CoursePurchased', () => {
  test.each([
    ['an error status', [500, { message: 'down' }]],
    ['no answer', 'no answer'],
  ] as const)(
    "a failed fetch (%s) shows no data, not the previous chapter's lists",
    async (_name, reply) => {
      const store = await storeWithOldChapter();
      const http = fakeHttp({ [VIDEOS]: reply as never, [NOTES]: reply as never });
      await openCourse(store);
      await waitFor(() => expect(screen.getAllByText('No data.').length).toBeGreaterThan(0));
      expect(screen.queryByText('Old chapter video')).toBeNull();
      await notesTab();
      await waitFor(() => expect(http.paths()).toContain('/library/online-course-notes/c1'));
      await waitFor(() => expect(screen.queryByText('Old chapter note')).toBeNull());
    },
  );

  test('opened without a chapter, it shows no data on both tabs and asks for none', async () => {
    const store = await storeWithOldChapter();
    const http = fakeHttp({ [VIDEOS]: ok([oldVideo]), [NOTES]: ok([oldNote]) });
    await renderInStack(CoursePurchased, { store, name: 'CoursePurchased' });
    expect(await screen.findAllByText('No data.')).toHaveLength(2);
    expect(screen.queryByText('Old chapter video')).toBeNull();
    await notesTab();
    await act(async () => undefined);
    expect(screen.getAllByText('No data.')).toHaveLength(2);
    expect(screen.queryByText('Old chapter note')).toBeNull();
    expect(http.paths().filter((path) => path.startsWith('/library'))).toEqual([]);
  });

  test('each tab change asks again with its type and the chapter', async () => {
    const http = fakeHttp({ [VIDEOS]: ok([{ _id: 'v1', title: 'Motion' }]), [NOTES]: ok([note]) });
    await openCourse();
    expect(await screen.findByText('Motion')).toBeTruthy();
    await notesTab();
    await screen.findByText('Kinematics: Class Notes');
    await fireEvent.press(screen.getByTestId('coursePurchased.tabs.item.0'));
    await notesTab();
    const asked = () =>
      http.sent
        .filter((r) => r.path.startsWith('/library/online-course'))
        .map((r) => [r.path, r.body]);
    const video = [
      '/library/online-course/c1',
      { type: 'videoUrl', subjectId: 's1', chapterId: 'chB' },
    ];
    const notes = [
      '/library/online-course-notes/c1',
      { type: 'pdfUrl', subjectId: 's1', chapterId: 'chB' },
    ];
    await waitFor(() => expect(asked()).toEqual([video, notes, video, notes]));
  });

  test('a note file opens in the viewer by its address and title, or downloads', async () => {
    fakeHttp({ [VIDEOS]: ok([]), [NOTES]: ok([note]) });
    const { store } = await openCourse();
    await notesTab();
    await screen.findByText('Hindi');
    await fireEvent.press(screen.getByTestId('coursePurchased.notes.n1.file.1.download'));
    expect(getFileDownload).toHaveBeenCalledWith('http://x/hi.pdf', '');
    await fireEvent.press(screen.getByTestId('coursePurchased.notes.n1.file.1.open'));
    // No title: the viewer shows its own header.
    expect(store.getState().pdf).toEqual({ uri: 'http://x/hi.pdf', title: null });
    expect(await screen.findByTestId('route.Pdf')).toBeTruthy();
  });

  test('the save mark spins, sends the course note kind, and follows the refetched list', async () => {
    const saved = deferred<[number, unknown]>();
    const http = fakeHttp({
      [VIDEOS]: ok([]),
      [NOTES]: ok([note]),
      'POST /product-details/save/create': () => saved.promise,
    });
    await openCourse();
    await notesTab();
    await fireEvent.press(await screen.findByTestId('coursePurchased.notes.n1.save'));
    expect(screen.getByTestId('coursePurchased.notes.n1.save.busy')).toBeTruthy();
    http.routes[NOTES] = ok([{ ...note, isSaved: true }]);
    // A failed save still refetches, so the mark shows the server's state.
    await act(async () => saved.resolve([500, { message: 'later' }]));
    await waitFor(() =>
      expect(screen.getByTestId('coursePurchased.notes.n1.save')).toHaveAccessibleName(
        'Remove from saved',
      ),
    );
    expect(http.sent.find((r) => r.path === '/product-details/save/create')?.body).toEqual({
      productType: 'course_pdf',
      productId: 'n1',
      courseLibraryId: 'c1',
      status: true,
    });
  });

  test.each([
    ['comes', ok([{ ...note, isSaved: true }]), 'Remove from saved'],
    ['fails', [500, { message: 'down' }], 'Save'],
  ] as const)(
    'while the list reloads after a save, and when its answer %s, the notes stay drawn',
    async (_name, reply, mark) => {
      const reloaded = deferred<unknown>();
      const http = fakeHttp({
        [VIDEOS]: ok([]),
        [NOTES]: ok([note]),
        'POST /product-details/save/create': ok({}),
      });
      await openCourse();
      await notesTab();
      const save = await screen.findByTestId('coursePurchased.notes.n1.save');
      http.routes[NOTES] = () => reloaded.promise as never;
      await fireEvent.press(save);
      await waitFor(() =>
        expect(http.sent.filter((r) => r.path === '/library/online-course-notes/c1')).toHaveLength(
          2,
        ),
      );
      expect(screen.getByText('Kinematics: Class Notes')).toBeOnTheScreen();
      expect(screen.getByTestId('coursePurchased.notes.n1.save.busy')).toBeOnTheScreen();
      await act(async () => reloaded.resolve(reply));
      await waitFor(() =>
        expect(screen.getByTestId('coursePurchased.notes.n1.save')).toHaveAccessibleName(mark),
      );
      expect(screen.getByText('Kinematics: Class Notes')).toBeOnTheScreen();
    },
  );

  test('a pending fine shows the gate on arrival', async () => {
    fakeHttp({ [VIDEOS]: ok([]) });
    const store = makeStore();
    store.dispatch({
      type: 'userService/student/student/id/fulfilled',
      payload: { data: { data: { _id: 'st1', isFinePending: true } } },
    });
    await openCourse(store);
    expect(await screen.findByText(/Please Pay the fine/)).toBeTruthy();
  });
});

describe('the subject grid and the chapter list', () => {
  test('a subject opens its chapters with the course and its own batch', async () => {
    const http = fakeHttp({
      'POST /library/subjectDetails': ok([
        { _id: 's1', name: 'Physics', chapterCount: 2, batchId: 'b9' },
        { _id: 's2', name: 'Mathematics', chapterCount: 0, batchId: 'b9' },
      ]),
    });
    await renderInStack(SubjectLib, {
      name: 'SubjectLib',
      params: { courseId: 'c1', batchId: 'b1' },
      routes: ['ChapterLib'],
    });
    expect(await screen.findByText('2 chapter')).toBeTruthy();
    expect(http.sent[0].body).toEqual({ batchId: 'b1' });
    await fireEvent.press(screen.getByTestId('subjectLib.grid.s1'));
    expect(screen.getByTestId('route.ChapterLib')).toHaveTextContent(
      'ChapterLib {"courseId":"c1","subjectId":"s1","batchId":"b9"}',
    );
  });

  test("opened without a subject, the chapter list asks nothing and shows no other subject's chapters", async () => {
    fakeHttp({ 'POST /library/chapterDetails': ok([{ _id: 'ch1', chapterName: 'Kinematics' }]) });
    const store = makeStore();
    await store.dispatch(getLibraryChapterAsync({ subjectId: 's1', courseId: 'c1' }));
    const http = fakeHttp({});
    await renderInStack(ChapterLib, { store, name: 'ChapterLib' });
    await act(async () => undefined);
    expect(screen.getByTestId('chapterLib.list')).toBeOnTheScreen();
    expect(screen.queryByText('Kinematics')).toBeNull();
    expect(http.to('/library/chapterDetails')).toEqual([]);
  });

  test("a chapter opens its content with the chapter's own course and subject", async () => {
    const http = fakeHttp({
      'POST /library/chapterDetails': ok([
        {
          _id: 'ch1',
          chapterName: 'Kinematics',
          videos: 2,
          notes: 1,
          courseId: 'c1',
          subjectId: 's1',
        },
      ]),
    });
    await renderInStack(ChapterLib, {
      name: 'ChapterLib',
      params: { courseId: 'c1', subjectId: 's1', batchId: 'b1' },
      routes: ['CoursePurchased'],
    });
    expect(await screen.findByText('2 video | 1 Notes')).toBeTruthy();
    expect(http.sent[0].body).toEqual({ subjectId: 's1', courseId: 'c1', batchId: 'b1' });
    await fireEvent.press(screen.getByTestId('chapterLib.list.ch1'));
    expect(screen.getByTestId('route.CoursePurchased')).toHaveTextContent(
      'CoursePurchased {"courseId":"c1","subjectId":"s1","chapterId":"ch1"}',
    );
  });
});
