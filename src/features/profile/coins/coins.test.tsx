/*
 * Checks the coin text helpers against small tables of values, and both coin pages by drawing them
 * in a navigation stack over fake HTTP, clipboard, share sheet and toast. `storeWith` must fill
 * the student record before a page is drawn, since the id, code and balance are read from it. A
 * page test then waits for something that appears only after loading, acts on the page, and checks
 * the screen, the fakes or the store. The fakes are shared, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { studentAsync } from '@/features/accounts';
import { config } from '@/core/config';
import { fakeClipboard } from '@/platform/clipboard/clipboard.fake';
import { fakeShare } from '@/platform/share/share.fake';
import { fakeHttp, inTurn, ok, renderInStack, resetTestWorld, toastLines } from '@/testing';
import { CoinTransaction } from './CoinTransaction';
import { ReferAndEarn } from './ReferAndEarn';
import { countText, reasonText, rupeesText } from './coinFormat';

// Jest lifts this call above the imports, so the pages get the same mocked `showToast` as the
// tests.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  // Calls recorded by a mock carry over between tests, and the tests below compare the whole list
  // of toasts.
  jest.mocked(showToast).mockClear();
  fakeClipboard.reset();
  fakeShare.reset();
});

/**
 * Dispatches the fulfilled action by hand, so the record is in place without a request. The nested
 * `data` has to match what the student reducer unwraps.
 */
function storeWith(record: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: { data: record } } });
  return store;
}

// Indian grouping takes three digits, then twos: 123455 gives 1,23,455. At ten coins to the rupee
// that is 12345.5, with the half kept.
test.each([
  [123455, '1,23,455', '12,345.5'],
  [undefined, '0', '0'],
  [0, '0', '0'],
])('%s coins show as %s and ₹%s', (coins, count, rupees) => {
  expect([countText(coins), rupeesText(coins)]).toEqual([count, rupees]);
});

// Underscores part the words, and each word is recased whatever its case was, so 'PLACED' becomes
// 'Placed'.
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
    // Anchored only at the end, because the icon and a space stand before the number.
    expect(screen.getByTestId('coins.remaining')).toHaveTextContent(/1,23,455$/);
    expect(screen.getByTestId('coins.rupees')).toHaveTextContent('₹12,345.5');
    // 'A B' is the reason 'a_b', and the last dash is the missing referred user.
    expect(screen.getByTestId('coins.card.0')).toHaveTextContent(/O1.*1,500.*A B.*-/);
    await view.unmount();
    expect(store.getState().coinsTransaction.coinTransactions).toEqual([]);
  });

  it('a pull asks again for the list, and the new answer replaces the old', async () => {
    // The first answer serves the opening fetch, the second the pull; their order ids show which
    // list is drawn.
    const http = fakeHttp({
      '/student/coinTransaction': inTurn(
        ok([{ orderId: 'O1', credit: 10 }]),
        ok([{ orderId: 'O2', debit: 5 }]),
      ),
    });
    await renderInStack(<CoinTransaction />, { store: storeWith({ _id: 's1' }), name: 'C' });
    await screen.findByText('O1');
    await fireEvent(screen.getByTestId('coins.list'), 'refresh');
    await screen.findByText('O2');
    expect(screen.queryByText('O1')).toBeNull();
    expect(http.to('/student/coinTransaction').map((r) => r.body)).toEqual([
      { userId: 's1' },
      { userId: 's1' },
    ]);
  });

  it('an empty list shows only "No data available."', async () => {
    fakeHttp({ '/student/coinTransaction': ok([]) });
    await renderInStack(<CoinTransaction />, {
      store: storeWith({ _id: 's1', coins: 5 }),
      name: 'C',
    });
    await screen.findByText('No data available.');
    // The student has 5 coins, yet no balance is drawn: it is the header of a list that appears
    // only with entries.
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
    // Compares all paths sent, so opening the page must make exactly this one request.
    expect(http.paths()).toEqual(['/solution-article/student?type=Refer+and+earn']);
    expect(screen.getByText('100 Coins')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('COPY'));
    await waitFor(() => expect(toastLines()).toEqual(['success: Text Copied!']));
    expect(fakeClipboard.written).toEqual(['OVCAAR42']);
    await view.unmount();
    // Unlike the coin entries, the questions must outlive the page that asked for them.
    expect(store.getState().faqList.faqList).toHaveLength(1);
  });

  // The heading appears only once the loader is down, so the buttons can be pressed when this
  // returns. 'CartPage' is registered to give "Redeem Now" a route to open.
  async function showRefer() {
    fakeHttp({ '/solution-article/student': ok([]) });
    const store = storeWith({ _id: 's1', referralCode: 'OVCAAR42' });
    const shown = await renderInStack(<ReferAndEarn />, {
      store,
      name: 'ReferAndEarn',
      routes: ['CartPage'],
    });
    await screen.findByText('Share Your Referral Code');
    return shown;
  }

  it('shares the code with the store listing as its link, and says nothing after', async () => {
    await showRefer();
    await fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(fakeShare.messages).toEqual(['OVCAAR42']));
    expect(fakeShare.extras).toEqual([
      { url: config.androidStoreUrl, title: 'Refer & Earn', dialogTitle: 'Share with Friends' },
    ]);
    // Read after the share has gone through, so the list is empty because success is silent, not
    // because nothing has happened yet.
    expect(toastLines()).toEqual([]);
  });

  it('a share sheet that fails shows its message', async () => {
    await showRefer();
    // Makes the fake sheet fail once; the error's own message, not the general text, has to reach
    // the toast.
    fakeShare.nextError = new Error('No app can share this');
    await fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(toastLines()).toEqual(['error: No app can share this']));
  });

  it('"Redeem Now" opens the cart without parameters', async () => {
    const { visits } = await showRefer();
    await fireEvent.press(screen.getByText('Redeem Now'));
    await screen.findByTestId('route.CartPage');
    expect(visits.at(-1)).toEqual({ name: 'CartPage', params: undefined });
  });
});
