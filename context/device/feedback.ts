import * as Haptics from 'expo-haptics';

export { useFeedbackSound } from './feedbackSound';

/** The error-notification vibration; resolves once started, and never rejects. */
export async function errorHaptic(): Promise<void> {
  try {
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  } catch {
    // A device without a vibrator simply stays still.
  }
}
