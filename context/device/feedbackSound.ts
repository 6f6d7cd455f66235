import { useAudioPlayer, type AudioSource } from 'expo-audio';
import { useCallback } from 'react';

/** A short sound shipped with the app: the returned function plays it from its beginning. */
export function useFeedbackSound(asset: AudioSource): () => Promise<void> {
  const player = useAudioPlayer(asset);
  return useCallback(async () => {
    try {
      await player.seekTo(0);
      player.play();
    } catch {
      // A sound that cannot play must not stop what follows.
    }
  }, [player]);
}
