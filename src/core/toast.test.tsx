import { act, render, screen, within } from '@testing-library/react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { RNText } from '@/components/primitives/RNText';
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

describe('toasts over a modal on the phone, where a modal is a window of its own', () => {
  function Screen({ open }: { open: boolean }) {
    return (
      <>
        <ToastHost />
        <ModalFrame modalVisible={open} title="Apply Leave" testID="form">
          <RNText>Form</RNText>
        </ModalFrame>
      </>
    );
  }
  // The modal's window: what the modal itself draws.
  const modalWindow = () => within(screen.getByTestId('form.frame.backdrop').parent!);

  test('a toast raised while the modal is open is drawn in its window', async () => {
    await render(<Screen open />);
    await screen.findByText('Form');
    await screen.findAllByTestId('toastAnimatedContainer');
    await act(async () =>
      showToast({ type: 'error', text1: 'File size should be less than 2 MB.' }),
    );
    expect(modalWindow().getByText('File size should be less than 2 MB.')).toBeOnTheScreen();
  });

  test('a toast still showing when its modal closes stays, on the host beneath', async () => {
    const view = await render(<Screen open />);
    await screen.findAllByTestId('toastAnimatedContainer');
    await act(async () => showToast({ type: 'success', text1: 'Leave Applied Successfully' }));
    await view.rerender(<Screen open={false} />);
    expect(screen.queryByText('Form')).toBeNull();
    expect(await screen.findByText('Leave Applied Successfully')).toBeOnTheScreen();
  });
});
