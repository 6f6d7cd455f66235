import * as Notifications from './notificationParts';

/** Notifications that arrive while the app is open show a banner, play their sound and set the badge. */
export function setForegroundNotificationPolicy() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
