// What the Swedish table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, t } from './engine';
import { rankLabel } from './formats';
import { sv } from './locales/sv';
import { checkTable, ENGLISH_CAPITALS, speaking } from './tableChecks';

/**
 * Holds the Swedish table to fixed wording, spelling habits and plural forms. Most of the
 * constants are handed to checkTable, which compares raw rows with them, placeholders and plural
 * blocks included. The blocks after it cover what a raw row can't show: which form a count picks
 * and how a place label fits into its sentence. Those go through t with no language given, so they
 * depend on Swedish being current. Changing the text of a row usually means changing its entry
 * here, and sometimes a finished sentence further down as well.
 */
const EXACT = {
  "common.you": "Du",
  "unit.steps": "{n, plural, one {steg} other {steg}}",
  "unit.points": "{n, plural, one {poäng} other {poäng}}",
  "unit.km": "km",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} km",
  "time.hm": "{h} h {m} min",
  "time.hour": "{h}:00",
  "credit.by": "av {logo}",
  "auth.phone.title": "Logga In eller Registrera Dig",
  "auth.code.noCode": "Fick du ingen kod? ",
  "profile.fullNamePh": "Maja Holmqvist",
  "profile.usernamePh": "majaholmqvist",
  "tab.race": "Lopp",
  "tab.board": "Topplista",
  "tab.friends": "Vänner",
  "tab.profile": "Profil",
  "tab.store": "Butik",
  "tab.menu": "Meny",
  "race.header": "Dagens lopp",
  "race.sign": "Löparbana",
  "race.score": "Poäng",
  "race.rank": "Placering",
  "race.streak": "Svit",
  "race.podiums": "Pallplatser",
  "race.nextRank": "Nästa plats: {points} (~{steps})",
  "race.group": "Din grupp",
  "race.live": "● Live · rivalerna uppdateras direkt · {source}",
  "race.cheer6": "Bravo {name}! 👏",
  "race.cheer8": "{name} 🔥🔥",
  "race.bonus": "Bonus",
  "race.coach": "Coach",
  "source.healthconnect": "Health Connect",
  "board.levels": "Nivå",
  "days": "{n, plural, one {# dag} other {# dagar}}",
  "friends.subtitle": "@{username}",
  "me.shareProfile": "Dela\nprofil",
  "me.races": "{n, plural, one {# Lopp} other {# Lopp}}",
  "me.totalSteps": "Totalt Antal Steg",
  "me.badges": "Märken",
  "me.histRank": " · {rank} av {n}",
  "me.histNoRivals": " · inga rivaler",
  "me.histOngoing": " · pågår",
  "me.photoRemove": "Ta Bort Bild",
  "sum.monthly": "Månadssammanfattning",
  "sum.yearly": "Årssammanfattning",
  "badge.win-50.title": "Legend",
  "badge.comeback.title": "Comeback",
  "badge.steps-20k.title": "Ultra",
  "share.top": "dagens",
  "share.bottom": "lopp",
  "share.start": "Start",
  "notif.leading": "Du leder 🥇 {n, plural, one {# timme} other {# timmar}} kvar, håll platsen!",
  "notif.rank": "Du ligger på {rank} plats i din grupp, {n, plural, one {# timme} other {# timmar}} kvar 🏃",
  "notif.left": "{n, plural, one {# timme} other {# timmar}} kvar av dagen 🏃",
  "ad.empty": "ANNONSPLATS",
  "err.WRONG_CODE": "Fel kod. {n, plural, one {# försök} other {# försök}} kvar.",
  "wallet.order": "Beställning #{id}",
  "wallet.refund": "Återbetalning · beställning #{id}",
  "wallet.admin": "Gåva från Velunda",
  "tour.startsIn": "{n, plural, one {Börjar om # dag} other {Börjar om # dagar}}",
  "tour.endsIn": "{n, plural, one {# dag kvar} other {# dagar kvar}}",
  "tour.yourRank": "Din plats: #{rank}",
  "tour.won": "Du kom #{rank}! 🏆",
  "tour.title": "Turneringar",
  "lane.section": "Banteman",
  "lane.standard": "Standard",
  "lane.buyText": "{name} · {duration}\n{points} dras från din plånbok.",
  "lane.extendText": "{name} · +{duration}\n{points} dras från din plånbok.",
  "lane.days": "{n, plural, one {# Dag} other {# Dagar}}",
  "pankart.title": "Läktarbanderoll",
  "bonus.today": "Dagens bonustimmar",
  "coach.name": "Velunda AI-coach",
  "frame.title": "Avatarram",
  "invite.title": "Bjud in till gruppen",
  "freeze.title": "Svitfrysning",
  "stats.title": "Statistik",
  "stats.hoursPeak": "Du går mest mellan {from} och {to}",
};

/**
 * Small spellings that are easily lost in a rewrite: the blank before the percent sign and the
 * hyphen that joins the product name to a Swedish noun. The rest of each row is left open by this
 * list.
 */
const HOLDS = [
  ["me.permText", "Inställningar > Notiser"],
  ["level.progressA11y", "{p} %"],
  ["coach.title", "Velunda-coach"],
  ["coach.sub", "Velunda-data"],
] as const;

/**
 * Some keys, such as race.coach and share.start, stand in EXACT as well. EXACT fixes the Swedish
 * text, while this list fixes that it equals the English one, so a change to the English table
 * alone already fails here.
 */
