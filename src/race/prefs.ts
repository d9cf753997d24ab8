// The user's local race preferences: one JSON record per user id on the device.
import type { DateKey } from '../dates';
import { field, isRecord, LIST_LIMIT, STORED_LIMIT } from '../api';

export interface ReminderSettings {
  /** Notifications wanted at all. */
  enabled: boolean;
  /** Hour of the evening reminder. */
  eveningHour: number;
  /** The race results reminder. */
  results: boolean;
  /** A push when someone passes the user. */
  overtake: boolean;
  /** Pushes about friend requests. */
  friends: boolean;
}

export const DEFAULT_REMINDERS: Readonly<ReminderSettings> = {
  enabled: true,
  eveningHour: 20,
  results: true,
  overtake: true,
  friends: true,
};

export interface RacePrefs {
  /** The user linked the step source. */
  healthLinked: boolean;
  /** The user passed the health-data introduction (or linked). */
  healthAsked?: boolean;
  /** Health Connect's permissions, background reading included, were asked after the link. */
  bgAsked?: boolean;
  /** Ids of badges already shown or taken as seen, in the order added. */
  seenBadges: string[];
  /** The last day whose result was shown. */
  lastResultSeen?: DateKey;
  reminders: ReminderSettings;
  /**
   * Earned badges still have to be taken as seen (new device or fresh sign-in). Kept in the
   * record so that closing the app before the first profile load does not lose it.
   */
  badgeCatchUp?: boolean;
  /** Fields of newer builds ride along untouched. */
  [field: string]: unknown;
}

export const DEFAULT_PREFS: Readonly<RacePrefs> = { healthLinked: false, seenBadges: [], reminders: DEFAULT_REMINDERS };

export const prefsKey = (userId: number): string => `quellby:race:${userId}`;


const REMINDER_FIELDS: Record<keyof ReminderSettings, 'boolean' | 'number'> = {
  enabled: 'boolean',
  eveningHour: 'number',
  results: 'boolean',
  overtake: 'boolean',
  friends: 'boolean',
};

/** The given settings over `base`, taking only fields of the right kind. */
export function overlayReminders(base: ReminderSettings, given: unknown): ReminderSettings {
  const out: ReminderSettings = { ...base };
  if (!isRecord(given)) return out;
  for (const [field, kind] of Object.entries(REMINDER_FIELDS) as Array<[keyof ReminderSettings, string]>) {
    const v = given[field];
    if (kind === 'boolean' && typeof v === 'boolean') (out as unknown as Record<string, unknown>)[field] = v;
    if (kind === 'number' && typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 23) out.eveningHour = v;
  }
  return out;
}

/**
 * A stored record read back: the defaults overlaid with its fields, so that fields missing
 * from an older record take their defaults. Null when the text is no record at all.
 */
export function parsePrefs(raw: string): RacePrefs | null {
  // A record out of all bounds is none: the defaults hold, and the badge catch-up runs.
  if (raw.length > STORED_LIMIT) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const prefs: RacePrefs = { ...DEFAULT_PREFS, ...value, reminders: overlayReminders(DEFAULT_REMINDERS, value.reminders) };
  prefs.healthLinked = value.healthLinked === true;
  for (const flag of ['healthAsked', 'bgAsked', 'badgeCatchUp'] as const) {
    if (typeof value[flag] !== 'boolean') delete prefs[flag];
  }
  const seen = Array.isArray(value.seenBadges) ? value.seenBadges : [];
  prefs.seenBadges = field.list(seen.slice(-LIST_LIMIT.seenBadges), LIST_LIMIT.seenBadges, (id) => field.token(id));
  if (field.day(value.lastResultSeen) === null) delete prefs.lastResultSeen;
  return prefs;
}

/** The ids already there in their order, then the new ones in theirs, each once; the oldest go past the bound. */
export function addSeen(seen: readonly string[], ids: readonly string[]): string[] {
  const out = [...seen];
  const have = new Set(out);
  for (const id of ids) {
    if (have.has(id)) continue;
    have.add(id);
    out.push(id);
  }
  return out.length > LIST_LIMIT.seenBadges ? out.slice(-LIST_LIMIT.seenBadges) : out;
}

/**
 * After a failed first read, the record that a later read found, with what this run has
 * learnt meanwhile on its own (badges taken as seen, the background permission asked).
 */
export function recoverPrefs(stored: RacePrefs | null, held: RacePrefs): RacePrefs {
  if (!stored) return held;
  const next: RacePrefs = { ...stored, seenBadges: addSeen(stored.seenBadges, held.seenBadges) };
  if (held.bgAsked) next.bgAsked = true;
  if (held.badgeCatchUp || stored.badgeCatchUp) next.badgeCatchUp = true;
  else delete next.badgeCatchUp;
  return next;
}
