// Test support only: the one-press rule of the app's pay buttons, run the same way for each.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePayments } from '@/platform/payments/payments.fake';
import { fakeHttp, heldAnswers, ok, type Reply } from './fakeHttp';

/** A pay control and the way to it. */
export type PayButton = {
  name: string;
  /** Draws the screen once the transport is in place. */
  draw: () => Promise<unknown>;
  loads: Record<string, Reply>;
  /** The order request's path. */
  order: string;
  /** Presses that lead to the pay control, once the screen has loaded. */
  before?: string[];
  typed?: [testID: string, text: string];
  pay: string;
};

const GATEWAY = ok({ id: 'order_1', amount: 100000 }, { message: 'Order created.' });

/** Presses that all land before the screen redraws, as quick taps or clicks do. */
export async function pressBeforeRedraw(testID: string, times: number) {
  const button = screen.getByTestId(testID);
  await act(async () => {
    await Promise.all(Array.from({ length: times }, () => fireEvent.press(button)));
  });
}

/**
 * Five presses before the order answers make one order; the control stays held while the sheet
 * is open, and takes a new press once the sheet has answered.
 */
export async function expectOnePressOneOrder(button: PayButton) {
  fakePayments.reset();
  const held = heldAnswers(GATEWAY);
  const http = fakeHttp({ ...button.loads, [`POST ${button.order}`]: held.answer });
  await button.draw();
  const before = button.before ?? [];
  await screen.findByTestId(before[0] ?? button.pay);
  for (const id of before) await fireEvent.press(screen.getByTestId(id));
  if (button.typed)
    await fireEvent.changeText(screen.getByTestId(button.typed[0]), button.typed[1]);

  await pressBeforeRedraw(button.pay, 5);
  await waitFor(() => expect(http.to(button.order)).toHaveLength(1));

  await act(async () => held.release(0));
  // The cart waits two seconds before its sheet.
  await waitFor(() => expect(fakePayments.opened).toHaveLength(1), { timeout: 4000 });
  await pressBeforeRedraw(button.pay, 5);
  expect(http.to(button.order)).toHaveLength(1);

  await act(async () => fakePayments.last().fail());
  await pressBeforeRedraw(button.pay, 1);
  await waitFor(() => expect(http.to(button.order)).toHaveLength(2));
  await act(async () => held.release(1));
}
