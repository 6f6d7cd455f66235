import type { AudioPlayer, AudioSource } from 'expo-audio';

/** A player for the sound, with the player's code fetched as its own chunk on first use. */
export function makeAudioPlayer(asset: AudioSource): Promise<AudioPlayer> {
  return import('expo-audio').then(({ createAudioPlayer }) => createAudioPlayer(asset));
}
