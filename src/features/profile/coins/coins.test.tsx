import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { studentAsync } from '@/features/accounts';
import { fakeClipboard } from '@/platform/clipboard/clipboard.fake';
import { fakeHttp, ok, renderInStack, resetTestWorld, toastLines } from '@/testing';
import { CoinTransaction } from './CoinTransaction';
import { ReferAndEarn } from './ReferAndEarn';
import { countText, reasonText, rupeesText } from './coinFormat';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeClipboard.reset();
});

function storeWith(record: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: { data: record } } });
  return store;
}

test.each([
  [123455, '1,23,455', '12,345.5'],
  [undefined, '0', '0'],
  [0, '0', '0'],
])('%s coins show as %s and ₹%s', (coins, count, rupees) => {
  expect([countText(coins), rupeesText(coins)]).toEqual([count, rupees]);
});

test.each([
  ['REFERRAL_bonus', 'Referral Bonus'],
  ['order_PLACED', 'Order Placed'],
  ['single', 'Single'],
  [undefined, '-'],
])('reason %s reads "%s"', (reason, shown) => {
  expect(reasonText(reason)).toBe(shown);
});

describe('coin transactions', () => {
  it('lists the student’s own entries under the balance and empties them on leaving', async () => {
    const http = fakeHttp({
      '/student/coinTransaction': ok([{ orderId: 'O1', credit: 1500, transactionReason: 'a_b' }]),
    });
    const store = storeWith({ _id: 's1', coins: 123455 });
    const { view } = await renderInStack(<CoinTransaction />, { store, name: 'CoinTransactions' });
    await screen.findByTestId('coins.card.0');
    expect(http.to('/student/coinTransaction')[0].body).toEqual({ userId: 's1' });
    expect(screen.getByTestId('coins.remaining')).toHaveTextContent(/1,23,455$/);
    expect(screen.getByTestId('coins.rupees')).toHaveTextContent('₹12,345.5');
    expect(screen.getByTestId('coins.card.0')).toHaveTextContent(/O1.*1,500.*A B.*-/);
    await view.unmount();
    expect(store.getState().coinsTransaction.coinTransactions).toEqual([]);
  });

  it('an empty list shows only "No data available."', async () => {
    fakeHttp({ '/student/coinTransaction': ok([]) });
    await renderInStack(<CoinTransaction />, {
      store: storeWith({ _id: 's1', coins: 5 }),
      name: 'C',
    });
    await screen.findByText('No data available.');
    expect(screen.queryByTestId('coins.balance')).toBeNull();
  });
});

describe('refer and earn', () => {
  it('asks for the referral questions, copies exactly the code and keeps the list on leaving', async () => {
    const http = fakeHttp({
      '/solution-article/student': ok([{ question: 'When?', answer: 'Soon.' }]),
    });
    const store = storeWith({ _id: 's1', referralCode: 'OVCAAR42', coins: 120 });
    const { view } = await renderInStack(<ReferAndEarn />, { store, name: 'ReferAndEarn' });
    await screen.findByText('When?');
    expect(http.paths()).toEqual(['/solution-article/student?type=Refer+and+earn']);
    expect(screen.getByText('100 Coins')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('COPY'));
    await waitFor(() => expect(toastLines()).toEqual(['success: Text Copied!']));
    expect(fakeClipboard.written).toEqual(['OVCAAR42']);
    await view.unmount();
    expect(store.getState().faqList.faqList).toHaveLength(1);
  });
});
