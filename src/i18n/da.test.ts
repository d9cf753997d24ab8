// What the Danish table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, t } from './engine';
import { rankLabel } from './formats';
import { da } from './locales/da';
import { checkTable, ENGLISH_CAPITALS, speaking } from './tableChecks';

/**
 * The two branches of `unit.steps` are alike because "skridt" has one form for singular and
 * plural. `time.hour` has a full stop where the Czech and German rows have a colon, and
 * `me.shareProfile` contains a real line break. `share.top` and `share.bottom` read "dagens løb"
 * together, the words of `race.header`, so the three should be changed together.
 */
const EXACT = {
  "common.you": "Dig",
  "unit.steps": "{n, plural, one {skridt} other {skridt}}",
  "unit.points": "{n, plural, one {point} other {point}}",
  "unit.km": "km",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} km",
  "time.hm": "{h} t {m} min",
  "time.hour": "{h}.00",
  "credit.by": "af {logo}",
  "auth.phone.title": "Log Ind eller Opret Konto",
  "auth.phone.sending": "SENDER…",
  "auth.code.noCode": "Fik du ikke koden? ",
  "profile.fullNamePh": "Freja Holm",
  "profile.usernamePh": "frejaholm",
  "tab.race": "Løb",
  "tab.board": "Rangliste",
  "tab.friends": "Venner",
  "tab.profile": "Profil",
  "tab.store": "Butik",
  "tab.menu": "Menu",
  "race.header": "Dagens løb",
  "race.sign": "Løbebane",
  "race.score": "Point",
  "race.rank": "Placering",
  "race.streak": "Stime",
  "race.podiums": "Podieplaceringer",
  "race.nextRank": "Næste plads: {points} (~{steps})",
  "race.group": "Din gruppe",
  "race.live": "● Live · rivaler opdateres med det samme · {source}",
  "race.bonus": "Bonus",
  "race.coach": "Træner",
  "board.levels": "Niveau",
  "days": "{n, plural, one {# dag} other {# dage}}",
  "me.shareProfile": "Del\nprofil",
  "me.races": "{n, plural, one {# Løb} other {# Løb}}",
  "me.totalSteps": "Skridt i Alt",
  "me.badges": "Badges",
  "me.histRank": " · {rank} ud af {n}",
  "me.histNoRivals": " · ingen rivaler",
  "me.histOngoing": " · i gang",
  "me.photoRemove": "Fjern Billede",
  "sum.monthly": "Månedsoversigt",
  "sum.yearly": "Årsoversigt",
  "share.top": "dagens",
  "share.bottom": "løb",
  "notif.leading": "Du fører 🥇 {n, plural, one {# time} other {# timer}} tilbage, hold din plads!",
  "notif.rank": "Du ligger på en {rank} plads i din gruppe, {n, plural, one {# time} other {# timer}} tilbage 🏃",
  "notif.left": "{n, plural, one {# time} other {# timer}} tilbage af dagen 🏃",
  "ad.empty": "ANNONCEPLADS",
  "err.WRONG_CODE": "Forkert kode. {n, plural, one {# forsøg} other {# forsøg}} tilbage.",
  "wallet.order": "Ordre #{id}",
  "wallet.refund": "Refusion · ordre #{id}",
  "wallet.admin": "Gave fra Velunda",
  "tour.startsIn": "{n, plural, one {Starter om # dag} other {Starter om # dage}}",
  "tour.endsIn": "{n, plural, one {# dag tilbage} other {# dage tilbage}}",
  "tour.yourRank": "Din plads: #{rank}",
  "tour.won": "Du blev #{rank}! 🏆",
  "tour.title": "Turneringer",
  "lane.section": "Banetemaer",
  "lane.buyText": "{name} · {duration}\n{points} trækkes fra din pung.",
  "lane.extendText": "{name} · +{duration}\n{points} trækkes fra din pung.",
  "lane.days": "{n, plural, one {# Dag} other {# Dage}}",
  "pankart.title": "Tribunebanner",
  "bonus.today": "Dagens bonustimer",
  "coach.name": "Velunda AI-træner",
  "frame.title": "Avatarramme",
  "invite.title": "Inviter til gruppen",
  "freeze.title": "Stimefrys",
  "stats.title": "Statistik",
  "stats.hoursPeak": "Du går mest mellem {from} og {to}",
};

