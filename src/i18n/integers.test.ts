import { describe, expect, it } from 'vitest';
import { integerFormat, warmingIntegerFormat } from './integers';
import { LOCALE_TAGS } from './languages';

// Numbers of every length, both signs, and the edges the fast path hands back.
const NUMBERS = [
  ...Array.from({ length: 400 }, (_, i) => {
    // The multiplier scatters i over the range without randomness, so a failure repeats. Lengths
    // go up to 15 digits: i = 1 gives 61, and i = 0 gives -0 through the sign below.
    const n = Math.floor((((i * 2_654_435_761) % 4_294_967_296) / 4_294_967_296) * 10 ** ((i % 15) + 1));
    return i % 3 === 0 ? -n : n;
  }),
  0, 1000, 9999, 10_000, -1000, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 60, NaN, Infinity, -Infinity,
];

const whole = (tag: string) => new Intl.NumberFormat(tag, { maximumFractionDigits: 0 });

describe('integerFormat', () => {
  // The app's languages, and locales with other digits, separators and group sizes.
  const tags = [...new Set(Object.values(LOCALE_TAGS)), 'ar-EG', 'fa', 'mr', 'th-TH-u-nu-thai', 'de-CH', 'en-IN', 'bn', 'my'];
  it.each(tags)('writes %s whole numbers as its locale formatter does', (tag) => {
    const intl = whole(tag);
    const fast = integerFormat(intl);
    for (const n of NUMBERS) expect(fast.format(n), `${tag} ${n}`).toBe(intl.format(n));
  });

  it('takes the fast path for the app’s languages', () => {
    for (const tag of Object.values(LOCALE_TAGS)) expect(integerFormat(whole(tag)), tag).not.toBeInstanceOf(Intl.NumberFormat);
  });

  it('keeps the locale formatter when its parts cannot be read, or the shape read from them misses a probe', () => {
    const en = whole('en');
    const broken = {
      format: (n: number) => en.format(n),
      formatToParts: () => {
        throw new Error('no parts');
      },
    } as unknown as Intl.NumberFormat;
    // toBe asks for the very same object, which is how the fallback shows.
    expect(integerFormat(broken)).toBe(broken);
    // Millions written out: no shape read from the parts gives that.
    const unusual = {
      format: (n: number) => (Math.abs(n) >= 1_000_000 ? 'many' : en.format(n)),
      formatToParts: (n: number) => en.formatToParts(n),
    } as unknown as Intl.NumberFormat;
    expect(integerFormat(unusual)).toBe(unusual);
  });

  it('reads the locale’s shape only once a screen has written a few numbers', () => {
    const en = whole('en');
    let calls = 0;
    const counting = { format: (n: number) => (calls++, en.format(n)), formatToParts: (n: number) => en.formatToParts(n) } as unknown as Intl.NumberFormat;
    const warming = warmingIntegerFormat(counting, 3);
    expect([warming.format(1234), warming.format(5678)]).toEqual(['1,234', '5,678']);
    expect(calls).toBe(2);
    // The third call reaches the limit and runs the probes through the counter; after that, safe
    // integers must not touch the formatter.
    const probes = (warming.format(91_011), calls);
    for (let i = 0; i < 100; i++) warming.format(1_000_000 + i);
    expect(calls).toBe(probes);
    expect(warming.format(-12_345_678)).toBe('-12,345,678');
  });
});
