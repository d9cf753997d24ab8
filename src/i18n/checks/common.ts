// Facts the language data share: English rows they refer to, and the rows and signs that
// several tables treat alike.
import { rankLabel } from '../formats';
import { EN_TABLE } from '../tables';
import type { TextParams, TextTable } from '../types';
import type { Case, Found, Params, Pattern, Reads } from './types';

/** Whether the message holds what the pattern describes. */
export function matches(pattern: Pattern, text: string, key: string): boolean {
  if (typeof pattern === 'string') return text.includes(pattern);
  if (typeof pattern === 'function') return pattern(text, key);
  pattern.lastIndex = 0;
  return pattern.test(text);
}

/** How often the part stands in the text. */
export const occurrences = (text: string, part: string): number => text.split(part).length - 1;

/** Keys of the table whose message holds the pattern, in table order. */
export const rowsWith = (table: TextTable, pattern: Pattern): string[] => Object.keys(table).filter((k) => matches(pattern, table[k], k));

/** Keys whose English message holds the pattern, in table order. */
export const englishRowsWith = (pattern: Pattern): string[] => rowsWith(EN_TABLE, pattern);

/**
 * All capitals: an upper-case letter and no lower-case one. A letter without case (Hebrew,
 * Arabic, Devanagari, kana, Han, Hangul, Thai) makes no row a capital one; the ordinal
 * signs º and ª count as Latin letters.
 */
export const inCapitals = (text: string): boolean => /\p{Lu}/u.test(text) && !/[\p{Ll}]|[^\P{Lo}ºª]/u.test(text);

/** Button labels, busy labels and the empty billboard: the rows English writes in capitals. */
export const ENGLISH_CAPITALS = [
  'common.retry',
  'auth.phone.send',
  'auth.phone.sending',
  'auth.code.verify',
  'auth.code.verifying',
  'email.send',
  'profile.submit',
  'profile.saving',
  'complete.submit',
  'connect.install',
  'connect.openSettings',
  'connect.connect',
  'connect.connecting',
  'board.findFriends',
  'badge.new',
  'badge.great',
  'share.button',
  'share.preparing',
  'ad.empty',
  'update.button',
  'report.send',
  'me.save',
  'store.buy',
  'store.continue',
  'store.complete',
  'order.enterAddress',
  'order.saveAddress',
];

/** Rows every table leaves as in English: those of only signs and placeholders, and a product name. */
export const ALWAYS_ENGLISH = ['race.cheer8', 'source.healthconnect', 'board.meta', 'friends.subtitle', 'friends.meta'];

/** The permission names and the theme name, the rows English quotes in. */
export const QUOTED = ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever'];

/** The rows English joins with a spaced em dash. */
export const DASHED = ['connect.whyNow', 'friends.inviteText', 'lane.sub'];

/** The rows that write a thousand or more steps. */
export const THOUSANDS = ['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc', 'badge.steps-10k.desc', 'badge.steps-20k.desc'];

/** The rows that write a thousand steps. */
export const ONE_THOUSAND = THOUSANDS.slice(0, 3);

/** The rows that name noon as the hour of the results. */
export const NOON = ['race.rules', 'race.ydayPending', 'me.results12'];

/** The rows that show a place through {rank} after the word for it. */
export const PLACED = ['race.ydayTitle', 'race.ydayTitleOpen', 'race.share.rankCaption', 'race.share.resultCaption', 'notif.rank'];

/** The badge descriptions that name a place. */
export const PLACE_BADGES = ['badge.win-1.desc', 'badge.win-10.desc', 'badge.win-50.desc', 'badge.win-run-3.desc', 'badge.comeback.desc'];

/** The progress labels of the buttons. */
export const BUSY = ['auth.phone.sending', 'auth.code.verifying', 'profile.saving', 'adform.sending', 'connect.connecting', 'share.preparing'];

