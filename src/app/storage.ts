// Device key-value storage. Every value is JSON text; reads of anything missing or
// unreadable give null, and failures never reach the caller.
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function readJSON<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null || text === '') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function writeJSON(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // a lost write is retried by the next change
  }
}

export async function removeKey(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing to do
  }
}

/** Plain text values (a few keys are not JSON). */
export async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeText(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // nothing to do
  }
}

/** The stored keys that begin with `prefix`; none when the list cannot be read. */
export async function keysStartingWith(prefix: string): Promise<string[]> {
  try {
    return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
  } catch {
    return [];
  }
}

/** Every stored key with its text; fails when the storage cannot be read, so a caller can tell. */
export async function allEntries(): Promise<[string, string | null][]> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v] as [string, string | null]);
}

/** Removes the keys together; fails when the storage does. */
export async function removeKeys(keys: readonly string[]): Promise<void> {
  if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
}
