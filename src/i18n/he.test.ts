// What the Hebrew table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { isRtl } from './engine';
import { rankLabel } from './formats';
import { LANGUAGES } from './languages';
import { he } from './locales/he';
import { checkTable, rowsWhere, type Saying } from './tableChecks';

/**
 * Hebrew has a plural form of its own for 2, which 'days' uses for its one-word dual. The
 * 'tour.startsIn' and 'tour.endsIn' rows have no `two` branch, so 2 falls to `other` and shows the
 * figure. Blanks at the edge of a text, as in 'auth.code.noCode' and 'me.histRank', are part of
 * it.
 */
const EXACT = {
  "unit.steps": "{n, plural, one {צעד} two {צעדים} other {צעדים}}",
  "unit.points": "{n, plural, one {נקודה} two {נקודות} other {נקודות}}",
  "unit.km": "ק״מ",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} ק״מ",
  "time.hm": "{h} ש׳ {m} ד׳",
  "time.hour": "{h}:00",
  "credit.by": "מאת {logo}",
  "auth.code.noCode": "הקוד לא הגיע? ",
  "profile.fullNamePh": "יעל לוי",
  "profile.usernamePh": "yael.levi",
  "tab.race": "מרוץ",
  "tab.board": "דירוג",
  "tab.friends": "חברים",
  "tab.profile": "פרופיל",
  "tab.store": "חנות",
  "tab.menu": "תפריט",
  "race.header": "המרוץ היומי",
  "race.sign": "מסלול המרוץ",
  "race.score": "נקודות",
  "race.rank": "מקום",
  "race.streak": "רצף",
  "race.podiums": "פודיומים",
  "race.nextRank": "המקום הבא: {points} (~{steps})",
  "race.group": "הקבוצה שלך",
  "race.live": "● בשידור חי · היריבים מתעדכנים מיד · {source}",
  "race.bonus": "בונוס",
  "race.coach": "מאמן",
  "board.levels": "רמה",
  "days": "{n, plural, one {יום אחד} two {יומיים} other {# ימים}}",
  "me.shareProfile": "שיתוף\nהפרופיל",
  "me.races": "{n, plural, one {מרוץ אחד} two {# מרוצים} other {# מרוצים}}",
  "me.badges": "תגים",
  "me.histRank": " · {rank} מתוך {n}",
  "me.histNoRivals": " · בלי יריבים",
  "me.histOngoing": " · בתהליך",
  "sum.monthly": "סיכום חודשי",
  "sum.yearly": "סיכום שנתי",
  "share.top": "המרוץ",
  "share.bottom": "היומי",
  "notif.leading": "את/ה בהובלה 🥇 {n, plural, one {נותרה שעה אחת} two {נותרו שעתיים} other {נותרו # שעות}}, שמרו על המקום!",
  "notif.rank": "את/ה במקום {rank} בקבוצה, {n, plural, one {נותרה שעה אחת} two {נותרו שעתיים} other {נותרו # שעות}} 🏃",
  "notif.left": "{n, plural, one {נותרה שעה אחת} two {נותרו שעתיים} other {נותרו # שעות}} עד סוף היום 🏃",
  "ad.empty": "שטח פרסום",
  "err.WRONG_CODE": "קוד שגוי. {n, plural, one {נותר ניסיון אחד} two {נותרו שני ניסיונות} other {נותרו # ניסיונות}}.",
  "wallet.order": "הזמנה #{id}",
  "wallet.refund": "החזר · הזמנה #{id}",
  "wallet.admin": "מתנה מ־Velunda",
  "tour.startsIn": "{n, plural, one {מתחיל בעוד יום} other {מתחיל בעוד # ימים}}",
  "tour.endsIn": "{n, plural, one {נותר יום} other {נותרו # ימים}}",
  "tour.yourRank": "המקום שלך: #{rank}",
  "tour.won": "סיימתם במקום #{rank}! 🏆",
  "tour.title": "טורנירים",
  "lane.section": "ערכות נושא למסלול",
  "lane.buyText": "{name} · {duration}\n{points} ינוכו מהארנק שלך.",
  "lane.extendText": "{name} · +{duration}\n{points} ינוכו מהארנק שלך.",
  "lane.days": "{n, plural, one {יום אחד} two {יומיים} other {# ימים}}",
  "pankart.title": "שלט ביציע",
  "bonus.today": "שעות הבונוס של היום",
  "coach.name": "מאמן ה-AI של Velunda",
  "frame.title": "מסגרת אווטאר",
  "invite.title": "הזמנה לקבוצה",
  "freeze.title": "הקפאת רצף",
  "stats.title": "סטטיסטיקות",
};

