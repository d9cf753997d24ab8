// The signed-in user's race day: group, steps, profile, rules and board content, kept fresh by
// a 30 s refresh in the foreground and by the live channel. Its parts change at different
// rates, so each has its own context and hook; `useRace` gives all of them together.
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { BadgeInfo, Banner, BoardAd, BonusEvent, BonusWindow, EmptyAd, GrassStyle, HistoryItem, MyProfile, RaceGroup, RaceRules } from '../api';
import type { DateKey } from '../dates';
import { originName, type StepSource } from '../health';
import { useI18n } from '../i18n';
import { useAuth, type AuthContextValue } from '../session';
import type { Boards } from './ads';
import { useAlive } from './held';
import type { ReminderSettings } from './prefs';
import { useRaceData, type StatusState } from './state';
import { useAdQueue } from './useAdQueue';
import { useLiveChannel } from './useLiveChannel';
import { newBadgesOf, usePreferences } from './usePreferences';
import { useRefreshLoop } from './useRefreshLoop';
import { useRotations } from './useRotations';

export { POLL_MS, withTimeout } from './useRefreshLoop';
export type { HeldReading } from './state';

/** Today's group and step reading: what each refresh brings. */
export interface RaceDayValue {
  today: DateKey;
  group: RaceGroup | null;
  steps: number | null;
  km: number | null;
  excludedSteps: number;
  stepSources: StepSource[];
  source: string;
  sourceApp: string | null;
  healthError?: string;
}

/** Whether a refresh runs, whether the last one reached the service, whether the live channel is open. */
export type RaceStatusValue = Readonly<StatusState>;

/** Rules, board, banner and grass content and bonus data: changes when the service sends new ones. */
export interface RaceContentValue {
  rules: RaceRules;
  plus: boolean;
  emptyAd: EmptyAd;
  bannerMourning: boolean;
  grassText: string;
  grassStyle: GrassStyle;
  bonus: BonusWindow[];
  bonusEvents: BonusEvent[];
}

/** The user's records and choices: profile, history, yesterday, badges, reminders, the step source. */
export interface RaceProfileValue {
  ready: boolean;
  profile: MyProfile | null;
  history: HistoryItem[];
  yesterday: RaceGroup | null;
  unseenResult: RaceGroup | null;
  newBadges: BadgeInfo[];
  reminders: ReminderSettings;
  healthLinked: boolean;
  healthAsked: boolean;
}

/** What the boards and the roof banner show now; turns every few seconds. */
export interface RaceRotationValue {
  ads: Boards;
  banner: Banner | null;
}

