// The signed-in account: token, user record, the phone of an account without a profile, and
// a ban. Restores the stored session at start and follows the client's session events.
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ApiError, authApi, onBanned, onUnauthorized, type ApiRecord, type BanInfo, type User } from '../api';
import { t } from '../i18n';
import { clearPending } from '../nav';
import { clearReminders, removePushToken } from '../notify';
import { secureStore, storage } from '../platform';
import { clearWidgets } from '../widget';
import { accountNow, answerLost, otherAccount } from './recover';
import { FRESH_LOGIN_PREFIX, TOKEN_KEY, USER_KEY, parseUser, readBan, readUser, textOrNull, type StoredSession } from './stored';

export type AuthStatus = 'loading' | 'signedOut' | 'needsProfile' | 'signedIn';

export interface AuthContextValue {
  status: AuthStatus;
  user: User | null;
  token: string | null;
  /** The verified phone while the profile is missing. */
  phone: string | null;
  ban: BanInfo | null;
  verify(phone: string, code: string): Promise<void>;
  completeProfile(body: ApiRecord): Promise<void>;
  /** {language} or {country}. */
  updateSettings(body: ApiRecord): Promise<void>;
  updateProfile(body: ApiRecord): Promise<void>;
  signOut(): Promise<void>;
  /** Takes the one-off token of a "delete" verification. */
  deleteAccount(reauthToken: string): Promise<void>;
  /** A base64 picture, or null to remove the photo. */
  setAvatar(picture: string | null): Promise<void>;
  setBan(ban: BanInfo | null): void;
  recheck(): Promise<void>;
  applyUser(user: User): Promise<void>;
}

interface SessionState {
  status: AuthStatus;
  user: User | null;
  token: string | null;
  phone: string | null;
  ban: BanInfo | null;
}

const SIGNED_OUT: SessionState = { status: 'signedOut', user: null, token: null, phone: null, ban: null };

const AuthContext = createContext<AuthContextValue | null>(null);


/** Key-value keys that account deletion keeps: the language, and everything outside the app's own prefixes. */
function removedOnDeletion(key: string): boolean {
  return (key.startsWith('quellby.') || key.startsWith('quellby:')) && key !== 'quellby.lang';
}

/** The app's own keys of one account, for a store that cannot list its keys. */
export function knownAccountKeys(userId: number | null): string[] {
  const keys = ['quellby.brand', 'quellby.updateOffer'];
  if (userId !== null) keys.push(`quellby:race:${userId}`, FRESH_LOGIN_PREFIX + userId);
  return keys;
}

const ignore = (): void => {};

/**
 * How long a ban that the session check has just denied is not taken up again from another
 * call's refusal: the banned page's re-check interval. Otherwise a service that refuses calls as
 * banned while its session check lets the user in sends the app between the banned page and
 * the tabs as fast as the calls go, and every start of the tabs makes its calls again.
 */
export const DENIED_BAN_QUIET_MS = 60_000;

