// Development only: a race day to draw the stadium scene from, without a service.
import type { Banner, BoardAd, BonusEvent, BonusWindow, EmptyAd, RaceMember } from '../api';
import { pageOrigin } from '../platform';
import type { WeatherKind, WeatherPhase, WeatherState } from '../screens/race/weather';
// The fake service's demo looks, so the page shows what the stadium on the service shows.
import { DEMO_LANE_THEMES, DEMO_PANKARTS, STAND_GROUP } from '../../devserver/routes/looks.mjs';

/**
 * Milliseconds, the unit of the Date.now() it is added to.
 */
const HOUR = 3_600_000;

/**
 * Listed by rank, with scores falling from 1054 to 321. The ids are also the keys by which
 * withLooks finds each member's theme and banner.
 */
export const SCENE_MEMBERS: RaceMember[] = [
  { id: 11, rank: 1, score: 1054, steps: 9840, km: 7.42, fullName: 'Ece Demir', username: 'ecedemir', level: 9, plus: true, frame: { style: 'glow', colors: ['#FBBF24', '#F97316'] } },
  { id: 12, rank: 2, score: 787, steps: 7315, km: 5.51, fullName: 'Lukas Berger', username: 'lukasberger', level: 5, staff: true },
  { id: 1, rank: 3, me: true, score: 563, steps: 5230, km: 3.98, fullName: 'Deniz Aksoy', username: 'denizaksoy', level: 6 },
  { id: 13, rank: 4, score: 443, steps: 4120, km: 3.1, fullName: 'María López', username: 'marialopez', level: 4 },
  { id: 14, rank: 5, score: 321, steps: 2980, km: 2.27, fullName: 'Yuki Tanaka', username: 'yukitanaka', level: 2, frame: { style: 'dashed', colors: ['#34D399', '#059669'] } },
];

/**
 * Numeric ids work as keys because JavaScript turns them into strings on lookup: id 11 reads the
 * key "11".
 */
const LANE_THEMES = DEMO_LANE_THEMES as Record<number, RaceMember['laneTheme']>;
/**
 * The later spread wins, so an id in both sources takes its banner from DEMO_PANKARTS. A stand
 * member without one is entered as null.
 */
const PANKARTS: Record<number, RaceMember['pankart']> = { ...Object.fromEntries(STAND_GROUP.map((m) => [m.id, m.pankart ?? null])), ...DEMO_PANKARTS };

/** The members in the demo's lane themes and stand banners. */
export function withLooks(members: RaceMember[]): RaceMember[] {
  // Each member is copied, so the list passed in stays as it was. A look already set on a member
  // is replaced, with null when the tables have none for the id.
  return members.map((m) => ({ ...m, laneTheme: LANE_THEMES[m.id] ?? null, pankart: PANKARTS[m.id] ?? null }));
}

/**
 * A function, so the page's origin is read at the call and not when the module loads. The null
 * stands for a board without an ad.
 */
export function sceneAds(): (BoardAd | null)[] {
  return [
    { campaignId: 501, kind: 'external', title: 'Peakline', subtitle: '', imageUrl: `${pageOrigin()}/media/ads/peakline.svg`, linkUrl: 'https://example.com/peakline' },
    { campaignId: 502, kind: 'internal', title: 'Points store', subtitle: 'Spend your points', bg: '#FF6A2B', fg: '#FFFFFF', target: 'tab:store' },
    null,
  ];
}

export const SCENE_EMPTY_AD: EmptyAd = { title: 'REKLAM ALANI', subtitle: '', bg: '#1E2B28', fg: '#FFFFFF', imageUrl: null, linkUrl: null, dashed: true, action: 'form' };

export const SCENE_BANNER: Banner = { id: 'spring-run', title: 'Spring Run Week', subtitle: 'Double the fun on every lap', bg: '#7A1F2B', fg: '#FFFFFF' };
export const SCENE_MOURNING: Banner = { id: 'remember', title: 'In memory', subtitle: '', style: 'mourning' };

/**
 * Both windows hang on one now. If it is 10:00, the first runs from 9:30 to 11:00 and is under
 * way, and the second runs from 13:00 to 14:00 and is still to come.
 */
export function sceneBonus(now = Date.now()): BonusWindow[] {
  return [
    { from: now - HOUR / 2, to: now + HOUR, mult: 2, names: ['Morning walk', 'Weekend boost'] },
    { from: now + 3 * HOUR, to: now + 4 * HOUR, mult: 1.5 },
  ];
}

/**
 * Only the second event is limited to a span of dates; the first has neither startsOn nor endsOn.
 */
export const SCENE_EVENTS: BonusEvent[] = [
  { id: 1, name: 'Early birds', days: [1, 2, 3, 4, 5], fromHour: 7, toHour: 9, mult: 2 },
  { id: 2, name: 'Weekend walks', days: [6, 7], fromHour: 10, toHour: 12, startsOn: '2030-01-01', endsOn: '2030-12-31', mult: 1.5 },
];

/**
 * Types are gone at run time, so these lists are what the page's parameters are checked against.
 */
const KINDS: readonly WeatherKind[] = ['clear', 'cloudy', 'fog', 'rain', 'snow', 'storm'];
const PHASES: readonly WeatherPhase[] = ['dawn', 'dusk', 'night', 'day'];

/** A weather state from the page's parameters: night, kind and phase. */
export function sceneWeather(night: boolean, kind: string | null, phase: string | null, temp: number | undefined): WeatherState {
  // Looking the text up gives a typed value without a cast, and null or an unknown word falls back
  // to 'clear'.
  const k = KINDS.find((x) => x === kind) ?? 'clear';
  // A valid phase wins over the night flag: night with 'dawn' gives the phase 'dawn' while night
  // stays true.
  const p = PHASES.find((x) => x === phase) ?? (night ? 'night' : 'day');
  // Uses the checked kind, so an unknown word counts as clear and gets 0, while 'rain' gets 0.7.
  return { night, phase: p, kind: k, intensity: k === 'clear' || k === 'cloudy' ? 0 : 0.7, temp };
}
