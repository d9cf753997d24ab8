// Race day records: the race state, the day's steps, history, recaps, the own profile and
// invites.
import type { UserSummary } from './authRecords';
import type { FrameDesign, LaneThemeDesign, Pankart } from './cosmeticRecords';
import type { ApiRecord, DayKey, MediaPath } from './records';

export interface RaceRules {
  pointsPer1000Steps: number;
  pointsPerKm: number;
  /** Smallest group that counts; readers take 2 when absent. */
  minRaceSize?: number;
  groupSize?: number;
  streakMinSteps?: number;
}

export interface RaceMember {
  id: number;
  me?: boolean;
  rank: number;
  score: number;
  steps: number;
  km: number;
  fullName: string;
  username: string;
  avatar?: MediaPath | null;
  level?: number | null;
  staff?: boolean;
  plus?: boolean;
  frame?: FrameDesign | null;
  country?: string;
  wins?: number;
  streak?: number;
  laneTheme?: LaneThemeDesign | null;
  pankart?: Pankart | null;
}

export interface RaceGroup {
  /** Leader first; ranks run 1..n. */
  members: RaceMember[];
  /** Epoch ms; the countdown falls back to the next local midnight. */
  endsAt?: number;
  /** 5 when absent. */
  capacity?: number;
  date: DayKey;
  finalized?: boolean;
  counted?: boolean;
}

export interface BoardAd {
  campaignId?: number | string;
  /** "internal" leads inside the app; anything else is an external link. */
  kind: string;
  title: string;
  subtitle: string;
  bg?: string;
  fg?: string;
  imageUrl?: string;
  linkUrl?: string;
  /** A navigation target text. */
  target?: string;
  targetUser?: UserSummary;
}

export interface EmptyAd {
  title: string;
  subtitle: string;
  bg: string;
  fg: string;
  imageUrl: string | null;
  linkUrl: string | null;
  dashed: boolean;
  /** "form" opens the ad application form. */
  action?: string;
}

export interface Banner {
  id: number | string;
  title: string;
  subtitle?: string;
  bg?: string;
  fg?: string;
  /** "mourning" marks a mourning banner. */
  style?: string;
  startsOn?: DayKey;
  endsOn?: DayKey;
}

export interface GrassStyle {
  bg: string | null;
  fg: string | null;
  fgOpacity: number | null;
}

export interface BonusWindow {
  /** Epoch ms; active while from <= now < to. */
  from: number;
  to: number;
  mult: number;
  names?: string[];
}

export interface BonusEvent {
  id: number | string;
  name: string;
  /** 1 = Monday to 7 = Sunday. */
  days: number[];
  fromHour: number;
  toHour: number;
  startsOn?: DayKey;
  endsOn?: DayKey;
  mult: number;
}

/** The answer of a sync or of today's race. */
export interface RaceState {
  today?: DayKey;
  group?: RaceGroup | null;
  rules?: RaceRules;
  ads?: (BoardAd | null)[];
  adPools?: BoardAd[][];
  adRotateSec?: number;
  emptyAd?: EmptyAd;
  banners?: Banner[];
  bannerRotateSec?: number;
  grassText?: string;
  grassStyle?: GrassStyle;
  bonus?: BonusWindow[];
  bonusEvents?: BonusEvent[];
}

/** One day's steps as sent to the service. */
export interface DaySteps {
  date: DayKey;
  steps: number;
  km: number;
  excludedSteps: number;
  manualSteps: number;
  /** 24 hourly counts. */
  hourly: number[];
  /** 288 five-minute counts. */
  slots: number[];
}

export interface DayResult {
  /** Absent when the user had no group that day. */
  group?: RaceGroup | null;
}

export interface HistoryItem {
  date: DayKey;
  counted?: boolean;
  finalized?: boolean;
  rank?: number;
  size?: number;
  steps?: number;
  km?: number;
  score?: number;
}

export interface HistoryPage {
  items?: HistoryItem[];
}

/** The recap of one month or year (GET /me/summary); every figure is the service's. */
export interface PeriodSummary {
  /** The earliest day the service holds for the user: the recaps go back to its period. */
  first?: DayKey;
  steps: number;
  km: number;
  score: number;
  races: number;
  wins: number;
  podiums: number;
  activeDays: number;
  avgSteps: number;
  bestStreak: number;
  bestDay: { date: DayKey; steps: number } | null;
  /** Percent against the period before; none shows no change. */
  change: number | null;
  /** The bars, in time order. */
  series: number[];
}

export interface BadgeInfo {
  id: string;
  emoji: string;
  title?: string;
  description?: string;
  earned: boolean;
  current?: number;
  target?: number;
}

export interface LevelInfo {
  level: number;
  /** Share of the way to the next level, 0 to 1. */
  progress: number;
  max?: boolean;
}

export interface MyProfile {
  races?: number;
  /** "1" to "5" -> count. */
  placements?: Record<string, number>;
  podiums?: number;
  streak?: number;
  totalSteps?: number;
  totalKm?: number;
  bestSteps?: number;
  badges: BadgeInfo[];
  levelInfo?: LevelInfo;
}

// ---- invites ----

export interface InviteFriendList {
  friends?: ApiRecord[];
  full?: boolean;
}

export interface IncomingInvite extends ApiRecord {
  id: number | string;
}
