// Every bookmark of the app sends the one save toggle: which kind, which library, and what it
// reads again afterwards so the mark shows what the server holds.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { TestSaveCard } from '@/features/exams';
import { TestPage } from '@/features/exams/routeScreens';
import { TestCard as LibraryTestCard } from '@/features/library';
import { CoursePurchased, LecturesPage, NotesPage } from '@/features/library/routeScreens';
import { VideoPlayerPage } from '@/features/live/routeScreens';
import { fakeVideoPlayer } from '@/platform/videoPlayer/videoPlayer.fake';
import { fakeHttp, ok, renderInStack, resetTestWorld, type Routes } from '@/testing';
import { NotesCardSaved } from './NotesCardSaved';

// Jest lifts this above the imports, so the screens already get the silent toast when they load.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  // The player fake keeps its own state, which is reset here separately from the test world.
  fakeVideoPlayer.reset();
});

/**
 * Doubles as the marker in the request log: what comes after it counts as the reload.
 */
const SAVE = '/product-details/save/create';
/**
 * `L1` is the id to follow: it returns in the faked list paths, in the expected reloads and, for
 * the lecture, as `courseLibraryId`.
 */
const CHAPTER = { courseId: 'L1', subjectId: 's1', chapterId: 'ch1' };
const PLAYER = { _id: 'v1', videoType: 'video', videoUrl: 'https://cdn.example.in/v1.mp4' };
const ACTIONS = { saveOption: true };
const FREE_LIST = '/free-content/student';
/**
 * Further route names for the test's stack. The row's own name is filtered out below, so the two
 * video rows do not register 'VideoPlayer' twice.
 */
const ELSEWHERE = [
  'VideoPlayer',
  'LiveStreamPlayer',
  'Pdf',
  'InstructionsPage',
  'ReportsAndSummary',
];

/**
 * One bookmark: what to render, how to reach the mark, the exact body its press must send and the
 * requests that must follow.
 */
type Row = {
  button: string;
  // A screen is handed its route as props.
  ui: ReactElement | ComponentType<never>;
  /**
   * Rows without a name are rendered under 'Host'.
   */
  name?: string;
  params?: object;
  /**
   * Canned answers by path, for the rows whose bookmark appears only once a list has loaded.
   */
  routes?: Routes;
  /** Presses needed before the bookmark shows (a tab). */
  before?: () => Promise<void>;
  /**
   * The test id of the bookmark. It is looked up again after the reload, so it must be the same
   * before and after the toggle.
   */
  mark: string;
  /**
   * `status` is the state being asked for, the opposite of the one shown: a row shown saved
   * expects false, any other expects true.
   */
  body: object;
  /** The requests after the toggle, in order. */
  reloads: string[];
};

/**
 * The rows come in contrasting pairs. A purchased video goes out as 'course_video' with its
 * library id, while a free one goes out as 'Learning' with no library at all. Likewise a saved
 * note with `notesType` 'course_pdf' names its library, but without a `notesType` it is sent as
 * 'Notes' and its `libraryId` of 'L1' is left out.
 */
