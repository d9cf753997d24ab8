// The signed-in user's race day: group, steps, profile, rules and board content, kept fresh by
// a 30 s refresh in the foreground and by the live channel.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import {
  emitStoreEvent,
  raceApi,
  storeApi,
  type BadgeInfo,
  type BoardAd,
  type BonusEvent,
  type BonusWindow,
  type DaySteps,
  type EmptyAd,
  type GrassStyle,
  type HistoryItem,
  type MyProfile,
  type RaceGroup,
  type RaceRules,
  type RaceState,
  type Banner,
  type StoreEvent,
} from '../api';
import { addDays, dateKey, type DateKey } from '../dates';
import { recheckUpdate } from '../gates';
import { connectSteps, daySteps, originName, readDay, registerBackgroundSync, type StepReading, type StepSource } from '../health';
import { getLang, syncRemoteTexts, t, useI18n } from '../i18n';
import { emitLevelChanged } from '../levels';
import { navigate, openAdApply, openUserSheet } from '../nav';
import { currentAppState, onAppStateChange, openUrl, schemeOf, showAlert, storage } from '../platform';
import { FRESH_LOGIN_PREFIX, useAuth, type AuthContextValue } from '../session';
import { saveWidgets, widgetDataFromGroup } from '../widget';
import {
  AD_FIELDS,
  AD_LINK_SCHEMES,
  AdEventQueue,
  FLUSH_EVERY_MS,
  INITIAL_ADS,
  applyAdFields,
  bannersInForce,
  boardsFor,
  boardsRotate,
  readGrassStyle,
  turnMs,
  type AdState,
  type Boards,
} from './ads';
import { DEFAULT_RULES } from './defaults';
import { LiveChannel, liveUrl, type LiveMessage } from './live';
import { DEFAULT_PREFS, addSeen, overlayReminders, parsePrefs, prefsKey, recoverPrefs, type RacePrefs, type ReminderSettings } from './prefs';
import { isRecord, readGroup, readHistory, readList, readProfile, readRules } from './read';

export const POLL_MS = 30_000;
export const READ_LIMIT_MS = 10_000;
export const CONNECT_READ_LIMIT_MS = 60_000;
/** The last moment before noon at which yesterday is still read and sent. */
const NOON = 12;
const BONUS_SPREAD_MS = 2_000;

/** The step reading the race state holds. */
export interface HeldReading {
  steps: number | null;
  km: number | null;
  excludedSteps?: number;
  manualSteps?: number;
  origin?: string;
  sources?: StepSource[];
  source: string;
  error?: string;
}

const NO_READING: HeldReading = { steps: null, km: null, source: 'none' };
/** What a read that ran out of time gives. */
const TIMED_OUT: StepReading = Object.freeze({ steps: null, km: null, source: 'none', error: 'unavailable' }) as StepReading;

export interface RaceContextValue {
  ready: boolean;
  today: DateKey;
  group: RaceGroup | null;
  yesterday: RaceGroup | null;
  unseenResult: RaceGroup | null;
  steps: number | null;
  km: number | null;
  excludedSteps: number;
  stepSources: StepSource[];
  source: string;
  sourceApp: string | null;
  healthError?: string;
  healthLinked: boolean;
  healthAsked: boolean;
  loading: boolean;
  online: boolean;
  live: boolean;
  profile: MyProfile | null;
  history: HistoryItem[];
  newBadges: BadgeInfo[];
  reminders: ReminderSettings;
  rules: RaceRules;
  plus: boolean;
  ads: Boards;
  emptyAd: EmptyAd;
  banner: Banner | null;
  bannerMourning: boolean;
  grassText: string;
  grassStyle: GrassStyle;
  bonus: BonusWindow[];
  bonusEvents: BonusEvent[];
  refresh(): Promise<void>;
  reloadProfile(): Promise<void>;
  connect(): Promise<void>;
  skipHealth(): void;
  markBadgesSeen(): void;
  markResultSeen(): void;
  setReminders(changes: Partial<ReminderSettings>): void;
  openAd(ad: BoardAd): void;
  openEmptyAd(): void;
  logAdViews(): void;
}

