import type { EmptyAd, GrassStyle, RaceRules } from '../api';

/** The rules in force until the service sends its own, which replace them whole. */
export const DEFAULT_RULES: Readonly<Required<Pick<RaceRules, 'groupSize' | 'pointsPer1000Steps' | 'pointsPerKm' | 'streakMinSteps'>>> = {
  groupSize: 5,
  pointsPer1000Steps: 10,
  pointsPerKm: 10,
  streakMinSteps: 1000,
};

/** Place marks 1 to 5: gold, silver and bronze medals, keycaps four and five. */
export const MEDAL: readonly string[] = ['\u{1F947}', '\u{1F948}', '\u{1F949}', '4\uFE0F\u20E3', '5\uFE0F\u20E3'];

/** A board without an ad. Its title doubles as the marker for the translated "ad space" text. */
export const DEFAULT_EMPTY_AD: Readonly<EmptyAd> = {
  title: 'REKLAM ALANI',
  subtitle: '',
  bg: '#1E2B28',
  fg: '#FFFFFF',
  imageUrl: null,
  linkUrl: null,
  dashed: true,
};

/** The track's own grass colours. */
export const NO_GRASS_STYLE: Readonly<GrassStyle> = { bg: null, fg: null, fgOpacity: null };

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
// Products like 4.1 × 15 land a hair off the half; settle them before rounding.
const settle = (x: number): number => Math.round(x * 1e9) / 1e9;

/** The provisional score: steps rounded down, distance rounded half up. */
export function scoreOf(steps: number, km: number, rules: Pick<RaceRules, 'pointsPer1000Steps' | 'pointsPerKm'> = DEFAULT_RULES): number {
  const fromSteps = Math.floor(settle((num(steps) * num(rules?.pointsPer1000Steps)) / 1000));
  const fromKm = Math.floor(settle(num(km) * num(rules?.pointsPerKm)) + 0.5);
  return fromSteps + fromKm;
}

/** The place mark of a rank, or an en dash outside 1 to 5. */
export function medal(rank: number | null | undefined): string {
  return typeof rank === 'number' && Number.isInteger(rank) && rank >= 1 && rank <= 5 ? MEDAL[rank - 1] : '–';
}
