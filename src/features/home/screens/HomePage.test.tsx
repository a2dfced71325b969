/*
 * Renders the page in a navigation stack over a real store and a faked HTTP layer, and judges it
 * mostly by the requests it sends. `drawHome` signs a student in, stores a record, renders and
 * waits for the first reload; `count` then tallies what was sent. The reload tests take a tally,
 * act, and compare with a second tally, so the expected numbers are differences. The update prompt
 * tests do their own set-up, because stored settings must be in place before the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { studentAsync } from '@/features/accounts';
import { fakeAnalytics } from '@/platform/analytics/analytics.fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { SiteSettingAsync } from '@/shared/siteSettings';
import { fakeHttp, ok, renderInStack, signInStudent, type TestStore } from '@/testing';
import { HomePage } from './HomePage';

/**
 * `extra` is spread last, so it overrides a default: `{ categoryId: 'cat2' }` replaces 'cat1' and
 * leaves the rest.
 */
const record = (extra: object = {}) => ({
  _id: 's1',
  name: 'Rohan Mehta',
  categoryId: 'cat1',
  mode: 'online',
  isFinePending: false,
  ...extra,
});

/**
 * Dispatches the fulfilled action directly, so the record reaches the store without a request that
 * would disturb the counts.
 */
function giveRecord(store: TestStore, data: object) {
  store.dispatch(
    studentAsync.fulfilled(
      { data: { statusCode: 200, data }, status: 200, headers: {} },
      'r',
      's1',
    ),
  );
}

/**
 * Replaced for every render; `count` reads whichever fake was assigned last, so a tally belongs to
 * the current test only after the page is drawn.
 */
let http: ReturnType<typeof fakeHttp>;
const count = () => {
  const seen: Record<string, number> = {};
  for (const { method, path } of http.sent) {
    // The query is cut off, so '/event/student?type=active' is tallied under 'GET /event/student'
    // whatever kind was asked for.
    const key = `${method} ${path.split('?')[0]}`;
    seen[key] = (seen[key] ?? 0) + 1;
  }
  return seen;
};
/**
 * Listed in the order `handleAdiCalls` dispatches them, which the first test relies on. The banner
 * request must stay last: the pull test slices it off because it has a count of its own.
 */
const RELOAD = [
  'GET /product-details/topSeller',
  'GET /staff/byCategoryId',
  'GET /testimonial/byCategoryId',
  'GET /site-setting',
  'GET /shorts/byCategoryId/cat1',
  'POST /banner/byCategoryId',
];

async function drawHome(extra: object = {}) {
  http = fakeHttp({}, { otherwise: ok([]) });
  const store = makeStore();
  signInStudent(store, 's1');
  giveRecord(store, record(extra));
  const drawn = await renderInStack(<HomePage />, {
    store,
    name: 'HomePage',
    routes: ['Notifications', 'Billing'],
  });
  // Among the page's own loads, staff belong only to the full reload, so a count of 1 shows that
  // the reload has run once.
  await waitFor(() => expect(count()['GET /staff/byCategoryId']).toBe(1));
  return drawn;
}

beforeEach(() => fakeAnalytics.reset());

test('first display: one full reload in order, banners and events, and "revisit"', async () => {
  await drawHome();
  const paths = http.sent.map((r) => `${r.method} ${r.path.split('?')[0]}`);
  // The sections' and the gate's own loads run among them; the page's come in its order.
  let at = -1;
  for (const path of RELOAD) {
    // Each search starts just past the previous hit, which enforces the order yet lets other
    // requests sit in between.
    at = paths.indexOf(path, at + 1);
    // The path is part of the compared pair so that a failure names the request that was missing.
    expect([path, at >= 0]).toEqual([path, true]);
  }
  expect(http.to('/event/student?type=active').length).toBeGreaterThan(0);
  expect(fakeAnalytics.events).toEqual([
    { name: 'revisit', params: { screen: 'HomePage', userName: 'Rohan Mehta' } },
  ]);
});

