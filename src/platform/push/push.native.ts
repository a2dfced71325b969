import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushPort } from './index';

export const adapter: PushPort = {
  setUp(appId) {
    // Every step of the push service in development; a release build logs only its warnings.
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.Warn);
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(true).catch(() => false);
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      console.log('OneSignal: notification clicked:', event.notification.notificationId);
    });
  },
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  logout: () => OneSignal.logout(),
};
