/*
 * Tests the free notes page, the free lectures page and the lecture card against a real store and
 * a faked HTTP layer. Each test sets up the replies by method and path, renders inside a
 * navigation stack, acts through test ids, and then checks both the screen and the requests that
 * were sent. The page tests lean on the order of the addresses asked, as it shows which filter
 * each fetch carried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStore } from '@/app/store';
import { color, fontFamily } from '@/core/theme';
import { deferred, fakeHttp, ok, renderInStack, resetTestWorld } from '@/testing';
import { LecVideoContainer } from '../components/LecVideoContainer';
import { LecturesPage } from './LecturesPage';
import { NotesPage } from './NotesPage';

// Jest hoists this above the imports, so the pages get the mocked toast from the start and a
// failed request draws none.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

// Each test starts from a reset world, so replies and requests from one can't leak into the next.
beforeEach(resetTestWorld);

/**
 * The key has no query string, so one reply serves every filter. The queries are checked
 * separately, through `freeAsked`.
 */
const FREE = 'GET /free-content/student';
/**
 * The ids form a chain: the chapters are served under subject `s1` and the topics under chapter
 * `c1`, so a wrong parent id would miss its route.
 */
const filterLists = {
  'GET /subject': ok([{ _id: 's1', name: 'Physics' }]),
  'GET /chapter/chapterBySubjectId/s1': ok([{ _id: 'c1', name: 'Kinematics' }]),
  'GET /topic/chapterId/c1': ok([{ _id: 't1', name: 'Projectile Motion' }]),
};
/**
 * The id also goes into the title and the file address, which lets a test wait for one particular
 * note by its text.
 */
const noteOf = (id: string, isSaved = false) => ({
  _id: id,
  subject: 'Physics',
  title: `Note ${id}`,
  isSaved,
  url: [{ languageId: { language: 'English' }, pdf: { url: `http://x/${id}.pdf`, title: id } }],
});

/** The free requests' addresses, in order. */
const freeAsked = (http: ReturnType<typeof fakeHttp>) =>
  http.paths().filter((p) => p.startsWith('/free-content/student'));

/** The page under a host that can close it, as leaving the screen does. */
async function openPage(page: 'notes' | 'lectures', store = makeStore()) {
  // Closing unmounts the page while the store lives on, which is what the cleanup test needs in
  // order to look at the state left behind.
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable testID="host.close" onPress={() => setOpen(false)}>
          <Text>close</Text>
        </Pressable>
        {open ? page === 'notes' ? <NotesPage /> : <LecturesPage /> : null}
      </>
    );
  }
  // The names in `routes` are the screens a page may navigate to. The store is handed back so that
  // a test can read it or open a second page on it.
  await renderInStack(<Host />, { store, routes: ['Pdf', 'VideoPlayer', 'Notifications'] });
  return store;
}

/**
 * Calls the handler on the list's refresh control directly, as there is no real pull gesture here.
 * `act` lets the updates that follow settle before the test goes on.
 */
const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * The subject must come first, since the chapters are fetched by its id. Options are awaited with
 * `findBy` because they appear only after their reply. No topic is chosen, so its id is sent
 * empty.
 */
async function chooseFilter(page: string) {
  await fireEvent.press(screen.getByTestId(`${page}.filter.open`));
  for (const [field, id] of [
    ['subject', 's1'],
    ['chapter', 'c1'],
  ]) {
    await fireEvent.press(screen.getByTestId(`filterModal.form.${field}`));
    await fireEvent.press(await screen.findByTestId(`filterModal.form.${field}.option.${id}`));
  }
  await fireEvent.press(screen.getByTestId('filterModal.form.save'));
}

/**
 * What `chooseFilter` must lead to: `s1` and `c1` filled in, and `topicId` present but empty.
 */
const FILTERED = '/free-content/student?type=notes&subjectId=s1&chapterId=c1&topicId=';
const UNFILTERED = '/free-content/student?type=notes&subjectId=&chapterId=&topicId=';

