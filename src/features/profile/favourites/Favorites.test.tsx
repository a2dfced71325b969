/*
 * Tests the favourites at two levels: the section selector as a plain function, and the rendered
 * screen with a store over a fake HTTP layer. The `open` helper signs a student in, mounts the
 * screen and returns the fake along with the render result. Tests about loading order use held
 * answers, which let a list settle at a chosen moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import {
  fakeHttp,
  heldAnswers,
  ok,
  renderInStack,
  resetTestWorld,
  signInStudent,
  type Reply,
} from '@/testing';
import { Favorites } from './Favorites';
import { favouriteSections } from './sections';

beforeEach(async () => {
  // Awaited so that the reset has finished before a test builds its own store and fake.
  await resetTestWorld();
});

/**
 * The default answer to the book request in `open`, so a test that passes no routes sees one
 * section.
 */
const BOOK = { _id: 'b1', name: 'NCERT Physics', productType: 'Book', isFavourite: true };
const COURSE = { _id: 'c1', name: 'JEE Online', productType: 'Online Course', isFavourite: true };

describe('which sections draw', () => {
  // A row holds the title, a partial favourites state and the expected headings. The state is
  // passed straight to the selector, so no store or request is involved.
  test.each([
    ['nothing anywhere', {}, []],
    ['books only', { favouriteBooksData: [BOOK] }, ['Books']],
    [
      'a list being reloaded stays drawn',
      { favouriteBooksData: [BOOK], favouriteBooksDataLoader: true },
      ['Books'],
    ],
    [
      'the table order, whatever came first',
      { favouriteOfflineCourseData: [COURSE], favouriteOnlineCourseData: [COURSE] },
      ['Online Courses', 'Classroom Courses'],
    ],
    ['a malformed list counts as empty', { favouriteTestSeriesData: { _id: 'x' } }, []],
  ])('%s', (_, state, headings) => {
    // Compares the headings as an ordered list, so a wrong order fails just as a missing or extra
    // section does.
    expect(favouriteSections(state).map((s) => s.heading)).toEqual(headings);
  });
});

/**
 * By default the book request answers with one book and the other kinds with empty lists. A route
 * passed in under the same key replaces that default, because `routes` is spread last.
 */
async function open(routes: Parameters<typeof fakeHttp>[0] = {}) {
  const http = fakeHttp({
    'GET /product-details/favourite': (r) =>
      r.path.endsWith(encodeURIComponent('Book')) ? ok([BOOK]) : ok([]),
    ...(routes as object),
  });
  const store = makeStore();
  signInStudent(store, 's1');
  const rendered = await renderInStack(<Favorites />, {
    store,
    from: 'ProfilePage',
    routes: ['BookPreview'],
  });
  return { http, ...rendered };
}

