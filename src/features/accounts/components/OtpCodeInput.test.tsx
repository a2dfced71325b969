import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { OtpCodeInput } from './OtpCodeInput';

function Harness({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return (
    <OtpCodeInput
      testID="t.code"
      value={code}
      onChangeText={setCode}
      renderCell={({ index, symbol, isFocused }) => (
        <Text testID={`t.draw.${index}`}>{symbol || (isFocused ? '|' : '-')}</Text>
      )}
    />
  );
}

const drawn = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`t.draw.${i}`).props.children).join('');

test('the field is a number pad with the platform code autofill and the focus', async () => {
  await render(<Harness />);
  const input = screen.getByTestId('t.code.input');
  expect(input.props).toMatchObject({
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
    autoFocus: true,
    maxLength: 6,
  });
  expect(drawn()).toBe('|-----');
});

test('only digits are kept, at most six', async () => {
  await render(<Harness />);
  await fireEvent.changeText(screen.getByTestId('t.code.input'), '12a 3-4567');
  expect(screen.getByTestId('t.code.input')).toHaveDisplayValue('123456');
});

test('tapping a cell, a button named by its place, clears the code from that cell on', async () => {
  await render(<Harness initial="123456" />);
  expect(screen.getByLabelText('One-time code')).toBe(screen.getByTestId('t.code.input'));
  await fireEvent.press(screen.getByRole('button', { name: 'Digit 3' }));
  expect(screen.getByTestId('t.code.input')).toHaveDisplayValue('12');
  await fireEvent.press(screen.getByRole('button', { name: 'Digit 6' }));
  expect(screen.getByTestId('t.code.input')).toHaveDisplayValue('12');
});
