import { PermissionsAndroid, Platform } from 'react-native';

import { SMS_RATIONALE } from './index';

const { adapter } = jest.requireActual('./permissions.native');

afterEach(() => jest.restoreAllMocks());

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

test.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  [PermissionsAndroid.RESULTS.DENIED, 'denied'],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
])('on Android the READ_SMS answer %s reads as %s', async (result, expected) => {
  onPlatform('android');
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
  await expect(adapter.requestReadSms(SMS_RATIONALE)).resolves.toBe(expected);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_SMS, SMS_RATIONALE);
});

test('iOS has nothing to ask', async () => {
  onPlatform('ios');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(adapter.requestReadSms(SMS_RATIONALE)).resolves.toBe('unavailable');
  expect(request).not.toHaveBeenCalled();
});
