// Browsers have no encrypted store: credentials live in memory for this page only,
// never in web storage, where any script of the origin could read them.
const memory = new Map<string, string>();

export async function saveSecret(key: 'token' | 'otp', value: string): Promise<void> {
  memory.set(key, value);
}

export async function deleteSecret(key: 'token' | 'otp'): Promise<void> {
  memory.delete(key);
}
