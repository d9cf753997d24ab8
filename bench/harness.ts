// Times two ways of doing the same work in one run and prints how they compare.
import { performance } from 'node:perf_hooks';

function timeOnce(fn: () => void, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return performance.now() - start;
}

/** Median time per call of `fn` over several rounds, after a warm-up. */
export function measure(fn: () => void, iterations = 20_000, rounds = 7): number {
  timeOnce(fn, Math.ceil(iterations / 4));
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) times.push(timeOnce(fn, iterations) / iterations);
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export interface Side {
  label: string;
  run: () => void;
}

export interface CompareOptions {
  /** How long one round of one side lasts, about. */
  roundMs?: number;
  /** Rounds per side; baseline and candidate take turns, each going first every other round. */
  rounds?: number;
}

/** How many calls of `fn` last about `ms` (after warming it up). */
function callsFor(fn: () => void, ms: number): number {
  let n = 1;
  let took = timeOnce(fn, n);
  while (took < ms / 8) {
    n *= 4;
    took = timeOnce(fn, n);
  }
  return Math.max(1, Math.round((n * ms) / took));
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Prints "candidate is N× the speed of baseline" and returns N. The two sides run in
 * alternating rounds of about `roundMs` each, so a change of the machine's pace during the run
 * (another process, a slower clock) weighs on both alike; the figure is the ratio of medians.
 */
export function compare(name: string, baseline: Side, candidate: Side, options: CompareOptions = {}): number {
  const { roundMs = 150, rounds = 15 } = options;
  const sides = [baseline, candidate].map((side) => ({ side, calls: callsFor(side.run, roundMs), times: [] as number[] }));
  for (let r = 0; r < rounds; r++) {
    for (const s of r % 2 === 0 ? sides : [...sides].reverse()) s.times.push(timeOnce(s.side.run, s.calls) / s.calls);
  }
  const [b, c] = sides.map((s) => median(s.times));
  const ratio = b / c;
  const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
  console.log(`${name}: ${candidate.label} ${us(c)}, ${baseline.label} ${us(b)} per run → ${ratio.toFixed(2)}× the speed of ${baseline.label}`);
  return ratio;
}
