// Component tests of the today page: a race state the test sets part by part, read through
// the same fine-grained hooks the page uses, so a change redraws only that part's readers.
import { act } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { vi } from 'vitest';
import type { RaceActions, RaceContentValue, RaceContextValue, RaceDayValue, RaceProfileValue, RaceRotationValue, RaceStatusValue } from '../../race';
// The inner files, not the room's index: tests put this module in place of that index.
import { DEFAULT_EMPTY_AD, DEFAULT_RULES, NO_GRASS_STYLE } from '../../race/defaults';
import { DEFAULT_REMINDERS } from '../../race/prefs';

interface Parts {
  day: RaceDayValue;
  status: RaceStatusValue;
  content: RaceContentValue;
  profile: RaceProfileValue;
  rotation: RaceRotationValue;
  actions: RaceActions;
}

const initial = (): Omit<Parts, 'actions'> => ({
  day: { today: '2025-06-10', group: null, steps: null, km: null, excludedSteps: 0, stepSources: [], source: 'healthconnect', sourceApp: null, healthError: undefined },
  status: { loading: false, online: true, live: false },
  content: { rules: { ...DEFAULT_RULES }, plus: false, emptyAd: DEFAULT_EMPTY_AD, bannerMourning: false, grassText: '', grassStyle: NO_GRASS_STYLE, bonus: [], bonusEvents: [] },
  profile: { ready: true, profile: null, history: [], yesterday: null, unseenResult: null, newBadges: [], reminders: { ...DEFAULT_REMINDERS }, healthLinked: true, healthAsked: true },
  rotation: { ads: [null, null, null], banner: null },
});

const makeActions = (): RaceActions => ({
  refresh: vi.fn(async () => {}),
  reloadProfile: vi.fn(async () => {}),
  connect: vi.fn(async () => {}),
  skipHealth: vi.fn(),
  markBadgesSeen: vi.fn(),
  markResultSeen: vi.fn(),
  setReminders: vi.fn(),
  openAd: vi.fn(),
  openEmptyAd: vi.fn(),
  logAdViews: vi.fn(),
});

let parts: Parts = { ...initial(), actions: makeActions() };
const listeners = new Set<() => void>();
const subscribe = (fn: () => void) => {
  listeners.add(fn);
  return () => listeners.delete(fn);
};

/** The actions of the race state now (spies). */
export const raceActions = (): { [K in keyof RaceActions]: ReturnType<typeof vi.fn> & RaceActions[K] } => parts.actions as never;

/** A fresh race state: a linked step source, no group. */
export function resetRace(): void {
  parts = { ...initial(), actions: makeActions() };
}

/** Changes the given fields; each part that holds one of them is replaced, the others stay. */
export function setRace(changes: Partial<RaceContextValue>): void {
  const next = { ...parts };
  for (const key of Object.keys(changes) as (keyof RaceContextValue)[]) {
    const part = (Object.keys(next) as (keyof Parts)[]).find((p) => key in next[p]);
    if (!part) throw new Error(`no race part holds ${key}`);
    next[part] = { ...next[part], [key]: changes[key] } as never;
  }
  parts = next;
  act(() => {
    for (const fn of [...listeners]) fn();
  });
}

const use = <K extends keyof Parts>(k: K) => useSyncExternalStore(subscribe, () => parts[k]);

/** Put in place of the race room's hooks with `vi.mock`. */
export const raceHooks = {
  useRaceDay: () => use('day'),
  useRaceStatus: () => use('status'),
  useRaceContent: () => use('content'),
  useRaceProfile: () => use('profile'),
  useRaceRotation: () => use('rotation'),
  useRaceActions: () => use('actions'),
};

/** The test DOM lays nothing out: gives the window a size the toolkit can read (none to undo it). */
export function setWindow(size: { width: number; height: number } | null): void {
  for (const [prop, value] of [
    ['clientWidth', size?.width],
    ['clientHeight', size?.height],
  ] as const) {
    if (value === undefined) Reflect.deleteProperty(document.documentElement, prop);
    else Object.defineProperty(document.documentElement, prop, { configurable: true, value });
  }
  window.dispatchEvent(new Event('resize'));
}
