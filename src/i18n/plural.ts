// Plural categories per language. These rules are the app's own (they differ from CLDR in
// places, such as Romanian 101 and fractional counts), so the platform's plural rules are not used.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type PluralRule = (count: number) => PluralCategory;

const always: PluralRule = () => 'other';
const oneOrNone: PluralRule = (n) => (whole(n) <= 1 ? 'one' : 'other');
const onlyOne: PluralRule = (n) => (whole(n) === 1 ? 'one' : 'other');

// The integer part of the absolute value; NaN stays NaN and so falls through every test.
function whole(n: number): number {
  return Math.trunc(Math.abs(n));
}

const east: PluralRule = (n) => {
  const i = whole(n);
  const i10 = i % 10;
  const i100 = i % 100;
  if (i10 === 1 && i100 !== 11) return 'one';
  if (i10 >= 2 && i10 <= 4 && !(i100 >= 12 && i100 <= 14)) return 'few';
  return 'many';
};

const polish: PluralRule = (n) => {
  const i = whole(n);
  const i10 = i % 10;
  const i100 = i % 100;
  if (i === 1) return 'one';
  if (i10 >= 2 && i10 <= 4 && !(i100 >= 12 && i100 <= 14)) return 'few';
  return 'many';
};

const czech: PluralRule = (n) => {
  const i = whole(n);
  if (i === 1) return 'one';
  return i >= 2 && i <= 4 ? 'few' : 'other';
};

const romanian: PluralRule = (n) => {
  const i = whole(n);
  const i100 = i % 100;
  if (i === 1) return 'one';
  return i === 0 || (i100 >= 1 && i100 <= 19) ? 'few' : 'other';
};

const arabic: PluralRule = (n) => {
  const i = whole(n);
  const i100 = i % 100;
  if (i === 0) return 'zero';
  if (i === 1) return 'one';
  if (i === 2) return 'two';
  if (i100 >= 3 && i100 <= 10) return 'few';
  if (i100 >= 11 && i100 <= 99) return 'many';
  return 'other';
};

const hebrew: PluralRule = (n) => {
  const i = whole(n);
  if (i === 1) return 'one';
  return i === 2 ? 'two' : 'other';
};

const filipino: PluralRule = (n) => {
  const i10 = whole(n) % 10;
  return i10 === 4 || i10 === 6 || i10 === 9 ? 'other' : 'one';
};

const RULES: Readonly<Record<string, PluralRule>> = {
  tr: always, ja: always, ko: always, 'zh-Hans': always, 'zh-Hant': always, th: always, vi: always, id: always, ms: always,
  fr: oneOrNone, pt: oneOrNone, hi: oneOrNone,
  ru: east, uk: east,
  pl: polish,
  cs: czech,
  ro: romanian,
  ar: arabic,
  he: hebrew,
  fil: filipino,
};

/** The plural rule of a language; "one for 1, else other" for every language not named. */
export function pluralRule(code: string): PluralRule {
  return Object.hasOwn(RULES, code) ? RULES[code] : onlyOne;
}
