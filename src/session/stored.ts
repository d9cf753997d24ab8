import type { User } from '../api';
import { secureStore } from '../platform';

// The session in the secure store.
export const TOKEN_KEY = 'quellby.token';
export const USER_KEY = 'quellby.user';
/** Key-value marker of a sign-in into an existing account, followed by the user id. */
export const FRESH_LOGIN_PREFIX = 'quellby:freshLogin:';

/** A user record as the service sends it; anything without a numeric id is none. */
export function parseUser(v: unknown): User | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const id = (v as { id?: unknown }).id;
  return typeof id === 'number' && Number.isFinite(id) ? (v as User) : null;
}

/** The stored user; one that cannot be read or parsed counts as none. */
export async function readUser(): Promise<User | null> {
  try {
    const raw = await secureStore.getItem(USER_KEY);
    return raw == null ? null : parseUser(JSON.parse(raw));
  } catch {
    return null;
  }
}