export const NO_EM_DASH: Found = ['an em dash', /—/, []];
export const NO_COLON_CLOCK: Found = ['a clock time with a colon', /\d:\d\d/, []];
export const NO_APOSTROPHE: Found = ['an apostrophe', /['’ʼ]/, []];
export const NO_LOOSE_SIGN: Found = ['three full stops or a blank before a sign', /\.\.\.| [!?:;]/, []];

/** Marks that stand in the very rows where English has them. */
export const ENGLISH_MARKS: readonly Found[] = (
  [
    ['emoji and the check mark', /[\p{Extended_Pictographic}✓]/u],
    ['the ellipsis', /…/],
    ['the spaced middle dot', / · /],
    ['curly quotation marks', /[“”]/],
    ['the black circle', /●/],
    ['an @ before the username', /@\{username\}/],
  ] as const
).map(([what, pattern]) => [what, pattern, englishRowsWith(pattern)] as const);

/**
 * Short labels English writes with a capital on each main word; each table that does the
 * same names the ones it leaves out and the ones it adds.
 */
export const TITLED = [
  'auth.phone.title',
  'email.title',
  'email.change',
  'email.newPh',
  'board.totalPoints',
  'friends.searchPh',
  'me.results',
  'me.totalSteps',
  'me.totalKm',
  'sum.monthly',
  'sum.yearly',
  'sum.activeDays',
  'sum.avg',
  'me.bestDay',
  'me.recent',
  'me.overtake',
  'me.evening',
  'me.logout',
  'me.deleteAccount',
  'me.deleteConfirm',
  'me.privacy',
  'me.editProfile',
  'me.photo',
  'me.photoChoose',
  'me.photoRemove',
  'me.blocked',
  'me.laneTheme',
  'store.subtitle',
  'store.physical',
  'addr.title',
  'addr.recipient',
  'addr.building',
  'addr.apartment',
  'addr.districtText',
  'order.tracking',
  'lane.forever',
  'lane.inUse',
  'lane.until',
  'lane.buyTitle',
  'conn.title',
  'conn.retry',
];

/** The titled labels but those left out, with those added. */
export function titled(without: readonly string[], added: readonly string[] = []): string[] {
  const unknown = without.filter((k) => !TITLED.includes(k));
  if (unknown.length > 0) throw new Error(`not titled labels: ${unknown.join()}`);
  return [...TITLED.filter((k) => !without.includes(k)), ...added];
}

/** A message as it reads with each plural block replaced by its forms. */
export const unfolded = (text: string): string => text.replace(/\{\w+, plural,((?:[^{}]|\{[^{}]*\})*)\}/g, (_, body: string) => [...body.matchAll(/\{([^{}]*)\}/g)].map((m) => m[1]).join(' '));

/** The words of a label: plural blocks unfolded, placeholders out, split at blanks, dots and slashes. */
export function labelWords(text: string, elision?: RegExp): string[] {
  return unfolded(text)
    .replace(/\{\w+\}/g, '')
    .split(/[\s·/]+/)
    .map((w) => (elision ? w.replace(elision, '') : w))
    .filter((w) => /\p{L}/u.test(w));
}

/** Whether a word begins with a capital (or a figure). */
export const capitalised = (w: string): boolean => /^[\p{Lu}\d]/u.test(w);

/** The words of a label that are not small words. */
export const mainWords = (text: string, small: readonly string[], elision?: RegExp): string[] => labelWords(text, elision).filter((w) => !small.includes(w));

/** Whether each main word of the label, and there are `minWords` at the least, begins with a capital. */
export function inTitleCase(text: string, small: readonly string[], minWords = 1, elision?: RegExp): boolean {
  const main = mainWords(text, small, elision);
  return main.length >= minWords && main.every(capitalised);
}

/** Parameters whose `rank` is the label of the place, made with the language current. */
export function atPlace(place: number, params: TextParams = {}): Params {
  const made = () => ({ ...params, rank: rankLabel(place) });
  return Object.assign(made, { toString: () => `place ${place}${Object.entries(params).map(([k, v]) => `, ${k} ${String(v)}`).join('')}` });
}

/** Reads in one; a case read two ways is a fault of the data. */
export function readsOf(...parts: readonly Reads[]): Reads {
  const table: Record<string, Case[]> = {};
  for (const part of parts) {
    for (const [name, cases] of Object.entries(part)) {
      const row = (table[name] ??= []);
      for (const [params, text] of cases) {
        const same = row.find(([p]) => p === params);
        if (same && same[1] !== text) throw new Error(`${name} for ${String(params)} read two ways`);
        if (!same) row.push([params, text]);
      }
    }
  }
  return table;
}

/** The reads of a rule that every count follows: what each key reads as, for each of the counts. */
export function everyCount(counts: readonly number[], read: (n: number) => Readonly<Record<string, string>>): Reads {
  const table: Record<string, Case[]> = {};
  for (const n of counts) for (const [name, text] of Object.entries(read(n))) (table[name] ??= []).push([n, text]);
  return table;
}
