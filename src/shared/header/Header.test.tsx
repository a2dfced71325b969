/*
 * Draws the header on a navigation stack with the app's own store and a faked HTTP layer, then
 * checks which parts show, where presses lead and what is requested. A test prepares its record
 * and replies, draws, presses by test id, and then reads the screen, the store or the sent
 * requests. The fake in `http` is shared with the helpers and replaced before each test; a route
 * put into it later applies to the requests that follow, so one test can answer the same path in
 * two ways.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  renderGoalDialog,
  studentAsync,
  verifyOTPAsync,
  type StudentRecord,
} from '@/features/accounts';
import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { fakeShare } from '@/platform/share/share.fake';
import {
  deferred,
  fakeHttp,
  renderInStack,
  resetTestWorld,
  type FakeHttp,
  type Reply,
} from '@/testing';
import { GoalDialogProvider } from './goalDialogSlot';
import { Header, type HeaderProps } from './Header';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';

// Jest hoists this call above the imports, so the code under test and the assertions below get the
// same mocked function and no real toast is drawn.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

let http: FakeHttp;

/**
 * Matches method and path exactly and keeps the order of `sent`, so `[0]` is the first such
 * request and `.at(-1)` the latest.
 */
const sentTo = (method: string, path: string) =>
  http.sent.filter((s) => s.method === method && s.path === path);

/**
 * Puts the data in an envelope beneath the HTTP status: `ok(3)` gives status 200 and a body whose
 * `data` is 3.
 */
const ok = (data: unknown): Reply => [200, { statusCode: 200, message: 'ok', data }];

/**
 * The ids `c1` and `k1` are also the first category and course in the dialog tests below, so this
 * student's goal can be shown there as chosen.
 */
const student: StudentRecord = {
  _id: 's1',
  name: 'asha verma',
  image: 'https://example.invalid/asha.png',
  categoryId: 'c1',
  courseId: 'k1',
  courseName: 'NEET 2026',
};

/**
 * Seeds the store by dispatching the fulfilled actions directly, so signing in and loading the
 * record send no request that `sentTo` would count. The record goes in under a second `data`, the
 * same nesting that `ok` produces.
 */
function storeWith(record: StudentRecord = student) {
  const store = makeStore();
  store.dispatch(
    verifyOTPAsync.fulfilled(
      { data: { userType: 'student', id: 's1', accessToken: 'tok' }, status: 200, headers: {} },
      'seed',
      {},
    ),
  );
  store.dispatch(
    studentAsync.fulfilled({ data: { data: record }, status: 200, headers: {} }, 'seed', 's1'),
  );
  return store;
}

/** Draws the header on its own screen; `fromStart` puts a screen under it to go back to. */
async function drawHeader(props: HeaderProps, store = storeWith(), fromStart = false) {
  // The provider is needed for the goal dialog: without it `useGoalDialog` returns null and
  // pressing the chip would show nothing. The listed routes are the screens the icons lead to.
  await renderInStack(
    <GoalDialogProvider value={renderGoalDialog}>
      <Header {...props} />
    </GoalDialogProvider>,
    {
      store,
      routes: ['CartPage', 'Notifications', 'Serp'],
      from: fromStart ? 'Start' : undefined,
    },
  );
  return store;
}

beforeEach(async () => {
  // A request without a route is answered with 404, so a test must add the routes it relies on;
  // only the cart count has a reply from the start.
  http = fakeHttp(
    { 'GET /product-details/cartCount': ok(3) },
    { otherwise: [404, { message: 'Not found' }] },
  );
  fakeShare.reset();
  // The mock is one function for the whole file, so calls left from an earlier test could satisfy
  // or break the toast assertions.
  jest.mocked(showToast).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeDeviceInfo.reset();
  await resetTestWorld();
});

// This also puts back the `Platform.OS` value replaced in `beforeEach`.
afterEach(() => jest.restoreAllMocks());

const ALL = [
  'header.left.back',
  'header.left.goal',
  'header.left.child',
  'header.icons.cart',
  'header.icons.bookmark',
  'header.icons.share',
  'header.icons.language',
  'header.icons.notifications',
  'header.search.open',
];

