import { act, screen } from '@testing-library/react-native';

import { SignUpDone } from './SignUpDone';
import { renderInStack, resetTestWorld } from '@/testing';

beforeEach(resetTestWorld);
afterEach(() => jest.useRealTimers());

test('"Congratulations!" for three seconds, then the student area in its place', async () => {
  jest.useFakeTimers();
  const { visits } = await renderInStack(<SignUpDone />, {
    name: 'SignUpDone',
    routes: ['StudentStack'],
  });
  expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(2999));
  expect(visits).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('route.StudentStack')).toBeOnTheScreen();
  expect(screen.queryByText('Congratulations!')).not.toBeOnTheScreen();
});
