import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, showToast } from './toast';

describe('toasts', () => {
  test('a toast raised before the host has loaded is shown once it has', async () => {
    showToast({ type: 'error', text1: 'Please check your internet connection and try again.' });
    await render(<ToastHost />);
    expect(
      await screen.findByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
  });

  test('with the host drawn a toast shows its second line too, and the next one replaces it', async () => {
    await render(<ToastHost />);
    await screen.findByTestId('toastAnimatedContainer');
    await act(async () =>
      showToast({ type: 'success', text1: 'Saved', text2: 'Your answers are kept' }),
    );
    expect(await screen.findByText('Your answers are kept')).toBeOnTheScreen();
    await act(async () => showToast({ type: 'info', text1: 'Next' }));
    expect(await screen.findByText('Next')).toBeOnTheScreen();
  });

  test('after the host is gone, toasts wait for the next one', async () => {
    const first = await render(<ToastHost />);
    await screen.findByTestId('toastAnimatedContainer');
    await first.unmount();
    showToast({ type: 'info', text1: 'Kept for later' });
    await render(<ToastHost />);
    expect(await screen.findByText('Kept for later')).toBeOnTheScreen();
  });
});
