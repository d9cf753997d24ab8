// The today page's display values, worked out from the race state.
import type { BoardAd, RaceMember, RaceRules } from '../../api';
import { fmt, t } from '../../i18n';
import { countOf, isRecord } from './records';

const settle = (x: number): number => Math.round(x * 1e9) / 1e9;

export type NextPlace = { kind: 'connect' } | { kind: 'leading' } | { kind: 'next'; gap: number; need: number } | { kind: 'rivals' };

/** Points needed to pass the member ahead (the service's scores), never below 1. */
export const gapTo = (ahead: RaceMember, me: RaceMember): number => Math.max(1, countOf(ahead.score) - countOf(me.score) + 1);

/** Steps that earn `gap` points when a step is worth its points plus 0.75 m of distance; whole hundreds, at least 100. */
export function stepsFor(gap: number, rules: Pick<RaceRules, 'pointsPer1000Steps' | 'pointsPerKm'>): number {
  const perStep = Math.max(0.0001, countOf(rules.pointsPer1000Steps) / 1000 + countOf(rules.pointsPerKm) * 0.00075);
  return Math.max(100, Math.ceil(settle(gap / perStep / 100)) * 100);
}

/** My card's footer. */
export function nextPlace(linked: boolean, me: RaceMember | null, ahead: RaceMember | null, rules: RaceRules): NextPlace {
  if (!linked) return { kind: 'connect' };
  if (me && me.rank === 1) return { kind: 'leading' };
  if (me && ahead) {
    const gap = gapTo(ahead, me);
    return { kind: 'next', gap, need: stepsFor(gap, rules) };
  }
  return { kind: 'rivals' };
}

/** Time left until `endsAt` when it lies ahead, else until the next local midnight; never below 0. */
export function timeLeftMs(endsAt: number | null, now: number, untilMidnight: number): number {
  return Math.max(0, endsAt !== null && endsAt > now ? endsAt - now : untilMidnight);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** h:mm:ss with at least two digits each. */
export function countdownText(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The source's name, and the origin app's when it is another name. */
export function sourceLabel(source: string, sourceApp: string | null): string {
  const label = t(`source.${source}`);
  return sourceApp && sourceApp !== label ? `${label} · ${sourceApp}` : label;
}

/** The boards' campaigns as one text; a change restarts the view timer. */
export function campaignList(ads: readonly (BoardAd | null)[]): string {
  return [0, 1, 2].map((i) => ads[i]?.campaignId ?? 0).join(',');
}

/** The points shown on my card: my score, or the local reading's when it is higher. */
export function pointsShown(myScore: number, provisional: number | null): number {
  return Math.max(myScore, provisional ?? 0);
}

/** The not-counted alert's body: the text, and one line per step source when there are any. */
export function excludedBody(sources: readonly unknown[]): string {
  const lines = sources
    .filter(isRecord)
    .map((s) => `${s.counted === true ? '✓' : '✗'} ${typeof s.origin === 'string' ? s.origin : ''} · ${fmt(countOf(s.steps))}`);
  const body = t('race.excludedBody');
  return lines.length > 0 ? `${body}\n\n${lines.join('\n')}` : body;
}
