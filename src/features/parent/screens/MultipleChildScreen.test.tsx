/*
 * Renders the child picker in a small navigation stack with a faked network, and follows it from
 * the first tap to the login answer. The first two tests cover picking and the state of "Continue"
 * without a login. The last one sends the login with three different answers and checks the
 * request, the auth state and the route the parent ends on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, renderInStack, resetTestWorld, type Reply } from '@/testing';
import { MultipleChildScreen } from './MultipleChildScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

/**
 * The first child has no picture and the second has one, so both forms of the card are drawn.
 */
const KIDS = [
  { _id: 'c1', name: 'Ananya Verma', image: '' },
  { _id: 'c2', name: 'Kabir Verma', image: 'https://img.example/kabir.png' },
];

/**
 * The default parameters stand for a normal arrival with two children and a token; a test passes
 * its own object to leave something out.
 */
const open = (params: object = { studentArray: KIDS, accessToken: 'pick-tok' }) =>
  renderInStack(MultipleChildScreen, {
    name: 'MultipleChildScreen',
    params,
    routes: ['ParentStack'],
    from: 'ParentOtpVerify',
  });

/**
 * A function, so each use looks up the button as it is at that moment.
 */
const proceed = () => screen.getByTestId('multipleChild.footer.continue');

test('"Continue" waits for a pick; a tap moves the check; nothing is sent before', async () => {
  const net = fakeHttp(() => [200, { statusCode: 200 }]);
  await open();
  // `getByText` throws on more than one match, so this also shows that the child with a picture
  // has no placeholder.
  expect(screen.getByText('Image')).toBeOnTheScreen();
  expect(proceed()).toBeDisabled();
  await fireEvent.press(screen.getByTestId('multipleChild.list.c1'));
  expect(screen.getByTestId('multipleChild.list.c1')).toBeChecked();
  await fireEvent.press(screen.getByTestId('multipleChild.list.c2'));
  expect(screen.getByTestId('multipleChild.list.c1')).not.toBeChecked();
  expect(screen.getByTestId('multipleChild.list.c2')).toBeChecked();
  expect(proceed()).toBeEnabled();
  // Two picks have been made by now, and neither has caused a request.
  expect(net.sent).toHaveLength(0);
});

test('an empty list shows no cards and "Continue" stays disabled', async () => {
  // `studentArray` is left out altogether, so this covers a missing list and not just one of
  // length zero.
  await open({ accessToken: 'pick-tok' });
  expect(screen.queryByTestId(/multipleChild\.list\./)).not.toBeOnTheScreen();
  expect(proceed()).toBeDisabled();
});

// The last column says whether the parent area should open. The second case arrives with HTTP
// status 200, so only the 403 in its body keeps the picker in place.
test.each<[string, Reply, boolean]>([
  [
    '200: the parent area, with nothing beneath',
    [
      200,
      {
        statusCode: 200,
        accessToken: 'child-tok',
        data: { id: 'c2', parentId: 'p1', userType: 'parent' },
      },
    ],
    true,
  ],
  ['another code: the picker stays', [200, { statusCode: 403, message: 'Not linked' }], false],
  ['a refusal: the picker stays', [403, { statusCode: 403, message: 'Not linked' }], false],
])('login with the picked child, %s', async (_, reply, entered) => {
  const net = fakeHttp(() => reply);
  const { store } = await open();
  await fireEvent.press(screen.getByTestId('multipleChild.list.c2'));
  await fireEvent.press(proceed());
  // The loader drops once the request has settled, for a refusal as well, so it serves as the
  // common point to wait for.
  await waitFor(() => expect(store.getState().auth.clidSelectLoader).toBe(false));
  expect(net.sent[0].body).toEqual({ studentId: 'c2', token: 'pick-tok' });
  // The token from the route parameters goes out in the header as well as in the body.
  expect(net.sent[0].headers.Authorization).toBe('pick-tok');
  if (entered) {
    expect(await screen.findByTestId('route.ParentStack')).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({
      token: 'child-tok',
      studentId: 'c2',
      parentId: 'p1',
    });
    // Going back must change nothing, which shows that the picker was removed from beneath the
    // parent area.
    await fireEvent.press(screen.getByTestId('route.ParentStack.back'));
    expect(screen.getByTestId('route.ParentStack')).toBeOnTheScreen();
  } else {
    expect(screen.queryByTestId('route.ParentStack')).not.toBeOnTheScreen();
    // The pick survives a refusal, so the parent can press "Continue" again without choosing anew.
    expect(screen.getByTestId('multipleChild.list.c2')).toBeChecked();
  }
});
