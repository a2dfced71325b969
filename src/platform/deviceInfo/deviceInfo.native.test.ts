import { Dimensions, Platform } from 'react-native';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

const { adapter } = jest.requireActual('./deviceInfo.native');

afterEach(() => jest.restoreAllMocks());

const screen = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

describe('isTablet', () => {
  test.each<[string, number, number, boolean]>([
    ['a phone held upright', 411, 891, false],
    ['a phone on its side', 891, 411, false],
    ['a small tablet at the line', 600, 960, true],
    ['a tablet on its side', 1280, 800, true],
    ['just under the line', 599, 1200, false],
  ])('on Android, %s (%d x %d): %p', (_name, width, height, tablet) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    screen(width, height);
    expect(adapter.isTablet()).toBe(tablet);
  });

  test.each([true, false])('on iOS the iPad flag decides (isPad %p), not the size', (isPad) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
    screen(1024, 1366);
    expect(adapter.isTablet()).toBe(isPad);
  });
});
