// The fixed choices of the ad application, in the order they are shown.
import type { AdBudget, AdDuration, AdGoal, AdType } from '../../api';

export interface TypeOption {
  key: AdType;
  /** A Feather glyph. */
  icon: string;
}

export const AD_TYPES: readonly TypeOption[] = [
  { key: 'product', icon: 'gift' },
  { key: 'money', icon: 'credit-card' },
  { key: 'both', icon: 'layers' },
];

export const AD_GOALS: readonly AdGoal[] = ['awareness', 'traffic', 'sales', 'other'];
export const AD_DURATIONS: readonly AdDuration[] = ['week', 'month', 'quarter', 'longer'];

/** Budgets read the same in every language: dollars, with an en dash between spaces. */
export const AD_BUDGETS: readonly { key: AdBudget; label: string }[] = [
  { key: 'lt500', label: '< $500' },
  { key: '500_2000', label: '$500 – $2,000' },
  { key: '2000_10000', label: '$2,000 – $10,000' },
  { key: 'gt10000', label: '$10,000+' },
];

/** Why advertise here: a text key and its Feather glyph. */
export const AD_REASONS: readonly { key: string; icon: string }[] = [
  { key: 'adform.why1', icon: 'eye' },
  { key: 'adform.why2', icon: 'map-pin' },
  { key: 'adform.why3', icon: 'bar-chart-2' },
];

export const typeLabel = (key: AdType) => `adform.type.${key}`;
export const goalLabel = (key: AdGoal) => `adform.goal.${key}`;
export const durationLabel = (key: AdDuration) => `adform.duration.${key}`;

/** The budget is asked for only when money is part of the deal. */
export const budgetShown = (type: AdType | null): boolean => type === 'money' || type === 'both';

/** Input limits, in characters (the phone in digits). */
export const LIMITS = { company: 120, email: 120, contact: 80, website: 200, details: 3000 } as const;
