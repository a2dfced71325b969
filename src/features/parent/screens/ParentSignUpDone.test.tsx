/*
 * Steps Jest's fake clock through the hand-over from the congratulation screen to the parent area.
 * Both tests switch to fake timers before rendering, because the screen starts its timer as it
 * mounts and a real one would ignore the advances. Real timers come back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, resetTestWorld } from '@/testing';
import { ParentSignUpDone } from './ParentSignUpDone';

beforeEach(resetTestWorld);
afterEach(() => jest.useRealTimers());

const open = () =>
  renderInStack(<ParentSignUpDone />, {
    name: 'ParentSignUpDone',
    routes: ['ParentStack'],
    from: 'ParentBasicDetail',
  });

test('"Congratulations!" for 3,000 ms, then the parent area as the only route', async () => {
  jest.useFakeTimers();
  await open();
  expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  // At 2,999 ms nothing has moved yet; the single millisecond that follows completes the delay, so
  // both sides of the limit are pinned.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(screen.queryByTestId('route.ParentStack')).not.toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('route.ParentStack')).toBeOnTheScreen();
  // Nothing of the sign-up is left beneath it.
  await fireEvent.press(screen.getByTestId('route.ParentStack.back'));
  expect(screen.getByTestId('route.ParentStack')).toBeOnTheScreen();
  expect(screen.queryByTestId('route.ParentBasicDetail')).not.toBeOnTheScreen();
});

test('leaving earlier cancels the move', async () => {
  jest.useFakeTimers();
  const { visits } = await open();
  await fireEvent.press(screen.getByTestId('header.left.back'));
  expect(screen.getByTestId('route.ParentBasicDetail')).toBeOnTheScreen();
  // 5,000 ms is well past the delay, so a timer that outlived the screen would have fired by now.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(visits.map((v) => v.name)).not.toContain('ParentStack');
  expect(screen.getByTestId('route.ParentBasicDetail')).toBeOnTheScreen();
});
