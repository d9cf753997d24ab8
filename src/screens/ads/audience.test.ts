/*
 * Pins down how audience figures are read from an untyped answer, turned into tiles and summed
 * into a reach estimate. The cases call the three functions directly, with no rendering and no
 * shared state. Most of them sit on an edge: a rounding step, the minReach threshold, a missing
 * flag or a value of the wrong type. Zero, an empty list and null are the three ways of saying
 * there is nothing to show or hold.
 */
import { describe, expect, it } from 'vitest';
import { audienceTiles, reachEstimate, readAudience } from './audience';

const some = (sum: number, extra: object = {}) => ({ show: true, byCountry: { TR: sum }, ...extra });

describe('reachEstimate', () => {
  // For 1,234 the step grows to 100, the quotient 12.34 is floored to 12, and the result is 1,200.
  // A sum of 9 falls to 0, which means no estimate, and 99.9 is cut to 99 before rounding, so it
  // gives 90 and not 100.
  it.each([
    [9, 0],
    [57, 50],
    [99.9, 90],
    [100, 100],
    [999, 990],
    [1_234, 1_200],
    [98_765, 98_000],
    [123_456, 120_000],
  ])('a sum of %d gives %d', (sum, estimate) => {
    expect(reachEstimate(some(sum), ['TR'], false)).toBe(estimate);
  });

  it('adds the chosen countries and counts those the service lacks as 0', () => {
    const audience = { show: true, byCountry: { TR: 9_800, DE: 2_100 } };
    // 9,800 + 2,100 + 0 = 11,900, and only the total is rounded, down to 11,000.
    expect(reachEstimate(audience, ['TR', 'DE', 'IS'], false)).toBe(11_000);
    expect(reachEstimate(audience, ['IS'], false)).toBe(0);
  });

  // The threshold is inclusive and is compared with the rounded estimate. With all countries
  // chosen, daily is used unrounded and byCountry is ignored, hence 12,345 beside a TR figure of
  // 5.
  it.each([
    ['a sum under minReach', some(450, { minReach: 500 }), ['TR'], false, 0],
    ['a sum at minReach', some(500, { minReach: 500 }), ['TR'], false, 500],
    ['all countries: daily unchanged', { show: true, daily: 12_345, byCountry: { TR: 5 } }, ['TR'], true, 12_345],
    ['all countries with daily under minReach', { show: true, daily: 80, minReach: 100 }, ['TR'], true, 0],
    ['all countries without daily', { show: true }, ['TR'], true, 0],
    ['show false', { show: false, daily: 12_345, byCountry: { TR: 9_800 } }, ['TR'], false, 0],
    ['show absent', { daily: 12_345, byCountry: { TR: 9_800 } }, ['TR'], true, 0],
    ['no country chosen', some(9_800), [], false, 0],
    ['no audience', null, ['TR'], false, 0],
  ])('%s', (_name, audience, chosen, all, estimate) => {
    expect(reachEstimate(audience as never, chosen as string[], all as boolean)).toBe(estimate);
  });
});

describe('audienceTiles', () => {
  it('shows the numbers above 0, the countries exact', () => {
    expect(audienceTiles({ show: true, daily: 18_450, countries: 12, views: 1_240_000 })).toEqual([
      { key: 'adform.stat.daily', n: 18_450, exact: false },
      { key: 'adform.stat.countries', n: 12, exact: true },
      { key: 'adform.stat.views', n: 1_240_000, exact: false },
    ]);
    // A zero drops its own tile and leaves the others in place.
    expect(audienceTiles({ show: true, daily: 0, countries: 12, views: 0 })).toEqual([{ key: 'adform.stat.countries', n: 12, exact: true }]);
  });

  it.each([
    ['show false', { show: false, daily: 5, countries: 2, views: 9 }],
    ['show absent', { daily: 5 }],
    ['no audience', null],
    ['nothing above 0', { show: true, daily: -3 }],
  ])('none for %s', (_name, audience) => {
    expect(audienceTiles(audience as never)).toEqual([]);
  });
});

describe('readAudience', () => {
  it('reads every field, a wrong one as its default', () => {
    // Strings are not parsed: '5' counts as 0, and 'yes' is not true. A country with a bad figure
    // keeps its key at 0.
    expect(
      readAudience({ show: 'yes', daily: '5', countries: Infinity, views: NaN, byCountry: { TR: 7, DE: '9', US: null }, minReach: 10 }),
    ).toEqual({ show: false, daily: 0, countries: 0, views: 0, byCountry: { TR: 7, DE: 0, US: 0 }, minReach: 10 });
    // An array is not accepted as a record, so no indexes turn up as country codes.
    expect(readAudience({ show: true, byCountry: [1, 2] })).toEqual({ show: true, daily: 0, countries: 0, views: 0, byCountry: {}, minReach: 0 });
  });

  // Null is kept for answers that are not records at all; a record with wrong fields still gives
  // an audience of defaults, as above.
  it.each([null, 'audience', 42, [1], undefined])('gives none for %j, so the held audience stays', (raw) => {
    expect(readAudience(raw)).toBeNull();
  });
});
