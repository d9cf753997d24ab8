// What only the Filipino table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { setRemoteTexts, t } from './engine';
import { rankLabel, stepsText } from './formats';
import { fil } from './locales/fil';
import { EN_TABLE } from './tables';
import { capitalRows, settledRows, speaking, keepsEnglishMarks, rowsWith, sameAsEnglish } from './tableTesting';

/**
 * Gives the keys of the Filipino rows that match a pattern. Most uses compare the result with a
 * written list, so that list must follow the order in which the keys come back.
 */
const having = (pattern: RegExp) => rowsWith(fil, pattern);

// Rows the screens, the share card and the notifications show word for word.
const ROWS: [string, string][] = [
  ['common.you', 'Ikaw'],
  ['unit.steps', '{n, plural, one {hakbang} other {hakbang}}'],
  ['unit.points', '{n, plural, one {puntos} other {puntos}}'],
  ['credit.by', 'gawa ng {logo}'],
  ['auth.code.noCode', 'Hindi natanggap ang code? '],
  ['auth.code.resend', 'Ipadala ulit'],
  ['profile.fullNamePh', 'Paolo Reyes'],
  ['profile.usernamePh', 'paoloreyes'],
  ['tab.race', 'Karera'],
  ['tab.friends', 'Kaibigan'],
  ['tab.store', 'Tindahan'],
  ['race.score', 'Puntos'],
  ['race.rank', 'Puwesto'],
  ['race.podiums', 'Podium'],
  ['race.nextRank', 'Susunod na puwesto: {points} (~{steps})'],
  ['race.group', 'Grupo mo'],
  ['race.live', '● Live · real-time ang update ng mga kalaban · {source}'],
  ['days', '{n, plural, one {# araw} other {# araw}}'],
  ['me.shareProfile', 'Ibahagi\nang Profile'],
  ['me.races', '{n, plural, one {# Karera} other {# Karera}}'],
  ['me.badges', 'Mga badge'],
  ['me.histRank', ' · {rank} sa {n}'],
  ['me.histNoRivals', ' · walang kalaban'],
  ['me.histOngoing', ' · kasalukuyan'],
  ['sum.monthly', 'Buod ng Buwan'],
  ['sum.yearly', 'Buod ng Taon'],
  ['notif.leading', 'Nangunguna ka 🥇 {n, plural, one {# oras} other {# oras}} na lang, bantayan ang puwesto mo!'],
  ['notif.rank', 'Nasa puwesto {rank} ka sa grupo mo, {n, plural, one {# oras} other {# oras}} na lang 🏃'],
  ['notif.left', '{n, plural, one {# oras} other {# oras}} na lang bago matapos ang araw 🏃'],
  ['ad.empty', 'PUWANG PARA SA AD'],
  ['err.WRONG_CODE', 'Maling code. {n, plural, one {# subok} other {# subok}} na lang ang natitira.'],
  ['store.title', 'Tindahan'],
  ['wallet.admin', 'Regalo ng Velunda'],
  ['tour.startsIn', '{n, plural, one {Magsisimula sa # araw} other {Magsisimula sa # araw}}'],
  ['tour.endsIn', '{n, plural, one {# araw na lang} other {# araw na lang}}'],
  ['tour.yourRank', 'Ranggo mo: #{rank}'],
  ['tour.won', 'Pang-#{rank} ka! 🏆'],
  ['tour.title', 'Mga Torneo'],
  ['lane.section', 'Mga tema ng lane'],
  ['lane.buyText', '{name} · {duration}\nIbabawas ang {points} sa wallet mo.'],
  ['lane.extendText', '{name} · +{duration}\nIbabawas ang {points} sa wallet mo.'],
  ['lane.days', '{n, plural, one {# Araw} other {# Araw}}'],
  ['pankart.title', 'Banner sa stand'],
  ['bonus.today', 'Mga Oras ng Bonus Ngayon'],
  ['frame.title', 'Frame ng Avatar'],
  ['invite.title', 'Imbitahan sa Grupo'],
  ['stats.title', 'Mga Istatistika'],
];

// Runs at the top level while the file loads. The pairs include all the plural rows, so adding a
// plural row to the table touches this list as well as the count checked further down.
settledRows(fil, ROWS);

