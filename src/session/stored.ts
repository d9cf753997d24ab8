import { field, isRecord, readFrame, STORED_LIMIT, TEXT_LIMIT, type BanInfo, type User } from '../api';
import { secureStore } from '../platform';

// The session in the secure store.
export const TOKEN_KEY = 'quellby.token';
export const USER_KEY = 'quellby.user';
/** Key-value marker of a sign-in into an existing account, followed by the user id. */
export const FRESH_LOGIN_PREFIX = 'quellby:freshLogin:';

/** A text that is not empty, else null; a token or a phone longer than any is none. */
export const textOrNull = (v: unknown): string | null => field.token(v, TEXT_LIMIT.url);

/**
 * The account record of a service answer or of the store, read field by field: a text that is
 * not text is empty, a flag that is not a flag is false, a frame that is not a record is none.
 * The fields whose absence means something keep it: only a real false marks the e-mail
 * unverified, and only a null gender or birth date asks for the details, so a value of the
 * wrong type counts as absent there. Anything without a numeric id is no account.
 */
export function parseUser(v: unknown): User | null {
  if (!isRecord(v)) return null;
  const id = field.id(v.id);
  if (id === null) return null;
  const user: User = { id, phone: field.token(v.phone) ?? '', fullName: field.text(v.fullName), username: field.text(v.username) };
  if ('email' in v) user.email = field.token(v.email, TEXT_LIMIT.line) ?? '';
  if (typeof v.emailVerified === 'boolean') user.emailVerified = v.emailVerified;
  if (v.gender === null || v.gender === 'm' || v.gender === 'f') user.gender = v.gender;
  const birthDate = v.birthDate === null ? null : field.token(v.birthDate);
  if (birthDate !== null || v.birthDate === null) user.birthDate = birthDate;
  if ('country' in v) user.country = field.token(v.country, 2) ?? '';
  if ('avatar' in v) user.avatar = field.media(v.avatar);
  if ('frame' in v) user.frame = readFrame(v.frame);
  if ('plus' in v) user.plus = v.plus === true;
  if ('staff' in v) user.staff = v.staff === true;
  if ('countryChangeAt' in v) user.countryChangeAt = field.time(v.countryChangeAt);
  return user;
}

/** A suspension as the service reports it: its reason and end, each null where it cannot be read. */
export function readBan(v: unknown): BanInfo | null {
  if (!isRecord(v)) return null;
  return { reason: field.filled(v.reason, TEXT_LIMIT.body), until: field.token(v.until) ?? field.time(v.until) };
}

/** The stored user; one that cannot be read or parsed counts as none. */
export async function readUser(): Promise<User | null> {
  try {
    const raw = await secureStore.getItem(USER_KEY);
    // A record larger than any account is none: the start then goes by the service alone.
    return raw == null || raw.length > STORED_LIMIT ? null : parseUser(JSON.parse(raw));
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
