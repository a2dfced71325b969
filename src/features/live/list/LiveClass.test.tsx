/*
 * Drives the whole live class screen against a fake server and checks both what it sends and what
 * it shows. `open` builds a world with faked routes, a signed-in student and a screen stacked on
 * "Home", then hands back the request log and the store. The helpers below it press controls by
 * test id and wait out the skeleton, so a test reads as a sequence of user steps. The first group
 * compares request bodies including their key order. The second covers empty and failed answers
 * and the clean-up on leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import {
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  signInStudent,
  type Reply,
  type SentRequest,
} from '@/testing';
import { filteredListBody, plainListBody } from './listRequests';
import { LiveClass } from './LiveClass';

// Makes `showToast` a mock that does nothing, so the failed requests below draw no toast.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const PHYSICS = { _id: 's1', name: 'Physics' };
const KINEMATICS = { _id: 'c1', name: 'Kinematics' };
const cls = (id: string, title: string) => ({ _id: id, title, liveClassType: 'zoom_class' });
/**
 * Keyed by the `classStatus` a request carries. Each status has a differently titled class, so a
 * title on screen tells which tab's answer is being shown.
 */
const BY_STATUS: Record<string, object[]> = {
  ongoing: [cls('lc1', 'Projectile Motion')],
  upcoming: [cls('lc2', 'Limits at Infinity')],
  completed: [cls('lc3', 'Kinematics Revision')],
};

function listAnswer({ body }: SentRequest): Reply {
  // A status with no entry answers with an empty list rather than failing.
  const all = BY_STATUS[body.classStatus] ?? [];
  return ok(body.subjectId ? all.slice(0, 1) : all);
}

/**
 * A test passes its own `list` to change how the class list is answered, while subjects and
 * chapters stay the same. The routes must be faked before the render, because the screen sends its
 * first request as it mounts.
 */
async function open(list: (r: SentRequest) => Reply | Promise<Reply> = listAnswer) {
  const http = fakeHttp({
    'POST /live-class/student': list,
    'GET /subject': ok([PHYSICS, { _id: 's2', name: 'Chemistry' }]),
    'GET /chapter/chapterBySubjectId/s1': ok([KINEMATICS]),
  });
  const store = makeStore();
  signInStudent(store, 'st1');
  const shown = await renderInStack(<LiveClass />, { store, name: 'LiveClass', from: 'Home' });
  // The tabs, filter button and list are not drawn while the skeleton is up, so a test that went
  // on sooner would not find them.
  await waitFor(() => expect(screen.queryByTestId('liveClass.list.loading')).toBeNull());
  return { http, ...shown };
}

/** The bodies of the list requests, each as its keys in order and its values. */
const listBodies = (http: ReturnType<typeof fakeHttp>) =>
  http.to('/live-class/student').map((r) => Object.entries(r.body));

/**
 * Waits for the skeleton to go after the press, since the next control may be missing until then.
 * For a press that sends no request the wait ends at once.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await waitFor(() => expect(screen.queryByTestId('liveClass.list.loading')).toBeNull());
};

/**
 * Opens the filter and makes the choices but does not save, so the caller decides between "Save"
 * and closing. Leaving out `chapter` skips the chapter field altogether.
 */
