// The tab bar's entries and the rules of its highlight and counts.
import { fmt } from '../i18n';

export type TabKey = 'today' | 'board' | 'menu' | 'store' | 'profile';

export interface TabEntry {
  key: TabKey;
  /** Text key of the label. */
  label: string;
  /** Feather glyph. */
  icon: string;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { key: 'today', label: 'tab.race', icon: 'flag' },
  { key: 'board', label: 'tab.board', icon: 'award' },
  { key: 'menu', label: 'tab.menu', icon: 'grid' },
  { key: 'store', label: 'tab.store', icon: 'shopping-bag' },
  { key: 'profile', label: 'tab.profile', icon: 'user' },
];

const MENU_INDEX = 2;

/** The room a tab page leaves below its content for the floating bar, over the bottom inset. */
export const TAB_BAR_SPACE = 96;

/** The highlighted entry: the tab's own, or the menu's for pages opened from the menu. */
export function tabIndex(tab: string | null | undefined): number {
  const i = TAB_ENTRIES.findIndex((e) => e.key === tab);
  return i < 0 ? MENU_INDEX : i;
}

/** The text of a count dot ("9+" above 9), or null for no dot. */
export function countText(count: unknown): string | null {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  if (n <= 0) return null;
  return n > 9 ? `${fmt(9)}+` : fmt(n);
}

/** Inner padding of the row at each end. */
export const ROW_PAD = 4;

export function slotWidth(rowWidth: number): number {
  return Math.max(0, (rowWidth - 2 * ROW_PAD) / TAB_ENTRIES.length);
}

/** The highlight's left edge for an entry, with the row laid out from the left or the right. */
export function lensX(rowWidth: number, index: number, rtl = false): number {
  const slot = slotWidth(rowWidth);
  return rtl ? rowWidth - ROW_PAD - (index + 1) * slot : ROW_PAD + index * slot;
}

export const LENS_MOTION = {
  slide: { friction: 9, tension: 90 },
  stretch: { to: 1.18, duration: 110 },
  settle: { friction: 5, tension: 120 },
} as const;
