import * as Network from 'expo-network';
import { Linking, Platform } from 'react-native';

jest.mock('expo-network', () => ({ isAirplaneModeEnabledAsync: jest.fn() }));

const { adapter } = jest.requireActual('./airplane.native');
const reading = jest.mocked(Network.isAirplaneModeEnabledAsync);

beforeEach(() => reading.mockReset());
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

describe('isAirplaneModeOn', () => {
  test.each<[string, () => void, boolean]>([
    ['switch on', () => reading.mockResolvedValue(true), true],
    ['switch off', () => reading.mockResolvedValue(false), false],
    ['the module fails', () => reading.mockRejectedValue(new Error('unavailable')), false],
  ])('on Android, %s: %p', async (_name, arrange, on) => {
    onPlatform('android');
    arrange();
    await expect(adapter.isAirplaneModeOn()).resolves.toBe(on);
  });

  test('iOS counts as off without asking the module', async () => {
    onPlatform('ios');
    reading.mockResolvedValue(true);
    await expect(adapter.isAirplaneModeOn()).resolves.toBe(false);
    expect(reading).not.toHaveBeenCalled();
  });
});

describe('openAirplaneSettings', () => {
  test('on Android opens the airplane-mode settings screen', async () => {
    onPlatform('android');
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    await adapter.openAirplaneSettings();
    expect(intent).toHaveBeenCalledWith('android.settings.AIRPLANE_MODE_SETTINGS');
  });

  test('on iOS opens the app settings, never a private settings address', async () => {
    onPlatform('ios');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const openURL = jest.spyOn(Linking, 'openURL');
    await adapter.openAirplaneSettings();
    expect(settings).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a screen that will not open is logged, not thrown', async () => {
    onPlatform('android');
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(adapter.openAirplaneSettings()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not open the airplane-mode setting', expect.any(Error));
  });
});