const SAME_AS_ENGLISH = [
  "unit.km",
  "fmt.stepsKm",
  "time.hour",
  "race.cheer6",
  "race.cheer8",
  "race.bonus",
  "race.coach",
  "source.healthconnect",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
  "me.histMeta",
  "badge.win-50.title",
  "badge.comeback.title",
  "badge.steps-20k.title",
  "share.start",
  "lane.standard",
];

/**
 * Labels in which each word needs a capital, apart from the small words passed along with this
 * list. "Logga In eller Registrera Dig" passes because "eller" is one of them; "Logga in" would
 * fail on "in". Words that don't begin with a letter, such as a placeholder, are skipped.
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
  'me.laneTheme',
  'store.subtitle',
  'store.physical',
  'addr.recipient',
  'lane.forever',
  'lane.buyTitle',
  'conn.title',
  'conn.retry',
];

/**
 * Numbers grouped with a plain blank, such as "10 000". A no-break space would fail twice: this
 * pattern wouldn't find the row, and checkTable bans that character from the table.
 */
const THOUSANDS = ['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc', 'badge.steps-10k.desc', 'badge.steps-20k.desc'];

// Swedish sets the same mark before and after a quotation, so the first pattern just looks for two
// closing marks with text between them, and the second bans opening and straight marks. Rows in
// found may be listed in any order, but a new row that matches a pattern has to be added to its
// list.
checkTable({
  code: 'sv',
  table: sv,
  locale: 'sv-SE',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  capitals: ENGLISH_CAPITALS,
  titleCase: { keys: TITLE_CASE, small: ['eller', 'till', 'på'] },
  found: [
    ['a name between two closing marks', /”[^”“„]+”/, ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']],
    ['an opening quotation mark or a straight one', /[“„«»"]/, []],
    ['the sentence dash, an en dash between blanks', / – /, ['connect.whyNow', 'friends.inviteText', 'lane.sub']],
    ['an em dash', /—/, []],
    ['thousands grouped with a blank', /\d \d{3}\b/, THOUSANDS],
    ['thousands grouped with a comma or a full stop', /\d[,.]\d{3}\b/, []],
    ['a clock time', /12:00/, ['race.rules', 'race.ydayPending', 'me.results12']],
  ],
});

describe('Swedish clock times', () => {
  it('follow "kl."', () => {
    // These are the same rows that the clock time entry above lists. That entry finds each row
    // holding 12:00, and this loop makes sure "kl." comes before it, so a new row with that time
    // belongs in both.
    for (const key of ['race.rules', 'race.ydayPending', 'me.results12']) expect(sv[key]).toContain('kl. 12:00');
  });
});

describe('with the language "sv"', () => {
  speaking('sv');

  // Only 1 takes the one form in Swedish: 21 and 101 read "dagar", although they end in 1. Zero
  // goes with the plural as well.
  it.each([0, 2, 5, 11, 21, 101])('a count of %i takes the other form', (n) => {
    // The expected number is written by fmt, the engine's own formatter, so the case is about the
    // noun.
    expect(t('days', { n })).toBe(`${fmt(n)} dagar`);
    expect(t('notif.left', { n })).toBe(`${fmt(n)} timmar kvar av dagen 🏃`);
    expect(t('tour.startsIn', { n })).toBe(`Börjar om ${fmt(n)} dagar`);
  });

  it('a count of 1 takes the one form', () => {
    expect(t('days', { n: 1 })).toBe('1 dag');
    expect(t('notif.left', { n: 1 })).toBe('1 timme kvar av dagen 🏃');
    // The lane.days row has its own capitalised noun, so its plural block is separate from the one
    // in days and is tested apart.
    expect(t('lane.days', { n: 1 })).toBe('1 Dag');
  });

  it('says the same noun for every count where Swedish does', () => {
    // Both forms hold the same noun, so a wrong choice of form wouldn't show here; what these
    // cases prove is the number and the words around it.
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Fel kod. 1 försök kvar.');
    expect(t('err.WRONG_CODE', { n: 3 })).toBe('Fel kod. 3 försök kvar.');
    expect(t('me.races', { n: 1 })).toBe('1 Lopp');
    expect(t('me.races', { n: 7 })).toBe('7 Lopp');
  });

  it('counts 0 without a count', () => {
    // A plural block without n takes 0, which selects the other form.
    expect(t('days')).toBe('0 dagar');
  });

  it('puts the place with its ending into the reminder', () => {
    // The ending comes from rankLabel, ":a" for 2 and ":e" for 3, and the row adds only "plats".
    // The label must therefore be made while Swedish is current.
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Du ligger på 2:a plats i din grupp, 3 timmar kvar 🏃');
    expect(t('notif.rank', { rank: rankLabel(3), n: 1 })).toBe('Du ligger på 3:e plats i din grupp, 1 timme kvar 🏃');
    expect(t('notif.rank', { rank: rankLabel(11), n: 2 })).toBe('Du ligger på 11:a plats i din grupp, 2 timmar kvar 🏃');
  });

  it('keeps a literal number sign and an absent placeholder', () => {
    // The # stands outside a plural block here, so it is kept and the id follows it.
    expect(t('wallet.order', { id: 42 })).toBe('Beställning #42');
    expect(t('tour.won', { rank: 3 })).toBe('Du kom #3! 🏆');
    // Without a value the placeholder stays visible, whereas a plural block with no count falls
    // back to 0.
    expect(t('level.n')).toBe('Nivå {n}');
  });
});
