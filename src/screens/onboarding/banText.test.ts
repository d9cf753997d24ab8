/*
 * Checks the text banEndText gives for the end of a ban: the date pattern of several languages,
 * the shift to the phone's time zone, and the inputs that give no date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { banEndText } from './banText';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

// Some engines put a narrow no-break space before "PM".
const plain = (s: string | null) => s?.replace(/\s/g, ' ') ?? null;

describe('banEndText', () => {
  // The expected clock times equal the UTC ones, so these rows hold when the tests run in UTC. The
  // numeric row gives the same text as its ISO string.
  it.each([
    ['en', '2026-07-01T14:05:00Z', 'July 1, 2026 at 02:05 PM'],
    ['tr', '2026-07-01T14:05:00Z', '1 Temmuz 2026 14:05'],
    ['de', '2026-07-01T14:05:00Z', '1. Juli 2026 um 14:05'],
    ['zh-Hans', '2026-07-01T14:05:00Z', '2026年7月1日 14:05'],
    ['tr', Date.parse('2026-07-01T14:05:00Z'), '1 Temmuz 2026 14:05'],
  ])('in %s, %s reads %s', (lang, until, text) => {
    expect(plain(banEndText(until, lang))).toBe(text);
  });

  it('shows the local time of the phone’s zone', () => {
    process.env.TZ = 'Europe/Istanbul';
    expect(banEndText('2026-07-01T14:05:00Z', 'tr')).toBe('1 Temmuz 2026 17:05');
  });

  // An unreadable string comes back unchanged, while NaN has no text worth showing and gives null.
  it.each([
    [null, null],
    ['', null],
    ['next spring', 'next spring'],
    [Number.NaN, null],
  ])('%s gives %s', (until, text) => {
    expect(banEndText(until, 'en')).toBe(text);
  });
});
