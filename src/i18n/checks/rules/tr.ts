// Turkish: what its table must keep.
import { tr } from '../../locales/tr';
import { ALWAYS_ENGLISH, atPlace, ENGLISH_CAPITALS } from '../common';
import type { LanguageRules } from '../types';

export const rules: LanguageRules = {
  code: 'tr',
  table: tr,
  // Rows other parts of the app rely on.
  exact: {
    'credit.by': '{logo} tarafından',
    'ad.empty': 'REKLAM ALANI',
    'notif.rank': 'Grubunda {rank} sıradasın, {n, plural, other {# saat}} kaldı 🏃',
    'profile.fullNamePh': 'Derya Kaplan',
    'profile.usernamePh': 'deryakaplan',
    'unit.steps': '{n, plural, other {adım}}',
    'days': '{n, plural, other {# gün}}',
    'auth.phone.send': 'KOD GÖNDER',
  },
  // Names, units, formats and marks; "Bonus" is the Turkish word too.
  sameAsEnglish: [...ALWAYS_ENGLISH, 'unit.km', 'fmt.stepsKm', 'time.hour', 'race.bonus', 'source.healthkit', 'me.histMeta'],
  capitals: ENGLISH_CAPITALS,
  // Turkish capitals: İ for i and I for ı.
  ownCapitals: {
    rows: [
      ['badge.new', 'yeni rozet!'],
      ['badge.great', 'harika!'],
      ['profile.saving', 'kaydediliyor…'],
      ['store.complete', 'siparişi tamamla'],
      ['connect.install', 'health connect’i yükle'],
    ],
    notEnglish: true,
  },
  found: [
    // A suffix vowel follows the last vowel of its word: after E, İ, Ö or Ü it is İ or Ü, so a
    // plain I there is an "i" upper-cased the English way.
    ['an English I after a front vowel', /[EİÖÜ][^\sAIOUEİÖÜ]*I/u, [], (key) => ENGLISH_CAPITALS.includes(key)],
  ],
  // The name keeps its form; a case ending follows an apostrophe, typographic except on the watch.
  names: {
    pattern: /Velunda(?:['’]\p{L}+)?/gu,
    forms: [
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
    ],
  },
  reads: {
    // Every count takes the one form.
    'unit.steps': [[0, 'adım'], [1, 'adım'], [2, 'adım'], [1000, 'adım']],
    'unit.points': [[0, 'puan'], [1, 'puan'], [2, 'puan'], [1000, 'puan']],
    // A place label reads as an ordinal.
    'race.ydayTitle': [[atPlace(1, { n: 5 }), 'Dün 5 kişi arasında 1. oldun.']],
    days: [[0, '0 gün'], [1, '1 gün'], [2, '2 gün'], [1000, '1.000 gün']],
    'notif.rank': [[atPlace(2, { n: 1 }), 'Grubunda 2. sıradasın, 1 saat kaldı 🏃']],
    'err.WRONG_CODE': [[0, 'Yanlış kod. 0 deneme hakkın kaldı.'], [1, 'Yanlış kod. 1 deneme hakkın kaldı.'], [2, 'Yanlış kod. 2 deneme hakkın kaldı.'], [1000, 'Yanlış kod. 1.000 deneme hakkın kaldı.']],
    // Thousands are grouped with a full stop.
    fmt: [[1234567, '1.234.567']],
    stepsText: [[12345, '12.345 adım']],
    rankLabel: [[3, '3.']],
  },
};