// Rows that read the same in Filipino: the English words Filipino speakers use, and rows of only
// signs and placeholders.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'time.hm',
  'time.hour',
  'auth.phone.label',
  'auth.phone.country',
  'profile.username',
  'profile.email',
  'adform.website',
  'adform.contact',
  'tab.board',
  'tab.profile',
  'tab.menu',
  'race.header',
  'race.sign',
  'race.streak',
  'race.ydayFinal',
  'race.cheer',
  'race.cheer6',
  'race.cheer8',
  'race.bonus',
  'race.coach',
  'source.healthkit',
  'source.healthconnect',
  'source.pedometer',
  'board.title',
  'board.meta',
  'board.levels',
  'friends.subtitle',
  'friends.meta',
  'me.title',
  'me.streak',
  'me.histMeta',
  'me.settings',
  'me.photo',
  'badge.comeback.title',
  'badge.steps-10k.title',
  'badge.steps-20k.title',
  'badge.km-500.title',
  'share.top',
  'share.bottom',
  'addr.postal',
  'addr.streetText',
  'order.tracking',
  'wallet.order',
  'wallet.refund',
  'wallet.league',
  'level.n',
  'level.upTitle',
  'tour.standings',
  'lane.standard',
  'coach.name',
  'freeze.title',
];

it('leaves no other English row behind', () => {
  // The whole list is compared, so the test fails in two cases: a row that still has its English
  // text without being listed, and a listed row that has since got its own Filipino wording.
  expect(sameAsEnglish(fil)).toEqual(SAME_AS_ENGLISH);
});

it('gives every plural block a "one" and then an "other" form with the same words', () => {
  const plural = having(/plural,/);
  // The count keeps the next check from passing on an empty list, for example after a change in
  // how blocks are written. A new plural row raises it.
  expect(plural).toHaveLength(11);
  const uneven = plural.filter((k) => {
    // Takes the words of the two forms from the first block in the row. For "days" both groups are
    // "# araw", so the row is even. The forms may hold no braces, and a block with another order
    // or a further form does not match.
    const forms = /\{n, plural, one \{([^{}]*)\} other \{([^{}]*)\}\}/.exec(fil[k]);
    // A row whose block has a different shape gives null and counts as uneven. The null test must
    // come first, because the groups cannot be read without a match.
    return forms === null || forms[1] !== forms[2];
  });
  expect(uneven).toEqual([]);
});

