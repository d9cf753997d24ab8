// What the Norwegian bokmål table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, t } from './engine';
import { rankLabel } from './formats';
import { nb } from './locales/nb';
import { checkTable, ENGLISH_CAPITALS, speaking } from './tableChecks';

/**
 * Plural rows keep both choices even where the noun is the same, as in 'unit.poeng'-style blocks
 * such as one {poeng} other {poeng}. Line breaks and blanks at the ends are part of the text.
 */
const EXACT = {
  "common.you": "Du",
  "unit.steps": "{n, plural, one {skritt} other {skritt}}",
  "unit.points": "{n, plural, one {poeng} other {poeng}}",
  "unit.km": "km",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} km",
  "time.hm": "{h} t {m} min",
  "time.hour": "{h}.00",
  "credit.by": "av {logo}",
  "auth.phone.title": "Logg Inn eller Registrer Deg",
  "auth.code.noCode": "Fikk du ikke koden? ",
  "profile.fullNamePh": "Ingrid Solberg",
  "profile.usernamePh": "ingridsolberg",
  "tab.race": "Løp",
  "tab.board": "Rangering",
  "tab.friends": "Venner",
  "tab.profile": "Profil",
  "tab.store": "Butikk",
  "tab.menu": "Meny",
  "race.header": "Dagens løp",
  "race.sign": "Løpebane",
  "race.score": "Poeng",
  "race.rank": "Plass",
  "race.streak": "Rekke",
  "race.podiums": "Pallplasser",
  "race.nextRank": "Neste plass: {points} (~{steps})",
  "race.group": "Gruppen din",
  "race.live": "● Direkte · rivalene oppdateres med en gang · {source}",
  "race.cheer6": "Bravo {name}! 👏",
  "race.cheer8": "{name} 🔥🔥",
  "race.bonus": "Bonus",
  "race.coach": "Trener",
  "source.healthconnect": "Health Connect",
  "board.levels": "Nivå",
  "days": "{n, plural, one {# dag} other {# dager}}",
  "friends.subtitle": "@{username}",
  "me.shareProfile": "Del\nprofil",
  "me.races": "{n, plural, one {# Løp} other {# Løp}}",
  "me.totalSteps": "Totalt Antall Skritt",
  "me.badges": "Merker",
  "me.histRank": " · {rank} av {n}",
  "me.histNoRivals": " · ingen rivaler",
  "me.histOngoing": " · pågår",
  "me.photoRemove": "Fjern Bilde",
  "sum.monthly": "Månedsoppsummering",
  "sum.yearly": "Årsoppsummering",
  "badge.comeback.title": "Comeback",
  "badge.steps-20k.title": "Ultra",
  "badge.km-500.title": "Globetrotter",
  "share.top": "dagens",
  "share.bottom": "løp",
  "share.start": "Start",
  "notif.leading": "Du leder 🥇 {n, plural, one {# time} other {# timer}} igjen, hold plassen!",
  "notif.rank": "Du ligger på {rank} plass i gruppen din, {n, plural, one {# time} other {# timer}} igjen 🏃",
  "notif.left": "{n, plural, one {# time} other {# timer}} igjen av dagen 🏃",
  "ad.empty": "ANNONSEPLASS",
  "err.WRONG_CODE": "Feil kode. {n, plural, one {# forsøk} other {# forsøk}} igjen.",
  "wallet.order": "Bestilling #{id}",
  "wallet.refund": "Refusjon · bestilling #{id}",
  "wallet.admin": "Gave fra Velunda",
  "tour.startsIn": "{n, plural, one {Starter om # dag} other {Starter om # dager}}",
  "tour.endsIn": "{n, plural, one {# dag igjen} other {# dager igjen}}",
  "tour.yourRank": "Din plass: #{rank}",
  "tour.won": "Du ble #{rank}! 🏆",
  "tour.title": "Turneringer",
  "lane.section": "Banetemaer",
  "lane.standard": "Standard",
  "lane.buyText": "{name} · {duration}\n{points} trekkes fra lommeboken din.",
  "lane.extendText": "{name} · +{duration}\n{points} trekkes fra lommeboken din.",
  "lane.days": "{n, plural, one {# Dag} other {# Dager}}",
  "pankart.title": "Tribunebanner",
  "bonus.today": "Dagens bonustimer",
  "coach.name": "Velunda AI-trener",
  "frame.title": "Avatarramme",
  "invite.title": "Inviter til gruppen",
  "freeze.title": "Rekkefrys",
  "freeze.full": "Full",
  "stats.title": "Statistikk",
  "stats.hoursPeak": "Du går mest mellom {from} og {to}",
};

/**
 * A list of pairs and not an object, because one key can need several fragments: 'race.rules' has
 * to hold both the number and the clock time. The rest of such a row can be reworded freely. The
 * const assertion keeps each pair a fixed tuple instead of widening it to an array of strings.
 */
const HOLDS = [
  ["race.rules", "1000"],
  ["race.rules", "kl. 12.00"],
  ["me.permText", "Innstillinger > Varslinger"],
  ["badge.streak-7.desc", "1000"],
  ["badge.streak-30.desc", "1000"],
  ["level.progressA11y", "{p} %"],
  ["coach.title", "Velunda-trener"],
  ["coach.sub", "Velunda-data"],
] as const;

