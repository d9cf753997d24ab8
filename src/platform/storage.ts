import { slot } from './slot';

/** The app's key-value store: small text records, kept between runs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/**
 * The store for the session. On a phone it is the system keystore, opened with the
 * "after first unlock" option so that background work can read the session.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storageSlot = slot<KeyValueStore>('storage');
export const secureStoreSlot = slot<SecureStore>('secureStore');

export const storage: KeyValueStore = {
  getItem: (key) => storageSlot.get().getItem(key),
  setItem: (key, value) => storageSlot.get().setItem(key, value),
  removeItem: (key) => storageSlot.get().removeItem(key),
  getAllKeys: () => storageSlot.get().getAllKeys(),
};

export const secureStore: SecureStore = {
  getItem: (key) => secureStoreSlot.get().getItem(key),
  setItem: (key, value) => secureStoreSlot.get().setItem(key, value),
  removeItem: (key) => secureStoreSlot.get().removeItem(key),
};

/** Reads a JSON record; a missing or unreadable record is null. Store failures still reject. */
export async function readJson<T>(key: string): Promise<T | null> {
  const raw = await storage.getItem(key);
  if (raw == null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}