const RaceContext = createContext<RaceContextValue | null>(null);

const ignore = (): void => {};

/** Whichever comes first: the result, or the fallback after `ms`. The slower one is dropped. */
export function withTimeout<T, F>(pending: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  return new Promise<T | F>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    pending.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** State mirrored in a ref, for work that runs across awaits and must see the latest value. */
function useHeld<T>(initial: T): [T, MutableRefObject<T>, (next: T | ((prev: T) => T)) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T | ((prev: T) => T)) => {
    ref.current = typeof next === 'function' ? (next as (prev: T) => T)(ref.current) : next;
    setValue(ref.current);
  }, []);
  return [value, ref, set];
}

function holdReading(r: StepReading): HeldReading {
  const held: HeldReading = { steps: r.steps, km: r.km, source: r.source };
  if (r.excludedSteps !== undefined) held.excludedSteps = r.excludedSteps;
  if (r.manualSteps !== undefined) held.manualSteps = r.manualSteps;
  if (r.origin !== undefined) held.origin = r.origin;
  if (r.sources !== undefined) held.sources = r.sources;
  if (r.error !== undefined) held.error = r.error;
  return held;
}

function newBadgesOf(ready: boolean, prefs: RacePrefs, profile: MyProfile | null): BadgeInfo[] {
  if (!ready || prefs.badgeCatchUp || !profile) return [];
  const seen = new Set(prefs.seenBadges);
  return profile.badges.filter((b) => b.earned === true && !seen.has(String(b.id)));
}

const earnedIds = (profile: MyProfile): string[] => profile.badges.filter((b) => b.earned === true).map((b) => String(b.id));

