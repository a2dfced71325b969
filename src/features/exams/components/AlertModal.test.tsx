import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertModal } from './AlertModal';
import { ConfirmSubmitModal } from './ConfirmSubmitModal';

test.each([
  ['the confirm dialog', <ConfirmSubmitModal key="c" modalClass />, 'confirmSubmitModal'],
  [
    'the airplane alert',
    <AlertModal key="a" modalClass testID="engine.airplane" titleTxt="Airplane mode" />,
    'engine.airplane',
  ],
])('%s is 80 %% wide', async (_, dialog, testID) => {
  await render(dialog);
  expect(StyleSheet.flatten(screen.getByTestId(`${testID}.frame.card`).props.style).width).toBe(
    '80%',
  );
});
