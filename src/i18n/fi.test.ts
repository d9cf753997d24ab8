// What the Finnish table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, t } from './engine';
import { rankLabel, stepsText } from './formats';
import { fi } from './locales/fi';
import { checkTable, ENGLISH_CAPITALS, speaking } from './tableChecks';

/**
 * Whole texts by key, where each character counts: the blank at the end of "auth.code.noCode", the
 * one at the start of "me.histRank" and the line break in "me.shareProfile" belong to the text. A
 * wording changed in the table must be changed here too.
 */
const EXACT = {
  "common.you": "Sinä",
  "unit.steps": "{n, plural, one {askel} other {askelta}}",
  "unit.points": "{n, plural, one {piste} other {pistettä}}",
  "unit.km": "km",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} km",
  "time.hm": "{h} h {m} min",
  "time.hour": "{h}.00",
  "credit.by": "Tekijä: {logo}",
  "auth.phone.title": "Kirjaudu Sisään tai Rekisteröidy",
  "auth.phone.sending": "LÄHETETÄÄN…",
  "auth.code.noCode": "Etkö saanut koodia? ",
  "profile.fullNamePh": "Eero Laine",
  "profile.usernamePh": "eerolaine",
  "tab.race": "Kisa",
  "tab.board": "Ranking",
  "tab.friends": "Kaverit",
  "tab.profile": "Profiili",
  "tab.store": "Kauppa",
  "tab.menu": "Valikko",
  "race.header": "Päivän kisa",
  "race.sign": "Kisarata",
  "race.score": "Pisteet",
  "race.rank": "Sija",
  "race.streak": "Putki",
  "race.podiums": "Palkintosijat",
  "race.nextRank": "Seuraava sija: {points} (~{steps})",
  "race.group": "Ryhmäsi",
  "race.live": "● Live · kilpakumppanit päivittyvät heti · {source}",
  "race.bonus": "Bonus",
  "race.coach": "Valmentaja",
  "board.levels": "Taso",
  "days": "{n, plural, one {# päivä} other {# päivää}}",
  "me.shareProfile": "Jaa\nprofiili",
  "me.races": "{n, plural, one {# Kisa} other {# Kisaa}}",
  "me.totalSteps": "Askeleet Yhteensä",
  "me.badges": "Merkit",
  "me.histRank": " · {rank} / {n}",
  "me.histNoRivals": " · ei kilpakumppaneita",
  "me.histOngoing": " · käynnissä",
  "me.photoRemove": "Poista Kuva",
  "sum.monthly": "Kuukauden Yhteenveto",
  "sum.yearly": "Vuoden Yhteenveto",
  "share.top": "päivän",
  "share.bottom": "kisa",
  "notif.leading": "Johdat 🥇 {n, plural, one {# tunti} other {# tuntia}} jäljellä, pidä paikkasi!",
  "notif.rank": "Olet ryhmässäsi sijalla {rank}, {n, plural, one {# tunti} other {# tuntia}} jäljellä 🏃",
  "notif.left": "Päivää jäljellä {n, plural, one {# tunti} other {# tuntia}} 🏃",
  "ad.empty": "MAINOSPAIKKA",
  "err.WRONG_CODE": "Väärä koodi. {n, plural, one {# yritys} other {# yritystä}} jäljellä.",
  "wallet.order": "Tilaus #{id}",
  "wallet.refund": "Palautus · tilaus #{id}",
  "wallet.admin": "Velunda-lahja",
  "tour.startsIn": "{n, plural, one {Alkaa # päivän päästä} other {Alkaa # päivän päästä}}",
  "tour.endsIn": "{n, plural, one {# päivä jäljellä} other {# päivää jäljellä}}",
  "tour.yourRank": "Sijasi: #{rank}",
  "tour.won": "Sijoituit #{rank}! 🏆",
  "tour.title": "Turnaukset",
  "lane.section": "Rata-teemat",
  "lane.until": "{date} Asti",
  "lane.buyText": "{name} · {duration}\nLompakostasi veloitetaan {points}.",
  "lane.extendText": "{name} · +{duration}\nLompakostasi veloitetaan {points}.",
  "lane.days": "{n, plural, one {# Päivä} other {# Päivää}}",
  "pankart.title": "Katsomobanderolli",
  "bonus.today": "Päivän bonustunnit",
  "coach.name": "Velunda AI -valmentaja",
  "frame.title": "Avatarkehys",
  "invite.title": "Kutsu ryhmään",
  "freeze.title": "Putken jäädytys",
  "stats.title": "Tilastot",
};

/**
 * Pieces of longer texts whose other words are left open here. This is a list of pairs and not an
 * object because a key may come twice: "race.rules" has one entry for its figure and one for its
 * clock time.
 */
