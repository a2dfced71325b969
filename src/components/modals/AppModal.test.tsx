import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ErrorModalIos } from '@/components/cards/ErrorModalIos';
import { ToastHost, showToast } from '@/core/toast';
import { MonthPicker } from '@/features/live/calendar/MonthPicker';
import { BottomSheetAttendance } from '@/features/profile/components/BottomSheetAttendance';

const ignore = () => undefined;

// The window a modal draws on the phone: the modal that holds the given view.
function modalWindowOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error(`${testID} is not inside a modal`);
  return within(node);
}

describe('a toast raised while a modal is open on the phone is drawn in its window', () => {
  test.each<[string, () => ReactElement, string]>([
    [
      'the unavailable-purchase notice',
      () => <ErrorModalIos modalVisible />,
      'errorModalIos.actions.ok',
    ],
    [
      'the class calendar',
      () => <MonthPicker visible selected="2026-12-31" onPick={ignore} onClose={ignore} />,
      'calendar.picker',
    ],
    [
      'the attendance range sheet',
      () => (
        <BottomSheetAttendance
          isVisible
          setIsVisible={ignore}
          startDate="2026-12-01"
          endDate="2026-12-31"
          setStartDate={ignore}
          setEndDate={ignore}
          handleApply={ignore}
        />
      ),
      'myAttendance.sheet',
    ],
  ])('%s', async (_name, Modal, inside) => {
    await render(
      <>
        <ToastHost />
        <Modal />
      </>,
    );
    await screen.findByTestId(inside);
    // The modal's own host, once the toast library has loaded.
    await modalWindowOf(inside).findByTestId('toastAnimatedContainer');
    await act(async () =>
      showToast({ type: 'error', text1: 'Please check your internet connection and try again.' }),
    );
    expect(
      modalWindowOf(inside).getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
  });
});
