import type * as Notifications from 'expo-notifications';

// The notification library's parts the app uses, each from the file its index re-exports: on a
// phone the index would also bundle scheduling, badges, categories, topics and background tasks.
/* eslint-disable @typescript-eslint/no-require-imports */
export const setNotificationHandler: typeof Notifications.setNotificationHandler =
  require('expo-notifications/build/NotificationsHandler').setNotificationHandler;
export const setNotificationChannelAsync: typeof Notifications.setNotificationChannelAsync =
  require('expo-notifications/build/setNotificationChannelAsync').setNotificationChannelAsync;
export const AndroidImportance: typeof Notifications.AndroidImportance =
  require('expo-notifications/build/NotificationChannelManager.types').AndroidImportance;
export const getPermissionsAsync: typeof Notifications.getPermissionsAsync =
  require('expo-notifications/build/NotificationPermissions').getPermissionsAsync;
export const requestPermissionsAsync: typeof Notifications.requestPermissionsAsync =
  require('expo-notifications/build/NotificationPermissions').requestPermissionsAsync;
export const getExpoPushTokenAsync: typeof Notifications.getExpoPushTokenAsync =
  require('expo-notifications/build/getExpoPushTokenAsync').getExpoPushTokenAsync;
