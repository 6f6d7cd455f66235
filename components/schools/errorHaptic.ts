import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';

/** The error vibration; started and not waited for, and never a failure of its own. */
export function errorHaptic(): void {
  notificationAsync(NotificationFeedbackType.Error).catch(() => {});
}
