// The refresh: today's steps read and sent (or today's state asked for) every 30 s in the
// foreground, on each return to it and on demand; and what goes with it (yesterday, the own
// profile, linking the step source, the widgets).
import { startTransition, useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { raceApi, type DaySteps, type RaceState } from '../api';
import { addDays, dateKey } from '../dates';
import { connectSteps, daySteps, readDay, registerBackgroundSync, type StepReading } from '../health';
import { currentAppState, onAppStateChange } from '../platform';
import { saveWidgets, widgetDataFromGroup } from '../widget';
import { keepUnchanged } from './held';
import { readGroup, readHistory, readProfile } from './read';
import { nextGroup, withAnswer, type HeldReading, type RaceData } from './state';
import type { Preferences } from './usePreferences';

export const POLL_MS = 30_000;
export const READ_LIMIT_MS = 10_000;
export const CONNECT_READ_LIMIT_MS = 60_000;
/** Before this hour yesterday's steps are still read and sent. */
const NOON = 12;

/** What a read that ran out of time gives. */
const TIMED_OUT: StepReading = Object.freeze({ steps: null, km: null, source: 'none', error: 'unavailable' }) as StepReading;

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

function holdReading(r: StepReading): HeldReading {
  const held: HeldReading = { steps: r.steps, km: r.km, source: r.source };
  if (r.excludedSteps !== undefined) held.excludedSteps = r.excludedSteps;
  if (r.manualSteps !== undefined) held.manualSteps = r.manualSteps;
  if (r.origin !== undefined) held.origin = r.origin;
  if (r.sources !== undefined) held.sources = r.sources;
  if (r.error !== undefined) held.error = r.error;
  return held;
}

export interface RefreshLoop {
  refresh(): Promise<void>;
  reloadProfile(): Promise<void>;
  connect(): Promise<void>;
}

export function useRefreshLoop(options: {
  token: string;
  tokenRef: MutableRefObject<string>;
  lang: string;
  data: RaceData;
  preferences: Preferences;
  alive: MutableRefObject<boolean>;
}): RefreshLoop {
  const { token, tokenRef, lang, data, preferences, alive } = options;
  const { day, status, content, records, serviceDay } = data;
  const { ready, prefs, changePrefs, retryPrefs } = preferences;
  const setDay = day.set;
  const setStatus = status.set;
  const setContent = content.set;
  const setRecords = records.set;
  const prefsRef = prefs.ref;

  const runRefresh = useCallback(
    async (force: boolean) => {
      // A forced refresh queued behind one that outlived the provider must not ask for
      // permissions or call the service for a user who has gone.
      if (!alive.current) return;
      void retryPrefs();
      setStatus((s) => ({ ...s, loading: true }));
      const today = dateKey();
      let reading: HeldReading | null = null;
      const entries: DaySteps[] = [];
      if (prefsRef.current.healthLinked || force) {
        const read = force ? connectSteps() : readDay(0);
        const got = await withTimeout(read, force ? CONNECT_READ_LIMIT_MS : READ_LIMIT_MS, TIMED_OUT);
        if (!alive.current) return;
        // On an ordinary refresh a read that ran out of time keeps the last reading shown.
        if (got !== TIMED_OUT || force) reading = holdReading(got);
        const todayEntry = daySteps(today, got);
        if (todayEntry) entries.push(todayEntry);
        // Yesterday's ranking is final at noon; until then its late steps still count.
        if (got.source !== 'none' && new Date().getHours() < NOON) {
          const before = await withTimeout(readDay(-1), READ_LIMIT_MS, TIMED_OUT);
          if (!alive.current) return;
          const entry = daySteps(addDays(today, -1), before);
          if (entry) entries.push(entry);
        }
      }
      let answer: RaceState | null = null;
      try {
        answer =
          entries.length > 0
            ? await raceApi.sync(tokenRef.current, entries, currentAppState() !== 'active')
            : await raceApi.today(tokenRef.current);
      } catch {
        answer = null;
      }
      if (!alive.current) return;
      // Everything the refresh brings lands at once: one redraw for its readers, drawn as a
      // transition, which yields to taps and frames instead of holding the thread for a group
      // that arrives with its lanes, runners and rows.
      const sent = answer;
      if (sent) serviceDay.current = typeof sent.today === 'string' && sent.today !== '' ? sent.today : null;
      startTransition(() => {
        setDay((d) => ({
          today,
          group: sent ? nextGroup(d.group, sent.group) : d.group,
          reading: reading ? keepUnchanged(d.reading, reading) : d.reading,
        }));
        if (sent) setContent((c) => withAnswer(c, sent));
        setStatus((s) => ({ ...s, loading: false, online: sent !== null }));
      });
    },
    [alive, prefsRef, retryPrefs, serviceDay, setContent, setDay, setStatus, tokenRef],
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
      const profile = readProfile(p);
      const history = readHistory(h);
      // An answer that cannot be read is a failed load: what is held stays.
      if (!alive.current || !profile || !history) return;
      setRecords((r) => ({ ...r, profile: keepUnchanged(r.profile, profile), history: keepUnchanged(r.history, history) }));
    } catch {
      // keeps what is held
    }
  }, [alive, setRecords, tokenRef]);

  const loadYesterday = useCallback(async () => {
    try {
      const answer = await raceApi.day(tokenRef.current, addDays(dateKey(), -1));
      if (alive.current) setRecords((r) => ({ ...r, yesterday: keepUnchanged(r.yesterday, readGroup(answer?.group)) }));
    } catch {
      // keeps what is held
    }
  }, [alive, setRecords, tokenRef]);

  // Polling in the foreground.
  useEffect(() => {
    if (!ready.value) return;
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
  }, [ready.value, token, refresh, loadYesterday, reloadProfile]);

  // A change of language reloads the profile (its badge texts come in that language).
  const firstLang = useRef(lang);
  const readyRef = ready.ref;
  useEffect(() => {
    if (lang === firstLang.current) return;
    firstLang.current = lang;
    if (readyRef.current) void reloadProfile();
  }, [lang, readyRef, reloadProfile]);

  // The background re-ask: a linked step source gets the background task, and the
  // permissions with background reading are asked once after the link.
  const { healthLinked, bgAsked } = prefs.value;
  useEffect(() => {
    if (!ready.value || !healthLinked) return;
    registerBackgroundSync().catch(ignore);
    if (!bgAsked) {
      changePrefs((p) => ({ ...p, bgAsked: true }));
      void startRefresh(true);
    }
  }, [ready.value, healthLinked, bgAsked, changePrefs, startRefresh]);

  // Widgets follow the group, the day, the session and the language.
  const { today, group } = day.value;
  useEffect(() => {
    if (!ready.value) return;
    saveWidgets(token, widgetDataFromGroup(today, group)).catch(ignore);
  }, [ready.value, token, today, group, lang]);

  const connect = useCallback(async () => {
    changePrefs((p) => ({ ...p, healthLinked: true, healthAsked: true, bgAsked: true }), true);
    await startRefresh(true);
    if (!alive.current) return;
    void reloadProfile();
    registerBackgroundSync().catch(ignore);
  }, [alive, changePrefs, reloadProfile, startRefresh]);

  return { refresh, reloadProfile, connect };
}