describe('Header variants', () => {
  // The last column is the full set of ids expected, not a sample. The two "wins over" rows fix
  // the precedence: `basicHeader`, then `NDAHeader`, then `parentHeader`.
  test.each<[string, HeaderProps, string[]]>([
    ['no inputs: nothing', {}, []],
    ['basicHeader: back arrow', { basicHeader: true }, ['header.left.back']],
    ['disableBackNavBtn: empty left part', { basicHeader: true, disableBackNavBtn: true }, []],
    [
      'basicHeader wins over NDAHeader',
      { basicHeader: true, NDAHeader: true },
      ['header.left.back'],
    ],
    ['NDAHeader: course chip', { NDAHeader: true }, ['header.left.goal']],
    [
      'NDAHeader wins over parentHeader',
      { NDAHeader: true, parentHeader: true },
      ['header.left.goal'],
    ],
    ['parentHeader: child block', { parentHeader: true }, ['header.left.child']],
    ['cartIcon', { cartIcon: true }, ['header.icons.cart']],
    [
      'every right icon and the search bar',
      {
        bookmarkIcon: true,
        shareIcon: true,
        languageChange: true,
        notificationIcon: true,
        search: true,
      },
      [
        'header.icons.bookmark',
        'header.icons.share',
        'header.icons.language',
        'header.icons.notifications',
        'header.search.open',
      ],
    ],
  ])('%s', async (_name, props, shown) => {
    await drawHeader(props);
    // Lets pending promises and the state updates they cause settle, so that the absence checks
    // don't run too early.
    await act(async () => undefined);
    // An id the row doesn't name must be absent, so an extra part fails the row just as a missing
    // one does.
    for (const id of ALL) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
  });

  test('title, and the chip shows the course name', async () => {
    await drawHeader({ NDAHeader: true, title: 'My Courses' });
    expect(screen.getByText('My Courses')).toBeOnTheScreen();
    expect(screen.getByText(' NEET 2026')).toBeOnTheScreen();
  });

  // Null and the empty string differ here: null falls back to the first letter, from "asha verma"
  // to "A", while an empty string shows no letter.
  test.each([
    ['null image: upper-cased first letter', null, 'A'],
    ['a picture: no letter', 'https://example.invalid/a.png', null],
    ['empty picture: left blank', '', null],
  ])('parent header, %s', async (_name, image, letter) => {
    await drawHeader({ parentHeader: true }, storeWith({ ...student, image }));
    expect(screen.getByText('asha verma')).toBeOnTheScreen();
    expect(screen.getByText('NEET 2026')).toBeOnTheScreen();
    if (letter) expect(screen.getByText(letter)).toBeOnTheScreen();
    else expect(screen.queryByText('A')).not.toBeOnTheScreen();
  });

  test.each<[string, HeaderProps]>([
    ['chip', { NDAHeader: true }],
    ['child block', { parentHeader: true }],
  ])('a spinner stands in for the %s while the record loads', async (_name, props) => {
    // A promise that never settles holds the request open, which keeps the loader on for the whole
    // test. The store already has a full record, so the spinner does not come from missing data.
    http.routes['GET /student/s1'] = () => new Promise(() => undefined);
    const store = storeWith();
    store.dispatch(studentAsync('s1'));
    await drawHeader(props, store);
    expect(screen.getByTestId('kit.loader.indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.left.goal')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header.left.child')).not.toBeOnTheScreen();
  });
});

describe('Header icons act', () => {
  test.each([
    ['header.icons.cart', 'CartPage'],
    ['header.icons.notifications', 'Notifications'],
    ['header.search.open', 'Serp'],
  ])('%s opens %s', async (id, route) => {
    await drawHeader({ cartIcon: true, notificationIcon: true, search: true });
    await userEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId(`route.${route}`)).toBeOnTheScreen();
  });

  test('the back arrow goes back one screen', async () => {
    await drawHeader({ basicHeader: true }, storeWith(), true);
    await userEvent.press(screen.getByTestId('header.left.back'));
    expect(screen.getByTestId('route.Start')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.left.back')).not.toBeOnTheScreen();
  });

  test('the bookmark star flips on each press; share hands over the message', async () => {
    await drawHeader({ bookmarkIcon: true, shareIcon: true });
    const star = screen.getByTestId('header.icons.bookmark');
    expect(star).not.toBeChecked();
    await userEvent.press(star);
    expect(star).toBeChecked();
    await userEvent.press(star);
    expect(star).not.toBeChecked();
    await userEvent.press(screen.getByTestId('header.icons.share'));
    expect(fakeShare.messages).toEqual(['shareable content']);
  });
});

describe('cart count', () => {
  test.each<[string, Reply, string | null]>([
    ['3 draws the badge', ok(3), '3'],
    ['0 draws no badge', ok(0), null],
    ['a refused count draws no badge', [500, { message: 'Server error' }], null],
  ])('a count of %s', async (_name, reply, badge) => {
    http.routes['GET /product-details/cartCount'] = reply;
    await drawHeader({ cartIcon: true });
    expect(screen.getByTestId('header.icons.cart')).toBeOnTheScreen();
    // Waiting for the request first keeps the no-badge rows from passing before the count was even
    // asked for.
    await waitFor(() => expect(sentTo('GET', '/product-details/cartCount')).toHaveLength(1));
    if (badge) {
      await waitFor(() =>
        expect(screen.getByTestId('header.icons.cartBadge')).toHaveTextContent(badge),
      );
    } else expect(screen.queryByTestId('header.icons.cartBadge')).not.toBeOnTheScreen();
    // A reader hears the number the badge shows.
    expect(screen.getByTestId('header.icons.cart')).toHaveAccessibleName(
      badge ? `Cart ${badge}` : 'Cart',
    );
  });

  test('fetched when the screen is shown and again each time it regains focus', async () => {
    const store = await drawHeader({ cartIcon: true });
    await waitFor(() => expect(store.getState().storePage.cartCountNum).toBe(3));
    expect(sentTo('GET', '/product-details/cartCount')).toHaveLength(1);

    // Opening the cart screen takes focus from the header's screen without unmounting it; coming
    // back turns `isFocused` true and runs the fetch effect again.
    await userEvent.press(screen.getByTestId('header.icons.cart'));
    await userEvent.press(screen.getByTestId('route.CartPage.back'));
    await waitFor(() => expect(sentTo('GET', '/product-details/cartCount')).toHaveLength(2));
  });

  test('on iOS no cart and no badge, yet the count is still fetched', async () => {
    // `sellsInApp` takes the cart away here, but the fetch depends on focus, `cartIcon` and the
    // title alone, so one request still goes out.
    fakeDeviceInfo.os = 'ios';
    await drawHeader({ cartIcon: true });
    await waitFor(() => expect(sentTo('GET', '/product-details/cartCount')).toHaveLength(1));
    expect(screen.queryByTestId('header.icons.cart')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header.icons.cartBadge')).not.toBeOnTheScreen();
  });

  test.each<[string, HeaderProps]>([
    ['title "Sign Up"', { cartIcon: true, title: 'Sign Up' }],
    ['no cartIcon', { title: 'Store' }],
  ])('never fetched with %s', async (_name, props) => {
    await drawHeader(props);
    await act(async () => undefined);
    expect(sentTo('GET', '/product-details/cartCount')).toHaveLength(0);
  });

  test('a failed fetch keeps the last count', async () => {
    const store = await drawHeader({ cartIcon: true });
    await waitFor(() => expect(store.getState().storePage.cartCountNum).toBe(3));
    // Replaced only after the 3 has arrived, so the first fetch succeeds and the one on return
    // fails.
    http.routes['GET /product-details/cartCount'] = [500, { message: 'Down' }];
    await userEvent.press(screen.getByTestId('header.icons.cart'));
    await userEvent.press(screen.getByTestId('route.CartPage.back'));
    await waitFor(() => expect(sentTo('GET', '/product-details/cartCount')).toHaveLength(2));
    expect(store.getState().storePage.cartCountNum).toBe(3);
  });
});

describe('Change Goal dialog', () => {
  const categories = [
    { _id: 'c1', name: 'Medical' },
    { _id: 'c2', name: 'Engineering' },
  ];
  // Keyed by category id. No course is in two categories, so an option's id tells which list it
  // came from.
  const coursesOf: Record<string, { _id: string; name: string }[]> = {
    c1: [
      { _id: 'k1', name: 'NEET 2026' },
      { _id: 'k2', name: 'NEET Crash' },
    ],
    c2: [{ _id: 'k3', name: 'JEE Main' }],
  };

  // Runs after the outer `beforeEach`, so these routes go into the fresh `http` of the current
  // test.
  beforeEach(() => {
    http.routes['GET /category'] = ok(categories);
    // The course list follows the category asked for.
    http.routes['POST /course/categoryId'] = ({ body }) => ok(coursesOf[body.categoryIds[0]] ?? []);
  });

  const save = () => screen.getByTestId('changeGoal.form.save');
  const pick = async (select: string, id: string) => {
    await userEvent.press(screen.getByTestId(`changeGoal.form.${select}`));
    await userEvent.press(screen.getByTestId(`changeGoal.form.${select}.option.${id}`));
  };

  // Returns only when the select shows "Medical", which needs the category answer; a test that
  // picked an option earlier could find no list.
  async function openDialog(store = storeWith()) {
    await drawHeader({ NDAHeader: true }, store);
    await userEvent.press(screen.getByTestId('header.left.goal'));
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.category')).toHaveTextContent(/Medical/),
    );
    return store;
  }

  test('opening fetches the lists for the current goal and shows it chosen', async () => {
    await drawHeader({ NDAHeader: true });
    await userEvent.press(screen.getByTestId('header.left.goal'));
    expect(screen.getByText('Change Goal')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.category')).toHaveTextContent(/Medical/),
    );
    expect(screen.getByTestId('changeGoal.form.course')).toHaveTextContent(/NEET 2026/);
    expect(sentTo('GET', '/category')).toHaveLength(1);
    expect(sentTo('POST', '/course/categoryId')[0].body).toEqual({
      categoryIds: ['c1'],
      search: '',
    });
    // The current course is already the goal: nothing to save.
    expect(save()).toBeDisabled();
  });

  test('pick category, pick course, save: updates, reloads the record and says so', async () => {
    const store = storeWith();
    await drawHeader({ NDAHeader: true }, store);
    await userEvent.press(screen.getByTestId('header.left.goal'));
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.category')).toHaveTextContent(/Medical/),
    );

    // Changing the category clears the chosen course, since `k1` belongs to `c1`; the select falls
    // back to its prompt and saving stays blocked until a course is picked.
    await pick('category', 'c2');
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.course')).toHaveTextContent(/Select Course/),
    );
    // The first course request was for `c1` on opening, so the latest one is read here.
    expect(sentTo('POST', '/course/categoryId').at(-1)!.body).toEqual({
      categoryIds: ['c2'],
      search: '',
    });
    expect(save()).toBeDisabled();

    await pick('course', 'k3');
    expect(save()).toBeEnabled();

    // The reload must answer with the new goal: the chip draws its text from the stored record,
    // and the update's own answer is empty, so the new name has to come from the second route.
    http.routes['PATCH /student/update/s1'] = ok({});
    http.routes['GET /student/s1'] = ok({
      ...student,
      categoryId: 'c2',
      courseId: 'k3',
      courseName: 'JEE Main',
    });
    await userEvent.press(save());

    await waitFor(() => expect(screen.getByText(' JEE Main')).toBeOnTheScreen());
    expect(sentTo('PATCH', '/student/update/s1')[0].body).toEqual({
      categoryId: 'c2',
      courseId: 'k3',
    });
    expect(sentTo('GET', '/student/s1')).toHaveLength(1);
    expect(screen.queryByText('Change Goal')).not.toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Updated Successfully' });
    expect(store.getState().studentInfo.profileUpdateResult).toBeNull();
  });

  test('a failed update still closes and reloads, with the error toast only', async () => {
    await openDialog();
    await pick('category', 'c2');
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.course')).toHaveTextContent(/Select Course/),
    );
    await pick('course', 'k3');
    // The failing update and the unchanged record are set together, because the reload follows a
    // refusal as well as a success.
    http.routes['PATCH /student/update/s1'] = [500, { message: 'Could not update' }];
    http.routes['GET /student/s1'] = ok(student);
    await userEvent.press(save());

    await waitFor(() => expect(sentTo('GET', '/student/s1')).toHaveLength(1));
    expect(screen.queryByText('Change Goal')).not.toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not update' });
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  test('the close icon drops the choices: reopening shows the current goal', async () => {
    await openDialog();
    await pick('category', 'c2');
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.course')).toHaveTextContent(/Select Course/),
    );
    // Closed with `c2` picked and no course chosen; nothing was saved, so the record still says
    // `c1` and `k1`.
    await userEvent.press(screen.getByTestId('changeGoal.header.close'));
    expect(screen.queryByText('Change Goal')).not.toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('header.left.goal'));
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.category')).toHaveTextContent(/Medical/),
    );
    await waitFor(() =>
      expect(screen.getByTestId('changeGoal.form.course')).toHaveTextContent(/NEET 2026/),
    );
  });

  test("an earlier category's courses answering last are not offered under the latest", async () => {
    await openDialog();
    // Holds the `c2` answer back while `c1` is answered at once, which lets the test set the order
    // of arrival: `c1` first, `c2` last.
    const engineering = deferred<Reply>();
    http.routes['POST /course/categoryId'] = ({ body }) =>
      body.categoryIds[0] === 'c2' ? engineering.promise : ok(coursesOf.c1);
    await pick('category', 'c2');
    await pick('category', 'c1');
    // The late list with `k3` lands while `c1` is chosen; it must not replace the list with `k1`.
    await act(async () => engineering.resolve(ok(coursesOf.c2)));
    await userEvent.press(screen.getByTestId('changeGoal.form.course'));
    expect(await screen.findByTestId('changeGoal.form.course.option.k1')).toBeOnTheScreen();
    expect(screen.queryByTestId('changeGoal.form.course.option.k3')).toBeNull();
  });

  test('the fetched lists are dropped when the dialog closes', async () => {
    const store = await openDialog();
    // Proves the list was filled, so that the empty arrays after closing mean it was cleared.
    expect(store.getState().categoryAndCourse.categories).toHaveLength(2);
    await userEvent.press(screen.getByTestId('changeGoal.header.close'));
    expect(store.getState().categoryAndCourse.categories).toEqual([]);
    expect(store.getState().categoryAndCourse.courses).toEqual([]);
  });
});