async function filterBy(subject = PHYSICS._id, chapter?: string) {
  await press('liveClass.filter.open');
  await waitFor(() => expect(screen.getByTestId('liveFilter.form.subject')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('liveFilter.form.subject'));
  await fireEvent.press(screen.getByTestId(`liveFilter.form.subject.option.${subject}`));
  if (chapter) {
    // The chapter field is awaited because it need not be there right after the subject is picked.
    await waitFor(() => expect(screen.getByTestId('liveFilter.form.chapter')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('liveFilter.form.chapter'));
    await fireEvent.press(screen.getByTestId(`liveFilter.form.chapter.option.${chapter}`));
  }
}

/**
 * Fetches the field afresh at each call, so it reflects the current draw, and throws when the
 * field is not on screen.
 */
const selected = (field: string) => screen.getByTestId(`liveFilter.form.${field}`);

describe('the list requests', () => {
  test('the screen opens on "Live" with the plain list of classes live now', async () => {
    const { http } = await open();
    expect(listBodies(http)).toEqual([Object.entries(plainListBody('ongoing'))]);
    // `toEqual` on plain objects ignores key order, so the order is pinned by comparing the key
    // array.
    expect(Object.keys(http.to('/live-class/student')[0].body)).toEqual([
      'type',
      'applicationType',
      'pageSource',
      'classStatus',
    ]);
    expect(screen.getByText(/Projectile Motion/)).toBeOnTheScreen();
    expect(screen.getByTestId('liveClass.tabs.ongoing')).toBeSelected();
  });

  test('a filtered "Save", then a tab: the tab sends the plain list and the filter keeps its choice', async () => {
    const { http } = await open();
    await press('liveClass.tabs.upcoming');
    await filterBy(PHYSICS._id, KINEMATICS._id);
    await press('liveFilter.form.save');
    await waitFor(() => expect(screen.queryByTestId('liveFilter.form.save')).toBeNull());
    await press('liveClass.tabs.completed');
    // `slice(1)` drops the "ongoing" request sent on opening. What remains is upcoming plain,
    // upcoming filtered and completed plain, in that order.
    expect(listBodies(http).slice(1)).toEqual([
      Object.entries(plainListBody('upcoming')),
      Object.entries(filteredListBody('upcoming', 's1', 'c1')),
      Object.entries(plainListBody('completed')),
    ]);
    // Index 2 is the filtered request: 0 is the opening one and 1 came from the "Upcoming" tab.
    expect(Object.keys(http.to('/live-class/student')[2].body)).toEqual([
      'subjectId',
      'chapterId',
      'type',
      'isLimit',
      'applicationType',
      'pageSource',
      'classStatus',
    ]);
    expect(screen.getByText(/Kinematics Revision/)).toBeOnTheScreen();
    // The last request was plain, yet the reopened filter must still show Physics and Kinematics,
    // as a tab press leaves the filter's choice alone.
    await press('liveClass.filter.open');
    await waitFor(() => expect(within(selected('subject')).getByText('Physics')).toBeOnTheScreen());
    expect(within(selected('chapter')).getByText('Kinematics')).toBeOnTheScreen();
  });

  test('"Save" waits for a subject; without a chapter it sends an empty one', async () => {
    const { http } = await open();
    await press('liveClass.filter.open');
    await waitFor(() => expect(screen.getByTestId('liveFilter.form.save')).toBeDisabled());
    // `filterBy` presses the open button again. The filter is already visible, so that changes
    // nothing.
    await filterBy();
    await waitFor(() => expect(screen.getByTestId('liveFilter.form.save')).toBeEnabled());
    await press('liveFilter.form.save');
    // The chapter key is still sent, with '' as its value, when no chapter was picked.
    expect(listBodies(http).at(-1)).toEqual(Object.entries(filteredListBody('ongoing', 's1', '')));
  });

  test('"Reset" after a filter goes back to "Live", its plain list and an empty filter', async () => {
    const { http } = await open();
    await press('liveClass.tabs.completed');
    await filterBy(PHYSICS._id, KINEMATICS._id);
    await press('liveFilter.form.save');
    await press('liveClass.tabs.reset');
    expect(listBodies(http).at(-1)).toEqual(Object.entries(plainListBody('ongoing')));
    expect(screen.getByTestId('liveClass.tabs.ongoing')).toBeSelected();
    await press('liveClass.filter.open');
    await waitFor(() => expect(selected('subject')).toBeOnTheScreen());
    expect(within(selected('subject')).queryByText('Physics')).toBeNull();
    expect(screen.getByTestId('liveFilter.form.save')).toBeDisabled();
  });

  test('a pull asks for the chosen tab again and empties the filter, the tab staying', async () => {
    const { http } = await open();
    await press('liveClass.tabs.upcoming');
    await filterBy();
    await press('liveFilter.form.save');
    const list = screen.getByTestId('liveClass.list.items');
    // The pull gesture is replaced by calling the refresh control's handler directly. It runs
    // inside `act` so the state changes it causes are applied before the next line.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('liveClass.list.loading')).toBeNull());
    expect(listBodies(http).at(-1)).toEqual(Object.entries(plainListBody('upcoming')));
    expect(screen.getByTestId('liveClass.tabs.upcoming')).toBeSelected();
    await press('liveClass.filter.open');
    await waitFor(() => expect(selected('subject')).toBeOnTheScreen());
    expect(within(selected('subject')).queryByText('Physics')).toBeNull();
  });
});

describe('what the list shows', () => {
  test.each<[string, Reply]>([
    ['an empty list', ok([])],
    ['a failed request', [500, { statusCode: 500, message: 'Server down' }]],
  ])('%s shows only "No more data"', async (_name, reply) => {
    await open(() => reply);
    expect(screen.getByText('No more data')).toBeOnTheScreen();
    // Every card draws a line beginning with "Subject", so finding none means no card was drawn.
    expect(screen.queryByText(/^Subject/)).toBeNull();
  });

  test('a failed filtered request still closes the filter', async () => {
    // Only a body with a subject fails. The opening plain request succeeds, so the failure belongs
    // to "Save" alone.
    await open((request) =>
      request.body.subjectId ? [500, { statusCode: 500, message: 'No' }] : listAnswer(request),
    );
    await filterBy();
    await press('liveFilter.form.save');
    await waitFor(() => expect(screen.queryByTestId('liveFilter.form.save')).toBeNull());
  });

  test('leaving empties the list, the subjects and the chapters in the store', async () => {
    const { store } = await open();
    await filterBy();
    // Makes sure the store really holds a chapter before leaving. Without this the empty arrays at
    // the end could pass without anything having been cleared.
    await waitFor(() => expect(store.getState().liveClass.chapters).toHaveLength(1));
    // The filter is closed first, then the header's back button removes the screen, which triggers
    // its clean-up.
    await fireEvent.press(screen.getByTestId('liveFilter.header.close'));
    await fireEvent.press(screen.getByTestId('header.left.back'));
    await waitFor(() => expect(screen.getByTestId('route.Home')).toBeOnTheScreen());
    const { liveContent, subjects, chapters } = store.getState().liveClass;
    expect({ liveContent, subjects, chapters }).toEqual({
      liveContent: [],
      subjects: [],
      chapters: [],
    });
  });
});