export function RaceProvider({ token, userId, children }: { token: string; userId: number; children?: ReactNode }) {
  const auth = useAuth();
  const authRef = useRef<AuthContextValue>(auth);
  authRef.current = auth;
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const { lang } = useI18n();

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [ready, readyRef, setReady] = useHeld(false);
  const [prefs, prefsRef, setPrefsState] = useHeld<RacePrefs>(DEFAULT_PREFS);
  // Whether the stored record may be written: only once it has been read (or the user chose
  // something), so that a failed read never overwrites what the device holds.
  const writable = useRef(false);
  const byUser = useRef(false);
  const [today, setToday] = useState<DateKey>(() => dateKey());
  const serviceDay = useRef<DateKey | null>(null);
  const [group, setGroup] = useState<RaceGroup | null>(null);
  const [yesterday, yesterdayRef, setYesterday] = useHeld<RaceGroup | null>(null);
  const [reading, setReading] = useState<HeldReading>(NO_READING);
  const [loading, setLoading] = useState(false);
  const [online, setOnline] = useState(true);
  const [live, setLive] = useState(false);
  const [profile, profileRef, setProfile] = useHeld<MyProfile | null>(null);
  const [history, setHistory] = useState<HistoryItem[]>([]);
  const [rules, setRules] = useState<RaceRules>(DEFAULT_RULES);
  const [bonus, setBonus] = useState<BonusWindow[]>([]);
  const [bonusEvents, setBonusEvents] = useState<BonusEvent[]>([]);
  const [ads, setAds] = useState<AdState>(INITIAL_ADS);
  const [boardStep, setBoardStep] = useState(0);
  const [bannerStep, setBannerStep] = useState(0);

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

  /** Changes the preferences and stores the whole record. */
  const changePrefs = useCallback(
    (change: (p: RacePrefs) => RacePrefs, fromUser = false) => {
      if (fromUser) {
        byUser.current = true;
        writable.current = true;
      }
      setPrefsState(change);
      savePrefs(prefsRef.current);
    },
    [prefsRef, savePrefs, setPrefsState],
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
      setPrefsState(next);
      setReady(true);
      savePrefs(next);
    })().catch(ignore);
    return () => {
      current = false;
    };
  }, [userId, savePrefs, setPrefsState, setReady]);

  /** After a failed first read, tries again; the record found then is taken over. */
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
  }, [changePrefs, userId]);

  const applyAnswer = useCallback((answer: RaceState) => {
    serviceDay.current = typeof answer.today === 'string' && answer.today !== '' ? answer.today : null;
    setGroup(readGroup(answer.group));
    const nextRules = readRules(answer.rules);
    if (nextRules) setRules(nextRules);
    setAds((held) => applyAdFields(held, answer as Record<string, unknown>));
    const nextBonus = readList<BonusWindow>(answer.bonus);
    if (nextBonus) setBonus(nextBonus);
    const nextEvents = readList<BonusEvent>(answer.bonusEvents);
    if (nextEvents) setBonusEvents(nextEvents);
  }, []);

  const runRefresh = useCallback(
    async (force: boolean) => {
      // A forced refresh queued behind one that outlived the provider must not ask for
      // permissions or call the service for a user who has gone.
      if (!alive.current) return;
      void retryPrefs();
      setLoading(true);
      const day = dateKey();
      setToday(day);
      const entries: DaySteps[] = [];
      if (prefsRef.current.healthLinked || force) {
        const read = force ? connectSteps() : readDay(0);
        const got = await withTimeout(read, force ? CONNECT_READ_LIMIT_MS : READ_LIMIT_MS, TIMED_OUT);
        if (!alive.current) return;
        // On an ordinary refresh a read that ran out of time keeps the last reading shown.
        if (got !== TIMED_OUT || force) setReading(holdReading(got));
        const todayEntry = daySteps(day, got);
        if (todayEntry) entries.push(todayEntry);
        // Yesterday's ranking is final at noon; until then its late steps still count.
        if (got.source !== 'none' && new Date().getHours() < NOON) {
          const before = await withTimeout(readDay(-1), READ_LIMIT_MS, TIMED_OUT);
          if (!alive.current) return;
          const entry = daySteps(addDays(day, -1), before);
          if (entry) entries.push(entry);
        }
      }
      try {
        const answer =
          entries.length > 0
            ? await raceApi.sync(tokenRef.current, entries, currentAppState() !== 'active')
            : await raceApi.today(tokenRef.current);
        if (!alive.current) return;
        applyAnswer(answer);
        setOnline(true);
      } catch {
        if (alive.current) setOnline(false);
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    [applyAnswer, prefsRef, retryPrefs],
  );

  const running = useRef<Promise<void> | null>(null);
  const startRefresh = useCallback(
    (force: boolean): Promise<void> => {
      const busy = running.current;
      // One at a time: an ordinary call joins the running one, a forced one waits its turn.
      if (busy) return force ? busy.then(() => startRefresh(true)) : busy;
      const p: Promise<void> = runRefresh(force)
        .catch(ignore)
        .finally(() => {
          if (running.current === p) running.current = null;
        });
      running.current = p;
      return p;
    },
    [runRefresh],
  );
  const refresh = useCallback(() => startRefresh(false), [startRefresh]);

  const reloadProfile = useCallback(async () => {
    const token = tokenRef.current;
    try {
      const [p, h] = await Promise.all([raceApi.profile(token), raceApi.history(token)]);
      if (!alive.current) return;
      setProfile(readProfile(p));
      setHistory(readHistory(h));
    } catch {
      // keeps what is held
    }
  }, [setProfile]);

  const loadYesterday = useCallback(async () => {
    try {
      const answer = await raceApi.day(tokenRef.current, addDays(dateKey(), -1));
      if (alive.current) setYesterday(readGroup(answer?.group));
    } catch {
      // keeps what is held
    }
  }, [setYesterday]);

  // Polling in the foreground.
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stopTimer = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const startTimer = () => {
      stopTimer();
      timer = setInterval(() => void refresh(), POLL_MS);
    };
    const catchUp = () => {
      void refresh();
      void loadYesterday();
      void reloadProfile();
    };
    catchUp();
    if (currentAppState() === 'active') startTimer();
    const off = onAppStateChange((state) => {
      stopTimer();
      if (state !== 'active') return;
      catchUp();
      startTimer();
    });
    return () => {
      stopTimer();
      off();
    };
  }, [ready, token, refresh, loadYesterday, reloadProfile]);

  // A change of language reloads the profile (its badge texts come in that language).
  const firstLang = useRef(lang);
  useEffect(() => {
    if (lang === firstLang.current) return;
    firstLang.current = lang;
    if (readyRef.current) void reloadProfile();
  }, [lang, readyRef, reloadProfile]);

  // The background re-ask: a linked step source gets the background task, and the
  // permissions with background reading are asked once after the link.
  useEffect(() => {
    if (!ready || !prefs.healthLinked) return;
    registerBackgroundSync().catch(ignore);
    if (!prefs.bgAsked) {
      changePrefs((p) => ({ ...p, bgAsked: true }));
      void startRefresh(true);
    }
  }, [ready, prefs.healthLinked, prefs.bgAsked, changePrefs, startRefresh]);

  // Widgets follow the group, the day, the session and the language.
  useEffect(() => {
    if (!ready) return;
    saveWidgets(token, widgetDataFromGroup(today, group)).catch(ignore);
  }, [ready, token, today, group, lang]);

  // The badge catch-up: badges earned before this sign-in are taken as seen at once.
  useEffect(() => {
    if (!ready || !prefs.badgeCatchUp || !profile) return;
    const ids = earnedIds(profile);
    changePrefs(({ badgeCatchUp: _done, ...p }) => ({ ...p, seenBadges: addSeen(p.seenBadges, ids) }));
  }, [ready, prefs.badgeCatchUp, profile, changePrefs]);

  const connect = useCallback(async () => {
    changePrefs((p) => ({ ...p, healthLinked: true, healthAsked: true, bgAsked: true }), true);
    await startRefresh(true);
    if (!alive.current) return;
    void reloadProfile();
    registerBackgroundSync().catch(ignore);
  }, [changePrefs, reloadProfile, startRefresh]);

  const skipHealth = useCallback(() => changePrefs((p) => ({ ...p, healthAsked: true }), true), [changePrefs]);

  const markBadgesSeen = useCallback(() => {
    const ids = newBadgesOf(readyRef.current, prefsRef.current, profileRef.current).map((b) => String(b.id));
    changePrefs((p) => ({ ...p, seenBadges: addSeen(p.seenBadges, ids) }), true);
  }, [changePrefs, prefsRef, profileRef, readyRef]);

  const markResultSeen = useCallback(() => {
    const day = yesterdayRef.current?.date;
    changePrefs(({ lastResultSeen: _last, ...p }) => (day ? { ...p, lastResultSeen: day } : p), true);
  }, [changePrefs, yesterdayRef]);

  const setReminders = useCallback(
    (changes: Partial<ReminderSettings>) => changePrefs((p) => ({ ...p, reminders: overlayReminders(p.reminders, changes) }), true),
    [changePrefs],
  );

  // ---- boards, banners and ad events ----

  const plus = auth.user?.plus === true;
  const boards = useMemo(() => boardsFor(ads, boardStep, plus), [ads, boardStep, plus]);
  const boardsRef = useRef(boards);
  boardsRef.current = boards;
  const emptyAdRef = useRef(ads.emptyAd);
  emptyAdRef.current = ads.emptyAd;

  // A member's boards stay empty, so turning them would only redraw every reader of the state.
  const rotating = !plus && boardsRotate(ads);
  useEffect(() => {
    if (!rotating) return;
    const timer = setInterval(() => setBoardStep((s) => s + 1), turnMs(ads.adRotateSec));
    return () => clearInterval(timer);
  }, [rotating, ads.adRotateSec]);

  const localToday = dateKey();
  const inForce = useMemo(() => bannersInForce(ads.banners, localToday), [ads.banners, localToday]);
  const bannersTurn = inForce.length > 1;
  useEffect(() => {
    if (!bannersTurn) return;
    const timer = setInterval(() => setBannerStep((s) => s + 1), turnMs(ads.bannerRotateSec));
    return () => clearInterval(timer);
  }, [bannersTurn, ads.bannerRotateSec]);
  const banner = inForce.length > 0 ? inForce[bannerStep % inForce.length] : null;
  const bannerMourning = inForce.some((b) => b.style === 'mourning');

  const queue = useRef(new AdEventQueue());
  const flushAds = useCallback(
    () => queue.current.flush((events) => raceApi.adEvents(tokenRef.current, events, 'android')).catch(ignore),
    [],
  );
  useEffect(() => {
    const timer = setInterval(() => void flushAds(), FLUSH_EVERY_MS);
    return () => clearInterval(timer);
  }, [flushAds]);

  const openLink = useCallback((link: string) => {
    openUrl(link, AD_LINK_SCHEMES).catch(() => showAlert(t('common.linkFailed'), link));
  }, []);

  const openAd = useCallback(
    (ad: BoardAd) => {
      if (ad.kind === 'internal') {
        if (ad.targetUser) openUserSheet(ad.targetUser);
        else if (ad.target) navigate(ad.target);
        return;
      }
      const link = ad.linkUrl;
      if (!link) return;
      const scheme = schemeOf(link);
      if (scheme !== null && AD_LINK_SCHEMES.includes(scheme) && ad.campaignId !== undefined && ad.campaignId !== null) {
        queue.current.click(ad.campaignId);
        void flushAds();
      }
      openLink(link);
    },
    [flushAds, openLink],
  );

  const openEmptyAd = useCallback(() => {
    const empty = emptyAdRef.current;
    if (empty.action === 'form') {
      raceApi.emptyAdClick(tokenRef.current).catch(ignore);
      openAdApply();
    } else if (empty.linkUrl) {
      raceApi.emptyAdClick(tokenRef.current).catch(ignore);
      openLink(empty.linkUrl);
    }
  }, [openLink]);

  const logAdViews = useCallback(() => {
    if (currentAppState() !== 'active') return;
    const now = Date.now();
    for (const ad of boardsRef.current) {
      if (ad && ad.campaignId !== undefined && ad.campaignId !== null) queue.current.view(ad.campaignId, now);
    }
  }, []);

  // ---- the live channel ----

  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = pauses.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);

  const onMessage = useCallback(
    (m: LiveMessage) => {
      const token = tokenRef.current;
      switch (m.type) {
        case 'race_invite':
          navigate('invites');
          break;
        case 'ads':
          setAds((held) => applyAdFields(held, m, AD_FIELDS.filter((f) => f !== 'grassStyle')));
          break;
        case 'rules': {
          const next = readRules(m.rules);
          if (next) setRules(next);
          break;
        }
        case 'bonus': {
          // Spread over two seconds, so a message to everyone does not arrive as one burst.
          const timer = setTimeout(() => {
            pauses.current.delete(timer);
            raceApi.today(token).then((answer) => {
              if (!alive.current) return;
              const nextBonus = readList<BonusWindow>(answer.bonus);
              if (nextBonus) setBonus(nextBonus);
              const nextEvents = readList<BonusEvent>(answer.bonusEvents);
              if (nextEvents) setBonusEvents(nextEvents);
              if (answer.group !== undefined) setGroup(readGroup(answer.group));
            }, ignore);
          }, Math.random() * BONUS_SPREAD_MS);
          pauses.current.add(timer);
          break;
        }
        case 'grass': {
          const texts = m.texts;
          if (!isRecord(texts)) break;
          const text = texts[getLang()];
          const style = readGrassStyle(m.style);
          setAds((held) => ({ ...held, grassText: typeof text === 'string' ? text : '', grassStyle: style ?? held.grassStyle }));
          break;
        }
        case 'i18n':
          if (m.lang === undefined || m.lang === null || m.lang === getLang()) void syncRemoteTexts(getLang());
          break;
        case 'wallet':
        case 'store_order':
          emitStoreEvent(m as unknown as StoreEvent);
          break;
        case 'level':
        case 'tournament':
          void reloadProfile();
          if (m.type === 'level') emitLevelChanged();
          storeApi.wallet(token).then((wallet) => emitStoreEvent({ type: 'wallet', wallet }), ignore);
          break;
        case 'account_deleted':
        case 'session_ended':
          void authRef.current.signOut();
          break;
        case 'banned':
          authRef.current.setBan({
            reason: typeof m.reason === 'string' ? m.reason : null,
            until: typeof m.until === 'string' || typeof m.until === 'number' ? m.until : null,
          });
          break;
        case 'app_config':
          recheckUpdate();
          break;
        case 'me_changed':
          void authRef.current.recheck();
          break;
        case 'group': {
          const next = readGroup(m.group);
          if (!next) break;
          const held = serviceDay.current ?? dateKey();
          if (m.date === held) setGroup(next);
          else if (m.date === addDays(held, -1)) setYesterday(next);
          break;
        }
        default:
          break;
      }
    },
    [reloadProfile, setYesterday],
  );

  useEffect(() => {
    if (!ready) return;
    const channel = new LiveChannel(liveUrl(token), {
      onLive: (open) => {
        if (alive.current) setLive(open);
      },
      onMessage,
      recheck: () => void authRef.current.recheck(),
    });
    channel.start();
    return () => channel.stop();
  }, [ready, token, onMessage]);

  // ---- the context ----

  const newBadges = useMemo(() => newBadgesOf(ready, prefs, profile), [ready, prefs, profile]);
  const unseenResult =
    yesterday && yesterday.finalized === true && yesterday.counted === true && yesterday.date !== prefs.lastResultSeen ? yesterday : null;

  const value = useMemo<RaceContextValue>(
    () => ({
      ready,
      today,
      group,
      yesterday,
      unseenResult,
      steps: reading.steps,
      km: reading.km,
      excludedSteps: reading.excludedSteps ?? 0,
      stepSources: reading.sources ?? [],
      source: reading.source,
      sourceApp: reading.origin ? originName(reading.origin) : null,
      healthError: reading.error,
      healthLinked: prefs.healthLinked,
      healthAsked: prefs.healthAsked === true || prefs.healthLinked,
      loading,
      online,
      live,
      profile,
      history,
      newBadges,
      reminders: prefs.reminders,
      rules,
      plus,
      ads: boards,
      emptyAd: ads.emptyAd,
      banner,
      bannerMourning,
      grassText: ads.grassText,
      grassStyle: ads.grassStyle,
      bonus,
      bonusEvents,
      refresh,
      reloadProfile,
      connect,
      skipHealth,
      markBadgesSeen,
      markResultSeen,
      setReminders,
      openAd,
      openEmptyAd,
      logAdViews,
    }),
    [
      ready, today, group, yesterday, unseenResult, reading, prefs, loading, online, live, profile, history, newBadges, rules, plus,
      boards, ads, banner, bannerMourning, bonus, bonusEvents, refresh, reloadProfile, connect, skipHealth, markBadgesSeen,
      markResultSeen, setReminders, openAd, openEmptyAd, logAdViews,
    ],
  );

  return <RaceContext.Provider value={value}>{children}</RaceContext.Provider>;
}

/** The race state; only inside RaceProvider. */
export function useRace(): RaceContextValue {
  const value = useContext(RaceContext);
  if (!value) throw new Error('useRace must be used inside RaceProvider');
  return value;
}
