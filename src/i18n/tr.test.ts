// What only the Turkish table must keep, beyond the checks every table gets.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fmt, setCurrent, setRemoteTexts, t } from './engine';
import { rankLabel, stepsText } from './formats';
import { tr } from './locales/tr';
import { EN_TABLE } from './tables';

const TR = 'tr-TR';
const hasLetter = (s: string) => /\p{L}/u.test(s);

/** Button labels, busy labels and the empty billboard: all capitals in English. */
const CAPITAL_KEYS = Object.keys(EN_TABLE).filter((k) => hasLetter(EN_TABLE[k]) && EN_TABLE[k] === EN_TABLE[k].toUpperCase());

describe('rows other parts of the app rely on', () => {
  it.each([
    ['credit.by', '{logo} tarafından'],
    ['ad.empty', 'REKLAM ALANI'],
    ['notif.rank', 'Grubunda {rank} sıradasın, {n, plural, other {# saat}} kaldı 🏃'],
    ['profile.fullNamePh', 'Derya Kaplan'],
    ['profile.usernamePh', 'deryakaplan'],
    ['unit.steps', '{n, plural, other {adım}}'],
    ['days', '{n, plural, other {# gün}}'],
    ['auth.phone.send', 'KOD GÖNDER'],
  ])('%s', (key, text) => {
    expect(tr[key]).toBe(text);
  });

  // The name keeps its form; a case ending follows an apostrophe, typographic except on the watch.
  it.each([
    ['connect.denied', 'Velunda'],
    ['me.permText', 'Velunda'],
    ['wallet.admin', 'Velunda'],
    ['coach.title', 'Velunda'],
    ['coach.name', 'Velunda'],
    ['coach.sub', 'Velunda'],
    ['race.share.rankCaption', 'Velunda’da'],
    ['race.share.resultCaption', 'Velunda’da'],
    ['friends.inviteMsg', 'Velunda’da'],
    ['conn.text', 'Velunda’ı'],
    ['watch.signIn', "Velunda'ı"],
  ])('%s names the product as %s', (key, form) => {
    const uses = tr[key].match(/Velunda(?:['’]\p{L}+)?/gu);
    expect(uses).toEqual([form]);
  });
});

describe('capitals', () => {
  it('are the English all-capital rows, and only those', () => {
    expect(CAPITAL_KEYS).toHaveLength(27);
    const capitalInTurkish = Object.keys(tr).filter((k) => hasLetter(tr[k]) && tr[k] === tr[k].toLocaleUpperCase(TR));
    expect(capitalInTurkish).toEqual(CAPITAL_KEYS);
  });

  // A suffix vowel follows the last vowel of its word: after E, İ, Ö or Ü it is İ or Ü, so a
  // plain I there is an "i" upper-cased the English way.
  it('have no English I after a front vowel', () => {
    const wrong = CAPITAL_KEYS.filter((k) => /[EİÖÜ][^\sAIOUEİÖÜ]*I/u.test(tr[k]));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['badge.new', 'yeni rozet!'],
    ['badge.great', 'harika!'],
    ['profile.saving', 'kaydediliyor…'],
    ['store.complete', 'siparişi tamamla'],
    ['connect.install', 'health connect’i yükle'],
  ])('%s is %s in Turkish capitals', (key, lower) => {
    expect(tr[key]).toBe(lower.toLocaleUpperCase(TR));
    expect(tr[key]).not.toBe(lower.toUpperCase());
  });
});

describe('with the language "tr"', () => {
  beforeEach(() => {
    setRemoteTexts('tr', 0, {});
    setCurrent('tr');
  });
  afterEach(() => {
    setCurrent('en');
  });

  it.each([0, 1, 2, 1000])('every count takes the one form: %i', (n) => {
    expect(t('unit.steps', { n })).toBe('adım');
    expect(t('unit.points', { n })).toBe('puan');
    expect(t('days', { n })).toBe(`${fmt(n)} gün`);
    expect(t('err.WRONG_CODE', { n })).toBe(`Yanlış kod. ${fmt(n)} deneme hakkın kaldı.`);
  });

  it('groups thousands with a full stop', () => {
    expect(fmt(1234567)).toBe('1.234.567');
    expect(stepsText(12345)).toBe('12.345 adım');
  });

  it('reads a place label as an ordinal', () => {
    expect(rankLabel(3)).toBe('3.');
    expect(t('notif.rank', { rank: rankLabel(2), n: 1 })).toBe('Grubunda 2. sıradasın, 1 saat kaldı 🏃');
    expect(t('race.ydayTitle', { rank: rankLabel(1), n: 5 })).toBe('Dün 5 kişi arasında 1. oldun.');
  });
});

// Rows that read the same in Turkish: names, units, formats and marks.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'race.cheer8',
  'race.bonus', // "Bonus" is the Turkish word too
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.histMeta',
];

it('leaves no English text behind', () => {
  expect(Object.keys(tr).filter((k) => tr[k] === EN_TABLE[k])).toEqual(SAME_AS_ENGLISH);
});
