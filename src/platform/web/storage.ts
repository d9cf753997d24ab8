import type { KeyValueStore, SecureStore } from '../storage';

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage disabled by the browser
  }
}

function prefixed(prefix: string) {
  return {
    async getItem(key: string): Promise<string | null> {
      return local()?.getItem(prefix + key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      const s = local();
      if (!s) throw new Error('storage unavailable');
      s.setItem(prefix + key, value);
    },
    async removeItem(key: string): Promise<void> {
      local()?.removeItem(prefix + key);
    },
    async getAllKeys(): Promise<string[]> {
      const s = local();
      if (!s) return [];
      const keys: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null && k.startsWith(prefix)) keys.push(k.slice(prefix.length));
      }
      return keys;
    },
  };
}

export const webStorage: KeyValueStore = prefixed('kv:');

// The browser has no keystore; the session lives in the page's own storage, apart from the
// key-value records so that listing or clearing those never touches it.
export const webSecureStore: SecureStore = prefixed('secure:');
