import * as Device from 'expo-device';
import * as Notifications from './notificationParts';

import { PushServiceProject } from '../settings';
import { showAlert } from './alerts';

/**
 * Registers this installation for push notifications. The result is the push token, the text of
 * the failure when no token could be had, or nothing (emulator, permission refused). Failures of
 * the channel or the permission reach the caller.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  // Platforms without notification channels resolve this without doing anything.
  await Notifications.setNotificationChannelAsync('tavuriApp', {
    name: 'TavuriApp',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });

  if (!Device.isDevice) {
    showAlert('Must use physical device for Push Notifications');
    return undefined;
  }

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') {
    showAlert('Failed to get push token for push notification!');
    return undefined;
  }

  try {
    if (!PushServiceProject) throw new Error('Project ID not found');
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: PushServiceProject });
    return data;
  } catch (error) {
    return `${error}`;
  }
}