/** The race actions; the same functions for the provider's whole life. */
export interface RaceActions {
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

export interface RaceContextValue extends RaceDayValue, RaceStatusValue, RaceContentValue, RaceProfileValue, RaceRotationValue, RaceActions {}

const DayContext = createContext<RaceDayValue | null>(null);
const StatusContext = createContext<RaceStatusValue | null>(null);
const ContentContext = createContext<RaceContentValue | null>(null);
const ProfileContext = createContext<RaceProfileValue | null>(null);
const RotationContext = createContext<RaceRotationValue | null>(null);
const ActionsContext = createContext<RaceActions | null>(null);

export function RaceProvider({ token, userId, children }: { token: string; userId: number; children?: ReactNode }) {
  const auth = useAuth();
  const authRef = useRef<AuthContextValue>(auth);
  authRef.current = auth;
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const { lang } = useI18n();
  const alive = useAlive();

  const data = useRaceData();
  const preferences = usePreferences(userId, data.records, alive);
  const { refresh, reloadProfile, connect } = useRefreshLoop({ token, tokenRef, lang, data, preferences, alive });
  useLiveChannel({ token, ready: preferences.ready.value, tokenRef, authRef, data, reloadProfile, alive });
  const plus = auth.user?.plus === true;
  const { ads } = data.content.value;
  const { boards, banner, bannerMourning } = useRotations(ads, plus);
  const { openAd, openEmptyAd, logAdViews } = useAdQueue(tokenRef, boards, ads.emptyAd);
  const { skipHealth, markBadgesSeen, markResultSeen, setReminders } = preferences;

  const dayState = data.day.value;
  const day = useMemo<RaceDayValue>(() => {
    const { reading } = dayState;
    return {
      today: dayState.today,
      group: dayState.group,
      steps: reading.steps,
      km: reading.km,
      excludedSteps: reading.excludedSteps ?? 0,
      stepSources: reading.sources ?? [],
      source: reading.source,
      sourceApp: reading.origin ? originName(reading.origin) : null,
      healthError: reading.error,
    };
  }, [dayState]);

  const contentState = data.content.value;
  const content = useMemo<RaceContentValue>(
    () => ({
      rules: contentState.rules,
      plus,
      emptyAd: contentState.ads.emptyAd,
      bannerMourning,
      grassText: contentState.ads.grassText,
      grassStyle: contentState.ads.grassStyle,
      bonus: contentState.bonus,
      bonusEvents: contentState.bonusEvents,
    }),
    [contentState, plus, bannerMourning],
  );

  const ready = preferences.ready.value;
  const prefs = preferences.prefs.value;
  const records = data.records.value;
  const profile = useMemo<RaceProfileValue>(() => {
    const { yesterday } = records;
    // A day that cannot be read can never be marked seen: it is no result to show.
    const unseenResult =
      yesterday && yesterday.finalized === true && yesterday.counted === true && yesterday.date !== '' && yesterday.date !== prefs.lastResultSeen
        ? yesterday
        : null;
    return {
      ready,
      profile: records.profile,
      history: records.history,
      yesterday,
      unseenResult,
      newBadges: newBadgesOf(ready, prefs, records.profile),
      reminders: prefs.reminders,
      healthLinked: prefs.healthLinked,
      healthAsked: prefs.healthAsked === true || prefs.healthLinked,
    };
  }, [ready, prefs, records]);

  const rotation = useMemo<RaceRotationValue>(() => ({ ads: boards, banner }), [boards, banner]);

  const actions = useMemo<RaceActions>(
    () => ({ refresh, reloadProfile, connect, skipHealth, markBadgesSeen, markResultSeen, setReminders, openAd, openEmptyAd, logAdViews }),
    [refresh, reloadProfile, connect, skipHealth, markBadgesSeen, markResultSeen, setReminders, openAd, openEmptyAd, logAdViews],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <ProfileContext.Provider value={profile}>
        <ContentContext.Provider value={content}>
          <DayContext.Provider value={day}>
            <StatusContext.Provider value={data.status.value}>
              <RotationContext.Provider value={rotation}>{children}</RotationContext.Provider>
            </StatusContext.Provider>
          </DayContext.Provider>
        </ContentContext.Provider>
      </ProfileContext.Provider>
    </ActionsContext.Provider>
  );
}

function inside<T>(value: T | null): T {
  if (value === null) throw new Error('useRace must be used inside RaceProvider');
  return value;
}

/** Today's group and step reading. */
export const useRaceDay = (): RaceDayValue => inside(useContext(DayContext));
/** `loading`, `online` and `live`. */
export const useRaceStatus = (): RaceStatusValue => inside(useContext(StatusContext));
/** Rules, board, banner and grass content, bonus data and the membership flag. */
export const useRaceContent = (): RaceContentValue => inside(useContext(ContentContext));
/** The own profile, history, yesterday's group and the user's race preferences. */
export const useRaceProfile = (): RaceProfileValue => inside(useContext(ProfileContext));
/** The boards and the roof banner shown now. */
export const useRaceRotation = (): RaceRotationValue => inside(useContext(RotationContext));
/** The race actions, which never change: reading them redraws nothing. */
export const useRaceActions = (): RaceActions => inside(useContext(ActionsContext));

/** The whole race state; redraws on every change of any part. Only inside RaceProvider. */
export function useRace(): RaceContextValue {
  const actions = useContext(ActionsContext);
  const profile = useContext(ProfileContext);
  const content = useContext(ContentContext);
  const day = useContext(DayContext);
  const status = useContext(StatusContext);
  const rotation = useContext(RotationContext);
  const all = useMemo(
    () => (actions && profile && content && day && status && rotation ? { ...day, ...status, ...content, ...profile, ...rotation, ...actions } : null),
    [actions, profile, content, day, status, rotation],
  );
  return inside(all);
}
