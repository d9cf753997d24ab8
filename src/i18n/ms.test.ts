// What only the Malay table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { setRemoteTexts, t } from './engine';
import { pointsText, rankLabel, stepsText } from './formats';
import { ms } from './locales/ms';
import { EN_TABLE } from './tables';
import { capitalRows, settledRows, speaking, keepsEnglishMarks, rowsWith, sameAsEnglish } from './tableTesting';

const having = (pattern: RegExp) => rowsWith(ms, pattern);

// Rows the screens, the share card and the notifications show word for word.
const ROWS: [string, string][] = [
  ['common.you', 'Anda'],
  ['unit.steps', '{n, plural, other {langkah}}'],
  ['unit.points', '{n, plural, other {mata}}'],
  ['time.hm', '{h}j {m}m'],
  ['credit.by', 'oleh {logo}'],
  ['auth.code.noCode', 'Tak terima kod? '],
  ['profile.fullNamePh', 'Farid Rahman'],
  ['profile.usernamePh', 'faridrahman'],
  ['tab.race', 'Lumba'],
  ['tab.board', 'Kedudukan'],
  ['tab.friends', 'Rakan'],
  ['tab.profile', 'Profil'],
  ['tab.store', 'Kedai'],
  ['race.header', 'Lumba Harian'],
  ['race.sign', 'Trek Perlumbaan'],
  ['race.score', 'Mata'],
  ['race.rank', 'Tempat'],
  ['race.podiums', 'Podium'],
  ['race.nextRank', 'Tempat seterusnya: {points} (~{steps})'],
  ['race.group', 'Kumpulan anda'],
  ['race.live', '● Langsung · lawan dikemas kini serta-merta · {source}'],
  ['race.coach', 'Jurulatih'],
  ['board.levels', 'Tahap'],
  ['days', '{n, plural, other {# hari}}'],
  ['me.shareProfile', 'Kongsi\nProfil'],
  ['me.races', '{n, plural, other {# Perlumbaan}}'],
  ['me.badges', 'Lencana'],
  ['me.histRank', ' · {rank} daripada {n}'],
  ['me.histNoRivals', ' · tiada lawan'],
  ['me.histOngoing', ' · sedang berlangsung'],
  ['sum.monthly', 'Ringkasan Bulanan'],
  ['sum.yearly', 'Ringkasan Tahunan'],
  ['share.top', 'lumba'],
  ['share.bottom', 'harian'],
  ['notif.leading', 'Anda mendahului 🥇 Tinggal {n, plural, other {# jam}} lagi, kekalkan tempat anda!'],
  ['notif.rank', 'Anda di tempat {rank} dalam kumpulan, tinggal {n, plural, other {# jam}} lagi 🏃'],
  ['notif.left', 'Tinggal {n, plural, other {# jam}} lagi sebelum hari berakhir 🏃'],
  ['ad.empty', 'RUANG IKLAN'],
  ['err.WRONG_CODE', 'Kod salah. Tinggal {n, plural, other {# percubaan}} lagi.'],
  ['wallet.order', 'Pesanan #{id}'],
  ['wallet.refund', 'Bayaran balik · pesanan #{id}'],
  ['wallet.admin', 'Hadiah Velunda'],
  ['tour.startsIn', '{n, plural, other {Bermula dalam # hari}}'],
  ['tour.endsIn', '{n, plural, other {# hari lagi}}'],
  ['tour.yourRank', 'Kedudukan anda: #{rank}'],
  ['tour.won', 'Anda di tempat #{rank}! 🏆'],
  ['tour.title', 'Kejohanan'],
  ['lane.section', 'Tema lorong'],
  ['lane.buyText', '{name} · {duration}\n{points} akan ditolak daripada dompet anda.'],
  ['lane.extendText', '{name} · +{duration}\n{points} akan ditolak daripada dompet anda.'],
  ['lane.days', '{n, plural, other {# Hari}}'],
  ['pankart.title', 'Sepanduk tribun'],
  ['bonus.today', 'Waktu Bonus Hari Ini'],
  ['coach.name', 'Jurulatih AI Velunda'],
  ['frame.title', 'Bingkai Avatar'],
  ['invite.title', 'Jemput ke Kumpulan'],
  ['freeze.title', 'Pembeku Rentetan'],
  ['stats.title', 'Statistik'],
];

// The check is on the message text itself, with plural blocks unfilled. Blanks at the ends count
// as well, as in 'Tak terima kod? ' or ' · tiada lawan'.
settledRows(ms, ROWS);

// Rows that read the same in Malay: units, names, loanwords and rows of only signs and placeholders.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'tab.menu',
  'race.streak',
  'race.cheer6',
  'race.cheer8',
  'race.bonus',
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.streak',
  'me.histMeta',
  'badge.steps-20k.title',
  'lane.standard',
];

it('leaves no English text behind', () => {
  // toEqual compares the whole list in order. A Malay text that newly equals the English one fails
  // until its key is listed, and so does a listed key whose text has since changed.
  expect(sameAsEnglish(ms)).toEqual(SAME_AS_ENGLISH);
});

