import * as Linking from 'expo-linking';

/** Hands an outside address to the system's opener; an address it cannot open does nothing. */
export function openAddress(url: string): void {
  Linking.openURL(url).catch(() => {});
}
