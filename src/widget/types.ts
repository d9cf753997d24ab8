import type { DateKey } from '../dates';

/** The race snapshot the home-screen widgets draw; GET /widget answers in the same shape. */
export interface WidgetData {
  today: DateKey;
  /** Epoch ms when the race day ends; null without a group or end time. */
  endsAt: number | null;
  /** Members in the group, 0 without one. */
  size: number;
  /** Seats of the group. */
  capacity: number;
  me: { rank: number; score: number; steps: number; km: number } | null;
  /** The member one place ahead and the points needed to pass it. */
  ahead: { name: string; gap: number } | null;
  /** Every member, leader first; names are first names. */
  members: Array<{ name: string; score: number; steps: number; rank: number; me: boolean }>;
  updatedAt: number;
}

/** The texts the widgets show, taken in the app's language when the record is saved. */
export interface WidgetLabels {
  rank: string;
  score: string;
  steps: string;
  points: string;
  left: string;
  leading: string;
  /** With "{p}" for the points and "{s}" for the steps. */
  next: string;
  rivals: string;
  signIn: string;
  today: string;
  group: string;
  watchSignIn: string;
  /** "1" when the language is right to left. */
  rtl: '0' | '1';
}

/** The stored record under ANDROID_KEY. */
export interface WidgetState {
  labels: WidgetLabels | null;
  data: WidgetData | null;
  signedIn: boolean;
}

/** The key-value key of the widget record. */
export const ANDROID_KEY = 'velunda:widget';

export const ANDROID_WIDGETS = ['RaceSmall', 'RaceMedium', 'RaceLarge'] as const;

/** The app's click action of the refresh button. */
export const REFRESH_ACTION = 'REFRESH';
