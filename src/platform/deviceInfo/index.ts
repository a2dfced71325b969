import { adapter } from './deviceInfo';

export { isTabletSize } from './tablet';

/** The operating system a request names: the web build stands in for the Android phone. */
export type OsName = 'android' | 'ios';

/** The installed app's version and build, and the phone's system. */
export type DeviceInfoPort = {
  /** The version shown to users, such as "1.0.0"; null when the platform cannot tell. */
  appVersion(): string | null;
  /** The build number as digits (Android's version code); null when the platform cannot tell. */
  buildNumber(): string | null;
  os(): OsName;
  /** What the app really runs on, the browser included: the rows of "Me" differ by it. */
  runsOn(): 'android' | 'ios' | 'web';
  /** Whether the device is a tablet: an iPad, or a screen whose shorter side is 600 dp or more. */
  isTablet(): boolean;
};

export const deviceInfo: DeviceInfoPort = adapter;

/** Nothing is bought inside the app on iOS: no cart, no add-to-cart there. */
export const sellsInApp = (): boolean => deviceInfo.os() !== 'ios';

/** The build number as a whole number, or null when there is none or it is not a number. */
export function buildNumberValue(): number | null {
  const text = deviceInfo.buildNumber();
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}
