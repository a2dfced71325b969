import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { makeStore } from '@/app/store';
import { config } from '@/core/config';
import { verifyOTPAsync } from '@/features/accounts';
import { fakeHttp, renderInStack, type TestStore } from '@/testing';
import { HomeFeedback } from './HomeFeedback';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

async function draw(store: TestStore) {
  await renderInStack(<HomeFeedback />, { store, routes: ['ReferAndEarn', 'Feedback'] });
  await act(async () => undefined);
}

beforeEach(() => {
  fakeHttp();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeFeedback', () => {
  const signedInAs = (userType: string) => {
    const store = makeStore();
    store.dispatch(
      verifyOTPAsync.fulfilled(
        { data: { userType, id: 'u1', accessToken: 'tok' }, status: 200, headers: {} },
        'seed',
        {},
      ),
    );
    return store;
  };

  test.each([
    ['parent', false],
    ['student', true],
    ['enquiry', true],
  ])('%s: refer block shown = %s', async (userType, refer) => {
    await draw(signedInAs(userType));
    expect(screen.getByText('Give feedback')).toBeOnTheScreen();
    if (refer) expect(screen.getByText('Refer Now')).toBeOnTheScreen();
    else expect(screen.queryByText('Refer Now')).not.toBeOnTheScreen();
  });

  test('"Give feedback" opens the store listing on Android, the Feedback tab elsewhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await draw(signedInAs('student'));
    await userEvent.press(screen.getByText('Give feedback'));
    expect(openURL).toHaveBeenCalledWith(config.androidStoreUrl);

    jest.replaceProperty(Platform, 'OS', 'ios');
    await draw(signedInAs('student'));
    await userEvent.press(screen.getByText('Give feedback'));
    expect(screen.getByText('Feedback {"tab":1}')).toBeOnTheScreen();
  });
});
