// What the crowd calls out: a weighted random choice among cheers for another member and cheers
// for me that fit my place in the race, never the same text key twice in a row.
import { stepsText, t } from '../../../i18n';

/** The cheers for anybody, each naming another member. */
export const GENERAL_CHEERS = ['race.cheer', 'race.cheer3', 'race.cheer4', 'race.cheer5', 'race.cheer6', 'race.cheer8'] as const;
/** Within this many steps a lead is close and a gap names the one ahead. */
const CLOSE = 1000;
const FAR = 2500;
const CHASE = 3000;
/** The general cheers' share, all six together, when I am in the group. */
const GENERAL_SHARE = 0.35;

export interface CheerCandidate {
  key: string;
  weight: number;
  params: { name: string; rival?: string; gap?: string };
}

interface Named {
  me: boolean;
  rank: number;
  steps: number;
  first: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const number = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** The first word of the trimmed full name, else the username. */
export function firstName(m: { fullName?: unknown; username?: unknown }): string {
  const word = text(m.fullName).trim().split(/\s+/)[0] ?? '';
  return word !== '' ? word : text(m.username).trim();
}

function namedOf(members: readonly unknown[]): Named[] {
  const out: Named[] = [];
  for (const m of Array.isArray(members) ? members : []) {
    if (!m || typeof m !== 'object') continue;
    const r = m as Record<string, unknown>;
    const first = firstName(r);
    if (first === '') continue;
    out.push({ me: r.me === true, rank: number(r.rank, Infinity), steps: number(r.steps, 0), first });
  }
  return out;
}

function personal(named: readonly Named[], me: Named, hour: number): CheerCandidate[] {
  const out: CheerCandidate[] = [];
  const add = (key: string, weight: number, extra: Omit<CheerCandidate['params'], 'name'> = {}) => out.push({ key, weight, params: { name: me.first, ...extra } });
  const order = [...named].sort((a, b) => a.rank - b.rank);
  const at = order.indexOf(me);
  const ahead = at > 0 ? order[at - 1] : null;
  const behind = order[at + 1] ?? null;
  if (me.steps <= 0) {
    add('race.cheerStart', 3);
  } else if (me.rank === 1 && named.length >= 2) {
    const lead = behind ? me.steps - behind.steps : Infinity;
    if (lead < CLOSE && behind) add('race.cheerLeadClose', 2.2, { rival: behind.first });
    else if (lead >= FAR) add('race.cheerLeadFar', 1.4);
    add('race.cheerLead', 1.4);
  } else if (ahead) {
    const gap = ahead.steps - me.steps;
    if (gap > 0 && gap < CHASE) add('race.cheerChase', 1.8, { gap: stepsText(gap) });
    if (gap < CLOSE) add('race.cheerChaseName', 1.4, { rival: ahead.first });
    if (me.rank <= 3) add('race.cheerPodium', 1.1);
    if (me.rank > 3 || at === order.length - 1) {
      add('race.cheerBack', 1);
      if (hour < 21) add('race.cheerBack2', 1);
    }
    if (hour >= 20) add('race.cheerLate', 1.6);
    add('race.cheer', 0.5);
  }
  return out;
}

export interface CheerChoice {
  candidates: CheerCandidate[];
  /** The first named member's first name, for the plain cheer when nothing else fits. */
  fallback: string | null;
}

/** The candidates for a group at an hour (0 to 23); `pickOther` chooses the member the general cheers name. */
export function cheerCandidates(members: readonly unknown[], hour: number, pickOther: (count: number) => number = randomIndex): CheerChoice {
  const named = namedOf(members);
  if (named.length === 0) return { candidates: [], fallback: null };
  const me = named.find((m) => m.me) ?? null;
  const others = named.filter((m) => m !== me);
  const candidates: CheerCandidate[] = [];
  if (others.length > 0) {
    const other = others[Math.min(others.length - 1, Math.max(0, pickOther(others.length)))];
    const weight = me ? GENERAL_SHARE / GENERAL_CHEERS.length : 1;
    for (const key of GENERAL_CHEERS) candidates.push({ key, weight, params: { name: other.first } });
  }
  if (me) candidates.push(...personal(named, me, hour));
  return { candidates, fallback: named[0].first };
}

function randomIndex(count: number): number {
  return Math.floor(Math.random() * count);
}

/** The key chosen last, for the whole app: the crowd never repeats itself back to back. */
let lastKey = '';

/** Only for tests: the app starts with no last key. */
export function resetLastCheer(): void {
  lastKey = '';
}

/** The text of the next cheer for the group as it is now, or null when nobody has a name. */
export function nextCheer(members: readonly unknown[], hour: number = new Date().getHours()): string | null {
  const { candidates, fallback } = cheerCandidates(members, hour);
  if (fallback === null) return null;
  if (candidates.length === 0) return t('race.cheer', { name: fallback });
  const fresh = candidates.length > 1 ? candidates.filter((c) => c.key !== lastKey) : candidates;
  const pool = fresh.length > 0 ? fresh : candidates;
  let r = Math.random() * pool.reduce((sum, c) => sum + c.weight, 0);
  let chosen = pool[pool.length - 1];
  for (const c of pool) {
    r -= c.weight;
    if (r <= 0) {
      chosen = c;
      break;
    }
  }
  lastKey = chosen.key;
  return t(chosen.key, chosen.params);
}
