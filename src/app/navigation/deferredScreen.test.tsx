import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  later,
  resetDeferredForTests,
  screenProps,
  type DeferredScreenName,
} from './deferredScreen';
import { laterStack } from './laterStack';

// The deferred routes stand in as two small screens.
function Greeting({ route }: { route: { params: { who: string } } }) {
  return <Text testID="greeting">{`Hello ${route.params.who}`}</Text>;
}
const Other = () => <Text testID="other">Other</Text>;
const routes = { StudentSignUp: Greeting, CheckGoal: Other };

let mockLoad: () => unknown;
jest.mock('./loadDeferred', () => ({ loadDeferred: () => mockLoad(), prefetchDeferred: () => {} }));
let mockLoadSignedIn: () => unknown = () => ({});
jest.mock('./loadSignedIn', () => ({ loadSignedIn: () => mockLoadSignedIn() }));

/**
 * A named screen's `getComponent`, with a fresh cache, over a loader that hands the routes over as
 * `loader` says.
 */
function deferredWith(loader: () => unknown) {
  resetDeferredForTests();
  mockLoad = loader;
  return (name: DeferredScreenName) =>
    later(name).getComponent as () => ComponentType<Record<string, unknown>>;
}

const draw = (Screen: ComponentType<Record<string, unknown>>) =>
  render(<Screen route={{ params: { who: 'Asha' } }} navigation={{}} />);

test('on the phone a route gets its screen itself, the same one on every draw', async () => {
  const load = jest.fn(() => routes);
  const getComponent = deferredWith(load)('StudentSignUp');
  expect(load).not.toHaveBeenCalled();
  expect(getComponent()).toBe(Greeting);
  expect(getComponent()).toBe(Greeting);
  await draw(getComponent());
  expect(screen.getByText('Hello Asha')).toBeTruthy();
});

test('in the browser a route draws nothing until its chunk arrives, then its screen', async () => {
  let arrive!: (module: typeof routes) => void;
  const chunk = new Promise<typeof routes>((resolve) => (arrive = resolve));
  const deferred = deferredWith(() => chunk);
  const getComponent = deferred('StudentSignUp');
  const Screen = getComponent();
  expect(getComponent()).toBe(Screen);
  await draw(Screen);
  expect(screen.queryByTestId('greeting')).toBeNull();
  await act(async () => arrive(routes));
  expect(screen.getByText('Hello Asha')).toBeTruthy();
  // Once the chunk is in, routes not drawn before get their screens directly.
  expect(deferred('CheckGoal')()).toBe(Other);
});

test('in the browser a chunk that fails to arrive offers a retry, which fetches it again', async () => {
  let online = false;
  const load = jest.fn(() =>
    online ? Promise.resolve(routes) : Promise.reject(new Error('offline')),
  );
  const Screen = deferredWith(load)('StudentSignUp')();
  await draw(Screen);
  expect(await screen.findByTestId('deferredScreen.failed.page')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();
  const failedTries = load.mock.calls.length;
  online = true;
  await act(async () => fireEvent.press(screen.getByTestId('deferredScreen.failed.retry')));
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(failedTries + 1);
});

test('a signed-in stack draws from its own chunk, with no wait for the other screens', async () => {
  const Stack = () => <Text>Tabs</Text>;
  let arrive!: (module: object) => void;
  const stackChunk = new Promise<object>((resolve) => (arrive = resolve));
  mockLoadSignedIn = jest.fn(() => stackChunk);
  const load = jest.fn(() => new Promise<never>(() => {}));
  deferredWith(load);
  // Tables name their screens: nothing is fetched until a route draws.
  const stack = screenProps(laterStack('StudentStack'));
  const other = screenProps(later('CheckGoal'));
  expect(mockLoadSignedIn).not.toHaveBeenCalled();
  expect(load).not.toHaveBeenCalled();
  await draw(stack.getComponent!());
  await act(async () => arrive({ StudentStack: Stack }));
  expect(screen.getByText('Tabs')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
  expect(other.component).toBeUndefined();
  // A screen imported outright is handed over as it is.
  expect(screenProps(Other)).toEqual({ component: Other });
});
