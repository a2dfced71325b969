/*
 * Checks the parent's home tab: its loads, the two product sections with their kind buttons, and
 * what makes them load again. Most tests draw the page alone over a fake server and a store
 * holding parent p1 and child c1; the last group starts the whole app to move between tabs. The
 * child's record in the store sets off the loads, so the tests dispatch a record again to start a
 * second round. Requests are judged by path and body, and late or failing answers are staged
 * through the route table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { logoutUser } from '@/core/authActions';
import { studentAsync } from '@/features/accounts';
import { getBooksAsync } from '@/features/library';
import { bannerByCategoryIdAsync, homeProductAsync } from '@/shared/catalogue';
import { navigationRef } from '@/app/navigation';
import {
  fakeHttp,
  heldAnswers,
  ok,
  renderApp,
  renderInStack,
  resetTestWorld,
  signInParent,
  type Reply,
  type Routes,
  type TestStore,
} from '@/testing';
import { ParentHomePage } from './ParentHomePage';

// The whole app draws nothing without a window's safe area.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => resetTestWorld());
afterEach(() => jest.restoreAllMocks());

const course = (id: string, title: string) => ({
  _id: id,
  title,
  thumbnail: `https://x/${id}.png`,
});

/**
 * Feeds the store the action a finished studentAsync would dispatch, so no request for the child
 * is needed. The callers pass a fresh object each time, even when the fields are the same.
 */
function giveChild(store: TestStore, record: object) {
  store.dispatch({
    type: studentAsync.fulfilled.type,
    payload: { data: { statusCode: 200, data: record } },
  });
}

/**
 * Extra routes are spread last and so replace the defaults with the same key.
 */
function server(extra: Routes = {}) {
  return fakeHttp({
    'POST /library/online-course': ok([course('o1', 'JEE 2026 Live Online Batch')]),
    'POST /library/test-series': ok([course('t1', 'JEE Main Mock Series')]),
    // The library answers books with an empty body for a child without any.
    'POST /library/book': [200, {}],
    'POST /product-details/store': ok([]),
    ...extra,
  });
}

async function showHome(extra: Routes = {}) {
  const http = server(extra);
  const store = makeStore();
  signInParent(store, 'p1', 'c1');
  giveChild(store, { _id: 'c1', name: 'Aarav', courseName: 'JEE' });
  await renderInStack(<ParentHomePage />, { store, name: 'HomePage' });
  // Returns only once the enrolled courses are drawn, so tests that count requests start from a
  // loaded section.
  await screen.findByText('JEE 2026 Live Online Batch');
  return { http, store };
}

const bodies = (http: ReturnType<typeof fakeHttp>, path: string) =>
  http.to(path).map((r) => r.body);

it("first asks for online recommendations and the child's online courses", async () => {
  const { http } = await showHome();
  expect(bodies(http, '/product-details/store')).toEqual([
    { type: 'Online Course', pageSource: 'dashboard' },
  ]);
  expect(bodies(http, '/library/online-course')).toEqual([{}]);
  expect(http.to('/staff/byCategoryId')).toHaveLength(1);
  expect(http.to('/site-setting')).toHaveLength(1);
  // Other banner loads may be sent too; it's enough that one asks for "Home".
  expect(bodies(http, '/banner/byCategoryId')).toContainEqual({ type: 'Home' });
  expect(screen.getByText('Enjoying orvane classes?')).toBeOnTheScreen();
});

it('"Books" asks for a dozen paperbacks, and the library for books with an empty body', async () => {
  const { http } = await showHome();
  await fireEvent.press(screen.getByTestId('home.recommended.type.Books'));
  await waitFor(() => expect(http.to('/product-details/store')).toHaveLength(2));
  // Index 1 is the load after the press; limit and page go out as strings.
  expect(bodies(http, '/product-details/store')[1]).toEqual({
    type: 'Book',
    pageSource: 'dashboard',
    bookType: 'Paperback',
    limit: '12',
    page: '1',
  });
  await fireEvent.press(screen.getByTestId('parentHome.enrolled.type.Books'));
  await waitFor(() => expect(bodies(http, '/library/book')).toEqual([{}]));
  expect(await screen.findByTestId('parentHome.enrolled.empty')).toHaveTextContent('No Products');
  // The answer has no list in it, and the courses drawn before must still give way.
  expect(screen.queryByText('JEE 2026 Live Online Batch')).toBeNull();
});

