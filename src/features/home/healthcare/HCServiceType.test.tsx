/*
 * Loads the package page with faked HTTP answers and a signed-in store, then buys a package that
 * has no usable features. The same steps run for four shapes of `features`, with an ordinary
 * package in the list for contrast. The page, its cards and the store work together here, so the
 * final request body shows what a tap on a card really stored.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { fakeHttp, ok, renderInStack, resetTestWorld } from '@/testing';
import { HCServiceType } from './HCServiceType';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => resetTestWorld());

const WITH_FEATURES = {
  _id: 'p1',
  title: 'Basic Checkup',
  features: ['Blood test'],
  mrpPrice: 1714,
  totalPrice: 1499.5,
  discountPercentage: 12.5,
};
/**
 * Has no `discountPercentage` either: the page fills in 0, which is where the expected "0% Off"
 * comes from.
 */
const BARE = { _id: 'p2', title: 'Dental Cleaning', mrpPrice: 800, totalPrice: 600 };

/**
 * Signs the student in by dispatching the fulfilled action by hand, so no login request has to be
 * faked. The payload keeps the response shape of data, status and headers.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType: 'student', id: 'st1', accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  return store;
}

// The server leaves `features` out of a package without any, or sends something else.
describe.each<[string, object]>([
  ['left out', {}],
  ['null', { features: null }],
  ['a text', { features: 'Cleaning' }],
  ['an empty list', { features: [] }],
])('a package whose features are %s', (_, features) => {
  test('shows its title and prices without feature rows, and can be bought', async () => {
    // The bare package comes second, so its card has index 1. The order gets a body with status
    // 400, as the test looks no further than the request sent.
    const http = fakeHttp({
      'GET /care-package/student/s1': ok([WITH_FEATURES, { ...BARE, ...features }]),
      'POST /payment/hospital-transaction': [200, { statusCode: 400, message: 'Later' }],
    });
    await renderInStack(HCServiceType, {
      store: signedInStore(),
      name: 'healthcare/service-type',
      params: { type: 'hospital', _id: 's1', headerTitle: 'Dental Care' },
      routes: ['HostelPaymentVerification', 'healthcare/service-type-form'],
    });
    const bare = await screen.findByTestId('serviceType.list.card.1');
    // Each feature row draws a check mark glyph: the card's whole text shows there is none.
    expect(bare).toHaveTextContent('Dental Cleaning0% Off₹600₹800', { exact: true });
    // Guards the case where `features` is the text "Cleaning". A string query matches whole texts,
    // so the title "Dental Cleaning" does not count as a hit.
    expect(within(bare).queryByText('Cleaning')).toBeNull();
    expect(screen.getByTestId('serviceType.list.card.0')).toHaveTextContent(/Blood test/);

    await fireEvent.press(bare);
    expect(bare).toBeChecked();
    await fireEvent.press(screen.getByTestId('serviceType.actions.buy'));
    // Comparing the whole list also proves that a single order went out, with the pressed card's
    // total of 600 and not its list price of 800.
    expect(http.to('/payment/hospital-transaction').map((r) => r.body)).toEqual([
      { totalAmount: 600, packageId: 'p2' },
    ]);
  });
});
