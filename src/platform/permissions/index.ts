import { adapter } from './permissions';

/** The dialog texts of a runtime permission request. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

/** What the phone answered; 'unavailable' where the platform has no such permission to ask. */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

/** Runtime permissions of the phone. */
export type PermissionsPort = {
  requestReadSms(rationale: PermissionRationale): Promise<PermissionAnswer>;
};

export const permissions: PermissionsPort = adapter;

export const SMS_RATIONALE: PermissionRationale = {
  title: 'SMS Permission',
  message: 'This app needs access to read SMS messages.',
  buttonPositive: 'OK',
};

/** Asks for the SMS permission; the answer is only logged and the app goes on either way. */
export async function requestSmsPermission(): Promise<void> {
  try {
    const answer = await permissions.requestReadSms(SMS_RATIONALE);
    if (answer === 'unavailable') return;
    console.log(answer === 'granted' ? 'SMS permission granted' : 'SMS permission denied');
  } catch (error) {
    console.log('Error requesting SMS permission:', error);
  }
}
