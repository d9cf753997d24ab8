// What the race state holds, in parts that change at different rates: each part is one value,
// replaced whole, so its readers redraw only when that part changes.
import { useRef, type MutableRefObject } from 'react';
import type { BonusEvent, BonusWindow, HistoryItem, MyProfile, RaceGroup, RaceRules, RaceState } from '../api';
import { dateKey, type DateKey } from '../dates';
import type { StepSource } from '../health';
import { applyAdFields, INITIAL_ADS, type AdState } from './ads';
import { DEFAULT_RULES } from './defaults';
import { keepUnchanged, useHeld, type Held } from './held';
import { readBonusEvents, readBonusWindows, readGroup, readRules } from './read';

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

export const NO_READING: HeldReading = { steps: null, km: null, source: 'none' };

/** What each refresh brings: the day, the group and the step reading. */
export interface DayState {
  today: DateKey;
  group: RaceGroup | null;
  reading: HeldReading;
}

/** Whether a refresh runs and how the service was last reached. */
export interface StatusState {
  loading: boolean;
  online: boolean;
  live: boolean;
}

/** What the service sends now and then: rules, board, banner and grass content, bonus data. */
export interface ContentState {
  rules: RaceRules;
  ads: AdState;
  bonus: BonusWindow[];
  bonusEvents: BonusEvent[];
}

/** The user's own records, read on start and on return to the foreground. */
export interface RecordsState {
  profile: MyProfile | null;
  history: HistoryItem[];
  yesterday: RaceGroup | null;
}

export interface RaceData {
  day: Held<DayState>;
  status: Held<StatusState>;
  content: Held<ContentState>;
  records: Held<RecordsState>;
  /** The service's day of the last answer; live group messages are matched against it. */
  serviceDay: MutableRefObject<DateKey | null>;
}

export function useRaceData(): RaceData {
  const day = useHeld<DayState>(() => ({ today: dateKey(), group: null, reading: NO_READING }));
  const status = useHeld<StatusState>({ loading: false, online: true, live: false });
  const content = useHeld<ContentState>({ rules: DEFAULT_RULES, ads: INITIAL_ADS, bonus: [], bonusEvents: [] });
  const records = useHeld<RecordsState>({ profile: null, history: [], yesterday: null });
  const serviceDay = useRef<DateKey | null>(null);
  return { day, status, content, records, serviceDay };
}

/** The content with what an answer carries applied; what it lacks is kept. */
export function withAnswer(held: ContentState, answer: RaceState): ContentState {
  return keepUnchanged(held, {
    rules: readRules(answer.rules) ?? held.rules,
    ads: applyAdFields(held.ads, answer as Record<string, unknown>),
    bonus: readBonusWindows(answer.bonus) ?? held.bonus,
    bonusEvents: readBonusEvents(answer.bonusEvents) ?? held.bonusEvents,
  });
}

/** The held group replaced by a group from the service, unchanged members kept as they were. */
export const nextGroup = (held: RaceGroup | null, sent: unknown): RaceGroup | null => keepUnchanged(held, readGroup(sent));
