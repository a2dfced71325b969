/*
 * Opens the support tickets screen as a student or a parent and checks which view appears.
 * Students get two tabs and may be sent straight to the form, while parents get only the list,
 * whatever tab the route asks for.
 */
import { Dimensions } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { fakeHttp, ok, renderInStack, resetTestWorld } from '@/testing';
import { Feedback } from './Feedback';

beforeEach(async () => {
  await resetTestWorld();
});

const TICKET = {
  _id: 't1',
  category: 'Payment',
  subcategory: 'Refund',
  description: 'Charged twice.',
  feedbackStatus: 'completed',
  attachments: [],
};

async function open(userType: string, params?: object) {
  fakeHttp({
    'GET /feedback/student': ok([TICKET]),
    'GET /grievance-category': ok([]),
  });
  const store = makeStore();
  // Signs in by dispatching the fulfilled OTP action directly; the userType in its payload decides
  // which view the screen draws.
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: { data: { statusCode: 200, userType, id: 's1', accessToken: 'tok' } },
  });
  // The component is passed rather than an element, together with the route params it reads.
  await renderInStack(Feedback, { store, params });
}

/** The index of the tab page on screen: both pages stay mounted, side by side in the pager. */
const pageOnScreen = () =>
  screen.getByTestId('feedback.tabs.pages').props.contentOffset.x / Dimensions.get('window').width;

describe('"Support Tickets"', () => {
  test.each([
    ['without a tab', undefined, 'Tickets', 0, 'feedback.tabs.tickets', /Charged twice\./],
    [
      'opened on the form',
      { tab: 1 },
      'Add Ticket',
      1,
      'feedback.tabs.form',
      'Add Screenshots (Optional)',
    ],
  ])('a student %s sees that tab', async (_, params, tab, index, page, shown) => {
    await open('student', params);
    // The search is limited to one page because both are mounted, and a match in the hidden one
    // would prove nothing.
    expect(await within(screen.getByTestId(page)).findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    // The offset divided by the window width gives the page: at a width of 750, an offset of 750
    // is page 1.
    expect(pageOnScreen()).toBe(index);
  });

  test('a parent sees the list alone, with no tabs', async () => {
    // Asks for the form tab on purpose, to show that a parent's view ignores it.
    await open('parent', { tab: 1 });
    await screen.findByText(/Charged twice\./);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('Add Ticket')).toBeNull();
    expect(screen.queryByTestId('feedback.list.busy')).toBeNull();
  });
});
