import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showToast } from '@/core/toast';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakeHttp, ok, renderInStack, type FakeHttp, type Reply } from '@/testing';
import { makeStore } from '@/app/store';
import { bannerByCategoryIdAsync } from '@/shared/catalogue';
import { Store } from './Store';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const paperOnly = {
  _id: 'b1',
  name: 'NEET Biology',
  bookTypeDetails: [{ bookType: 'Paperback', totalPrice: 450 }],
};
const ebookOnly = {
  _id: 'b2',
  name: 'JEE Physics',
  bookTypeDetails: [{ bookType: 'Ebook', totalPrice: 199 }],
};
const series = { _id: 't1', name: 'NEET Mock Series', isFavourite: true, courseIds: ['k1'] };

let http: FakeHttp;
const lists: Record<string, Reply> = {};
const storeLoads = () => http.to('/product-details/store').map((r) => r.body.type);
const calls = () => http.sent.map((s) => `${s.method} ${s.path}`);

beforeEach(() => {
  Object.assign(lists, {
    'Online Course': ok([]),
    Book: ok([paperOnly, ebookOnly]),
    'Test series': ok([series]),
    'Offline Course': ok([]),
  });
  http = fakeHttp(
    {
      'POST /product-details/store': (request) => lists[request.body.type],
      'POST /banner/byCategoryId': ok([{ image: 'https://cdn.invalid/b1.png' }]),
      'GET /product-details/cartCount': ok(2),
      'GET /product-details/getCart': ok([]),
    },
    { otherwise: ok([]) },
  );
  jest.mocked(showToast).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeDeviceInfo.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function drawStore() {
  const drawn = await renderInStack(<Store />, { routes: ['TestPreview', 'CartPage'] });
  await act(async () => undefined);
  return drawn;
}

test('empty shelves vanish, title included; the books filter on the phone by format', async () => {
  await drawStore();
  await waitFor(() => expect(screen.getByText('Test Series')).toBeOnTheScreen());
  expect(screen.queryByText('Online Courses')).not.toBeOnTheScreen();
  expect(screen.queryByText('Classroom Courses')).not.toBeOnTheScreen();
  expect(screen.getByTestId('store.banners')).toBeOnTheScreen();
  expect(http.to('/banner/byCategoryId')[0].body).toEqual({ type: 'Store' });
  expect(http.to('/product-details/store').find((r) => r.body.type === 'Book')?.body).toEqual({
    type: 'Book',
    pageSource: 'dashboard',
    bookType: '',
    limit: '100',
    page: '1',
  });

  expect(screen.getByText('NEET Biology')).toBeOnTheScreen();
  expect(screen.queryByText('JEE Physics')).not.toBeOnTheScreen();
  const loads = storeLoads().length;
  await userEvent.press(screen.getByTestId('store.books.format.Ebook'));
  expect(screen.getByText('JEE Physics')).toBeOnTheScreen();
  expect(screen.queryByText('NEET Biology')).not.toBeOnTheScreen();
  expect(storeLoads()).toHaveLength(loads);
});

test.each<[string, Reply]>([
  ['an empty book list', ok([])],
  ['a failed book load', [500, { message: 'Books are down' }]],
  ['an answer without a list', [200, { statusCode: 200 }]],
])('%s keeps the switch and shows "No Products" while the others stand', async (_, books) => {
  lists.Book = books;
  await drawStore();
  await waitFor(() => expect(screen.getByText('No Products')).toBeOnTheScreen());
  expect(screen.getByTestId('store.books.format.Paperback')).toBeOnTheScreen();
  expect(screen.queryByText('Books')).not.toBeOnTheScreen();
  expect(screen.getByText('NEET Mock Series')).toBeOnTheScreen();
});

test('a press anywhere on a test-series card opens its page with the shelf’s parameters', async () => {
  const { visits } = await drawStore();
  await waitFor(() => expect(screen.getByTestId('store.testSeries.open.t1')).toBeOnTheScreen());
  await userEvent.press(screen.getByTestId('store.testSeries.open.t1'));
  await waitFor(() => expect(visits.at(-1)?.name).toBe('TestPreview'));
  expect(visits.at(-1)?.params).toEqual({
    courseId: 't1',
    productType: 'Test series',
    isFavoriteStatus: true,
    courseIds: ['k1'],
  });
});

test('coming back to the tab reloads banners and count, not the shelves', async () => {
  await drawStore();
  await waitFor(() => expect(screen.getByText('Test Series')).toBeOnTheScreen());
  await userEvent.press(screen.getByTestId('store.testSeries.open.t1'));
  await waitFor(() => expect(screen.getByTestId('route.TestPreview')).toBeOnTheScreen());
  http.sent.length = 0;
  await userEvent.press(screen.getByTestId('route.TestPreview.back'));
  await waitFor(() => expect(calls()).toContain('POST /banner/byCategoryId'));
  expect(calls()).toContain('GET /product-details/cartCount');
  expect(storeLoads()).toEqual([]);
});

test('Home’s and the Store’s banners share one field: a late answer never replaces a newer one', async () => {
  const held: Record<string, (reply: Reply) => void> = {};
  fakeHttp({
    'POST /banner/byCategoryId': (request) =>
      new Promise<Reply>((resolve) => (held[request.body.type] = resolve)),
  });
  const store = makeStore();
  const home = store.dispatch(bannerByCategoryIdAsync({ type: 'Home' }));
  const shop = store.dispatch(bannerByCategoryIdAsync({ type: 'Store' }));
  await waitFor(() => expect(Object.keys(held)).toEqual(['Home', 'Store']));
  held.Store(ok([{ image: 'store.png' }]));
  await shop;
  held.Home(ok([{ image: 'home.png' }]));
  await home;
  expect(store.getState().homePage).toMatchObject({
    bannerData: [{ image: 'store.png' }],
    bannerLoader: false,
  });
});

test('a pull-to-refresh builds the shelves anew: every list loads again and the format resets', async () => {
  lists.Book = [500, { message: 'Books are down' }];
  await drawStore();
  await waitFor(() => expect(screen.getByText('No Products')).toBeOnTheScreen());
  await userEvent.press(screen.getByTestId('store.books.format.Ebook'));
  lists.Book = ok([paperOnly, ebookOnly]);
  http.sent.length = 0;
  const { refreshControl } = screen.getByTestId('store.scroll').props;
  await act(async () => refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByText('NEET Biology')).toBeOnTheScreen());
  expect(screen.getByTestId('store.books.format.Paperback')).toBeSelected();
  expect(storeLoads().sort()).toEqual(['Book', 'Offline Course', 'Online Course', 'Test series']);
  expect(calls()).toContain('POST /banner/byCategoryId');
});

test('Home’s banners landing in the shared field are not drawn on the Store tab, which asks again', async () => {
  const http = fakeHttp({
    'POST /banner/byCategoryId': (request) => ok([{ image: `${request.body.type}.png` }]),
  });
  const { store } = await drawStore();
  await waitFor(() =>
    expect(store.getState().homePage.bannerData).toEqual([{ image: 'Store.png' }]),
  );
  // The Home tab asks for its banners as it loses focus; that answer lands last.
  await act(async () => void (await store.dispatch(bannerByCategoryIdAsync({ type: 'Home' }))));
  await waitFor(() => expect(store.getState().homePage.bannerFor).toEqual({ type: 'Store' }));
  expect(store.getState().homePage.bannerData).toEqual([{ image: 'Store.png' }]);
  expect(http.to('/banner/byCategoryId').map((r) => r.body.type)).toEqual([
    'Store',
    'Home',
    'Store',
  ]);
});
