// The text lookup and the integer format against their general counterparts, on the whole
// English table and on numbers that change with every call. The other side's messages are
// parsed and its formatter made once beforehand, so only formatting is timed on either side.
// The headline calls every key once, as a screen does (words in placeholders, a count in each
// plural message); the mix that calls plural and placeholder messages several times over is
// reported beside it.
import { IntlMessageFormat } from 'intl-messageformat';
import { beforeAll, expect, it } from 'vitest';
import { fmt as fmtExport, setCurrent, t as tExport } from '../src/i18n';
import { LOCALE_TAGS } from '../src/i18n/languages';
import { en } from '../src/i18n/locales/en';
import { compare } from './harness';

// The test runner reaches imported names through getters; a bundled app calls them directly.
const t = tExport;
const fmt = fmtExport;

type Params = Record<string, string | number>;
type Call = [key: string, params: Params, formatter: IntlMessageFormat];

// Counts that pick every English form, and numbers above 1,000 that both sides must group.
const COUNTS = [0, 1, 2, 7, 21, 1_234, 48_210, 1_000_000];

// A placeholder, unless it is a plural choice's braced text ("one {step}").
const PLACEHOLDER = /(?<!(?:zero|one|two|few|many|other|=\d+)\s*)\{(\w+)\}/g;