const HOLDS = [
  ["auth.code.resendIn", "{n} s"],
  ["profile.err.username_format", "3–20"],
  ["race.rules", "1 000"],
  ["race.rules", "klo 12.00"],
  ["race.polling", "30 s"],
  ["race.ydayPending", "klo 12.00"],
  ["race.share.rankCaption", "Velundassa"],
  ["race.share.resultCaption", "Velundassa"],
  ["connect.denied", "Velundalle"],
  ["connect.denied", "”Askeleet”"],
  ["connect.denied", "”Matka”"],
  ["connect.syncTip", "Health Connect -synkronointi"],
  ["friends.inviteMsg", "Velundassa"],
  ["me.permText", "Velundan"],
  ["me.results12", "klo 12.00"],
  ["badge.streak-7.desc", "1 000"],
  ["badge.streak-30.desc", "1 000"],
  ["badge.steps-10k.desc", "10 000"],
  ["badge.steps-20k.desc", "20 000"],
  ["addr.streetHint", "esim."],
  ["addr.building", "Nro"],
  ["addr.apartment", "Nro"],
  ["level.rewardThemeDays", "”{name}”"],
  ["level.rewardThemeForever", "”{name}”"],
  ["level.progressA11y", "{p} %"],
  ["coach.title", "Velunda-valmentajasi"],
  ["coach.sub", "Velunda-tietojesi"],
  ["stats.hoursPeak", "klo {from}–{to}"],
] as const;

/**
 * Four of these keys, "unit.km", "fmt.stepsKm", "tab.board" and "race.bonus", also have their text
 * in EXACT. Giving one of them a Finnish wording of its own means editing both lists.
 */
const SAME_AS_ENGLISH = [
  "unit.km",
  "fmt.stepsKm",
  "tab.board",
  "race.cheer6",
  "race.cheer8",
  "race.bonus",
  "source.healthconnect",
  "board.title",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
  "me.histMeta",
  "badge.steps-20k.title",
];

/**
 * Rows that give their words capitals, as "Askeleet Yhteensä" does. The small word "tai" in
 * "auth.phone.title" is the exception, and it is passed beside this list as "small".
 */
const TITLE_CASE = [
  'auth.phone.title',
  'email.title',
  'email.change',
  'email.newPh',
  'board.totalPoints',
  'friends.searchPh',
  'me.totalSteps',
  'me.totalKm',
  'sum.monthly',
  'sum.yearly',
  'sum.activeDays',
  'me.bestDay',
  'me.recent',
  'me.overtake',
  'me.logout',
  'me.deleteAccount',
  'me.deleteConfirm',
  'me.editProfile',
  'me.photoChoose',
  'me.photoRemove',
  'me.blocked',
  'store.subtitle',
  'store.physical',
  'addr.recipient',
  'addr.building',
  'addr.apartment',
  'lane.until',
  'lane.buyTitle',
  'conn.title',
  'conn.retry',
];

/**
 * The rows with a figure of four or five digits. HOLDS gives the figure for each of them, such as
 * "10 000" for "badge.steps-10k.desc", so a new row with a large number belongs in this list and
 * can have its figure there.
 */
const THOUSANDS = ['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc', 'badge.steps-10k.desc', 'badge.steps-20k.desc'];

