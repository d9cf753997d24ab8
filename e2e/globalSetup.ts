import { buildApp } from '../scripts/build.mjs';

// One build for every file; each file starts its own fake service on it (see browser.ts).
export async function setup(): Promise<void> {
  buildApp({ dev: true, outDir: 'dist-e2e' });
}
