// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../server.mjs';

let server: Awaited<ReturnType<typeof startServer>>;
let base: string;

beforeAll(async () => {
  server = await startServer({ port: 0, distDir: null });
  base = server.url;
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

const post = (path: string, body: unknown) =>
  fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const config = async () => (await fetch(`${base}/app/config`)).json();

describe('the app configuration', () => {
  it('carries the demo brand, whose logo the service hosts', async () => {
    const { brand } = await config();
    expect(brand).toEqual({ appLogo: null, slogan: null, companyLogo: '/media/brand/wendrift.svg', companyTone: 'dark' });
    const logo = await fetch(base + brand.companyLogo);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg [^>]*width="420" height="120"/);
  });

  it('takes the update policy and the brand from the test control, until a reset', async () => {
    await post('/__test/set', { config: { update: 'required', url: 'https://store.example/velunda', min: '2.0.0', brand: null } });
    expect(await config()).toMatchObject({ update: 'required', url: 'https://store.example/velunda', min: '2.0.0', brand: null });
    await post('/__test/reset', {});
    expect(await config()).toMatchObject({ update: 'none', brand: { companyTone: 'dark' } });
  });

  it('refuses the next call of any path with 426 on request', async () => {
    const notice = { error: 'UPGRADE_REQUIRED', url: 'https://store.example/velunda', latest: '2.1.0', min: '2.0.0' };
    await post('/__test/fail', { path: '/auth/me', status: 426, body: notice });
    const refused = await fetch(`${base}/auth/me`);
    expect(refused.status).toBe(426);
    expect(await refused.json()).toEqual(notice);
    expect((await fetch(`${base}/auth/me`)).status).toBe(401);
  });
});
