export interface MenuEntry {
  /** What the sheet reports when the entry is chosen. */
  key: string;
  /** Text key of the label. */
  label: string;
  /** Material Community Icons glyph. */
  icon: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { key: 'tournaments', label: 'tour.title', icon: 'trophy-outline' },
  { key: 'friends', label: 'tab.friends', icon: 'account-group-outline' },
  { key: 'levels', label: 'menu.levels', icon: 'star-circle-outline' },
  { key: 'stats', label: 'stats.title', icon: 'chart-box-outline' },
  { key: 'summaryMonth', label: 'sum.monthly', icon: 'calendar-month-outline' },
  { key: 'summaryYear', label: 'sum.yearly', icon: 'calendar-star' },
  { key: 'coach', label: 'race.coach', icon: 'whistle-outline' },
  { key: 'orders', label: 'store.orders', icon: 'package-variant-closed' },
  { key: 'advertise', label: 'adform.title', icon: 'bullhorn-outline' },
];

export const MENU_OPEN_MS = 260;
export const MENU_CLOSE_MS = 200;

/** Tiles three to a row; wide windows keep the width they have at 520. */
export function tileWidth(windowWidth: number): number {
  return Math.max(0, Math.floor((Math.min(windowWidth, 520) - 52) / 3));
}
