import { getSubscriptionId, push, resetPushSetUpForTests, setUpPush } from './index';
import { fakePush } from './push.fake';

jest.mock('react-native-onesignal', () => ({
  LogLevel: { Warn: 3, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(false)),
      addEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(() => Promise.resolve('sub-1')) } },
  },
}));

beforeEach(() => {
  fakePush.reset();
  resetPushSetUpForTests();
});

test('set-up runs once per process, and a failing push service does not stop the app', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const setUp = jest.spyOn(push, 'setUp').mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  expect(() => setUpPush('app-id')).not.toThrow();
  setUpPush('app-id');
  expect(setUp).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('Push set-up failed:', 'no native module');
  log.mockRestore();
});

test.each<[string, string | null, () => Promise<string | null>]>([
  ['an id', 'sub-9', async () => 'sub-9'],
  ['none yet', null, async () => null],
  ['a failure', '', async () => Promise.reject(new Error('not ready'))],
])('the subscription id with %s reads as %p', async (_name, expected, answer) => {
  jest.spyOn(push, 'getSubscriptionId').mockImplementationOnce(answer);
  await expect(getSubscriptionId()).resolves.toBe(expected);
});

describe('push service logs', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  test.each([
    ['a development build', true, 6],
    ['a release build', false, 3],
  ])('%s (development %p) logs at level %p', (_name, isDev, level) => {
    const { OneSignal } = jest.requireMock('react-native-onesignal');
    const { adapter } = jest.requireActual('./push.native');
    OneSignal.Debug.setLogLevel.mockClear();
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    adapter.setUp('app-id');
    expect(OneSignal.Debug.setLogLevel.mock.calls).toEqual([[level]]);
  });
});

test('the phone adapter sets OneSignal up with the app id and a permission request', async () => {
  const { OneSignal } = jest.requireMock('react-native-onesignal');
  const { adapter } = jest.requireActual('./push.native');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  adapter.setUp('app-id');
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  const [event, listener] = OneSignal.Notifications.addEventListener.mock.calls[0];
  expect(event).toBe('click');
  listener({ notification: { notificationId: 'n-1' } });
  expect(log).toHaveBeenCalledWith('OneSignal: notification clicked:', 'n-1');
  await expect(adapter.getSubscriptionId()).resolves.toBe('sub-1');
  log.mockRestore();
});

test('a refused permission request during set-up is swallowed and the click listener still goes on', async () => {
  const { OneSignal } = jest.requireMock('react-native-onesignal');
  const { adapter } = jest.requireActual('./push.native');
  jest.clearAllMocks();
  OneSignal.Notifications.requestPermission.mockReturnValueOnce(
    Promise.reject(new Error('Activity gone')),
  );
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    expect(() => adapter.setUp('app-id')).not.toThrow();
    // Node reports a rejection nobody handled once the current tasks have run.
    await new Promise((r) => setTimeout(r, 10));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(unhandled).not.toHaveBeenCalled();
  expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
    'click',
    expect.any(Function),
  );
});
