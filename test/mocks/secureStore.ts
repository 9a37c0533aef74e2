// expo-secure-store for Jest: an in-memory map, apart from the key-value store.
const entries = new Map<string, string>();

export function clearSecureStore(): void {
  entries.clear();
}

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}