describe('typography', () => {
  it('has no non-breaking or other special space and no direction mark', () => {
    // The range from 2000 to 200f takes in the typographic spaces, the zero-width characters and
    // the left-to-right and right-to-left marks. The other three are the no-break space, its
    // narrow form and the Arabic letter mark. They look like a plain blank or like nothing, so a
    // pasted text could bring them in unnoticed.
    expect(having(/[\u00a0\u2000-\u200f\u202f\u061c]/)).toEqual([]);
  });

  keepsEnglishMarks(fil);

  it('sets en dashes in ranges, em dashes in two sentences and apostrophes in four', () => {
    expect(having(/–/)).toEqual(['profile.err.username_format', 'stats.hoursPeak']);
    expect(having(/ — /)).toEqual(['connect.whyNow', 'friends.inviteText']);
    // The four apostrophes of the title are two curly ones here and two straight ones on the next
    // line. The patterns are separate, so changing one kind into the other in a row shows up in
    // both lists.
    expect(having(/’/)).toEqual(['race.cheerLate', 'bonus.how3']);
    expect(having(/'/)).toEqual(['race.minWarn', 'ota.whatsNew']);
    // This row is absent from the em dash list above; a semicolon divides its sentence instead.
    expect(fil['lane.sub']).toContain('; ');
  });

  it('writes its own figures with a thousands comma', () => {
    expect(having(/\d\.\d{3}/)).toEqual([]);
    // A digit is needed before the comma and three after it, so the commas of ordinary sentences
    // do not count. In "10,000" the match is "0,000".
    expect(having(/\d,\d{3}/)).toEqual(['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc', 'badge.steps-10k.desc', 'badge.steps-20k.desc']);
  });

  it('writes capitals and small first letters in the keys English does', () => {
    // Fixing the English number first gives the comparison below something to stand on, since two
    // empty lists would be equal too.
    expect(capitalRows(EN_TABLE, 'en')).toHaveLength(27);
    expect(capitalRows(fil, 'fil')).toEqual(capitalRows(EN_TABLE, 'en'));
    // Looks at the first character of the text alone. A row that opens with a placeholder, a blank
    // or a sign, such as "{n, plural, …" or " · walang kalaban", is not counted, while "gawa ng
    // {logo}" is. The u flag is what makes \p{Ll} mean a small letter.
    expect(having(/^\p{Ll}/u)).toEqual(rowsWith(EN_TABLE, /^\p{Ll}/u));
  });
});

describe('voice', () => {
  it('speaks familiarly, without the polite particle', () => {
    expect(fil['common.you']).toBe('Ikaw');
    // The lookarounds demand that no letter touches the word on either side. Without them "grupo",
    // which ends in "po" and appears in several rows, would be reported.
    expect(having(/(?<!\p{L})(po|opo)(?!\p{L})/u)).toEqual([]);
  });

  it('puts the personal article before a username in sentences', () => {
    // The pattern wants "si", one blank and the @ of the placeholder. A new sentence that names a
    // user this way has to be added to the list.
    expect(having(/si @\{username\}/)).toEqual(['friends.removeConfirm', 'user.blockTitle', 'user.blocked', 'user.unblocked', 'report.title']);
  });

  // The name never changes; the word before it marks its role.
  it.each([
    ['race.share.rankCaption', 'sa Velunda'],
    ['race.share.resultCaption', 'sa Velunda'],
    ['friends.inviteMsg', 'sa Velunda'],
    ['connect.denied', 'para sa Velunda'],
    ['me.permText', 'para sa Velunda'],
    ['watch.signIn', 'ang Velunda'],
    ['conn.text', 'ng Velunda'],
    ['wallet.admin', 'ng Velunda'],
    ['coach.title', 'Velunda Coach'],
    ['coach.sub', 'Velunda data'],
  ])('%s has %s', (key, words) => {
    // The word and the name are checked as one piece, so the rest of the sentence may be reworded
    // as long as the two stay together.
    expect(fil[key]).toContain(words);
  });
});

describe('with the language "fil"', () => {
  speaking('fil');

  // 4, 6, 9 and 14 take "other", the rest "one"; the words stay the same.
  it.each([0, 1, 4, 6, 9, 11, 14])('a count of %i changes only the number', (n) => {
    // Both forms of these rows hold the same words, so one expected text with the number put in
    // serves for each count, whichever form is picked.
    expect(t('err.WRONG_CODE', { n })).toBe(`Maling code. ${n} subok na lang ang natitira.`);
    expect(t('notif.left', { n })).toBe(`${n} oras na lang bago matapos ang araw 🏃`);
    expect(t('tour.startsIn', { n })).toBe(`Magsisimula sa ${n} araw`);
    expect(t('tour.endsIn', { n })).toBe(`${n} araw na lang`);
    expect(t('lane.days', { n })).toBe(`${n} Araw`);
    // In the rows above the # writes the number; "unit.steps" has no #, so here the figure comes
    // from stepsText.
    expect(stepsText(n)).toBe(`${n} hakbang`);
  });

  it.each([
    ['days', {}, '0 araw'],
    ['tour.yourRank', { rank: 3 }, 'Ranggo mo: #3'],
    ['tour.won', { rank: 2 }, 'Pang-#2 ka! 🏆'],
    ['wallet.order', { id: 57 }, 'Order #57'],
    ['me.histRank', { rank: 3, n: 10 }, ' · 3 sa 10'],
    ['race.nextRank', { points: 40 }, 'Susunod na puwesto: 40 (~{steps})'],
  ])('%s with %o gives %s', (key, params, text) => {
    // The cases cover an absent count, which becomes 0 in "days", an absent plain value, which
    // leaves "{steps}" standing, and the literal # before a place or an order number.
    expect(t(key, params)).toBe(text);
  });

  it('shows a place as the bare number', () => {
    // Filipino adds no ordinal sign, so the row itself supplies the word "puwesto" before the
    // number.
    expect(rankLabel(2)).toBe('2');
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Nasa puwesto 2 ka sa grupo mo, 3 oras na lang 🏃');
  });

  it('picks "one" or "other" from a service text whose forms differ', () => {
    // The table's own forms are alike and cannot show which one was picked, so texts with visibly
    // different forms are laid over it. Two blocks lack a form on purpose, to show what happens
    // then.
    setRemoteTexts('fil', 1, {
      days: '{n, plural, one {# araw (one)} other {# araw (other)}}',
      'lane.days': '{n, plural, other {# Araw lang}}',
      'tour.endsIn': '{n, plural, few {# araw}}',
      'tab.store': 'Shop',
    });
    // In Filipino a whole number takes "other" when its last digit is 4, 6 or 9 and "one"
    // otherwise. So 0, 10 and 101 belong here, while 14 and 104 belong in the next list.
    for (const n of [0, 1, 2, 3, 5, 7, 8, 10, 11, 20, 100, 101]) expect(t('days', { n })).toBe(`${n} araw (one)`);
    for (const n of [4, 6, 9, 14, 16, 19, 24, 104]) expect(t('days', { n })).toBe(`${n} araw (other)`);
    // The count 1 asks for "one", which this block lacks, so "other" steps in.
    expect(t('lane.days', { n: 1 })).toBe('1 Araw lang');
    // With neither the wanted form nor "other", the block gives an empty text.
    expect(t('tour.endsIn', { n: 1 })).toBe('');
    expect(t('tab.store')).toBe('Shop');
    // Both rows read "Tindahan" in the table, but they are separate keys, and the service text
    // replaced "tab.store" alone.
    expect(t('store.title')).toBe('Tindahan');
  });
});