/**
 * Fragments, for rows whose full wording may change. Two look-alike signs occur: the hyphen-minus
 * before "Velunda", and the maqaf (U+05BE) before {mult} and {date}. They are different
 * characters, and the lists given to `checkTable` track them apart, so one cannot replace the
 * other.
 */
const HOLDS = [
  ["auth.code.resendIn", "שנ׳"],
  ["profile.usernameHint", "ו-."],
  ["profile.err.username_format", "ו-."],
  ["race.polling", "שנ׳"],
  ["race.share.rankCaption", "ב-Velunda"],
  ["race.share.resultCaption", "ב-Velunda"],
  ["friends.inviteMsg", "ב-Velunda"],
  ["friends.qr", "QR"],
  ["me.totalKm", "הק״מ"],
  ["badge.steps-10k.title", "10K"],
  ["err.UNSUPPORTED_COUNTRY", "SMS"],
  ["store.successDigital", "ב“ההזמנות שלי”"],
  ["addr.building", "מס׳"],
  ["addr.apartment", "מס׳"],
  ["bonus.activeText", "ב־{mult}"],
  ["bonus.from", "מ־{date}"],
  ["coach.title", "ב-Velunda"],
  ["coach.sub", "ב-Velunda"],
] as const;

/**
 * Used twice: for `checkTable` and in the test for rows without a Hebrew letter. A row added here
 * must therefore hold no Hebrew letter, as "{h}:00" does not.
 */
const SAME_AS_ENGLISH = [
  "time.hour",
  "adform.emailPh",
  "race.cheer8",
  "source.healthkit",
  "source.healthconnect",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
];

/** Rows where a one-letter prefix joins a Latin word, a number, a placeholder or a sign. */
const HYPHENATED = [
  'profile.usernameHint',
  'profile.err.username_format',
  'adform.stat.views',
  'adform.reach',
  'race.rules',
  'race.excludedBody',
  'race.ydayPending',
  'race.share.rankCaption',
  'race.share.resultCaption',
  'connect.titleIos',
  'connect.titleAndroid',
  'connect.unavailable',
  'watch.signIn',
  'me.results12',
  'friends.inviteMsg',
  'connect.syncTip',
  'coach.title',
  'coach.name',
  'coach.sub',
  'stats.hoursPeak',
  'friends.qr',
];

/** Rows that join the masculine and the feminine ending with a slash. */
const SLASHED = [
  'common.you',
  'common.youParen',
  'auth.phone.subtitle',
  'auth.phone.legal',
  'race.leading',
  'friends.isFriend',
  'notif.leading',
  'notif.rank',
  'user.noBadges',
  'race.cheerLead',
  'race.cheerPodium',
  'race.cheerBack',
  'race.cheerLate',
  'tour.inPrize',
  'invite.incoming',
  'invite.incomingSub',
];

/**
 * These are the rows given for the gershayim sign itself, not just for kilometres: another Hebrew
 * abbreviation written with ״ would need its key here too.
 */
const KM = ['unit.km', 'fmt.stepsKm', 'race.rules', 'race.share.rankCaption', 'race.share.resultCaption', 'me.histMeta', 'me.totalKm', 'badge.km-100.desc', 'badge.km-500.desc'];

/**
 * Rows with a rank pass a function because `rankLabel` reads the current language when it is
 * called. Run while this list is built, it would use the language of that moment, giving "3rd" in
 * English where Hebrew has a bare "3". The counts 0, 11, 21 and 102 all take the `other` form, and
 * a parameter that is not given leaves its placeholder standing, as {date} does in the last row.
 */
