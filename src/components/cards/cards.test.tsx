import { render, screen, userEvent } from '@testing-library/react-native';

import { ErrorModalIos } from './ErrorModalIos';

test('ErrorModalIos closes on "OK" only', async () => {
  const setVisible = jest.fn();
  await render(<ErrorModalIos modalVisible setModalVisible={setVisible} />);
  expect(
    screen.getByText('This item is unavailable to purchase on this device.'),
  ).toBeOnTheScreen();
  await userEvent.press(screen.getByText('OK'));
  expect(setVisible).toHaveBeenCalledWith(false);
});
