/*
 * Extends the app's own Vite config, given as an object or a function, to run just the bench
 * files, one file at a time so their timings do not disturb each other.
 */
import type { UserConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import base from '../vite.config';

export default defineConfig(async (env) => {
  const b = (typeof base === 'function' ? await base(env) : base) as UserConfig;
  return {
    ...b,
    test: {
      ...b.test,
      include: ['bench/**/*.bench.ts'],
      passWithNoTests: true,
      testTimeout: 300_000,
      fileParallelism: false,
    },
  };
});