const SAYS: Saying[] = [
  ['days', { n: 1 }, 'יום אחד'],
  ['days', { n: 2 }, 'יומיים'],
  ['days', { n: 3 }, '3 ימים'],
  ['days', { n: 11 }, '11 ימים'],
  ['days', { n: 21 }, '21 ימים'],
  ['days', { n: 0 }, '0 ימים'],
  ['lane.days', { n: 2 }, 'יומיים'],
  ['lane.days', { n: 102 }, '102 ימים'],
  ['tour.startsIn', { n: 1 }, 'מתחיל בעוד יום'],
  ['tour.startsIn', { n: 2 }, 'מתחיל בעוד 2 ימים'],
  ['tour.startsIn', { n: 3 }, 'מתחיל בעוד 3 ימים'],
  ['tour.startsIn', { n: 11 }, 'מתחיל בעוד 11 ימים'],
  ['tour.startsIn', { n: 21 }, 'מתחיל בעוד 21 ימים'],
  ['tour.endsIn', { n: 1 }, 'נותר יום'],
  ['tour.endsIn', { n: 2 }, 'נותרו 2 ימים'],
  ['err.WRONG_CODE', { n: 1 }, 'קוד שגוי. נותר ניסיון אחד.'],
  ['err.WRONG_CODE', { n: 2 }, 'קוד שגוי. נותרו שני ניסיונות.'],
  ['err.WRONG_CODE', { n: 3 }, 'קוד שגוי. נותרו 3 ניסיונות.'],
  ['me.races', { n: 1 }, 'מרוץ אחד'],
  ['me.races', { n: 2 }, '2 מרוצים'],
  ['unit.steps', { n: 1 }, 'צעד'],
  ['unit.steps', { n: 2 }, 'צעדים'],
  ['unit.steps', { n: 5 }, 'צעדים'],
  ['notif.rank', () => ({ rank: rankLabel(3), n: 2 }), 'את/ה במקום 3 בקבוצה, נותרו שעתיים 🏃'],
  ['notif.rank', () => ({ rank: rankLabel(3), n: 1 }), 'את/ה במקום 3 בקבוצה, נותרה שעה אחת 🏃'],
  ['notif.rank', () => ({ rank: rankLabel(3), n: 0 }), 'את/ה במקום 3 בקבוצה, נותרו 0 שעות 🏃'],
  ['wallet.order', { id: 57 }, 'הזמנה #57'],
  ['tour.won', { rank: 3 }, 'סיימתם במקום #3! 🏆'],
  ['lane.until', {}, 'עד {date}'],
];

