import { Platform, type EmitterSubscription } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsReaderPort } from './index';

const noop = () => undefined;

export const adapter: SmsReaderPort = {
  start(onText) {
    // The SMS retriever is Android's; iOS offers the code through the keyboard instead.
    if (Platform.OS !== 'android') return noop;
    let stopped = false;
    let subscription: EmitterSubscription | null = null;
    OtpVerify.getOtp()
      .then(() => {
        if (stopped) return;
        subscription = OtpVerify.addListener(onText);
      })
      .catch((error: unknown) => {
        console.log('SMS reader unavailable:', error instanceof Error ? error.message : error);
      });
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
      OtpVerify.removeListener();
    };
  },
};
