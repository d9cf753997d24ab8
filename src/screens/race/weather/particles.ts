// The weather particles: a fixed generator, so the same inputs always draw the same drops.
import type { WeatherKind, WeatherState } from './types';

export interface Particle {
  x: number;
  /** ms before its first pass. */
  delay: number;
  /** ms per pass. */
  duration: number;
  /** Drop length or flake diameter. */
  size: number;
  /** Sideways travel at mid-pass. */
  drift: number;
}

export const isRainy = (kind: WeatherKind): boolean => kind === 'rain' || kind === 'storm';

/** How many drops or flakes a state draws. */
export function particleCount({ kind, intensity }: Pick<WeatherState, 'kind' | 'intensity'>): number {
  const i = Number.isFinite(intensity) ? intensity : 0;
  if (isRainy(kind)) return Math.round(26 + 34 * i);
  if (kind === 'snow') return Math.round(22 + 26 * i);
  return 0;
}

/** s → (s × 9301 + 49297) mod 233280, as a fraction of the modulus after each step. */
export function sceneRandom(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

const RAIN_DRIFT = -8;

export function makeParticles(count: number, width: number, rainy: boolean): Particle[] {
  const u = sceneRandom(11);
  const out: Particle[] = [];
  for (let i = 0; i < count; i++) {
    const x = u() * width;
    const delay = u() * (rainy ? 900 : 4000);
    const duration = rainy ? 650 + u() * 350 : 4200 + u() * 3000;
    const size = rainy ? 12 + u() * 10 : 3 + u() * 3.5;
    const drift = rainy ? RAIN_DRIFT : (u() - 0.5) * 30;
    out.push({ x, delay, duration, size, drift });
  }
  return out;
}

/** One strike's flash: opacity steps and their times in ms. */
export const STRIKE: readonly { opacity: number; ms: number }[] = [
  { opacity: 0.75, ms: 60 },
  { opacity: 0.1, ms: 90 },
  { opacity: 0.55, ms: 60 },
  { opacity: 0, ms: 260 },
];
export const FIRST_STRIKE_MS = 2500;
/** The wait from one strike's start to the next: 5 to 12 s. */
export const nextStrikeMs = (random: number): number => 5000 + random * 7000;