// Each `found` entry pairs a pattern with the keys of the rows that hold it; an empty list stands
// for a sign the table does without. The ranges for vowel points step over U+05BE, the maqaf,
// which three rows use. The low opening mark „ has its own entry because the pattern for curved
// quotation marks needs “ at the start.
checkTable({
  code: 'he',
  table: he,
  locale: 'he-IL',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  says: SAYS,
  found: [
    ['the hyphen-minus', /-/, HYPHENATED],
    ['the maqaf', /־/, ['wallet.admin', 'bonus.activeText', 'bonus.from']],
    ['the geresh', /׳/, ['time.hm', 'auth.code.resendIn', 'race.polling', 'addr.building', 'addr.apartment']],
    ['the gershayim', /״/, KM],
    ['a slash between two endings', /[\u05D0-\u05EA]\/[\u05D0-\u05EA]/, SLASHED],
    ['the low opening mark', /„[^„”]+”/, ['connect.denied']],
    ['a name between curved quotation marks', /“[^“”]+”/, ['store.successDigital', 'store.successPhysical', 'level.rewardThemeDays', 'level.rewardThemeForever', 'tour.wonText']],
    ['a straight quotation mark or a guillemet', /["«»]/, []],
    ['a vowel point or a cantillation mark', /[\u0591-\u05BD\u05BF\u05C1\u05C2\u05C4\u05C5\u05C7]/, []],
    ['the en dash', /–/, ['profile.err.username_format', 'connect.whyNow']],
    ['the em dash, between blanks', / — /, ['friends.inviteText']],
  ],
});

describe('Hebrew typography', () => {
  it('hyphenates only a one-letter prefix, and never leaves one joined without it', () => {
    // Finds a lone Hebrew letter set straight against a Latin letter, digit, brace or dot, such as
    // a prefix on "Velunda" with no hyphen between. The lookbehind also exempts a letter after ״
    // or ׳; otherwise the last letter of the kilometre sign would be reported before a full stop.
    expect(rowsWhere(he, (text) => /(?<![\p{L}״׳])[\u05D0-\u05EA](?=[A-Za-z0-9{.])/u.test(text))).toEqual([]);
    // A row with a hyphen has to match from end to end, so every hyphen in it must follow a lone
    // Hebrew letter and precede a Latin letter, a digit, a brace or the closing dot. In
    // 'coach.name' the group takes the text up to "-A" and the tail takes the rest. A range such
    // as "3-20" fails, as a digit stands before its hyphen.
    expect(rowsWhere(he, (text) => /-/.test(text) && !/^(?:[^-]*(?<!\p{L})[\u05D0-\u05EA]-(?:[A-Za-z0-9{]|\.$))+[^-]*$/u.test(text))).toEqual([]);
  });

  it('ends the username hints with the prefix "and" joined to the full stop', () => {
    // The dot must be the last character: a second one after it, added to close the sentence,
    // would fail here and in the hyphen rule above.
    expect(he['profile.usernameHint']).toMatch(/ ו-\.$/);
    expect(he['profile.err.username_format']).toMatch(/ ו-\.$/);
  });

  it('writes every row in Hebrew but the names, signs and examples', () => {
    const latinOnly = rowsWhere(he, (text) => !/[\u05D0-\u05EA]/.test(text));
    // Both sides are sorted, so the order of the table does not matter; sorting works on new
    // arrays and leaves SAME_AS_ENGLISH as it is. The username example "yael.levi" is in Latin
    // letters without being a row shared with English, so it is added by hand.
    expect([...latinOnly].sort()).toEqual(['profile.usernamePh', 'profile.emailPh', ...SAME_AS_ENGLISH].sort());
  });
});

describe('the product name in Hebrew', () => {
  it.each([
    ['connect.denied', 'Velunda'],
    ['watch.signIn', 'Velunda'],
    ['me.permText', 'Velunda'],
    ['conn.text', 'Velunda'],
    ['coach.name', 'Velunda'],
    ['race.share.rankCaption', 'ב-Velunda'],
    ['race.share.resultCaption', 'ב-Velunda'],
    ['friends.inviteMsg', 'ב-Velunda'],
    ['coach.title', 'ב-Velunda'],
    ['coach.sub', 'ב-Velunda'],
    ['wallet.admin', 'מ־Velunda'],
  ])('%s names it as %s', (key, form) => {
    // `\S*` takes in whatever is joined to the front of the name, so a wrong or missing prefix
    // changes the match. The global flag returns all occurrences, and the one-element array
    // demands exactly one. The form for 'wallet.admin' has a maqaf where the others have a hyphen.
    expect(he[key].match(/\S*Velunda/g)).toEqual([form]);
  });

  it('opens the offline text with it', () => {
    // The blank in the pattern matters: the name stands alone here, with no sign or suffix joined
    // to it.
    expect(he['conn.text']).toMatch(/^Velunda /);
  });
});

describe('the Hebrew layout', () => {
  it('runs right to left, with the texts in logical order', () => {
    expect(isRtl('he')).toBe(true);
    // `toMatchObject` compares just these two fields, so others may change freely; if the language
    // were missing, `find` would give undefined and the check would fail.
    expect(LANGUAGES.find((l) => l.code === 'he')).toMatchObject({ name: 'עברית', rtl: true });
    // An editor may show this row with its parts in another order. The pattern tests the stored
    // order: the plural syntax first, then the Hebrew word from its first letter. Text saved
    // reversed to look right on screen would fail.
    expect(he['days']).toMatch(/^\{n, plural, one \{יום/);
  });
});
