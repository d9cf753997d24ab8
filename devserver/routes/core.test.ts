// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';

const service = useFakeService();
const { post, get } = service;
/**
 * Fetches anew on each call, so a test sees the configuration as it stands after its last change.
 */
const config = async () => (await get('/app/config')).json();

describe('the app configuration', () => {
  it('carries the demo brand, whose logo the service hosts', async () => {
    const { brand } = await config();
    expect(brand).toEqual({ appLogo: null, slogan: null, companyLogo: '/media/brand/wendrift.svg', companyTone: 'dark' });
    // Follows the path from the configuration instead of a fixed one, so a brand pointing at a
    // path that is not served would fail here.
    const logo = await get(brand.companyLogo);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg [^>]*width="420" height="120"/);
  });

  it('takes the update policy and the brand from the test control, until a reset', async () => {
    // A null brand must replace the seeded one as a whole, and the reset must bring the seeded
    // values back.
    await post('/__test/set', { config: { update: 'required', url: 'https://store.example/velunda', min: '2.0.0', brand: null } });
    expect(await config()).toMatchObject({ update: 'required', url: 'https://store.example/velunda', min: '2.0.0', brand: null });
    await post('/__test/reset', {});
    expect(await config()).toMatchObject({ update: 'none', brand: { companyTone: 'dark' } });
  });

  it('refuses the next call of any path with 426 on request', async () => {
    const notice = { error: 'UPGRADE_REQUIRED', url: 'https://store.example/velunda', latest: '2.1.0', min: '2.0.0' };
    await post('/__test/fail', { path: '/auth/me', status: 426, body: notice });
    const refused = await get('/auth/me');
    expect(refused.status).toBe(426);
    expect(await refused.json()).toEqual(notice);
    // The planned failure is used up by one call: the second reaches the real route, which answers
    // 401 because no token is sent.
    expect((await get('/auth/me')).status).toBe(401);
  });
});