/**
 * Key and fragment pairs; `race.rules` comes up three times because its thousands, its clock time
 * and its abbreviation are each pinned. The range "3–20" has an en dash without blanks, so it does
 * not count as the sentence dash searched for in `found`.
 */
const HOLDS = [
  ["auth.code.resendIn", "{n} s"],
  ["profile.err.username_format", "3–20"],
  ["race.rules", "1.000"],
  ["race.rules", "kl. 12.00"],
  ["race.rules", "pr."],
  ["race.polling", "sek."],
  ["race.ydayPending", "kl. 12.00"],
  ["race.share.rankCaption", "på Velunda"],
  ["race.share.resultCaption", "på Velunda"],
  ["connect.denied", "for Velunda"],
  ["connect.denied", "“Skridt”"],
  ["connect.denied", "“Distance”"],
  ["friends.inviteMsg", "på Velunda"],
  ["me.permText", "for Velunda"],
  ["me.results12", "kl. 12.00"],
  ["badge.streak-7.desc", "1.000"],
  ["badge.streak-30.desc", "1.000"],
  ["badge.steps-10k.desc", "10.000"],
  ["badge.steps-20k.desc", "20.000"],
  ["addr.streetHint", "fx"],
  ["addr.building", "Husnr."],
  ["level.rewardThemeDays", "“{name}”"],
  ["level.rewardThemeForever", "“{name}”"],
  ["level.progressA11y", "{p} %"],
  ["coach.title", "Velunda-træner"],
  ["coach.sub", "Velunda-data"],
] as const;

/**
 * `time.hour` is absent, unlike in the Czech and German lists, because Danish writes `{h}.00`.
 * Rows such as `me.badges` are also pinned in `EXACT`, so translating one means editing both
 * lists.
 */
const SAME_AS_ENGLISH = [
  "unit.km",
  "fmt.stepsKm",
  "tab.menu",
  "race.cheer6",
  "race.cheer8",
  "race.bonus",
  "source.healthconnect",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
  "me.badges",
  "me.histMeta",
  "badge.comeback.title",
  "badge.steps-20k.title",
  "badge.km-500.title",
  "share.start",
  "lane.standard",
];

/**
 * Words named in `small` below stay in lower case, as "eller" does in "Log Ind eller Opret Konto"
 * and "i" in "Skridt i Alt". The monthly and yearly summaries are not listed: each is a single
 * word in Danish, as "Månedsoversigt" shows.
 */
const TITLE_CASE = [
  'auth.phone.title',
  'email.title',
  'email.change',
  'email.newPh',
  'board.totalPoints',
  'friends.searchPh',
  'me.results',
  'me.totalSteps',
  'me.totalKm',
  'sum.activeDays',
  'sum.avg',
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
  'lane.forever',
  'lane.inUse',
  'lane.buyTitle',
  'conn.title',
  'conn.retry',
];

/**
 * The rows allowed to contain a grouped number. `HOLDS` pins the number itself for the same five
 * keys, so a row that gains or loses one has to change in both places.
 */
const THOUSANDS = ['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc', 'badge.steps-10k.desc', 'badge.steps-20k.desc'];

