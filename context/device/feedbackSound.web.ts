import type { AudioPlayer, AudioSource } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { makeAudioPlayer } from './audioChunk.web';

/**
 * A short sound shipped with the app: the returned function plays it from its beginning. In the
 * browser the player and its code are fetched on the first play, so no page pays for a sound it
 * never plays.
 */
export function useFeedbackSound(asset: AudioSource): () => Promise<void> {
  const player = useRef<Promise<AudioPlayer> | null>(null);
  useEffect(
    () => () => {
      const made = player.current;
      player.current = null;
      made?.then((p) => p.remove()).catch(() => {});
    },
    [],
  );
  return useCallback(async () => {
    try {
      player.current ??= makeAudioPlayer(asset);
      const sound = await player.current;
      await sound.seekTo(0);
      sound.play();
    } catch {
      // A sound that cannot be fetched or played must not stop what follows; the next play tries again.
      player.current = null;
    }
  }, [asset]);
}