/**
 * Loanwords, names and rows of signs and placeholders. 'time.hour' is not among them, since
 * Norwegian writes '{h}.00' with a full stop.
 */
const SAME_AS_ENGLISH = [
  "unit.km",
  "fmt.stepsKm",
  "race.cheer6",
  "race.cheer8",
  "race.bonus",
  "source.healthconnect",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
  "me.histMeta",
  "badge.comeback.title",
  "badge.steps-20k.title",
  "badge.km-500.title",
  "share.start",
  "lane.standard",
  "freeze.full",
];

/**
 * Rows that capitalise their words, such as 'Totalt Antall Skritt' or 'Fjern Bilde'. Other labels
 * use sentence case, like 'Dagens løp', so a new title belongs here only if it is written this
 * way.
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

// Each 'found' entry gives a label, a pattern and the keys whose texts may match; an empty list
// forbids the pattern in the whole table. The number patterns fit together: 1000 stays whole, five
// digits are grouped as in '10 000', and a comma or full stop before three digits is refused. The
// clock time '12.00' passes that last pattern because only two digits follow its full stop. The
// small words are those a title leaves in lower case, like 'eller' in 'Logg Inn eller Registrer
// Deg'.
checkTable({
  code: 'nb',
  table: nb,
  locale: 'nb-NO',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  capitals: ENGLISH_CAPITALS,
  titleCase: { keys: TITLE_CASE, small: ['eller', 'etter', 'om', 'til', 'for'] },
  found: [
    ['a name between guillemets', /«[^«»]+»/, ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']],
    ['a curved or straight double quotation mark', /[“”„"]/, []],
    ['the sentence dash, an en dash between blanks', / – /, ['connect.whyNow', 'friends.inviteText', 'lane.sub']],
    ['an em dash', /—/, []],
    ['a four-digit number written whole', /\b1000\b/, ['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc']],
    ['five digits grouped with a blank', /\b\d{2} \d{3}\b/, ['badge.steps-10k.desc', 'badge.steps-20k.desc']],
    ['thousands grouped with a comma or a full stop', /\d[,.]\d{3}\b/, []],
    ['a clock time with a colon', /\d:\d\d/, []],
    ['a clock time after "kl."', /kl\. 12\.00/, ['race.rules', 'race.ydayPending', 'me.results12']],
  ],
});

describe('with the language "nb"', () => {
  speaking('nb');

  // 21 and 101 are here because some languages, Russian for one, choose by the last digits and
  // would take the 'one' form; Norwegian does so for 1 alone. The expected number goes through
  // fmt, so the test is about the noun and not about how digits are grouped.
  it.each([0, 2, 5, 11, 21, 101])('a count of %i takes the other form', (n) => {
    expect(t('days', { n })).toBe(`${fmt(n)} dager`);
    expect(t('notif.left', { n })).toBe(`${fmt(n)} timer igjen av dagen 🏃`);
    expect(t('tour.endsIn', { n })).toBe(`${fmt(n)} dager igjen`);
  });

  it('a count of 1 takes the one form', () => {
    expect(t('days', { n: 1 })).toBe('1 dag');
    expect(t('notif.left', { n: 1 })).toBe('1 time igjen av dagen 🏃');
    // This block holds the whole phrase, not just the noun, so the words before the number come
    // from the chosen form too.
    expect(t('tour.startsIn', { n: 1 })).toBe('Starter om 1 dag');
  });

  it('says the same noun for every count where Norwegian does', () => {
    // Both choices carry the same noun, so 1 and 4 differ only in the number that replaces the #.
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Feil kode. 1 forsøk igjen.');
    expect(t('err.WRONG_CODE', { n: 4 })).toBe('Feil kode. 4 forsøk igjen.');
    expect(t('me.races', { n: 1 })).toBe('1 Løp');
    expect(t('me.races', { n: 9 })).toBe('9 Løp');
  });

  it('writes the whole hour with a full stop', () => {
    // The number is filled in as '20' and the '.00' is literal text of the row, so the caller
    // passes a whole hour.
    expect(t('time.hour', { h: 20 })).toBe('20.00');
  });

  it('puts the place with its full stop into the reminder', () => {
    // The full stop comes from rankLabel, which gives '2.' here; the row itself has only '{rank}
    // plass'. Adding a stop to the row would double it. The label is a string and goes in
    // unchanged, while the count 3 picks 'timer'.
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Du ligger på 2. plass i gruppen din, 3 timer igjen 🏃');
    expect(t('notif.rank', { rank: rankLabel(1), n: 1 })).toBe('Du ligger på 1. plass i gruppen din, 1 time igjen 🏃');
  });

  it('keeps a literal number sign and an absent placeholder', () => {
    // A # is replaced by the count only inside a plural block. This row has none, so the sign
    // stays and only {id} is filled.
    expect(t('wallet.refund', { id: 7 })).toBe('Refusjon · bestilling #7');
    expect(t('tour.won', { rank: 2 })).toBe('Du ble #2! 🏆');
    // Without parameters the placeholder is shown as written. A plural count behaves differently:
    // when it is missing it counts as 0.
    expect(t('level.n')).toBe('Nivå {n}');
  });
});
