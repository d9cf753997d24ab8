import type { NavTarget, SummaryPeriod } from '../nav';

export type TabName = 'today' | 'board' | 'tournaments' | 'store' | 'friends' | 'profile';

/** In the order the shell mounts them. */
export const TABS: readonly TabName[] = ['today', 'board', 'tournaments', 'store', 'friends', 'profile'];

export const isTabName = (v: unknown): v is TabName => typeof v === 'string' && (TABS as readonly string[]).includes(v);

/**
 * What the shell does with a target. `take` says whether the shell takes it off the bus;
 * a target it only switches tabs for stays pending for the page that owns it.
 */
export type ShellRoute =
  | { kind: 'tab'; tab: TabName; take: boolean }
  | { kind: 'summary'; period: SummaryPeriod }
  | { kind: 'tournament'; id: number };

export function routeOf(target: NavTarget): ShellRoute | null {
  if (typeof target !== 'string') return null;
  const at = target.indexOf(':');
  const first = at < 0 ? target : target.slice(0, at);
  const second = at < 0 ? '' : target.slice(at + 1);
  switch (first) {
    case 'tab':
      return isTabName(second) ? { kind: 'tab', tab: second, take: true } : null;
    case 'league':
    case 'levels':
      return { kind: 'tab', tab: 'board', take: false };
    case 'product':
    case 'orders':
      return { kind: 'tab', tab: 'store', take: false };
    case 'summary':
      return { kind: 'summary', period: second === 'year' ? 'year' : 'month' };
    case 'tournament': {
      const id = second.trim() === '' ? Number.NaN : Number(second);
      return Number.isFinite(id) && id !== 0 ? { kind: 'tournament', id } : null;
    }
    default:
      return null;
  }
}