describe('"Favorite"', () => {
  test('asks for the four kinds, encoded, and shows only the books', async () => {
    const { http } = await open();
    await screen.findByText('Books');
    // Checked after "Books" has been found, so the absence isn't merely that of a page still
    // showing placeholders.
    expect(screen.queryByText('Online Courses')).toBeNull();
    // Compared in full and in order, which pins the sequence of the four dispatches on mount and
    // the space sent as `%20`.
    expect(http.paths().filter((p) => p.includes('favourite'))).toEqual([
      '/product-details/favourite?type=Online%20Course',
      '/product-details/favourite?type=Book',
      '/product-details/favourite?type=Test%20series',
      '/product-details/favourite?type=Offline%20Course',
    ]);
  });

  test('with no favourites the placeholders give way to "No Favourite Data"', async () => {
    await open({ 'GET /product-details/favourite': ok([]) });
    await screen.findByText('No Favourite Data');
  });

  test('"No Favourite Data" shows while lists still load, and gives way when one with entries comes', async () => {
    // One gate per kind, keyed by the decoded `type`, so the test decides in which order the lists
    // settle.
    const held: Record<string, ReturnType<typeof heldAnswers>> = {
      'Online Course': heldAnswers(ok([COURSE])),
      Book: heldAnswers(ok([])),
      'Test series': heldAnswers(ok([])),
      'Offline Course': heldAnswers(ok([])),
    };
    // A path ending in 'type=Online%20Course' gives 'Online%20Course' after the split and decodes
    // to the key 'Online Course'.
    const typeOf = (path: string) => decodeURIComponent(path.split('type=')[1] ?? '');
    await open({
      'GET /product-details/favourite': (r) => held[typeOf(r.path)].answer(r) as Promise<Reply>,
    });
    // Nothing has been released yet, so the placeholders must still stand.
    expect(screen.getByTestId('favorites.loading')).toBeOnTheScreen();
    // The first list to settle is empty: the placeholders go, and nothing has entries yet.
    await act(async () => held.Book.release(0));
    expect(await screen.findByText('No Favourite Data')).toBeOnTheScreen();
    // The second list to settle has an entry while two are still held: its section must appear
    // without waiting for them.
    await act(async () => held['Online Course'].release(0));
    expect(await screen.findByText('Online Courses')).toBeOnTheScreen();
    expect(screen.queryByText('No Favourite Data')).toBeNull();
    // The last two lists come back empty and must leave the section already drawn in place.
    await act(async () => held['Test series'].release(0));
    await act(async () => held['Offline Course'].release(0));
    expect(screen.getByText('Online Courses')).toBeOnTheScreen();
  });

  test('the four sections in their order, each a row of top-seller cards', async () => {
    const SERIES = { _id: 't1', name: 'JEE Test Series', productType: 'Test series' };
    const CLASSROOM = { _id: 'o1', name: 'Kota Classroom', productType: 'Offline Course' };
    // Keyed like the request's `type`, with one product per kind, so that all four sections have
    // something to draw.
    const lists: Record<string, unknown[]> = {
      'Online Course': [COURSE],
      Book: [BOOK],
      'Test series': [SERIES],
      'Offline Course': [CLASSROOM],
    };
    await open({
      'GET /product-details/favourite': (r) =>
        ok(lists[decodeURIComponent(r.path.split('type=')[1] ?? '')] ?? []),
    });
    await screen.findByText('Classroom Courses');
    const page = screen.getByTestId('favorites.screen');
    // One pattern with `.*` between the headings, so it matches when they appear in this order and
    // fails when two are swapped.
    expect(page).toHaveTextContent(/Online Courses.*Books.*Test Series.*Classroom Courses/);
    // Looks inside the section's own element, so a product drawn under the wrong heading fails the
    // test.
    for (const [key, name] of [
      ['online', 'JEE Online'],
      ['books', 'NCERT Physics'],
      ['tests', 'JEE Test Series'],
      ['classroom', 'Kota Classroom'],
    ])
      expect(
        within(within(page).getByTestId(`favorites.${key}`)).getByText(name),
      ).toBeOnTheScreen();
    // Top sellers: only the heart and the page, no cart or explore buttons.
    for (const text of ['Add to cart', 'Go to cart', 'Explore'])
      expect(screen.queryByText(text)).toBeNull();
  });

  test('a heart pressed here keeps its section drawn while its list reloads', async () => {
    // Held back so that the screen can be checked between the press and the reply.
    const reload = heldAnswers(ok([]));
    let asked = 0;
    await open({
      'GET /product-details/favourite': (r) => {
        if (!r.path.endsWith('Book')) return ok([]);
        // The post-increment tells the book requests apart: the first sees `asked` at 0 and gets
        // the book, and later ones wait on `reload`.
        return asked++ === 0 ? ok([BOOK]) : reload.answer(r);
      },
    });
    await screen.findByText('NCERT Physics');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    // A second book request proves that the press led to a reload. The two checks after it run
    // while that reload is still pending.
    await waitFor(() => expect(asked).toBe(2));
    expect(screen.getByText('Books')).toBeOnTheScreen();
    expect(screen.getByText('NCERT Physics')).toBeOnTheScreen();
    // The answer without it: the section goes with its last product.
    await act(async () => reload.release(0));
    expect(await screen.findByText('No Favourite Data')).toBeOnTheScreen();
    expect(screen.queryByText('NCERT Physics')).toBeNull();
  });

  test('leaving the screen empties the four lists', async () => {
    const { store, view } = await open();
    await screen.findByText('Books');
    // Checked before unmounting, since an empty list at the end would prove nothing if it had
    // never been filled.
    expect(store.getState().favourite.favouriteBooksData).toMatchObject([BOOK]);
    // Unmounting runs the effect's cleanup, which clears the four lists. The book list is the one
    // checked because it is the one this test fills.
    await view.unmount();
    expect(store.getState().favourite.favouriteBooksData).toEqual([]);
  });
});
