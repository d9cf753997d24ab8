// The user's race preferences: read once at mount, stored whole after every change, and the
// bookkeeping kept in them (badges seen, the last result shown, reminder settings).
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import type { BadgeInfo, MyProfile } from '../api';
import { storage } from '../platform';
import { FRESH_LOGIN_PREFIX } from '../session';
import { useHeld, type Held } from './held';
import { DEFAULT_PREFS, addSeen, overlayReminders, parsePrefs, prefsKey, recoverPrefs, type RacePrefs, type ReminderSettings } from './prefs';
import type { RecordsState } from './state';

const ignore = (): void => {};

export function newBadgesOf(ready: boolean, prefs: RacePrefs, profile: MyProfile | null): BadgeInfo[] {
  if (!ready || prefs.badgeCatchUp || !profile) return [];
  const seen = new Set(prefs.seenBadges);
  return profile.badges.filter((b) => b.earned === true && !seen.has(String(b.id)));
}

const earnedIds = (profile: MyProfile): string[] => profile.badges.filter((b) => b.earned === true).map((b) => String(b.id));

export interface Preferences {
  ready: Held<boolean>;
  prefs: Held<RacePrefs>;
  /** Changes the preferences and stores the whole record; `fromUser` marks a choice of the user's. */
  changePrefs(change: (p: RacePrefs) => RacePrefs, fromUser?: boolean): void;
  /** After a failed first read, tries again; the record found then is taken over. */
  retryPrefs(): Promise<void>;
  skipHealth(): void;
  markBadgesSeen(): void;
  markResultSeen(): void;
  setReminders(changes: Partial<ReminderSettings>): void;
}

export function usePreferences(userId: number, records: Held<RecordsState>, alive: MutableRefObject<boolean>): Preferences {
  const ready = useHeld(false);
  const prefs = useHeld<RacePrefs>(DEFAULT_PREFS);
  // Whether the stored record may be written: only once it has been read (or the user chose
  // something), so that a failed read never overwrites what the device holds.
  const writable = useRef(false);
  const byUser = useRef(false);
  const { set: setPrefs, ref: prefsRef } = prefs;
  const { set: setReady, ref: readyRef } = ready;

  const savePrefs = useCallback(
    (next: RacePrefs) => {
      if (!readyRef.current || !writable.current) return;
      try {
        storage.setItem(prefsKey(userId), JSON.stringify(next)).catch(ignore);
      } catch {
        // kept for this run only
      }
    },
    [readyRef, userId],
  );

  const changePrefs = useCallback(
    (change: (p: RacePrefs) => RacePrefs, fromUser = false) => {
      if (fromUser) {
        byUser.current = true;
        writable.current = true;
      }
      setPrefs(change);
      savePrefs(prefsRef.current);
    },
    [prefsRef, savePrefs, setPrefs],
  );

  // Load the preferences; nothing else starts before they are read.
  useEffect(() => {
    let current = true;
    const freshKey = FRESH_LOGIN_PREFIX + userId;
    void (async () => {
      const [record, marker] = await Promise.all([
        storage.getItem(prefsKey(userId)).then(
          (raw) => ({ ok: true, raw }),
          () => ({ ok: false, raw: null }),
        ),
        storage.getItem(freshKey).catch(() => null),
      ]);
      if (!current) return;
      const parsed = record.raw != null ? parsePrefs(record.raw) : null;
      let next: RacePrefs = parsed ?? { ...DEFAULT_PREFS };
      if (!parsed || marker !== null) next = { ...next, badgeCatchUp: true };
      if (marker !== null) storage.removeItem(freshKey).catch(ignore);
      writable.current = record.ok;
      setPrefs(() => next);
      setReady(() => true);
      savePrefs(next);
    })().catch(ignore);
    return () => {
      current = false;
    };
  }, [userId, savePrefs, setPrefs, setReady]);

  const retryPrefs = useCallback(async () => {
    if (writable.current || byUser.current) return;
    let raw: string | null;
    try {
      raw = await storage.getItem(prefsKey(userId));
    } catch {
      return;
    }
    if (!alive.current || writable.current) return;
    writable.current = true;
    changePrefs((held) => recoverPrefs(raw != null ? parsePrefs(raw) : null, held));
  }, [alive, changePrefs, userId]);

  // The badge catch-up: badges earned before this sign-in are taken as seen at once.
  const profile = records.value.profile;
  useEffect(() => {
    if (!ready.value || !prefs.value.badgeCatchUp || !profile) return;
    const ids = earnedIds(profile);
    changePrefs(({ badgeCatchUp: _done, ...p }) => ({ ...p, seenBadges: addSeen(p.seenBadges, ids) }));
  }, [ready.value, prefs.value.badgeCatchUp, profile, changePrefs]);

  const recordsRef = records.ref;
  const skipHealth = useCallback(() => changePrefs((p) => ({ ...p, healthAsked: true }), true), [changePrefs]);

  const markBadgesSeen = useCallback(() => {
    const ids = newBadgesOf(readyRef.current, prefsRef.current, recordsRef.current.profile).map((b) => String(b.id));
    changePrefs((p) => ({ ...p, seenBadges: addSeen(p.seenBadges, ids) }), true);
  }, [changePrefs, prefsRef, readyRef, recordsRef]);

  const markResultSeen = useCallback(() => {
    const day = recordsRef.current.yesterday?.date;
    changePrefs(({ lastResultSeen: _last, ...p }) => (day ? { ...p, lastResultSeen: day } : p), true);
  }, [changePrefs, recordsRef]);

  const setReminders = useCallback(
    (changes: Partial<ReminderSettings>) => changePrefs((p) => ({ ...p, reminders: overlayReminders(p.reminders, changes) }), true),
    [changePrefs],
  );

  return { ready, prefs, changePrefs, retryPrefs, skipHealth, markBadgesSeen, markResultSeen, setReminders };
}
