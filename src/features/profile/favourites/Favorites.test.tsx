import { screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { fakeHttp, ok, renderInStack, resetTestWorld, signInStudent } from '@/testing';
import { Favorites } from './Favorites';
import { favouriteSections } from './sections';

beforeEach(async () => {
  await resetTestWorld();
});

const BOOK = { _id: 'b1', name: 'NCERT Physics', productType: 'Book', isFavourite: true };
const COURSE = { _id: 'c1', name: 'JEE Online', productType: 'Online Course', isFavourite: true };

describe('which sections draw', () => {
  test.each([
    ['nothing anywhere', {}, []],
    ['books only', { favouriteBooksData: [BOOK] }, ['Books']],
    [
      'a list being reloaded does not count',
      { favouriteBooksData: [BOOK], favouriteBooksDataLoader: true },
      [],
    ],
    [
      'the table order, whatever came first',
      { favouriteOfflineCourseData: [COURSE], favouriteOnlineCourseData: [COURSE] },
      ['Online Courses', 'Classroom Courses'],
    ],
    ['a malformed list counts as empty', { favouriteTestSeriesData: { _id: 'x' } }, []],
  ])('%s', (_, state, headings) => {
    expect(favouriteSections(state).map((s) => s.heading)).toEqual(headings);
  });
});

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
    expect(screen.queryByText('Online Courses')).toBeNull();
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

  test('leaving the screen empties the four lists', async () => {
    const { store, view } = await open();
    await screen.findByText('Books');
    expect(store.getState().favourite.favouriteBooksData).toMatchObject([BOOK]);
    await view.unmount();
    expect(store.getState().favourite.favouriteBooksData).toEqual([]);
  });
});