// In `found`, an empty key list means that no row may match the pattern. Grouped thousands need
// three digits after the full stop, so "1.000" matches and the clock time "12.00" does not. The
// `\b` before `nr` keeps "Husnr." out of the badge entry, since there the letters continue a word.
checkTable({
  code: 'da',
  table: da,
  locale: 'da-DK',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  capitals: ENGLISH_CAPITALS,
  titleCase: { keys: TITLE_CASE, small: ['eller', 'efter', 'i', 'til'] },
  found: [
    ['a name between curved quotation marks', /“[^“”]+”/, ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']],
    ['a guillemet, a low or a straight quotation mark', /[«»„"]/, []],
    ['the sentence dash, an en dash between blanks', / – /, ['connect.whyNow', 'friends.inviteText', 'lane.sub']],
    ['an em dash', /—/, []],
    ['thousands grouped with a full stop', /\d\.\d{3}\b/, THOUSANDS],
    ['thousands grouped with a comma or a blank', /\d[, ]\d{3}\b/, []],
    ['a clock time with a colon', /\d:\d\d/, []],
    ['a clock time after "kl."', /kl\. 12\.00/, ['race.rules', 'race.ydayPending', 'me.results12']],
    ['the abbreviation "nr." of the badge descriptions', /\bnr\. \d/, ['badge.win-1.desc', 'badge.win-10.desc', 'badge.win-50.desc', 'badge.win-run-3.desc', 'badge.comeback.desc']],
  ],
});

describe('Danish abbreviations', () => {
  it('end in a full stop, but for "fx"', () => {
    // The blanks in the pattern pin the whole stretch "pr. 1.000", so the abbreviation cannot lose
    // its full stop or run into the number.
    expect(da['race.rules']).toMatch(/ pr\. 1\.000 /);
    expect(da['race.polling']).toContain(' sek. ');
    expect(da['addr.building']).toBe('Husnr.');
    // Demands more than a bare "fx" at the start: `[^.]+` runs to the end, so the whole hint has
    // to do without a full stop.
    expect(da['addr.streetHint']).toMatch(/^fx [^.]+$/);
  });
});

describe('with the language "da"', () => {
  // `t` and `fmt` are called without a language below, so the Danish forms and number format rest
  // on this call.
  speaking('da');

  // In these rows only 1 is singular. 21 and 101 are tried because they end in 1 and still take
  // the plural, and 0 because it does so too.
  it.each([0, 2, 11, 21, 101])('a count of %i takes the other form', (n) => {
    expect(t('days', { n })).toBe(`${fmt(n)} dage`);
    expect(t('notif.left', { n })).toBe(`${fmt(n)} timer tilbage af dagen 🏃`);
    // `lane.days` differs from `days` only in its capital "Dage", which is why the table keeps two
    // rows for the same count.
    expect(t('lane.days', { n })).toBe(`${fmt(n)} Dage`);
  });

  // The other half of the rule above: 1 is the one count that gives "dag" and "time" in place of
  // "dage" and "timer".
  it('a count of 1 takes the one form', () => {
    expect(t('days', { n: 1 })).toBe('1 dag');
    expect(t('notif.left', { n: 1 })).toBe('1 time tilbage af dagen 🏃');
  });

  // Counts on both sides of the singular are tried because each reaches its own branch. Editing
  // only one of the two identical texts would show here, as a wrong "skridt" or "forsøg" for 1 or
  // for the larger count.
  it('says the same words for every count where Danish does', () => {
    expect(t('unit.steps', { n: 1 })).toBe('skridt');
    expect(t('unit.steps', { n: 2 })).toBe('skridt');
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Forkert kode. 1 forsøg tilbage.');
    expect(t('err.WRONG_CODE', { n: 3 })).toBe('Forkert kode. 3 forsøg tilbage.');
  });

  it('counts 0 without a count, and writes the hour with a full stop', () => {
    // Without `n` the count is 0, which takes the `other` branch, so the text is "0 dage" and not
    // an unfilled row.
    expect(t('days')).toBe('0 dage');
    // The row is `{h}.00`, so the full stop and the zeros are fixed text and only the hour is
    // filled in: 20 becomes "20.00".
    expect(t('time.hour', { h: 20 })).toBe('20.00');
  });

  it('puts the place with its full stop into the reminder', () => {
    // The row reads `en {rank} plads` with no full stop of its own; `rankLabel(2)` supplies it as
    // "2.". Passing the plain number 2 would give "en 2 plads".
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Du ligger på en 2. plads i din gruppe, 3 timer tilbage 🏃');
    // The place and the hours are independent: a place of 4 with 1 hour left still takes the
    // singular "time".
    expect(t('notif.rank', { rank: rankLabel(4), n: 1 })).toBe('Du ligger på en 4. plads i din gruppe, 1 time tilbage 🏃');
  });

  it('keeps a literal number sign and an absent placeholder', () => {
    // Outside a plural block `#` is ordinary text, so `Ordre #{id}` with 57 becomes "Ordre #57".
    // Inside one, the same sign would be replaced by the count.
    expect(t('wallet.order', { id: 57 })).toBe('Ordre #57');
    expect(t('tour.won', { rank: 3 })).toBe('Du blev #3! 🏆');
    // A plain placeholder left without a value remains as `{rank}`, unlike a missing plural count,
    // which becomes 0.
    expect(t('tour.yourRank')).toBe('Din plads: #{rank}');
  });
});
