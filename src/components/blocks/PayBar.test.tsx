import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PayBar } from './PayBar';

describe('the pay bar', () => {
  test.each([
    ['ready', 1, {}],
    ['disabled', 0, { disabled: true }],
    // Busy: a second order must not go out while the first is under way.
    ['busy', 0, { loading: true }],
  ])('%s: one press on "Pay" pays %i time(s)', async (_, calls, state) => {
    const onPay = jest.fn();
    await render(<PayBar testID="bar" price={<Text>₹499</Text>} onPay={onPay} {...state} />);
    expect(screen.getByTestId('bar')).toHaveTextContent(/^₹499/);
    await userEvent.press(screen.getByTestId('bar.pay'));
    expect(onPay).toHaveBeenCalledTimes(calls);
  });
});