/** The parameters of a message: its placeholder names and its plural variables. */
function namesOf(message: string): { plurals: string[]; placeholders: string[] } {
  const plurals = [...message.matchAll(/\{(\w+),\s*plural,/g)].map((m) => m[1]);
  const placeholders = [...message.matchAll(PLACEHOLDER)].map((m) => m[1]).filter((n) => !plurals.includes(n));
  return { plurals, placeholders: [...new Set(placeholders)] };
}

/**
 * Every key of the table, each with a few sets of parameters. Counts pick every English form;
 * the other placeholders take texts in one call and numbers above 1,000 in the next. The
 * general formatter groups such numbers only when told they are numbers, so its copy of the
 * message says so for the calls with numbers: both sides then give the same grouped text.
 */
function tableCalls(): Call[] {
  const calls: Call[] = [];
  const formatter = (message: string) => new IntlMessageFormat(message, 'en', undefined, { ignoreTag: true });
  for (const [key, message] of Object.entries(en)) {
    const { plurals, placeholders } = namesOf(message);
    const asText = formatter(message);
    const asNumbers = placeholders.length > 0 ? formatter(message.replace(PLACEHOLDER, (m, name: string) => (placeholders.includes(name) ? `{${name}, number, ::precision-integer}` : m))) : asText;
    const variants = plurals.length > 0 ? COUNTS.length : placeholders.length > 0 ? 2 : 1;
    for (let v = 0; v < variants; v++) {
      const params: Params = {};
      for (const p of plurals) params[p] = COUNTS[v];
      const numbers = v % 2 === 1;
      placeholders.forEach((p, i) => (params[p] = numbers ? COUNTS[(v + i) % COUNTS.length] + 3_000 : `text ${i}`));
      calls.push([key, params, numbers ? asNumbers : asText]);
    }
  }
  return calls;
}

/** Every key of the table called once: its placeholders take words, its plural variable a count. */
function oncePerKey(): Call[] {
  const formatter = (message: string) => new IntlMessageFormat(message, 'en', undefined, { ignoreTag: true });
  return Object.entries(en).map(([key, message], i) => {
    const { plurals, placeholders } = namesOf(message);
    const params: Params = {};
    for (const p of plurals) params[p] = COUNTS[i % COUNTS.length];
    placeholders.forEach((p, j) => (params[p] = `text ${j}`));
    return [key, params, formatter(message)];
  });
}

let calls: Call[];
let once: Call[];

beforeAll(() => {
  setCurrent('en');
  calls = tableCalls();
  once = oncePerKey();
});

it('t over the whole English table, each key once (the headline)', () => {
  for (const [key, params, formatter] of once) expect(t(key, params), key).toBe(formatter.format(params));
  expect(once).toHaveLength(Object.keys(en).length);
  let sink = 0;
  const ratio = compare(
    `t, ${once.length} keys called once each`,
    { label: 'intl-messageformat', run: () => { for (const [, params, f] of once) sink += String(f.format(params)).length; } },
    { label: 't', run: () => { for (const [key, params] of once) sink += t(key, params).length; } },
  );
  expect(sink).toBeGreaterThan(0);
  console.log(`  goal: at least 5×; ${ratio >= 5 ? 'met' : 'NOT met'}`);
});

it('t over the whole English table, plural keys with every count and placeholders with words and numbers (the mix)', () => {
  // Both sides must give the same texts for the figure to mean anything.
  for (const [key, params, formatter] of calls) expect(t(key, params), key).toBe(formatter.format(params));
  expect(new Set(calls.map(([key]) => key)).size).toBe(Object.keys(en).length);
  let sink = 0;
  const ratio = compare(
    `t, ${Object.keys(en).length} keys in ${calls.length} calls`,
    { label: 'intl-messageformat', run: () => { for (const [, params, f] of calls) sink += String(f.format(params)).length; } },
    { label: 't', run: () => { for (const [key, params] of calls) sink += t(key, params).length; } },
  );
  expect(sink).toBeGreaterThan(0);
  console.log(`  the mix: ${ratio.toFixed(2)}× (plural keys ${COUNTS.length} times, placeholder keys twice)`);
});

// Where the figure comes from: the same calls by the kind of message.
const KINDS: Record<string, (message: string) => boolean> = {
  plain: (m) => !m.includes('{'),
  placeholders: (m) => m.includes('{') && !m.includes('plural,'),
  plurals: (m) => m.includes('plural,'),
};
for (const [kind, isKind] of Object.entries(KINDS)) {
  it(`t, ${kind} messages`, () => {
    const some = calls.filter(([key]) => isKind(en[key]));
    let sink = 0;
    compare(
      `  t (${kind}, ${some.length} calls)`,
      { label: 'intl-messageformat', run: () => { for (const [, params, f] of some) sink += String(f.format(params)).length; } },
      { label: 't', run: () => { for (const [key, params] of some) sink += t(key, params).length; } },
      { rounds: 9 },
    );
    expect(sink).toBeGreaterThan(0);
  });
}

// A cycled set: 4096 numbers of every size, called round and round, as rows drawn again do.
const CYCLED = Array.from({ length: 4096 }, (_, i) => {
  const scale = [10, 1_000, 100_000, 10_000_000, 1e10][i % 5];
  const n = Math.floor(((i * 2_654_435_761) % 4_294_967_296) / 4_294_967_296 * scale);
  return i % 7 === 0 && n !== 0 ? -n : n;
});

/**
 * Numbers that no call of the run has been given before: the sizes take turns from 7 to 11
 * digits, and within a size a counter is spread over the whole size by multiplying with a
 * prime that shares no factor with the number of values of that size, which never repeats
 * before every value has come once (far more calls than a run makes). Every seventh is negative.
 */
const SIZES = [7, 8, 9, 10, 11];
const PRIME = 2_654_435_761;
function neverSeenWalk(): () => number {
  const used = SIZES.map(() => 0);
  let k = 0;
  return () => {
    const c = k++ % SIZES.length;
    const digits = SIZES[c];
    const low = 10 ** (digits - 1);
    const span = 9 * low;
    const n = low + Number((BigInt(used[c]++) * BigInt(PRIME)) % BigInt(span));
    return k % 7 === 0 ? -n : n;
  };
}

for (const lang of ['en', 'tr', 'de', 'ar', 'hi']) {
  it(`fmt on numbers it has never seen, and on a cycled set (${lang})`, () => {
    setCurrent(lang);
    const intl = new Intl.NumberFormat(LOCALE_TAGS[lang], { maximumFractionDigits: 0 });
    for (const n of CYCLED) expect(fmt(n), String(n)).toBe(intl.format(n));
    const check = neverSeenWalk();
    for (let k = 0; k < 512; k++) {
      const n = check();
      expect(fmt(n), String(n)).toBe(intl.format(n));
    }
    let sink = 0;
    // Each side walks a sequence of its own, so neither meets a number twice; both see the
    // same numbers in the same order.
    const [nextA, nextB] = [neverSeenWalk(), neverSeenWalk()];
    const fresh = compare(
      `fmt (${lang}), numbers never seen before`,
      { label: 'Intl.NumberFormat made once', run: () => { sink += intl.format(nextA()).length; } },
      { label: 'fmt', run: () => { sink += fmt(nextB()).length; } },
    );
    let i = 0;
    const cycled = compare(
      `fmt (${lang}), a cycled set of 4,096`,
      { label: 'Intl.NumberFormat made once', run: () => { sink += intl.format(CYCLED[i++ & 4095]).length; } },
      { label: 'fmt', run: () => { sink += fmt(CYCLED[i++ & 4095]).length; } },
    );
    setCurrent('en');
    expect(sink).toBeGreaterThan(0);
    console.log(`  goal: at least 1× on never-seen numbers; ${fresh >= 1 ? 'met' : 'NOT met'} (cycled ${cycled.toFixed(2)}×)`);
  });
}
