// The pure rules behind the level controls.
import { fmt, pointsText, t } from '../i18n';
import { clampFraction } from '../ui';
import type { LevelInfo, LevelReward } from './types';

export const STAR_SIZE = 40;
export const BAR_STAR = 34;
export const BAR_MS = 700;
export const WALKING_RING = '#2FD596';
export const RING = { width: 2, gap: 2 } as const;

/** The level as the star writes it; an unreadable level shows a dash. */
export function starText(level: unknown): string {
  return typeof level === 'number' && Number.isFinite(level) ? fmt(level) : '–';
}

/**
 * The star's digit size: 0.42 of the disc, 0.34 from level 100 on, and smaller still when a
 * very long number would not fit across the disc.
 */
export function starFontSize(level: unknown, size: number): number {
  const base = (typeof level === 'number' && level >= 100 ? 0.34 : 0.42) * size;
  const chars = starText(level).length;
  // A digit of the display face is about 0.6 of its size wide; keep a margin inside the rim.
  const fit = (0.8 * size) / (chars * 0.6);
  return Math.min(base, fit);
}

/** A board's place cell: this wide, its number this big until a long number needs less. */
export const PLACE_CELL = 34;
export const PLACE_FONT = 15;

/**
 * The place number's size: long numbers (a board of thousands) shrink to fit the cell. Worked
 * out from the count of characters, as for the star, so a row never measures its text.
 */
export function placeFontSize(text: string): number {
  // The bold face's digits are not all as wide: a zero, the widest, is 0.68 of its size (taken
  // for every digit, so no place is cut), a group mark about half that.
  const width = [...text].reduce((w, c) => w + (/[0-9\u0660-\u0669\u06F0-\u06F9]/.test(c) ? 0.68 : 0.34), 0);
  return width > 0 ? Math.min(PLACE_FONT, Math.floor((PLACE_CELL / width) * 2) / 2) : PLACE_FONT;
}

export function starBorder(size: number): number {
  return size > 60 ? 4 : 2;
}

/**
 * The level bar's record as the service sent it: anything but a record is none, a missing
 * level counts as 0 (so the label never shows a bare placeholder).
 */
export function levelInfoOf(v: unknown): LevelInfo | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  return {
    level: typeof r.level === 'number' && Number.isFinite(r.level) ? r.level : 0,
    progress: typeof r.progress === 'number' ? r.progress : 0,
    max: r.max === true,
  };
}

/** How full the level bar is: empty without a level, full at the top level. */
export function levelBarTarget(info: LevelInfo | null | undefined): number {
  if (!info) return 0;
  if (info.max) return 1;
  return clampFraction(info.progress);
}

/** The text beside the bar's star. */
export function levelBarLabel(info: LevelInfo): string {
  return info.max ? t('level.max') : t('level.n', { n: info.level });
}

/** What a screen reader says for the whole bar. */
export function levelBarA11y(info: LevelInfo): string {
  const rest = info.max ? t('level.max') : t('level.progressA11y', { p: Math.round(levelBarTarget(info) * 100) });
  return `${t('level.n', { n: info.level })}. ${rest}`;
}

/** The reward line of the level-up dialog, or none without a reward. */
export function rewardText(reward: LevelReward | null | undefined): string | null {
  if (!reward) return null;
  const name = reward.name ?? '';
  if (reward.type === 'points') return t('level.rewardPoints', { points: pointsText(reward.points ?? 0) });
  if (reward.type === 'theme') {
    const days = typeof reward.days === 'number' && Number.isFinite(reward.days) ? reward.days : 0;
    return days > 0 ? t('level.rewardThemeDays', { name, n: days }) : t('level.rewardThemeForever', { name });
  }
  return t('level.rewardBadge', { emoji: reward.emoji ?? '', name });
}

/** The colour of the ring around a level avatar; a frame brings its own ring. */
export function avatarRing(opts: { frame?: unknown; walking?: boolean; ringColor?: string | null }): string {
  if (opts.frame) return 'transparent';
  if (opts.ringColor) return opts.ringColor;
  return opts.walking ? WALKING_RING : 'transparent';
}

/** The level star's size on an avatar. */
export function avatarStarSize(size: number): number {
  return Math.round(size * 0.48);
}

/** The staff shield's size on an avatar. */
export function avatarShieldSize(size: number): number {
  return Math.max(16, Math.round(size * 0.4));
}

/** The steps chip: its text, or none when there are no steps to show. */
export function stepsChip(steps: number | null | undefined, stepsText: string | null | undefined): { text: string; green: boolean } | null {
  const hasSteps = typeof steps === 'number' && Number.isFinite(steps) && steps !== 0;
  const hasText = typeof stepsText === 'string' && stepsText !== '';
  if (!hasSteps && !hasText) return null;
  return { text: hasText ? stepsText : fmt(steps), green: hasSteps && (steps as number) > 0 };
}

/** The width of a board row's progress line, in whole percent. */
export function rowProgress(progress: unknown): `${number}%` {
  return `${Math.round(clampFraction(progress) * 100)}%`;
}
