import { useAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';

/** The error-notification vibration; resolves once started, and never rejects. */
export async function errorHaptic(): Promise<void> {
  try {
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  } catch {
    // A device without a vibrator simply stays still.
  }
}

// The browser's static pages are rendered where no audio exists: the page makes its player once
// it runs.
const usePlayer: (asset: AudioSource) => AudioPlayer | null = process.env.EXPO_SERVER
  ? () => null
  : useAudioPlayer;

/** A short sound shipped with the app: the returned function plays it from its beginning. */
export function useFeedbackSound(asset: AudioSource): () => Promise<void> {
  const player = usePlayer(asset);
  return useCallback(async () => {
    if (!player) return;
    try {
      await player.seekTo(0);
      player.play();
    } catch {
      // A sound that cannot play (a browser blocking audio, say) must not stop what follows.
    }
  }, [player]);
}
