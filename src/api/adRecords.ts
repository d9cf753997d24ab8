// Advertising and statistics records: billboard events, the ad form and its audience, and
// the walking statistics.
import type { DayKey } from './records';

export interface AdEvent {
  campaignId: number | string;
  type: 'view' | 'click';
}

/** Who a business wants to reach: the answer of GET /ads/audience. Every field may be absent. */
export interface AdAudience {
  /** Whether the ad form shows audience figures at all. */
  show?: boolean;
  /** Daily racers in all countries together. */
  daily?: number;
  /** How many countries the racers come from. */
  countries?: number;
  /** Billboard views in the last 30 days. */
  views?: number;
  /** Daily racers per two-letter country code. */
  byCountry?: Record<string, number>;
  /** The smallest reach estimate worth showing. */
  minReach?: number;
}

export type AdType = 'product' | 'money' | 'both';
export type AdGoal = 'awareness' | 'traffic' | 'sales' | 'other';
export type AdBudget = 'lt500' | '500_2000' | '2000_10000' | 'gt10000';
export type AdDuration = 'week' | 'month' | 'quarter' | 'longer';

/** The body of POST /ads/apply: a business asking to show its brand on the billboards. */
export interface AdApplication {
  /** Trimmed, 2 to 120 characters. */
  company: string;
  /** The account's e-mail as stored, or another one typed, trimmed. */
  email: string;
  type: AdType;
  /** Two-letter codes, at least one, in the order chosen. */
  countries: string[];
  /** Trimmed, 10 to 3000 characters. */
  details: string;
  /** The fields below are left out when they have no value. */
  website?: string;
  contactName?: string;
  /** "+", the calling code and the national digits. */
  phone?: string;
  goal?: AdGoal;
  /** Only with the type "money" or "both". */
  budget?: AdBudget;
  duration?: AdDuration;
}

// ---- statistics ----

/** The walking statistics of the last 30 or 90 days, every figure the service's. */
export interface Insights {
  /** The period's total; 0 or less means there is nothing to show. */
  steps: number;
  /** May carry decimals; shown rounded. */
  avgSteps: number;
  activeDays: number;
  /** None when the period has no best day. */
  bestDay?: { steps: number; date: DayKey } | null;
  /** 24 figures, index 0 for 00:00 to 01:00; only their proportions are drawn. */
  hours: number[];
  /** How many days the hourly figures rest on. */
  hourDays: number;
  /** 0 to 23, or none. */
  peakHour: number | null;
  /** 7 figures, index 0 for Monday. */
  weekdays: number[];
  /** 0 (Monday) to 6, or none. */
  bestWeekday: number | null;
}