describe('typography', () => {
  it('has no apostrophe, no non-breaking space and no direction mark', () => {
    // The spaces and direction marks are written as escapes because in an editor they look like a
    // plain blank or like nothing.
    expect(having(/['’\u00a0\u202f\u200e\u200f\u061c]/)).toEqual([]);
  });

  keepsEnglishMarks(ms);

  it('sets dashes as its own: en dash for ranges and the one aside, em dash once, a semicolon on the lane line', () => {
    expect(having(/–/)).toEqual(['profile.err.username_format', 'connect.whyNow', 'stats.hoursPeak']);
    // The list above accepts a dash with or without blanks; the aside needs one on each side.
    expect(ms['connect.whyNow']).toContain(' – ');
    expect(having(/—/)).toEqual(['friends.inviteText']);
    expect(ms['lane.sub']).toContain('; ');
  });

  it('writes its own figures with a thousands comma', () => {
    expect(having(/\d\.\d{3}/)).toEqual([]);
    expect(having(/1,000/)).toEqual(['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc']);
  });

  it('writes the English all-capital rows in capitals, and no others', () => {
    // Pinning the count keeps the next comparison from passing on two empty lists, and makes a new
    // all-capital English row fail here.
    expect(capitalRows(EN_TABLE, 'en')).toHaveLength(27);
    expect(capitalRows(ms, 'ms-MY')).toEqual(capitalRows(EN_TABLE, 'en'));
  });
});

describe('voice', () => {
  it('says "anda", with a capital only where a sentence begins', () => {
    expect(ms['common.you']).toBe('Anda');
    // The lookbehind allows 'Anda' at the start of a text, or after a full stop, exclamation or
    // question mark and one blank. Without the m flag, ^ is the start of the whole text, so a
    // capital after a line break inside a message is reported too.
    expect(having(/(?<!^|[.!?] )Anda/)).toEqual([]);
    expect(having(/\bkamu\b|\bawak\b/)).toEqual([]);
  });

  // The name takes no affix; a preposition before it or the noun it qualifies marks its role.
  it.each([
    ['race.share.rankCaption', 'di Velunda'],
    ['race.share.resultCaption', 'di Velunda'],
    ['friends.inviteMsg', 'di Velunda'],
    ['connect.denied', 'untuk Velunda'],
    ['me.permText', 'untuk Velunda'],
    ['conn.text', 'Velunda memerlukan'],
    ['watch.signIn', 'Buka Velunda'],
    ['wallet.admin', 'Hadiah Velunda'],
    ['coach.name', 'AI Velunda'],
  ])('%s has %s', (key, words) => {
    expect(ms[key]).toContain(words);
    // A letter right after the name would be a suffix, as in 'Velundanya'. The u flag is what
    // makes \p{L} stand for a letter.
    expect(ms[key]).toMatch(/Velunda(?!\p{L})/u);
  });
});

describe('with the language "ms"', () => {
  // t and rankLabel take no language argument, so the texts expected in this block hold only while
  // Malay is the current language.
  speaking('ms');

  // These plural blocks have just the 'other' choice, so each count ends there, a missing one
  // included: {} counts as 0 and gives '0 hari lagi'. A missing placeholder instead stays as
  // written, '{rank}'. In 'Pesanan #{id}' the # is outside a plural block and so is plain text.
  it.each([
    ['days', { n: 0 }, '0 hari'],
    ['days', { n: 1 }, '1 hari'],
    ['days', { n: 21 }, '21 hari'],
    ['days', { n: 10000 }, '10,000 hari'],
    ['me.races', { n: 1 }, '1 Perlumbaan'],
    ['notif.left', { n: 1 }, 'Tinggal 1 jam lagi sebelum hari berakhir 🏃'],
    ['err.WRONG_CODE', { n: 2 }, 'Kod salah. Tinggal 2 percubaan lagi.'],
    ['tour.endsIn', {}, '0 hari lagi'],
    ['wallet.order', { id: 57 }, 'Pesanan #57'],
    ['tour.yourRank', {}, 'Kedudukan anda: #{rank}'],
    ['me.histRank', { rank: 2, n: 5 }, ' · 2 daripada 5'],
    ['time.hm', { h: 2, m: 5 }, '2j 5m'],
  ])('%s with %o gives %s', (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });

  it.each([1, 2])('the unit words do not change with the count: %i', (n) => {
    expect(stepsText(n)).toBe(`${n} langkah`);
    expect(pointsText(n)).toBe(`${n} mata`);
  });

  it('shows a place as the bare number after "di tempat"', () => {
    expect(rankLabel(3)).toBe('3');
    // The plural block is filled first, giving '2 jam'; {rank} follows in a second pass over the
    // joined text.
    expect(t('notif.rank', { rank: rankLabel(3), n: 2 })).toBe('Anda di tempat 3 dalam kumpulan, tinggal 2 jam lagi 🏃');
  });

  it('never picks a "one" form, even from the service', () => {
    // The sent 'days' text has a 'one' choice, so '1 hari' shows that the Malay rule does not give
    // 'one' for 1. 'tab.race' differs from the settled 'Lumba' and so proves that the sent texts
    // are in use, while 'tab.board' was not sent and must still come from the table.
    setRemoteTexts('ms', 1, { days: '{n, plural, one {# hari sahaja} other {# hari}}', 'tab.race': 'Perlumbaan' });
    expect(t('days', { n: 1 })).toBe('1 hari');
    expect(t('tab.race')).toBe('Perlumbaan');
    expect(t('tab.board')).toBe('Kedudukan');
  });
});
