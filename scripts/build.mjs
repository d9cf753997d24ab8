// Builds the web app with Vite in a child process of this Node.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/** @param {{ dev: boolean, outDir?: string }} options */
export function buildApp({ dev, outDir = 'dist' }) {
  const r = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VELUNDA_DEV: dev ? '1' : '0' },
  });
  if (r.status !== 0) throw new Error('the web build failed');
}
