import * as SecureStore from 'expo-secure-store';

/** Credentials go to the device's encrypted store. */
export async function saveSecret(key: 'token' | 'otp', value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecret(key: 'token' | 'otp'): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