// Each entry under "found" is a label, a pattern and the keys of the rows that have it; an empty
// list stands for a spelling the table does without. The two en dash patterns separate two uses: "
// – " needs blanks around it, while "\S–\S" takes "3–20" and also "{from}–{to}", since a brace is
// not a blank. The hyphen pattern looks for a blank before the hyphen and a letter after it, as in
// "Velunda AI -valmentaja".
checkTable({
  code: 'fi',
  table: fi,
  locale: 'fi-FI',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  capitals: ENGLISH_CAPITALS,
  titleCase: { keys: TITLE_CASE, small: ['tai'] },
  found: [
    ['a name between two closing marks', /”[^”“„]+”/, ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']],
    ['an opening quotation mark or a straight one', /[“„«»"]/, []],
    ['the sentence dash, an en dash between blanks', / – /, ['connect.whyNow', 'friends.inviteText', 'lane.sub']],
    ['a range with an unspaced en dash', /\S–\S/, ['profile.err.username_format', 'stats.hoursPeak']],
    ['an em dash', /—/, []],
    ['thousands grouped with a blank', /\d \d{3}\b/, THOUSANDS],
    ['thousands grouped with a comma or a full stop', /\d[,.]\d{3}\b/, []],
    ['a clock time with a colon', /\d:\d\d/, []],
    ['a clock time after "klo"', /klo 12\.00/, ['race.rules', 'race.ydayPending', 'me.results12']],
    ['a blank before a hyphen after a name of several words', / -\p{L}/u, ['connect.syncTip', 'coach.name']],
  ],
});

describe('the product name in Finnish', () => {
  // The case ending joins the name directly; compounds take a hyphen.
  it.each([
    ['race.share.rankCaption', 'Velundassa'],
    ['race.share.resultCaption', 'Velundassa'],
    ['friends.inviteMsg', 'Velundassa'],
    ['connect.denied', 'Velundalle'],
    ['me.permText', 'Velundan'],
    ['watch.signIn', 'Velunda'],
    ['conn.text', 'Velunda'],
    ['wallet.admin', 'Velunda-lahja'],
    ['coach.title', 'Velunda-valmentajasi'],
    ['coach.sub', 'Velunda-tietojesi'],
    ['coach.name', 'Velunda'],
  ])('%s names it as %s', (key, form) => {
    // The match runs from the name through letters and hyphens, so it takes "Velundassa" or
    // "Velunda-lahja" whole and stops at a blank, which leaves "Velunda" from "Velunda AI
    // -valmentaja". Comparing with a list of one also demands that the row names the product
    // exactly once; without a mention, match gives null and the test fails.
    expect(fi[key].match(/Velunda[\p{L}-]*/gu)).toEqual([form]);
  });
});

describe('Finnish abbreviations', () => {
  it('take no full stop, but for "esim."', () => {
    // The $ ties the abbreviation to the end of the text, so "Nro." would fail.
    expect(fi['addr.building']).toMatch(/Nro$/);
    expect(fi['addr.apartment']).toMatch(/Nro$/);
    // The blank after the "s" is part of the check: "{n} s." has a stop in that place and would
    // not contain it.
    expect(fi['auth.code.resendIn']).toContain('{n} s ');
    expect(fi['race.polling']).toContain('30 s ');
    // The one abbreviation with a stop must open the hint and be followed by a blank. The stop is
    // escaped, since a bare one in the pattern would accept any character.
    expect(fi['addr.streetHint']).toMatch(/^esim\. /);
  });
});

describe('with the language "fi"', () => {
  // The expectations below need Finnish as the current language, because neither t nor the
  // formatters are told which one to use.
  speaking('fi');

  // Finnish keeps the "one" form for 1 itself, so 0 and the numbers that end in 1, such as 21 and
  // 101, take "other".
  it.each([0, 2, 11, 21, 101])('a count of %i takes the other form', (n) => {
    // The expected figure comes from fmt, so this line checks the word and the joining and leaves
    // the number format to fmt.
    expect(t('days', { n })).toBe(`${fmt(n)} päivää`);
    expect(t('unit.steps', { n })).toBe('askelta');
    // "Päivää jäljellä" stands outside the plural block and is the same for each count; the block
    // switches between "tunti" and "tuntia".
    expect(t('notif.left', { n })).toBe(`Päivää jäljellä ${fmt(n)} tuntia 🏃`);
  });

  it('a count of 1 takes the one form', () => {
    expect(t('days', { n: 1 })).toBe('1 päivä');
    // stepsText joins the figure and the word from "unit.steps", which holds no # of its own.
    expect(stepsText(1)).toBe('1 askel');
    expect(t('notif.left', { n: 1 })).toBe('Päivää jäljellä 1 tunti 🏃');
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Väärä koodi. 1 yritys jäljellä.');
  });

  it('starts a tournament with the same words for every count', () => {
    // The word "päästä" puts the noun before it in the genitive, so "päivän" serves 1 and 5 alike.
    // The row still has both plural forms, written the same.
    expect(t('tour.startsIn', { n: 1 })).toBe('Alkaa 1 päivän päästä');
    expect(t('tour.startsIn', { n: 5 })).toBe('Alkaa 5 päivän päästä');
  });

  it('counts 0 without a count, and writes the hour with a full stop', () => {
    // Without parameters a plural block counts 0 and takes the "other" form, unlike a plain
    // placeholder, which stays in the text.
    expect(t('days')).toBe('0 päivää');
    // The ".00" is fixed text in the row and the hour is put before it, so this is no number with
    // two decimals.
    expect(t('time.hour', { h: 20 })).toBe('20.00');
  });

  it('puts the place with its full stop into the reminder', () => {
    // The stop comes from rankLabel and the comma from the row, which is why "2.," is the right
    // result. The place and the hours are independent: place 2 goes with "3 tuntia", and below
    // place 1 goes with "1 tunti".
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Olet ryhmässäsi sijalla 2., 3 tuntia jäljellä 🏃');
    expect(t('notif.rank', { rank: rankLabel(1), n: 1 })).toBe('Olet ryhmässäsi sijalla 1., 1 tunti jäljellä 🏃');
  });

  it('keeps a literal number sign and an absent placeholder', () => {
    expect(t('wallet.order', { id: 57 })).toBe('Tilaus #57');
    expect(t('tour.won', { rank: 3 })).toBe('Sijoituit #3! 🏆');
    // With no rank given, the # and the placeholder both stay as the table has them.
    expect(t('tour.yourRank')).toBe('Sijasi: #{rank}');
  });
});
