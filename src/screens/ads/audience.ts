// The service's audience figures: read at the edge, turned into the hero's tiles and the
// reach estimate of the chosen countries.
import { field, isRecord, type AdAudience } from '../../api';

/** An audience read field by field: nothing absent, every number finite. */
export type HeldAudience = Required<AdAudience>;

/** What the tiles and the estimate read: a held audience, or a record straight from the service. */
type AnyAudience = AdAudience | null | undefined;

const count = (v: unknown): number => field.count(v) ?? 0;
const COUNTRY = /^[A-Z]{2}$/;
const COUNTRIES = 300;

/** The answer as the form holds it; none for an answer that is not a record (the held one stays). */
export function readAudience(raw: unknown): HeldAudience | null {
  if (!isRecord(raw)) return null;
  const byCountry: Record<string, number> = {};
  if (isRecord(raw.byCountry)) {
    // Two-letter codes only, as many as there are countries.
    for (const [iso, n] of Object.entries(raw.byCountry)) {
      if (!COUNTRY.test(iso)) continue;
      byCountry[iso] = count(n);
      if (Object.keys(byCountry).length >= COUNTRIES) break;
    }
  }
  return {
    show: raw.show === true,
    daily: count(raw.daily),
    countries: count(raw.countries),
    views: count(raw.views),
    byCountry,
    minReach: count(raw.minReach),
  };
}

export interface AudienceTile {
  /** The label's text key. */
  key: string;
  n: number;
  /** Shown as it is; the others are shown as "n+". */
  exact: boolean;
}

/** The hero's tiles: none unless the service says to show figures, and only figures above 0. */
export function audienceTiles(audience: AnyAudience): AudienceTile[] {
  if (audience?.show !== true) return [];
  const tiles: AudienceTile[] = [
    { key: 'adform.stat.daily', n: count(audience.daily), exact: false },
    { key: 'adform.stat.countries', n: count(audience.countries), exact: true },
    { key: 'adform.stat.views', n: count(audience.views), exact: false },
  ];
  return tiles.filter((tile) => tile.n > 0);
}

/** Rounded down to its two leading digits (to tens below 100), so it promises no more than it knows. */
function roundDown(sum: number): number {
  const s = Math.floor(sum);
  if (s < 100) return Math.floor(s / 10) * 10;
  let step = 1;
  while (s / step >= 100) step *= 10;
  return Math.floor(s / step) * step;
}

/** Daily racers in the chosen countries; 0 means no reach line. */
export function reachEstimate(audience: AnyAudience, chosen: readonly string[], allChosen: boolean): number {
  if (audience?.show !== true || !Array.isArray(chosen) || chosen.length === 0) return 0;
  let estimate: number;
  if (allChosen) estimate = count(audience.daily);
  else {
    const by = isRecord(audience.byCountry) ? audience.byCountry : {};
    let sum = 0;
    for (const iso of chosen) sum += Object.hasOwn(by, iso) ? count(by[iso]) : 0;
    estimate = Number.isFinite(sum) ? roundDown(sum) : 0;
  }
  return estimate > 0 && estimate >= count(audience.minReach) ? estimate : 0;
}
