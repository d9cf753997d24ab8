// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startServer } from './server.mjs';
import { DEMO_TOKEN } from './world.mjs';

/**
 * Tests the server as a whole, from static files and API answers to queued failures and the live
 * channel. It starts its own server over a small made-up app folder, because the shared test
 * helper runs without static files. One server lasts for the whole file, and a reset before each
 * test clears what the last one set. `base` is filled in before the tests run, so it can be read
 * only inside them.
 */
let server: Awaited<ReturnType<typeof startServer>>;
let base: string;

beforeAll(async () => {
  // A fresh temporary folder with one page and one asset makes the static tests independent of a
  // real build.
  const dist = mkdtempSync(join(tmpdir(), 'velunda-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  server = await startServer({ port: 0, distDir: dist });
  base = server.url;
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

/**
 * Returns the raw response, so each test reads the status, the body or both.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('fake service', () => {
  it('serves the app, its files, and the page for unknown paths', async () => {
    const index = await fetch(`${base}/`);
    expect(index.headers.get('content-type')).toContain('text/html');
    expect(await index.text()).toContain('<title>app</title>');
    expect(await (await fetch(`${base}/assets/app.js`)).text()).toBe('console.log(1)');
    // The two kinds of missing path differ: under /assets/ it is a 404, while /some/screen below
    // gets the app's page with its own address kept.
    expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
    expect(await (await fetch(`${base}/some/screen`)).text()).toContain('<title>app</title>');
  });

  it('never serves files outside the app folder', async () => {
    // fetch already resolves "%2e%2e" as a step up before sending, but leaves "%2f" alone, so the
    // paths with "..%2f" are the ones that reach the server's own folder check.
    for (const path of ['/..%2f..%2fetc%2fpasswd', '/assets/..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd']) {
      const text = await (await fetch(base + path)).text();
      // The text is checked rather than the status, since a refused path outside /assets/ is
      // answered with the app's page and 200.
      expect(text).not.toContain('root:');
    }
  });

  it('answers the configuration, texts and tips', async () => {
    expect(await (await fetch(`${base}/app/config`)).json()).toMatchObject({ update: 'none' });
    // `v` is the version of the texts the caller already has; `same: true` means there is nothing
    // newer to send.
    expect(await (await fetch(`${base}/i18n?lang=en&v=0`)).json()).toEqual({ same: true });
    const tips = await (await fetch(`${base}/tips`)).json();
    expect(tips.items.length).toBeGreaterThan(0);
    expect(tips.vars).toEqual({ points1000: 10 });
    await post('/__test/set', { tips: { items: [], vars: {} } });
    expect(await (await fetch(`${base}/tips`)).json()).toEqual({ items: [], vars: {} });
    // German texts at version 3 are sent in full to a caller with version 0, while one that
    // already has 3 gets only `same: true`.
    await post('/__test/set', { texts: { de: { version: 3, texts: { 'common.ok': 'Gut' } } } });
    expect(await (await fetch(`${base}/i18n?lang=de&v=0`)).json()).toEqual({ same: false, version: 3, texts: { 'common.ok': 'Gut' } });
    expect(await (await fetch(`${base}/i18n?lang=de&v=3`)).json()).toEqual({ same: true });
  });

  it('takes a location report only with a session and valid numbers', async () => {
    expect((await post('/me/location', { lat: 41, lon: 29 })).status).toBe(401);
    // One field has the wrong type and the other is out of range, as longitudes end at 180; the
    // answer names both, not just the first.
    const bad = await post('/me/location', { lat: 'x', lon: 200 }, DEMO_TOKEN);
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ error: 'VALIDATION', codes: { lat: 'invalid', lon: 'invalid' } });
    expect((await post('/me/location', { lat: 41, lon: 29, city: 'Moda' }, DEMO_TOKEN)).status).toBe(200);
    // Exactly one entry is expected, which also shows that the two refused reports above were not
    // stored.
    expect(server.world.locations).toMatchObject([{ lat: 41, lon: 29, city: 'Moda' }]);
  });

  it('refuses a body that is not JSON', async () => {
    // Calls fetch directly because `post` would turn the text into valid JSON. The session is
    // valid, so the refusal comes from the body alone.
    const res = await fetch(`${base}/me/location`, { method: 'POST', headers: { Authorization: `Bearer ${DEMO_TOKEN}` }, body: '{oops' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'INVALID_JSON' });
  });

  it('fails the next calls on request and logs what it saw', async () => {
    // Without a count the failure applies to one call, so the second request is answered normally.
    await post('/__test/fail', { path: '/app/config', status: 503, body: { error: 'SERVER_ERROR' } });
    expect((await fetch(`${base}/app/config`)).status).toBe(503);
    expect((await fetch(`${base}/app/config`)).status).toBe(200);
    const log = await (await fetch(`${base}/__test/log`)).json();
    // Both calls are logged, the failed one too, while the posts to the test controls are not.
    expect(log.items.map((r: { path: string }) => r.path)).toEqual(['/app/config', '/app/config']);
  });

  it('opens the live channel only with a valid token and pushes messages to it', async () => {
    const refused = new WebSocket(`${base.replace('http', 'ws')}/live?token=nope`);
    // Waits for the refusal; if the channel opened instead, this would never resolve and the test
    // would time out.
    await new Promise((resolve) => refused.on('error', resolve));

    const ws = new WebSocket(`${base.replace('http', 'ws')}/live?token=${DEMO_TOKEN}`);
    await new Promise((resolve) => ws.on('open', resolve));
    // The listener is in place before the push is asked for, so the message cannot slip by
    // unheard.
    const got = new Promise((resolve) => ws.on('message', (m) => resolve(JSON.parse(String(m)))));
    const pushed = await (await post('/__test/push', { userId: 1, message: { type: 'race' } })).json();
    // `sent` counts the channels reached: just the open one, as the refused socket never joined.
    expect(pushed).toEqual({ sent: 1 });
    expect(await got).toEqual({ type: 'race' });
    ws.close();
  });
});