describe('the free notes and their filter', () => {
  test('opening asks for every note; a subject and chapter show two chips and send an empty topic', async () => {
    const http = fakeHttp({ ...filterLists, [FREE]: ok([noteOf('n1'), noteOf('n2')]) });
    await openPage('notes');
    // Waiting for the first list before filtering fixes the order, with the unfiltered request
    // ahead of the filtered one.
    await screen.findByText('Note n2');
    await chooseFilter('notesPage');
    await waitFor(() => expect(freeAsked(http)).toEqual([UNFILTERED, FILTERED]));
    expect(screen.getByTestId('notesPage.filter.subject')).toHaveTextContent('Physics');
    expect(screen.getByTestId('notesPage.filter.chapter')).toHaveTextContent('Kinematics');
    // No topic was picked, so only two chips may show.
    expect(screen.queryByTestId('notesPage.filter.topic')).toBeNull();
  });

  test('a refresh and a bookmark refetch keep the chosen filter, so the list matches its chips', async () => {
    const http = fakeHttp({ ...filterLists, [FREE]: ok([noteOf('n1')]) });
    await openPage('notes');
    await screen.findByText('Note n1');
    await chooseFilter('notesPage');
    await waitFor(() => expect(freeAsked(http)).toEqual([UNFILTERED, FILTERED]));
    await pull('notesPage.list');
    await fireEvent.press(screen.getByTestId('notesPage.list.n1.save'));
    // Four requests in order: the opening one without a filter, then one each for saving the
    // filter, the pull and the refetch after the bookmark. An unfiltered address in the last two
    // places would mean a list that contradicts its chips.
    await waitFor(() =>
      expect(freeAsked(http)).toEqual([UNFILTERED, FILTERED, FILTERED, FILTERED]),
    );
    expect(screen.getByTestId('notesPage.filter.subject')).toHaveTextContent('Physics');
  });

  test('leaving the page forgets the filter and the list: the next visit starts unfiltered', async () => {
    const http = fakeHttp({ ...filterLists, [FREE]: ok([noteOf('n1')]) });
    const store = await openPage('notes');
    await screen.findByText('Note n1');
    await chooseFilter('notesPage');
    await waitFor(() => expect(freeAsked(http)).toContain(FILTERED));
    // Unmounting is the only thing done between the filtered list and the two store checks, so the
    // page's own cleanup has to empty both slices.
    await fireEvent.press(screen.getByTestId('host.close'));
    expect(store.getState().freeContent.freeContent).toEqual([]);
    expect(store.getState().subjectData.selectedFilter).toEqual({
      subjectName: '',
      lectureName: '',
      topicname: '',
    });
    // The same store is used again, so a filter left behind in it would show up in this visit's
    // request.
    await openPage('notes', store);
    await screen.findByText('Note n1');
    expect(freeAsked(http).at(-1)).toBe(UNFILTERED);
    expect(screen.queryByTestId('notesPage.filter.subject')).toBeNull();
  });

  test('a bookmark spins on its own card only, sends the new state, and ends with the refetched one', async () => {
    // Holds the save reply open, so the spinner can be observed for as long as the test needs.
    const saved = deferred<[number, unknown]>();
    const http = fakeHttp({
      [FREE]: ok([noteOf('n1'), noteOf('n2')]),
      'POST /product-details/save/create': () => saved.promise,
    });
    await openPage('notes');
    await fireEvent.press(await screen.findByTestId('notesPage.list.n1.save'));
    expect(screen.getByTestId('notesPage.list.n1.save.busy')).toBeTruthy();
    // The second card still has its plain save button, which shows that the busy state belongs to
    // one note and not to the list.
    expect(screen.getByTestId('notesPage.list.n2.save')).toBeTruthy();
    // Swapped before the save is released, because the refetch starts once the save has answered
    // and must find `n1` marked as saved.
    http.routes[FREE] = ok([noteOf('n1', true), noteOf('n2')]);
    await act(async () => saved.resolve(ok({})));
    await waitFor(() =>
      expect(screen.getByTestId('notesPage.list.n1.save')).toHaveAccessibleName(
        'Remove from saved',
      ),
    );
    // `n1` starts unsaved, so the tap sends `status: true`, the state wanted and not the one it
    // had.
    expect(http.sent.find((r) => r.path === '/product-details/save/create')?.body).toEqual({
      productType: 'Notes',
      productId: 'n1',
      status: true,
    });
  });

  // A 500 ends in the empty list's text, so the page doesn't stay on a spinner.
  test('a failed list shows "No data available."', async () => {
    fakeHttp({ [FREE]: [500, { message: 'down' }] });
    await openPage('notes');
    expect(await screen.findByTestId('notesPage.list.empty')).toHaveTextContent(
      'No data available.',
    );
  });
});

