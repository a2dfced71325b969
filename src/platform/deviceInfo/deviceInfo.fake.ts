import type { DeviceInfoPort, OsName } from './index';

/** What tests steer: the installed version, build and system. */
export const fakeDeviceInfo = {
  appVersion: '1.0.0' as string | null,
  buildNumber: '1' as string | null,
  os: 'android' as OsName,
  runsOn: 'android' as 'android' | 'ios' | 'web',
  tablet: false,
  reset() {
    this.appVersion = '1.0.0';
    this.buildNumber = '1';
    this.os = 'android';
    this.runsOn = 'android';
    this.tablet = false;
  },
};

export const adapter: DeviceInfoPort = {
  appVersion: () => fakeDeviceInfo.appVersion,
  buildNumber: () => fakeDeviceInfo.buildNumber,
  os: () => fakeDeviceInfo.os,
  runsOn: () => fakeDeviceInfo.runsOn,
  isTablet: () => fakeDeviceInfo.tablet,
};