test('leaving and coming back reloads banners and events, not educators, shorts or testimonials', async () => {
  await drawHome();
  await waitFor(() => expect(count()['GET /product-details/topSeller']).toBeGreaterThan(0));
  const before = count();
  await fireEvent.press(screen.getByTestId('header.icons.notifications'));
  await screen.findByTestId('route.Notifications');
  await fireEvent.press(screen.getByTestId('route.Notifications.back'));
  await waitFor(() =>
    expect(count()['GET /event/student']).toBe((before['GET /event/student'] ?? 0) + 2),
  );
  const after = count();
  // Once as focus went, once as it came back.
  expect(after['POST /banner/byCategoryId']).toBe(before['POST /banner/byCategoryId'] + 2);
  for (const path of [
    'GET /staff/byCategoryId',
    'GET /shorts/byCategoryId/cat1',
    'GET /testimonial/byCategoryId',
  ])
    expect(after[path]).toBe(before[path]);
});

test('a pull reloads everything, and the flag keyed loads run as it turns on and off', async () => {
  await drawHome();
  await waitFor(() => expect(count()['POST /product-details/store']).toBe(1));
  const before = count();
  const { refreshControl } = screen.getByTestId('home.scroll').props;
  await act(async () => refreshControl.props.onRefresh());
  // The full reload, then the flag's two changes.
  await waitFor(() => expect(count()['GET /event/student']).toBe(before['GET /event/student'] + 4));
  const after = count();
  for (const path of RELOAD.slice(0, 5)) expect(after[path]).toBe(before[path] + 1);
  // One from the reload itself, one as the flag turns on and one as it turns off: 1 + 2 = 3.
  expect(after['POST /banner/byCategoryId']).toBe(before['POST /banner/byCategoryId'] + 3);
  // The recommended products: one load per pull, not one per change of the flag.
  expect(after['POST /product-details/store']).toBe(before['POST /product-details/store'] + 1);
  expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(false);
});

test('a new student record brings a full reload', async () => {
  const { store } = await drawHome();
  await act(async () => giveRecord(store, record({ categoryId: 'cat2' })));
  await waitFor(() => expect(count()['GET /shorts/byCategoryId/cat2']).toBe(1));
  // One from the first display and one from the new record.
  expect(count()['GET /staff/byCategoryId']).toBe(2);
});

test.each([
  ['a pending fine shows the gate, "Cancel" closes it', true],
  ['no fine, no gate', false],
])('%s', async (_, fine) => {
  await drawHome({ isFinePending: fine });
  expect(!!screen.queryByTestId('finePayModal.actions.cancel')).toBe(fine);
  if (!fine) return;
  await fireEvent.press(screen.getByTestId('finePayModal.actions.cancel'));
  await waitFor(() => expect(screen.queryByTestId('finePayModal.actions.cancel')).toBeNull());
});

describe('the update prompt', () => {
  afterEach(() => fakeDeviceInfo.reset());

  test.each([
    ['a newer build on Android prompts at once', 'android', 9, true],
    ['the same build does not', 'android', 1, false],
    ['a newer build on iOS does not', 'ios', 9, false],
  ] as const)('%s', async (_, os, code, shown) => {
    fakeDeviceInfo.os = os;
    fakeDeviceInfo.buildNumber = '1';
    http = fakeHttp({}, { otherwise: ok([]) });
    const store = makeStore();
    signInStudent(store, 's1');
    giveRecord(store, record());
    // The settings stored by an earlier run decide before the new ones arrive.
    store.dispatch(
      SiteSettingAsync.fulfilled(
        { data: { statusCode: 200, data: { androidVersionCode: code } }, status: 200, headers: {} },
        'stored',
      ),
    );
    // This request stays pending for good, so the page's own settings load cannot replace the
    // stored code before the check.
    http.routes['/site-setting'] = () => new Promise(() => undefined);
    await renderInStack(<HomePage />, { store, name: 'HomePage' });
    // Checked without waiting: the prompt is decided while rendering, not when a request ends.
    expect(!!screen.queryByTestId('versionScreen.footer.updateNow')).toBe(shown);
    if (shown) expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });
});
