// What a badge shows: the service's texts, else the built-in ones for the known ids.
import type { BadgeInfo } from '../api';
import { fmt, hasKey, t } from '../i18n';

function shown(own: unknown, id: unknown, part: 'title' | 'desc'): string {
  if (typeof own === 'string' && own !== '') return own;
  const key = `badge.${String(id ?? '')}.${part}`;
  return hasKey(key) ? t(key) : '';
}

export function badgeTitle(b: BadgeInfo): string {
  return shown(b.title, b.id, 'title');
}

export function badgeDescription(b: BadgeInfo): string {
  return shown(b.description, b.id, 'desc');
}

function count(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The share of the target reached; empty without a target. */
export function badgeFraction(b: BadgeInfo): number {
  const target = count(b.target);
  return target > 0 ? count(b.current) / target : 0;
}

/** "3/10" under a grid cell. */
export function badgeCounts(b: BadgeInfo, sep = '/'): string {
  return `${fmt(count(b.current))}${sep}${fmt(count(b.target))}`;
}