it.each<[string, Reply]>([
  ['an error status', [500, { statusCode: 500, message: 'Server down' }]],
  ['no answer', 'no answer'],
])('a failed load after another kind shows "No Products" (%s)', async (_, reply) => {
  // Only test series fail; online courses load first, so there are old items that a failed load
  // could leave on screen.
  await showHome({ 'POST /library/test-series': reply });
  await fireEvent.press(screen.getByTestId('parentHome.enrolled.type.TestSeries'));
  expect(await screen.findByTestId('parentHome.enrolled.empty')).toHaveTextContent('No Products');
  expect(screen.queryByText('JEE 2026 Live Online Batch')).toBeNull();
});

// The parent tabs fetch the child's record again while the first loads are out.
describe.each([
  ['Recommended Products', 'POST /product-details/store', 'home.recommended', 'Aakash Online'],
  ['Enrolled courses', 'POST /library/online-course', 'parentHome.enrolled', 'Aakash Online'],
])('%s, an older load answering after a newer one', (_, route, section, title) => {
  it('leaves the items and the kinds drawn', async () => {
    // Title and name hold the same text, so one fixture serves both sections.
    const held = heldAnswers(ok([{ ...course('a1', title), name: title }]));
    server({ [route]: held.answer });
    const store = makeStore();
    signInParent(store, 'p1', 'c1');
    giveChild(store, { _id: 'c1', name: 'Aarav', courseName: 'JEE' });
    await renderInStack(<ParentHomePage />, { store, name: 'HomePage' });
    // The second record makes the page load again while request 0 is still held; release(1) then
    // answers the newer load first and release(0) the older one last.
    await act(async () => giveChild(store, { _id: 'c1', name: 'Aarav', courseName: 'JEE' }));
    await act(async () => held.release(1));
    await act(async () => held.release(0));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${section}.type.TestSeries`)).toBeOnTheScreen();
  });
});

it("offline, with the Store tab's banners and other kinds held from before, every placeholder ends", async () => {
  const http = server({
    'POST /banner/byCategoryId': ok([{ image: 'https://x/store.png' }]),
    'POST /product-details/store': ok([{ _id: 'b1', name: 'Old Paperback' }]),
    'POST /library/book': ok([course('b1', 'Old Book')]),
  });
  const store = makeStore();
  signInParent(store, 'p1', 'c1');
  giveChild(store, { _id: 'c1', name: 'Aarav', courseName: 'JEE' });
  // These three loads run online and fill the store with what the home page doesn't open with:
  // "Store" banners, "Book" products and library books.
  await store.dispatch(bannerByCategoryIdAsync({ type: 'Store' }));
  await store.dispatch(homeProductAsync({ type: 'Book', pageSource: 'dashboard' }));
  await store.dispatch(getBooksAsync());
  // Changed only now, after the seeding, so every listed route goes dead for the page itself.
  for (const route of Object.keys(http.routes)) http.routes[route] = 'no answer';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderInStack(<ParentHomePage />, { store, name: 'HomePage' });
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toEqual([]));
  expect(screen.getByTestId('home.recommended.empty')).toHaveTextContent('No Products');
  expect(screen.getByTestId('parentHome.enrolled.empty')).toHaveTextContent('No Products');
  // The page opens on online courses, so held books mustn't stand in for them.
  expect(screen.queryByText('Old Paperback')).toBeNull();
});

it('a lone educator keeps the standard card width', async () => {
  await showHome({ 'GET /staff/byCategoryId': ok([{ _id: 'e1', name: 'Meera Iyer' }]) });
  const card = await screen.findByTestId('educatorCard.frame.card');
  expect(card).toHaveStyle({ width: 260 });
});

it('an enrolled item takes no press', async () => {
  await showHome();
  const card = screen.getByTestId('parentHome.enrolled.card');
  // The handler may sit under either prop, so both are looked at; the role query then confirms
  // that no button is announced.
  expect(card.props.onClick ?? card.props.onPress).toBeUndefined();
  expect(screen.queryAllByRole('button', { name: /JEE 2026 Live Online Batch/ })).toEqual([]);
});

it('a switch to another child reloads every section without a pull', async () => {
  const { http, store } = await showHome();
  // Paths up to here belong to the first child; only later ones count.
  const before = http.paths().length;
  await act(async () => giveChild(store, { _id: 'c2', name: 'Kabir', courseName: 'NEET' }));
  await waitFor(() => {
    const after = http.paths().slice(before);
    for (const path of [
      '/staff/byCategoryId',
      '/site-setting',
      '/banner/byCategoryId',
      '/product-details/store',
      '/library/online-course',
    ])
      expect(after).toContain(path);
  });
});

it('a pull reloads every section, keeps the chosen kinds and drops its spinner at once', async () => {
  const { http } = await showHome();
  await fireEvent.press(screen.getByTestId('parentHome.enrolled.type.TestSeries'));
  await screen.findByText('JEE Main Mock Series');
  const before = http.paths().length;
  const scroll = screen.getByTestId('parentHome.scroll');
  // Calls the refresh handler directly from the scroll view's props; no pull gesture is simulated.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await waitFor(() => {
    const after = http.paths().slice(before);
    for (const path of [
      '/staff/byCategoryId',
      '/site-setting',
      '/banner/byCategoryId',
      '/product-details/store',
      '/library/test-series',
    ])
      expect(after).toContain(path);
  });
  // The kind chosen before the pull is reloaded, not the one the page opens with.
  expect(http.paths().slice(before)).not.toContain('/library/online-course');
  expect(screen.getByTestId('parentHome.scroll').props.refreshControl.props.refreshing).toBe(false);
  expect(await screen.findByText('JEE Main Mock Series')).toBeOnTheScreen();
});

// The tab stays drawn under the sign-out screen while the reset empties the child's record.
it('a sign-out sends nothing more from the tab', async () => {
  const { http, store } = await showHome();
  const before = http.paths().length;
  await act(async () => void store.dispatch(logoutUser()));
  // An absence can't be waited for: a waitFor would pass at once. Fifty milliseconds of real time
  // give late effects the chance to send.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(http.paths().slice(before)).toEqual([]);
});

describe('in the parent tabs', () => {
  // The count tells the sets apart in the label "Banner 1 of n": the route below gives two for
  // "Home" and three for any other type.
  const banners = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ image: `https://x/b${i}.png` }));

  it('Store then Home shows the "Home" banners again', async () => {
    const http = server({
      'POST /banner/byCategoryId': (req) =>
        ok(banners((req.body as { type: string }).type === 'Home' ? 2 : 3)),
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp((s) => {
      signInParent(s, 'p1', 'c1');
      giveChild(s, { _id: 'c1', name: 'Aarav', courseId: 'course-1', courseName: 'JEE' });
    });
    expect((await screen.findAllByLabelText('Banner 1 of 2'))[0]).toBeOnTheScreen();
    await act(async () =>
      navigationRef.navigate('ParentStack', { screen: 'ParentMain', params: { screen: 'Store' } }),
    );
    expect((await screen.findAllByLabelText('Banner 1 of 3'))[0]).toBeOnTheScreen();
    await act(async () =>
      navigationRef.navigate('ParentStack', {
        screen: 'ParentMain',
        params: { screen: 'HomePage' },
      }),
    );
    // Three banners were the last ones drawn; going back must replace them, not just add to them.
    expect((await screen.findAllByLabelText('Banner 1 of 2'))[0]).toBeOnTheScreen();
    expect(screen.queryByLabelText('Banner 1 of 3')).toBeNull();
    // Makes sure the Store tab sent its own request, so the return to Home had something to undo.
    expect(http.to('/banner/byCategoryId').map((r) => (r.body as { type: string }).type)).toContain(
      'Store',
    );
  });
});
