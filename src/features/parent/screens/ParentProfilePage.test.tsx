import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { renderInStack, resetTestWorld } from '@/testing';
import { getParentProfileAsync } from '../api';
import { PARENT_ROWS, ParentProfilePage } from './ParentProfilePage';

beforeEach(() => resetTestWorld());

const ROUTES = [...PARENT_ROWS.map((r) => r.route), 'ParentEditProfile', 'Logout'];

async function show(record: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch({
    type: getParentProfileAsync.fulfilled.type,
    payload: { data: { statusCode: 200, data: record } },
  });
  const view = await renderInStack(<ParentProfilePage />, { store, name: 'Me', routes: ROUTES });
  return view;
}

it.each([
  ['Child', 'ParentSelectStudent'],
  ['Orders', 'TrackOrder'],
  ['Help & Support', 'HelpAndSupport'],
  ['Support Tickets', 'Feedback'],
  ['Attendance', 'MyAttendance'],
  ['Leave', 'MyLeaves'],
  ['Billing', 'Billing'],
  ['Log out', 'Logout'],
  // The top block is named by what it shows, then by what it does.
  [/\bsunita\b.*\b9876501234\b.*\bEdit profile$/, 'ParentEditProfile'],
])('"%s" opens %s without parameters', async (title, route) => {
  const { visits } = await show({ name: 'sunita', phone: '9876501234' });
  await fireEvent.press(screen.getByRole('button', { name: title }));
  expect(await screen.findByTestId(`route.${route}`)).toBeVisible();
  expect(visits).toEqual([{ name: route, params: undefined }]);
});

it('lists the rows in order', async () => {
  await show({ name: 'Sunita' });
  const titles = PARENT_ROWS.map((r) => r.title);
  const [top, ...rows] = screen.getAllByRole('button');
  expect(top).toHaveAccessibleName(/\bSunita\b.*\bEdit profile$/);
  expect(rows.map((b) => b.props.accessibilityLabel)).toEqual([...titles, 'Log out']);
});

it.each<[string, Record<string, unknown>, string | null, boolean]>([
  ['a picture', { name: 'sunita', phone: '98', image: 'https://x/p.png' }, null, true],
  ['no picture: the upper-cased initial', { name: 'sunita', phone: '98' }, 'S', false],
  ['no name: an empty circle and no name line', { phone: '98' }, '', false],
])('the top block with %s', async (_, record, initial, picture) => {
  await show(record);
  expect(screen.queryByTestId('parentProfile.avatar') !== null).toBe(picture);
  // The initial is decoration, hidden from screen readers.
  const hidden = { includeHiddenElements: true };
  if (initial === null) expect(screen.queryByTestId('parentProfile.initial', hidden)).toBeNull();
  else
    expect(screen.getByTestId('parentProfile.initial', hidden)).toHaveTextContent(initial, {
      exact: true,
    });
  expect(screen.queryByTestId('parentProfile.name') !== null).toBe(!!record.name);
  expect(screen.getByTestId('parentProfile.phone')).toHaveTextContent('98');
});
