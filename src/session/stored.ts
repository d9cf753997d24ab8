import type { FrameDesign, User } from '../api';
import { secureStore } from '../platform';

// The session in the secure store.
export const TOKEN_KEY = 'quellby.token';
export const USER_KEY = 'quellby.user';
/** Key-value marker of a sign-in into an existing account, followed by the user id. */
export const FRESH_LOGIN_PREFIX = 'quellby:freshLogin:';

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/** A text that is not empty, else null. */
export const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

function frameOf(v: unknown): FrameDesign | null {
  if (!isRecord(v)) return null;
  const frame: FrameDesign = {};
  if (typeof v.style === 'string') frame.style = v.style;
  if (Array.isArray(v.colors)) frame.colors = v.colors.filter((c): c is string => typeof c === 'string');
  if (typeof v.emoji === 'string') frame.emoji = v.emoji;
  return frame;
}

/**
 * The account record of a service answer or of the store, read field by field: a text that is
 * not text is empty, a flag that is not a flag is false, a frame that is not a record is none.
 * The fields whose absence means something keep it: only a real false marks the e-mail
 * unverified, and only a null gender or birth date asks for the details, so a value of the
 * wrong type counts as absent there. Anything without a numeric id is no account.
 */
export function parseUser(v: unknown): User | null {
  if (!isRecord(v)) return null;
  const id = v.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  const user: User = { id, phone: text(v.phone), fullName: text(v.fullName), username: text(v.username) };
  if ('email' in v) user.email = text(v.email);
  if (typeof v.emailVerified === 'boolean') user.emailVerified = v.emailVerified;
  if (v.gender === null || v.gender === 'm' || v.gender === 'f') user.gender = v.gender;
  if (v.birthDate === null || typeof v.birthDate === 'string') user.birthDate = v.birthDate;
  if ('country' in v) user.country = text(v.country);
  if ('avatar' in v) user.avatar = textOrNull(v.avatar);
  if ('frame' in v) user.frame = frameOf(v.frame);
  if ('plus' in v) user.plus = v.plus === true;
  if ('staff' in v) user.staff = v.staff === true;
  if ('countryChangeAt' in v) {
    const at = v.countryChangeAt;
    user.countryChangeAt = typeof at === 'number' && Number.isFinite(at) ? at : null;
  }
  return user;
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

/** The session kept between runs: the token, and the account as last known when there is one. */
export interface StoredSession {
  token: string | null;
  user: User | null;
}

/** Reads the stored session; a store that cannot be read holds none. */
export async function readStoredSession(): Promise<StoredSession> {
  let token: string | null = null;
  try {
    token = (await secureStore.getItem(TOKEN_KEY)) || null;
  } catch {
    // no session to restore
  }
  return { token, user: token ? await readUser() : null };
}
