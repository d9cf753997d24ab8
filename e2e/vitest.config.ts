import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { LongFirst } from './sequencer';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // Each file has its own fake service and browser; a few run side by side.
    fileParallelism: true,
    maxWorkers: Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(2, availableParallelism())),
    sequence: { sequencer: LongFirst },
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
