/*
 * Checks where the result page after a payment leads, and what the hostel list shows before and
 * after its first load. Pages are rendered inside a test navigation stack with HTTP faked, so
 * leaving a page is seen through the recorded visits or the route now on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { fakeHttp, heldAnswers, ok, renderInStack, resetTestWorld } from '@/testing';
import { Hostel } from './Hostel';
import { HostelPaymentVerification } from './HostelPaymentVerification';

beforeEach(resetTestWorld);

/**
 * Signs a user in by dispatching the fulfilled login action directly, so `auth.userType` is set
 * without a request.
 */
function storeAs(userType: string) {
  const store = makeStore();
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id: 'st1', accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  return store;
}

describe('the result page', () => {
  test.each([
    ['parent', 'ParentMain'],
    ['student', 'StudentMain'],
    ['enquiry', 'StudentMain'],
  ])('a %s goes "Back to home" to %s', async (userType, home) => {
    fakeHttp({});
    const { visits } = await renderInStack(<HostelPaymentVerification />, {
      store: storeAs(userType),
      name: 'HostelPaymentVerification',
      routes: ['ParentMain', 'StudentMain'],
    });
    expect(screen.getByText('Your Order has been accepted')).toBeTruthy();
    expect(
      screen.getByText('Your order has been placed and is on it’s way to being processed'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Back to home'));
    // Only `parent` has a home of its own; an enquiry user shares the student's.
    expect(visits.map((v) => v.name)).toEqual([home]);
  });

  test('"Track Order" puts the order history in its place', async () => {
    fakeHttp({});
    await renderInStack(<HostelPaymentVerification />, {
      store: storeAs('student'),
      name: 'HostelPaymentVerification',
      routes: ['TrackOrder'],
      from: 'HostelPreview',
    });
    await fireEvent.press(screen.getByText('Track Order'));
    await screen.findByTestId('route.TrackOrder');
    // Going back must reach `HostelPreview`. Had the order history been pushed instead of
    // replacing the page, this step would land on the accepted order again.
    await fireEvent.press(screen.getByTestId('route.TrackOrder.back'));
    await screen.findByTestId('route.HostelPreview');
  });
});

test('the hostel list: a spinner until the first load, then "No data available." for none', async () => {
  // The reply is held so the spinner can be observed; an immediate answer could replace it before
  // the check.
  const held = heldAnswers(ok([]));
  fakeHttp({ 'GET /hostel/student': held.answer });
  await renderInStack(<Hostel />, { name: 'Hostel' });
  expect(screen.getByTestId('kit.loader.indicator')).toBeTruthy();
  await act(async () => held.release(0));
  await screen.findByText('No data available.');
});
