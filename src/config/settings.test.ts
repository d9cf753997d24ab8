/*
 * Checks that siteHost drops the scheme in either letter case and every trailing slash but keeps a
 * port or an inner path, and that the forecast address falls back to the page's origin.
 */
import { describe, expect, it } from 'vitest';
import { FORECAST_URL, siteHost } from './settings';

describe('siteHost', () => {
  it.each([
    ['https://velunda.example/', 'velunda.example'],
    ['https://velunda.example', 'velunda.example'],
    ['http://127.0.0.1:8787/', '127.0.0.1:8787'],
    ['HTTPS://run.velunda.example/app//', 'run.velunda.example/app'],
    ['velunda.example/', 'velunda.example'],
  ])('%s shows as %s', (site, host) => {
    expect(siteHost(site)).toBe(host);
  });
});

it('asks the page’s own origin for the forecast in tests and development builds', () => {
  expect(FORECAST_URL).toBe('http://127.0.0.1:8787');
});
