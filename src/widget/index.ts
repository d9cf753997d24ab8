// Placeholder until the home-screen widgets land: the signatures the race state and the
// session call.
import type { RaceGroup } from '../api';
import type { DateKey } from '../dates';

export interface WidgetData {
  today: DateKey;
  /**
   * Milliseconds since the epoch, compared with the clock for the countdown; null leaves the
   * countdown out.
   */
  endsAt: number | null;
  size: number;
  capacity: number;
  me: { rank: number; score: number; steps: number; km: number } | null;
  ahead: { name: string; gap: number } | null;
  members: Array<{ name: string; score: number; steps: number; rank: number; me: boolean }>;
  updatedAt: number;
}

/**
 * Only the end, size and capacity are taken from the group; `me`, `ahead` and `members` stay empty
 * even for a full one. A null group gives size 0 and capacity 5.
 */
export function widgetDataFromGroup(today: DateKey, group: RaceGroup | null): WidgetData {
  return {
    today,
    endsAt: group?.endsAt ?? null,
    size: group?.members.length ?? 0,
    capacity: group?.capacity ?? 5,
    me: null,
    ahead: null,
    members: [],
    updatedAt: Date.now(),
  };
}

export async function saveWidgets(_token: string | null, _data: WidgetData | null): Promise<void> {}

export async function clearWidgets(): Promise<void> {}
