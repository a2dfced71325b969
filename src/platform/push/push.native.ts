import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushPort } from './index';

export const adapter: PushPort = {
  setUp(appId) {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(true).catch(() => false);
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      console.log('OneSignal: notification clicked:', event.notification.notificationId);
    });
  },
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  logout: () => OneSignal.logout(),
};
