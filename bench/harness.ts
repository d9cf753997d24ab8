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

/** Prints the figure as "candidate is N× faster than baseline" and returns the ratio. */
export function compare(name: string, baseline: { label: string; run: () => void }, candidate: { label: string; run: () => void }, iterations?: number): number {
  const b = measure(baseline.run, iterations);
  const c = measure(candidate.run, iterations);
  const ratio = b / c;
  console.log(`${name}: ${candidate.label} ${(c * 1e6).toFixed(0)} ns/op, ${baseline.label} ${(b * 1e6).toFixed(0)} ns/op → ${ratio.toFixed(2)}× the speed of ${baseline.label}`);
  return ratio;
}