/** Runs a storage call whose failure does not matter, whether it throws or rejects. */
function quietly(run: () => Promise<unknown>): Promise<void> {
  try {
    return run().then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

/**
 * `stored`: the session the entry read before the first render; without a token the sign-in
 * shows at once, with one the check with the service starts without reading the store again.
 */
export function AuthProvider({ children, stored: atStart }: { children?: ReactNode; stored?: StoredSession }) {
  const [state, setState] = useState<SessionState>(() => (atStart && !atStart.token ? SIGNED_OUT : { ...SIGNED_OUT, status: 'loading' }));
  const startRead = useRef(atStart).current;
  // The latest session for actions that run across awaits; updated together with the state.
  const current = useRef(state);
  // Rises whenever the session ends, so answers made for an ended session are dropped.
  const epoch = useRef(0);
  // When a session check last found no ban while one was held.
  const banDeniedAt = useRef<number | null>(null);
  // Rises with every settings save: only the newest save's answer is applied.
  const settingsSave = useRef(0);
  // The answer of the last profile completion never came: the next try reads the session first.
  const profileLost = useRef(false);

  const update = useCallback((patch: Partial<SessionState>) => {
    const next = { ...current.current, ...patch };
    current.current = next;
    setState(next);
  }, []);

  /** The ban as a session check reports it; a held ban that it denies quiets ban refusals for a while. */
  const checkedBan = useCallback((reported: unknown): BanInfo | null => {
    const ban = readBan(reported);
    if (ban === null && current.current.ban !== null) banDeniedAt.current = Date.now();
    return ban;
  }, []);

  const storeUser = useCallback((user: User) => quietly(() => secureStore.setItem(USER_KEY, JSON.stringify(user))), []);

  /** Writes the session; a failed write fails the caller and changes nothing. */
  const saveSession = useCallback(
    async (token: string, user: User) => {
      await secureStore.setItem(TOKEN_KEY, token);
      await secureStore.setItem(USER_KEY, JSON.stringify(user));
      update({ token, user, phone: typeof user.phone === 'string' ? user.phone : null, status: 'signedIn' });
    },
    [update],
  );

  const clearLocal = useCallback(async () => {
    epoch.current++;
    banDeniedAt.current = null;
    await Promise.all([quietly(() => secureStore.removeItem(TOKEN_KEY)), quietly(() => secureStore.removeItem(USER_KEY))]);
    update(SIGNED_OUT);
  }, [update]);

  /** Runs `work` for the session held now; its effect is dropped when that session ends meanwhile. */
  const forSession = useCallback(<T,>(work: (token: string) => Promise<T>, apply: (answer: T) => void) => {
    const token = current.current.token;
    if (!token) return Promise.resolve();
    const at = epoch.current;
    return work(token).then((answer) => {
      if (epoch.current === at && current.current.token === token) apply(answer);
    });
  }, []);

  // Start: restore the stored session. The check with the service starts as the first screen
  // is committed, not once it is painted: the answer is then on its way while the page draws.
  useLayoutEffect(() => {
    let live = true;
    const at = epoch.current;
    void (async () => {
      const token = startRead ? startRead.token : await secureStore.getItem(TOKEN_KEY).catch(() => null);
      if (!live) return;
      if (!token) {
        if (!startRead) update({ status: 'signedOut' });
        return;
      }
      // Written again so that records from older builds get the after-first-unlock access.
      void quietly(() => secureStore.setItem(TOKEN_KEY, token));
      const stored = startRead ? startRead.user : await readUser();
      if (stored) void storeUser(stored);
      try {
        const answer = await authApi.me(token);
        if (!live || epoch.current !== at) return;
        update({ token, ban: checkedBan(answer.ban) });
        const user = parseUser(answer.user);
        if (answer.needsProfile === true || !user) {
          update({ phone: textOrNull(answer.phone), status: 'needsProfile' });
          return;
        }
        await saveSession(token, user);
      } catch (e) {
        if (!live || epoch.current !== at) return;
        if (e instanceof ApiError && e.status === 401) {
          await clearLocal();
          return;
        }
        // Offline start: the last known account, as it was.
        if (stored) update({ token, user: stored, status: 'signedIn' });
        else update({ token: null, status: 'signedOut' });
      }
    })();
    return () => {
      live = false;
    };
  }, [checkedBan, clearLocal, saveSession, startRead, storeUser, update]);

  // The client's session events.
  // In the same turn as the start check, so that its answer finds them listening.
  useLayoutEffect(() => {
    const offUnauthorized = onUnauthorized(() => {
      void clearLocal();
    });
    const offBanned = onBanned((reason, until) => {
      const denied = banDeniedAt.current;
      if (denied !== null && Date.now() - denied < DENIED_BAN_QUIET_MS) return;
      update({ ban: { reason: reason ?? null, until: until ?? null } });
    });
    return () => {
      offUnauthorized();
      offBanned();
    };
  }, [clearLocal, update]);

  const verify = useCallback(
    async (phone: string, code: string) => {
      const answer = await authApi.verify(phone, code);
      const token = textOrNull(answer.token);
      if (!token) throw new ApiError(200, 'ERROR', t('common.error'));
      const user = parseUser(answer.user);
      if (user && answer.needsProfile !== true) {
        await quietly(() => storage.setItem(FRESH_LOGIN_PREFIX + user.id, '1'));
        await saveSession(token, user);
        return;
      }
      await secureStore.setItem(TOKEN_KEY, token);
      update({ token, phone: textOrNull(answer.phone) ?? phone, status: 'needsProfile' });
    },
    [saveSession, update],
  );

  const completeProfile = useCallback(
    async (body: ApiRecord) => {
      const token = current.current.token;
      if (!token) throw new ApiError(401, 'UNAUTHORIZED', t('err.UNAUTHORIZED'));
      const at = epoch.current;
      /** The profile the service already holds, taken as the answer; false when it holds none. */
      const tookStanding = async (): Promise<boolean> => {
        const user = await accountNow(token);
        if (!user || epoch.current !== at) return false;
        profileLost.current = false;
        await saveSession(token, user);
        return true;
      };
      // The last answer was lost: the profile may stand already, and a second one is refused.
      if (profileLost.current && (await tookStanding())) return;
      try {
        const answer = await authApi.completeProfile(token, body);
        profileLost.current = false;
        if (epoch.current !== at) return;
        const user = parseUser(answer.user);
        if (!user) throw new ApiError(200, 'ERROR', t('common.error'));
        await saveSession(token, user);
      } catch (e) {
        if (answerLost(e)) profileLost.current = true;
        if (e instanceof ApiError && e.code === 'ALREADY_REGISTERED' && (await tookStanding())) return;
        if (e instanceof ApiError && e.status === 401) await clearLocal();
        throw e;
      }
    },
    [clearLocal, saveSession],
  );

  const takeUser = useCallback(
    (answer: { user?: unknown }) => {
      const user = parseUser(answer?.user);
      if (!user) return;
      // The app never switches to another account from an answer about one.
      if (otherAccount(current.current.user, user)) throw new ApiError(200, 'ERROR', t('common.error'));
      update({ user });
      void storeUser(user);
    },
    [storeUser, update],
  );

  const updateSettings = useCallback(
    (body: ApiRecord) => {
      const save = ++settingsSave.current;
      return forSession(
        (token) => authApi.settings(token, body),
        (answer) => {
          // Two quick choices: the older answer may come last, and must not win.
          if (save === settingsSave.current) takeUser(answer);
        },
      );
    },
    [forSession, takeUser],
  );

  const updateProfile = useCallback(
    (body: ApiRecord) => forSession((token) => authApi.updateProfile(token, body), takeUser),
    [forSession, takeUser],
  );

  const setAvatar = useCallback(
    async (picture: string | null) => {
      if (!current.current.user) return;
      await forSession(
        (token) => (picture ? authApi.setAvatar(token, picture) : authApi.removeAvatar(token)),
        (answer) => {
          const avatar = typeof answer?.avatar === 'string' && answer.avatar !== '' ? answer.avatar : null;
          // An upload answered without the new photo's path failed; it must not remove the photo.
          if (picture && avatar === null) throw new ApiError(200, 'ERROR', t('common.error'));
          const user = current.current.user;
          if (!user) return;
          const next: User = { ...user, avatar: picture ? avatar : null };
          update({ user: next });
          void storeUser(next);
        },
      );
    },
    [forSession, storeUser, update],
  );

  const applyUser = useCallback(
    async (user: User) => {
      // A record from a call that outlived its session must not bring the stored user back.
      if (!current.current.token) return;
      const parsed = parseUser(user);
      if (!parsed) return;
      if (otherAccount(current.current.user, parsed)) throw new ApiError(200, 'ERROR', t('common.error'));
      update({ user: parsed });
      await storeUser(parsed);
    },
    [storeUser, update],
  );

  const recheck = useCallback(
    () =>
      forSession(
        (token) => authApi.me(token),
        (answer) => {
          const user = parseUser(answer?.user);
          if (user && otherAccount(current.current.user, user)) return;
          update({ ban: checkedBan(answer?.ban) });
          takeUser(answer);
        },
      ).catch(ignore),
    [checkedBan, forSession, takeUser, update],
  );

  const setBan = useCallback((ban: BanInfo | null) => update({ ban }), [update]);

  const signOut = useCallback(async () => {
    const token = current.current.token;
    void quietly(clearWidgets);
    void quietly(clearReminders);
    if (token) {
      await quietly(() => removePushToken(token));
      void quietly(() => authApi.logout(token));
    }
    clearPending();
    await clearLocal();
  }, [clearLocal]);

  const deleteAccount = useCallback(
    async (reauthToken: string) => {
      await authApi.deleteAccount(reauthToken);
      let keys: string[];
      try {
        keys = (await storage.getAllKeys()).filter(removedOnDeletion);
      } catch {
        // Unlisted, the keys the app writes by name still go.
        keys = knownAccountKeys(current.current.user?.id ?? null);
      }
      await Promise.all(keys.map((k) => quietly(() => storage.removeItem(k))));
      await quietly(clearReminders);
      await quietly(clearWidgets);
      clearPending();
      await clearLocal();
    },
    [clearLocal],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      verify,
      completeProfile,
      updateSettings,
      updateProfile,
      signOut,
      deleteAccount,
      setAvatar,
      setBan,
      recheck,
      applyUser,
    }),
    [state, verify, completeProfile, updateSettings, updateProfile, signOut, deleteAccount, setAvatar, setBan, recheck, applyUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session; only inside AuthProvider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
