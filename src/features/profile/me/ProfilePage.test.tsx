/*
 * Renders the "Me" page from a record put straight into the store and checks its menu, its top
 * block and where each press leads. Expected titles come from ME_ROWS itself, so a row added there
 * joins the expectation on every platform unless it is listed as left out. Device information and
 * outgoing links are fakes, reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { config } from '@/core/config';
import { studentAsync } from '@/features/accounts';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakeLinks } from '@/platform/links/links.fake';
import { renderInStack, resetTestWorld } from '@/testing';
import { ProfilePage } from './ProfilePage';
import { ME_ROWS } from './meRows';

// The platform, version and opened links set by one test stay in the module-level fakes, so they
// are cleared before the next.
beforeEach(async () => {
  await resetTestWorld();
  fakeDeviceInfo.reset();
  fakeLinks.reset();
});

/**
 * Registers every route the page can open. Rows without a route are skipped, and the top block's
 * and log-out bar's targets are added by hand because they are not menu rows.
 */
async function showMe(record: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: { data: record } } });
  const routes = ME_ROWS.flatMap((r) => (r.route ? [r.route] : [])).concat(['MyProfile', 'Logout']);
  return renderInStack(<ProfilePage />, { store, name: 'Me', routes });
}

const ALL = ME_ROWS.map((r) => r.title);
/**
 * Keeps the order of ME_ROWS, so the comparison below checks the order of the rows as well as
 * which ones are there.
 */
const without = (...left: string[]) => ALL.filter((t) => !left.includes(t));

test.each([
  ['android', without('Delete account')],
  ['ios', without('Orders', 'Rate Us', 'Billing', 'Coin Transactions')],
  ['web', without('Rate Us')],
] as const)('on %s the rows are the platform’s own', async (runsOn, titles) => {
  fakeDeviceInfo.runsOn = runsOn;
  await showMe({ name: 'Aarav' });
  // Cuts off the prefix "me.row.", which is seven characters long, and leaves the title.
  const shown = screen.getAllByTestId(/^me\.row\./).map((row) => row.props.testID.slice(7));
  expect(shown).toEqual(titles);
});

test.each([
  ['a picture', { name: 'aarav', image: 'https://x/a.png', coins: 12 }, 'picture', '12'],
  ['no picture: the initial', { name: 'aarav', phone: '9876543210' }, 'A', '0'],
  ['no name, no phone, coins 0', { coins: 0 }, '', '0'],
  ['an empty record', {}, '', '0'],
  ['coins null', { name: 'b', coins: null }, 'B', '0'],
])('the top block with %s', async (_, record, avatar, coins) => {
  await showMe(record);
  if (avatar === 'picture') expect(screen.getByTestId('me.avatar')).toBeOnTheScreen();
  // The initial is decoration: readers get the name itself.
  else
    expect(screen.getByTestId('me.initial', { includeHiddenElements: true })).toHaveTextContent(
      avatar,
    );
  // Each record leaves out the key of a value it lacks, so the presence of the key tells whether
  // the line should be drawn.
  expect(screen.queryByTestId('me.name') !== null).toBe('name' in record);
  expect(screen.queryByTestId('me.phone') !== null).toBe('phone' in record);
  // The count must end the text and must not follow another digit: an expected "0" would not
  // accept "10".
  expect(screen.getByTestId('me.coins')).toHaveTextContent(new RegExp(`(^|\\D)${coins}$`));
});

test.each<[string | RegExp, string]>([
  ['Parent Code', 'ParentCode'],
  ['My Doubts', 'MyDoubts/List'],
  ['Assignment', 'Assignment/List'],
  ['Log out', 'Logout'],
  // The top block is named by what it shows, then by what it does.
  [/\bAarav\b.*\bEdit profile$/, 'MyProfile'],
])('"%s" opens %s without parameters', async (label, route) => {
  const { visits } = await showMe({ name: 'Aarav' });
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // Exactly one visit, with params undefined, shows that the press navigates once and hands
  // nothing over.
  expect(visits).toEqual([{ name: route, params: undefined }]);
});

// No platform is set here. The test relies on the reset device information giving a platform that
// has this row, which in the table above is android alone.
test('"Rate Us" opens the store listing on Android', async () => {
  await showMe({ name: 'Aarav' });
  await fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
  expect(fakeLinks.opened).toEqual([config.androidStoreUrl]);
});

test('version and build come from the device', async () => {
  fakeDeviceInfo.appVersion = '2.4.1';
  fakeDeviceInfo.buildNumber = '57';
  await showMe({});
  expect(screen.getByTestId('me.version')).toHaveTextContent('2.4.1');
  expect(screen.getByTestId('me.build')).toHaveTextContent('57');
});