const rows: Row[] = [
  {
    button: 'the video page, a purchased course video',
    ui: VideoPlayerPage,
    name: 'VideoPlayer',
    params: { ...PLAYER, isPurchased: true, libraryId: 'L1', isSaved: false, actions: ACTIONS },
    mark: 'videoPlayer.chips.save',
    body: { productType: 'course_video', productId: 'v1', courseLibraryId: 'L1', status: true },
    reloads: ['/product-details/saveList?type=Learning', '/library/contentById/v1'],
  },
  {
    button: 'the video page, a free video shown saved',
    ui: VideoPlayerPage,
    name: 'VideoPlayer',
    params: { ...PLAYER, isPurchased: false, isSaved: true, actions: ACTIONS },
    mark: 'videoPlayer.chips.save',
    body: { productType: 'Learning', productId: 'v1', status: false },
    reloads: ['/product-details/saveList?type=Learning', '/free-content/mobileweb/v1'],
  },
  {
    button: 'a lecture of a purchased chapter',
    ui: CoursePurchased,
    name: 'CoursePurchased',
    params: CHAPTER,
    routes: { '/library/online-course/L1': ok([{ _id: 'v1', title: 'Motion' }]) },
    mark: 'lecVideo.v1.save',
    body: { productType: 'course_video', productId: 'v1', courseLibraryId: 'L1', status: true },
    reloads: ['/library/online-course/L1'],
  },
  {
    button: 'a free lecture, shown saved',
    ui: <LecturesPage />,
    routes: { [FREE_LIST]: ok([{ _id: 'v1', title: 'Motion', isSaved: true }]) },
    mark: 'lecVideo.v1.save',
    body: { productType: 'Learning', productId: 'v1', status: false },
    // The mark follows the accepted toggle; a reload would swap the list for its skeleton.
    reloads: [],
  },
  {
    button: 'a note of a purchased chapter, without a library id of its own',
    ui: CoursePurchased,
    name: 'CoursePurchased',
    params: CHAPTER,
    routes: { '/library/online-course-notes/L1': ok([{ _id: 'n1', title: 'Notes 1' }]) },
    // Notes sit behind the second tab (index 1), so their bookmark is not on screen until it is
    // pressed.
    before: () => fireEvent.press(screen.getByTestId('coursePurchased.tabs.item.1')),
    mark: 'coursePurchased.notes.n1.save',
    body: { productType: 'course_pdf', productId: 'n1', courseLibraryId: '', status: true },
    reloads: ['/library/online-course-notes/L1'],
  },
  {
    button: 'a free note',
    ui: <NotesPage />,
    routes: { [FREE_LIST]: ok([{ _id: 'n1', title: 'Notes 1' }]) },
    mark: 'notesPage.list.n1.save',
    body: { productType: 'Notes', productId: 'n1', status: true },
    reloads: ['/free-content/student?type=notes&subjectId=&chapterId=&topicId='],
  },
  {
    button: 'a saved note of a purchased course',
    ui: <NotesCardSaved testID="saved.n1" _id="n1" isSaved notesType="course_pdf" libraryId="L1" />,
    mark: 'saved.n1.save',
    body: { productType: 'course_pdf', productId: 'n1', courseLibraryId: 'L1', status: false },
    reloads: ['/product-details/saveList?type=Notes'],
  },
  {
    button: 'a saved note without a kind',
    ui: <NotesCardSaved testID="saved.n1" _id="n1" isSaved libraryId="L1" />,
    mark: 'saved.n1.save',
    body: { productType: 'Notes', productId: 'n1', status: false },
    reloads: ['/product-details/saveList?type=Notes'],
  },
  {
    button: 'a test of a library series',
    ui: <LibraryTestCard _id="t1" TestId="ts1" title="Unit Test" />,
    mark: 'library.testCard.t1.save',
    body: { productType: 'Test', productId: 't1', status: true },
    reloads: ['/library/test-series/ts1'],
  },
  {
    button: 'a test among every purchased test',
    ui: <LibraryTestCard _id="t1" isAllPurchase isSaved title="Unit Test" />,
    mark: 'library.testCard.t1.save',
    body: { productType: 'Test', productId: 't1', status: false },
    reloads: ['/library/all-purchase-test'],
  },
  {
    button: 'a free test',
    ui: <TestPage />,
    name: 'TestPage',
    routes: { 'GET /test-master/freeTest': ok([{ _id: 't1', title: 'Free Mock' }]) },
    mark: 'testPage.card.t1.save',
    body: { productType: 'Test', productId: 't1', status: true },
    reloads: ['/test-master/freeTest'],
  },
  {
    button: 'the saved-test card',
    ui: <TestSaveCard _id="t1" title="Physics Mock" isSaved />,
    mark: 'testSaveCard.top.save',
    body: { productType: 'Test', productId: 't1', status: false },
    reloads: ['/product-details/saveList?type=Test'],
  },
];

test.each(rows)('$button', async (row) => {
  const http = fakeHttp(row.routes ?? {});
  const name = row.name ?? 'Host';
  await renderInStack(row.ui, {
    name,
    params: row.params,
    routes: ELSEWHERE.filter((route) => route !== name),
  });
  // Lets the promises started by the first render settle, so that requests made on opening are
  // logged ahead of the toggle.
  await act(async () => undefined);
  await row.before?.();
  // `findByTestId` waits, since in several rows the mark belongs to an item that arrives with a
  // faked list.
  await fireEvent.press(await screen.findByTestId(row.mark));
  // Takes the requests behind the toggle. Until the toggle is logged, `indexOf` gives -1 and the
  // slice starts at 0, so the whole log is returned. For the free lecture, which expects no
  // reload, its opening list request therefore keeps the wait below from passing before the press
  // has been sent.
  const after = () => http.paths().slice(http.paths().indexOf(SAVE) + 1);
  await waitFor(() => expect(after()).toEqual(row.reloads));
  // The spinner gives way to the mark once the reload has settled, and nothing more is asked.
  await waitFor(() => expect(screen.getByTestId(row.mark)).toBeOnTheScreen());
  // Gives a late request the chance to reach the log before the same comparison is made again.
  await act(async () => undefined);
  expect(after()).toEqual(row.reloads);
  // Comparing with a list of one also proves that a single press sent a single toggle.
  expect(http.to(SAVE).map((r) => r.body)).toEqual([row.body]);
});
