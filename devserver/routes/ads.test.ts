// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../../src/i18n/countries';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';
import { applicationCodes } from './ads.mjs';

/**
 * Tests rely on an empty list of applications at their start: one expects the first id to be 1,
 * another that nothing was stored.
 */
const service = useFakeService();
const { call, post, get } = service;

/**
 * Holds just the required fields, all valid, so a test that changes one field sees the codes of
 * that change alone.
 */
const GOOD = { company: 'Acme', email: 'ads@acme.example', type: 'money', countries: ['TR', 'DE'], details: 'Shoes for runners.' };

describe('the audience', () => {
  it('answers the demo figures, and what the test control sets for a scene until a reset', async () => {
    const demo = await call('/ads/audience', undefined, DEMO_TOKEN);
    expect(demo.body).toMatchObject({ show: true, daily: 18450, countries: 12, views: 1240000, minReach: 100 });
    expect(demo.body.byCountry).toMatchObject({ TR: 9800, DE: 2100, US: 1800, AZ: 1400, GB: 950, NL: 700, FR: 640 });
    // The control replaces the whole answer instead of merging it, so none of the demo figures
    // remain beside show.
    expect((await post('/__test/audience', { audience: { show: false } })).status).toBe(200);
    expect((await call('/ads/audience', undefined, DEMO_TOKEN)).body).toEqual({ show: false });
    await post('/__test/audience', { audience: null });
    expect((await call('/ads/audience', undefined, DEMO_TOKEN)).body).toEqual(demo.body);
    // A missing audience is refused, while null, as sent above, is a valid value that restores the
    // demo figures.
    expect((await post('/__test/audience', {})).status).toBe(400);
  });

  it.each([
    ['GET', '/ads/audience'],
    ['POST', '/ads/apply'],
  ])('%s %s needs a session', async (method, path) => {
    // The application sent is a good one, so the 401 can only come from the token, which belongs
    // to no session.
    const res = method === 'GET' ? await get(path, 'nobody') : await post(path, GOOD, 'nobody');
    expect(res.status).toBe(401);
  });
});

describe('applications', () => {
  it('keeps what it received with the sender and the time, readable through the test control', async () => {
    // Adds every optional field. The budget is allowed because GOOD has the type money; with the
    // type product it would be refused.
    const full = { ...GOOD, website: 'https://acme.example', contactName: 'Ali', phone: '+393921234567', goal: 'sales', budget: 'lt500', duration: 'week' };
    const res = await call('/ads/apply', full, DEMO_TOKEN);
    expect(res).toEqual({ status: 200, body: { id: 1 } });
    const { items } = (await call('/__test/applications')).body as { items: Array<{ userId: number; at: number; body: unknown }> };
    expect(items).toEqual([{ id: 1, userId: 1, at: expect.any(Number), body: full }]);
  });

  it('refuses a wrong body with the codes and fields the app reads', async () => {
    // " A " has three characters but trims to one, below the minimum of two.
    const res = await call('/ads/apply', { ...GOOD, company: ' A ' }, DEMO_TOKEN);
    expect(res).toEqual({ status: 400, body: { error: 'VALIDATION', codes: { company: 'company' }, fields: { company: expect.any(String) } } });
    expect(((await call('/__test/applications')).body.items as unknown[]).length).toBe(0);
  });

  it('reads the country table of the app', () => {
    // The route picks the codes out of the table's source text with a pattern, while this test
    // imports the table itself. A row written in a way the pattern misses would show up here as a
    // countries code.
    expect(applicationCodes({ ...GOOD, countries: COUNTRIES.map((c) => c.iso) })).toEqual({});
  });

  it.each([
    ['no body', null, { company: 'company', email: 'email', type: 'type', countries: 'countries', details: 'details' }],
    ['a company of 121 characters', { company: 'c'.repeat(121) }, { company: 'company' }],
    ['a company of 120 between spaces', { company: ` ${'c'.repeat(120)} ` }, {}],
    ['an e-mail without a dot', { email: 'a@b' }, { email: 'email' }],
    ['an e-mail over 120 characters', { email: `${'a'.repeat(115)}@b.com` }, { email: 'email' }],
    ['another type', { type: 'gift' }, { type: 'type' }],
    ['no countries', { countries: [] }, { countries: 'countries' }],
    ['a code not in the table', { countries: ['TR', 'XX'] }, { countries: 'countries' }],
    ['details of nine letters', { details: ' abcdefghi ' }, { details: 'details' }],
    ['details of 3001 characters', { details: 'd'.repeat(3001) }, { details: 'details' }],
    ['a phone without "+"', { phone: '905321234567' }, { phone: 'phone' }],
    ['a phone of six digits', { phone: '+123456' }, { phone: 'phone' }],
    ['a phone of 15 digits', { phone: '+123456789012345' }, {}],
    ['a website over 200 characters', { website: 'w'.repeat(201) }, { website: 'invalid' }],
    ['a contact over 80 characters', { contactName: 'n'.repeat(81) }, { contactName: 'invalid' }],
    ['another goal', { goal: 'fame' }, { goal: 'invalid' }],
    ['another duration', { duration: 'year' }, { duration: 'invalid' }],
    ['another budget', { budget: 'lots' }, { budget: 'invalid' }],
    ['a budget with the type product', { type: 'product', budget: 'lt500' }, { budget: 'invalid' }],
    ['a budget with the type both', { type: 'both', budget: 'gt10000' }, {}],
  ])('%s', (_name, change, codes) => {
    expect(applicationCodes(change === null ? null : { ...GOOD, ...change })).toEqual(codes);
  });
});
