// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./start.mjs', import.meta.url));

/**
 * Runs the script in its own Node process, because it reads PORT and HOST while loading and ends
 * with process.exit. Entries in env win over inherited variables, and a non-zero exit code still
 * resolves, so tests check code themselves.
 */
function run(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

/**
 * Null unless a test occupies a port; the hook below closes it and waits, so the port is released
 * before the next test.
 */
let held: Server | null = null;
afterEach(async () => {
  await new Promise((done) => (held ? held.close(() => done(undefined)) : done(undefined)));
  held = null;
});

describe('npm start', () => {
  it('says in one sentence that a busy port is taken and how to choose another, before building anything', async () => {
    held = createServer();
    // Port 0 lets the system pick a free port, whose number is known only once listening.
    const port = await new Promise<number>((resolve) => held!.listen(0, '127.0.0.1', () => resolve((held!.address() as { port: number }).port)));
    const { code, out, err } = await run({ PORT: String(port), HOST: '127.0.0.1' });
    expect(code).toBe(1);
    // Empty output shows the refusal came before the "Building the app…" line.
    expect(out).toBe('');
    expect(err.trim()).toBe(`Port ${port} on 127.0.0.1 is already in use (is Velunda running there already?); choose another with PORT, for example PORT=${port + 1} npm start.`);
  });

  it('refuses a port that is no number', async () => {
    // Number('eighty') is NaN, which fails the integer check before any port is probed.
    const { code, err } = await run({ PORT: 'eighty' });
    expect(code).toBe(1);
    expect(err.trim()).toBe('PORT must be a whole number from 0 to 65535, not "eighty".');
  });
});