describe('the free lectures', () => {
  test('opening asks for lectures unfiltered; each shows its chapter', async () => {
    const http = fakeHttp({
      [FREE]: ok([{ _id: 'v1', title: 'Projectile Motion', chapter: 'Kinematics' }]),
    });
    await openPage('lectures');
    expect(await screen.findByText('Kinematics')).toBeTruthy();
    // Lectures share the notes' endpoint and differ in `type=learning`; the three filter ids are
    // sent empty.
    expect(freeAsked(http)).toEqual([
      '/free-content/student?type=learning&subjectId=&chapterId=&topicId=',
    ]);
  });
});

describe('the lecture card', () => {
  // `props` is spread last, so a test can override the defaults. The address "old" stands out on
  // purpose in the play tests, where the player must get the fetched one.
  const card = (props: Partial<Parameters<typeof LecVideoContainer>[0]> = {}) =>
    renderInStack(<LecVideoContainer _id="v1" title="Motion" videoUrl="old" {...props} />, {
      routes: ['VideoPlayer', 'LiveStreamPlayer'],
    });

  test('is a bordered white card, 98 % wide with rounded corners and a shadow, its title medium', async () => {
    fakeHttp();
    await card({ chapter: 'Kinematics' });
    // `toHaveStyle` compares just the properties listed, so other styles on the card may change
    // without failing this.
    expect(screen.getByTestId('lecVideo.v1')).toHaveStyle({
      width: '98%',
      backgroundColor: 'white',
      borderRadius: 12,
      borderWidth: 1,
      shadowOpacity: 0.12,
      elevation: 3,
    });
    expect(screen.getByTestId('lecVideo.v1.title')).toHaveStyle({
      fontSize: 14,
      fontFamily: fontFamily[500],
      color: color.textPrimaryColor,
    });
    expect(screen.getByText('Kinematics')).toBeOnTheScreen();
  });

  test('a free lecture asks for its suggestions and its playable record, then plays it', async () => {
    const http = fakeHttp({
      'POST /free-content/suggested-video': ok([]),
      'GET /free-content/mobileweb/v1': ok({
        url: 'http://v/1',
        title: 'Motion',
        videoType: 'youtube',
      }),
    });
    await card();
    await fireEvent.press(screen.getByTestId('lecVideo.v1.play'));
    expect(await screen.findByTestId('route.VideoPlayer')).toHaveTextContent(
      /"videoUrl":"http:\/\/v\/1"/,
    );
    expect(http.sent.find((r) => r.path === '/free-content/suggested-video')?.body).toEqual({
      videoId: 'v1',
    });
  });

  // No reply is set up for the suggestions request, yet the lecture still has to open from its
  // library record.
  test('a purchased lecture plays through the library in the room, after the suggestions', async () => {
    const http = fakeHttp({
      'POST /library/contentById/v1': ok({ url: 'http://v/p', libraryId: 'c1' }),
    });
    await card({ isPurchased: true });
    await fireEvent.press(screen.getByTestId('lecVideo.v1.play'));
    expect(await screen.findByTestId('route.LiveStreamPlayer')).toHaveTextContent(
      /"libraryId":"c1"/,
    );
    // The full list of paths is compared, so the order counts, and a call to the free lecture's
    // endpoint would fail the test.
    expect(http.paths()).toEqual(['/free-content/suggested-video', '/library/contentById/v1']);
  });

  // Both rows tap the same button and send the same body; only the reply differs, and with it the
  // label the mark must end on.
  test.each([
    ['an accepted save turns the mark', ok({}), 'Remove from saved'],
    ['a refused save keeps it', [500, { message: 'down' }] as [number, unknown], 'Save'],
  ])('%s', async (_name, reply, label) => {
    const http = fakeHttp({ 'POST /product-details/save/create': reply });
    await card({ actions: { saveOption: true } });
    await fireEvent.press(screen.getByTestId('lecVideo.v1.save'));
    await waitFor(() => expect(screen.getByTestId('lecVideo.v1.save')).toHaveAccessibleName(label));
    expect(http.sent[0].body).toEqual({ productType: 'Learning', productId: 'v1', status: true });
  });

  // The suggestions succeed and the playable record gets a 404, so the refusal of the record alone
  // must keep the player closed.
  test('a lecture the server refuses does not open the player', async () => {
    fakeHttp({
      'POST /free-content/suggested-video': ok([]),
      'GET /free-content/mobileweb/v1': [404, { message: 'Content not found.' }],
    });
    await card();
    await fireEvent.press(screen.getByTestId('lecVideo.v1.play'));
    await waitFor(() => expect(screen.getByTestId('lecVideo.v1.play')).toBeTruthy());
    expect(screen.queryByTestId('route.VideoPlayer')).toBeNull();
  });
});
