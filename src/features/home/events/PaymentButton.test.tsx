/*
 * Renders PaymentButton with different props and checks the price texts, the struck list price and
 * whether a press reaches onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentButton } from './PaymentButton';

// A null in the fourth column means that the list price must not be rendered at all. In the second
// row 150000 is grouped as 1,50,000 while 12500 stays ungrouped, and 91.67 must read 91, where
// rounding to the nearest would give 92.
test.each([
  ['no list price and no discount', { amount: 1500 }, '₹1500', null, '0% off'],
  [
    'a list price struck through, grouped; the discount rounded down',
    { amount: 12500, mrpPrice: 150000, discountPercentage: 91.67 },
    '₹12500',
    '₹1,50,000',
    '91% off',
  ],
])('%s', async (_, props, amount, mrp, discount) => {
  const onPress = jest.fn();
  await render(<PaymentButton onPress={onPress} {...props} />);
  expect(screen.getByTestId('paymentButton.amount')).toHaveTextContent(amount);
  if (mrp) {
    expect(screen.getByTestId('paymentButton.mrp')).toHaveTextContent(mrp);
    expect(screen.getByTestId('paymentButton.mrp')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  } else expect(screen.queryByTestId('paymentButton.mrp')).toBeNull();
  expect(screen.getByTestId('paymentButton.discount')).toHaveTextContent(`\u00a0\u00a0${discount}`);
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The same press as above, with disable as the only flag set.
test('"Pay" does nothing while disabled', async () => {
  const onPress = jest.fn();
  await render(<PaymentButton amount={10} onPress={onPress} disable />);
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPress).not.toHaveBeenCalled();
});
