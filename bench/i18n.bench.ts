// The text lookup against a general message formatter on the same English messages.
// The formatter's messages are parsed once beforehand, so only formatting is timed.
import { IntlMessageFormat } from 'intl-messageformat';
import { beforeAll, expect, it } from 'vitest';
import { fmt as fmtExport, setCurrent, t as tExport } from '../src/i18n';
import { en } from '../src/i18n/locales/en';
import { compare } from './harness';

// The test runner reaches imported names through getters; a bundled app calls them directly.
const t = tExport;
const fmt = fmtExport;

type Case = [key: string, params: Record<string, string | number>];

const GROUPS: Record<string, Case[]> = {
  plain: [
    ['common.error', {}],
    ['time.today', {}],
    ['common.loadFailed', {}],
  ],
  placeholders: [
    ['wallet.order', { id: 12 }],
    ['level.progressA11y', { p: 43 }],
    ['fmt.stepsKm', { steps: '8,450', stepsUnit: 'steps', km: '6.44' }],
  ],
  plurals: [
    ['unit.steps', { n: 2 }],
    ['err.WRONG_CODE', { n: 3 }],
    ['notif.rank', { rank: '2nd', n: 5 }],
  ],
};

const parsed = new Map<string, IntlMessageFormat>();
const integer = new IntlMessageFormat('{n, number, ::precision-integer}', 'en');

beforeAll(() => {
  setCurrent('en');
  for (const cases of Object.values(GROUPS)) for (const [key] of cases) parsed.set(key, new IntlMessageFormat(en[key], 'en'));
});

for (const [group, cases] of Object.entries(GROUPS)) {
  it(`t, ${group} messages`, () => {
    // Both sides must produce the same texts for the figure to mean anything.
    for (const [key, params] of cases) expect(t(key, params)).toBe(parsed.get(key)!.format(params));
    let sink = 0;
    compare(
      `t (${group})`,
      { label: 'intl-messageformat', run: () => { for (const [key, params] of cases) sink += String(parsed.get(key)!.format(params)).length; } },
      { label: 't', run: () => { for (const [key, params] of cases) sink += t(key, params).length; } },
    );
    expect(sink).toBeGreaterThan(0);
  });
}

it('fmt', () => {
  const values = [12345.6, 7, 1_234_567, 0.5];
  for (const n of values) expect(fmt(n)).toBe(integer.format({ n }));
  let sink = 0;
  compare(
    'fmt',
    { label: 'intl-messageformat', run: () => { for (const n of values) sink += String(integer.format({ n })).length; } },
    { label: 'fmt', run: () => { for (const n of values) sink += fmt(n).length; } },
  );
  expect(sink).toBeGreaterThan(0);
});
