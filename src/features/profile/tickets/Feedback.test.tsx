import { screen } from '@testing-library/react-native';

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
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: { data: { statusCode: 200, userType, id: 's1', accessToken: 'tok' } },
  });
  await renderInStack(<Feedback />, { store, params });
}

describe('"Support Tickets"', () => {
  test.each([
    ['a student, without a tab', 'student', undefined, /Charged twice\./],
    ['a student opened on the form', 'student', { tab: 1 }, 'Add Screenshots (Optional)'],
  ])('%s', async (_, userType, params, shown) => {
    await open(userType, params);
    await screen.findByText(shown);
    expect(screen.getByText('Add Ticket')).toBeTruthy();
  });

  test('a parent sees the list alone, with no tabs', async () => {
    await open('parent', { tab: 1 });
    await screen.findByText(/Charged twice\./);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('Add Ticket')).toBeNull();
    expect(screen.queryByTestId('feedback.list.busy')).toBeNull();
  });
});
