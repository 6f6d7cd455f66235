/*
 * Reads and saves text in AsyncStorage under the TextKey names; a key with nothing saved reads as
 * null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type TextKey = 'phoneNumber';

export async function readText(key: TextKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function saveText(key: TextKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
