// What the Greek table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { rankLabel } from './formats';
import { el } from './locales/el';
import { EN_TABLE } from './tables';
import { checkTable, ENGLISH_CAPITALS, rowsWhere, type Saying } from './tableChecks';

/**
 * These rows are pinned down to spacing and marks. The blank after the question in
 * "auth.code.noCode", the line break in "me.shareProfile" and the leading " · " of the "me.hist"
 * rows are part of the text. A # inside a plural block becomes the count, so "days" with 1 reads
 * "1 μέρα", while the # of "wallet.order" stands outside a block and is shown as it is.
 */
const EXACT = {
  "common.cancel": "Άκυρο",
  "unit.steps": "{n, plural, one {βήμα} other {βήματα}}",
  "unit.points": "{n, plural, one {πόντος} other {πόντοι}}",
  "unit.km": "χλμ",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} χλμ",
  "time.hm": "{h}ώ {m}λ",
  "time.hour": "{h}:00",
  "credit.by": "από {logo}",
  "auth.code.noCode": "Δεν ήρθε ο κωδικός; ",
  "auth.code.resendIn": "Νέα αποστολή σε {n} δ",
  "auth.code.resend": "Στείλε ξανά",
  "profile.fullNamePh": "Νίκος Αντωνίου",
  "profile.usernamePh": "nikos.antoniou",
  "tab.race": "Αγώνας",
  "tab.board": "Κατάταξη",
  "tab.friends": "Φίλοι",
  "tab.profile": "Προφίλ",
  "tab.store": "Κατάστημα",
  "tab.menu": "Μενού",
  "race.header": "Ημερήσιος Αγώνας",
  "race.sign": "Στίβος αγώνων",
  "race.score": "Πόντοι",
  "race.rank": "Θέση",
  "race.streak": "Σερί",
  "race.podiums": "Βάθρα",
  "race.nextRank": "Επόμενη θέση: {points} (~{steps})",
  "race.group": "Η ομάδα σου",
  "race.live": "● Ζωντανά · οι αντίπαλοι ενημερώνονται αμέσως · {source}",
  "race.bonus": "Μπόνους",
  "race.coach": "Προπονητής",
  "connect.titleIos": "Σύνδεση με την Υγεία",
  "source.healthkit": "Υγεία",
  "board.levels": "Επίπεδο",
  "days": "{n, plural, one {# μέρα} other {# μέρες}}",
  "me.shareProfile": "Κοινοποίηση\nπροφίλ",
  "me.races": "{n, plural, one {# Αγώνας} other {# Αγώνες}}",
  "me.place": "Θέση {n}",
  "me.badges": "Διακρίσεις",
  "me.histRank": " · {rank} από {n}",
  "me.histNoRivals": " · χωρίς αντιπάλους",
  "me.histOngoing": " · σε εξέλιξη",
  "sum.monthly": "Σύνοψη Μήνα",
  "sum.yearly": "Σύνοψη Χρονιάς",
  "share.top": "ημερήσιος",
  "share.bottom": "αγώνας",
  "notif.leading": "Είσαι πρώτος 🥇 {n, plural, one {Μένει # ώρα} other {Μένουν # ώρες}}, κράτα τη θέση σου!",
  "notif.rank": "Είσαι στη θέση {rank} στην ομάδα σου, {n, plural, one {μένει # ώρα} other {μένουν # ώρες}} 🏃",
  "notif.left": "{n, plural, one {Μένει # ώρα} other {Μένουν # ώρες}} μέχρι το τέλος της μέρας 🏃",
  "ad.empty": "ΔΙΑΦΗΜΙΣΤΙΚΟΣ ΧΩΡΟΣ",
  "err.WRONG_CODE": "Λάθος κωδικός. {n, plural, one {Μένει # προσπάθεια} other {Μένουν # προσπάθειες}}.",
  "rtl.restartTitle": "Επανεκκίνησε την εφαρμογή",
  "wallet.order": "Παραγγελία #{id}",
  "wallet.refund": "Επιστροφή · παραγγελία #{id}",
  "wallet.admin": "Δώρο Velunda",
  "tour.startsIn": "{n, plural, one {Ξεκινά σε # μέρα} other {Ξεκινά σε # μέρες}}",
  "tour.endsIn": "{n, plural, one {Απομένει # μέρα} other {Απομένουν # μέρες}}",
  "tour.yourRank": "Η θέση σου: #{rank}",
  "tour.won": "Βγήκες #{rank}! 🏆",
  "tour.title": "Τουρνουά",
  "lane.section": "Θέματα διαδρόμου",
  "lane.buyText": "{name} · {duration}\nΘα αφαιρεθούν {points} από το πορτοφόλι σου.",
  "lane.extendText": "{name} · +{duration}\nΘα αφαιρεθούν {points} από το πορτοφόλι σου.",
  "lane.days": "{n, plural, one {# Μέρα} other {# Μέρες}}",
  "pankart.title": "Πανό κερκίδας",
  "bonus.today": "Σημερινές ώρες μπόνους",
  "coach.name": "AI προπονητής Velunda",
  "frame.title": "Κορνίζα άβαταρ",
  "invite.title": "Πρόσκληση στην ομάδα",
  "freeze.title": "Πάγωμα σερί",
  "stats.title": "Στατιστικά",
};

/**
 * Pairs rather than an object, because one row can owe several fragments: "connect.denied" has
 * three. The fragments are in the form the table stores, placeholders unfilled, so "«{name}»" also
 * ties the guillemets to the placeholder they enclose.
 */
const HOLDS = [
  ["profile.usernameHint", "πεζά λατινικά γράμματα"],
  ["profile.err.username_format", "πεζά λατινικά γράμματα"],
  ["race.leading", "Είσαι πρώτος"],
  ["race.rules", "1.000"],
  ["race.share.rankCaption", "στο Velunda"],
  ["race.share.resultCaption", "στο Velunda"],
  ["connect.denied", "το Velunda"],
  ["connect.denied", "«Βήματα»"],
  ["connect.denied", "«Απόσταση»"],
  ["friends.inviteMsg", "στο Velunda"],
  ["me.permText", "το Velunda"],
  ["watch.signIn", "το Velunda"],
  ["badge.win-1.desc", "Βγες 1ος"],
  ["badge.streak-7.desc", "1.000"],
  ["badge.streak-30.desc", "1.000"],
  ["badge.steps-10k.desc", "10.000"],
  ["notif.leading", "Είσαι πρώτος"],
  ["level.rewardThemeDays", "«{name}»"],
  ["level.rewardThemeForever", "«{name}»"],
  ["coach.sub", "στο Velunda"],
  ["stats.hoursPeak", "μεταξύ {from} και {to}"],
] as const;

/**
 * Greek rows whose text may equal the English. "time.hour", for example, is "{h}:00" and holds no
 * word to translate.
 */
const SAME_AS_ENGLISH = [
  "time.hour",
  "race.cheer8",
  "source.healthconnect",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
  "badge.steps-20k.title",
];

/** The rows that end a question; English asks with "?" in the same ones. */
const QUESTIONS = rowsWhere(EN_TABLE, (text) => text.includes('?'));

/**
 * Rows with a large number typed into the text itself. The engine groups only numbers passed as
 * parameters, so the full stop in "1.000" has to be in the translation.
 */
const THOUSANDS = ['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc', 'badge.steps-10k.desc', 'badge.steps-20k.desc'];

/**
 * Greek has two plural forms here: 1 takes "one", and 0, 2, 21 and 101 take "other", so 21 gives
 * "21 μέρες" although it ends in 1. The "notif.rank" rows pass a function, which puts off the call
 * of rankLabel until the case asks for its parameters instead of making it while this module
 * loads. "me.place" without parameters keeps its {n}, as the engine leaves a placeholder with no
 * value in place.
 */
const SAYS: Saying[] = [
  ['notif.left', { n: 1 }, 'Μένει 1 ώρα μέχρι το τέλος της μέρας 🏃'],
  ['notif.left', { n: 0 }, 'Μένουν 0 ώρες μέχρι το τέλος της μέρας 🏃'],
  ['notif.left', { n: 2 }, 'Μένουν 2 ώρες μέχρι το τέλος της μέρας 🏃'],
  ['notif.leading', { n: 1 }, 'Είσαι πρώτος 🥇 Μένει 1 ώρα, κράτα τη θέση σου!'],
  ['err.WRONG_CODE', { n: 1 }, 'Λάθος κωδικός. Μένει 1 προσπάθεια.'],
  ['tour.endsIn', { n: 21 }, 'Απομένουν 21 μέρες'],
  ['tour.endsIn', { n: 101 }, 'Απομένουν 101 μέρες'],
  ['days', { n: 1 }, '1 μέρα'],
  ['days', { n: 21 }, '21 μέρες'],
  ['unit.points', { n: 1 }, 'πόντος'],
  ['unit.points', { n: 0 }, 'πόντοι'],
  ['auth.code.resendIn', { n: 30 }, 'Νέα αποστολή σε 30 δ'],
  ['notif.rank', () => ({ rank: rankLabel(3), n: 2 }), 'Είσαι στη θέση 3 στην ομάδα σου, μένουν 2 ώρες 🏃'],
  ['notif.rank', () => ({ rank: rankLabel(1), n: 1 }), 'Είσαι στη θέση 1 στην ομάδα σου, μένει 1 ώρα 🏃'],
  ['tour.yourRank', { rank: 3 }, 'Η θέση σου: #3'],
  ['wallet.order', { id: 42 }, 'Παραγγελία #42'],
  ['me.place', {}, 'Θέση {n}'],
];

// Each "found" entry gives a pattern and the rows expected to match it; an empty list means none.
// A new or reworded row that matches a pattern has to be added to its list. The patterns run on
// unfilled text, hence the lookbehind that spares the {km} placeholder. The upper stop must
// directly follow a letter, which leaves out the spaced " · " separator. The masculine article
// needs a blank or the start before it, so "στο @{username}" does not count; \b would not do,
// since it knows only Latin letters.
checkTable({
  code: 'el',
  table: el,
  locale: 'el-GR',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  says: SAYS,
  capitals: ENGLISH_CAPITALS,
  found: [
    ['the Greek question mark', /;/, QUESTIONS],
    ['a Latin question mark', /\?/, []],
    ['the upper stop after a word', /\p{L}· /u, ['profile.err.username_format', 'connect.unavailable', 'lane.sub', 'pankart.sub', 'freeze.sub']],
    ['a name between guillemets', /«[^«»]+»/, ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']],
    ['a curved or straight double quotation mark', /[“”„"]/, []],
    ['the em dash', /—/, ['friends.inviteText']],
    ['an en dash between blanks', / – /, ['connect.whyNow']],
    ['thousands grouped with a full stop', /\d\.\d{3}\b/, THOUSANDS],
    ['thousands grouped with a comma or a blank', /\d[, ]\d{3}\b/, []],
    ['the kilometre with a full stop', /χλμ\./, []],
    ['the kilometre in Latin letters', /(?<!\{)\bkm\b/, []],
    ['"στη θέση" before the bare place', /στη θέση \{rank\}/, ['race.ydayTitle', 'race.ydayTitleOpen', 'race.share.rankCaption', 'race.share.resultCaption', 'notif.rank']],
    ['the article pair before another user', /[οΟ]\/[ηΗ] [@{]/, ['race.cheerLeadClose', 'race.cheerChaseName', 'user.blocked', 'invite.incoming']],
    ['the masculine article alone before a username', /(?:^|\s)(?:[οΟ]|του) @\{username\}/, ['friends.removeConfirm', 'user.blockTitle', 'user.unblocked', 'report.title']],
  ],
});

// Greek drops the accent in words written wholly in capitals but keeps it on a capital that merely
// begins a word.
describe('Greek capitals', () => {
  it('carry no accent in the rows set all in capitals', () => {
    const accented = ENGLISH_CAPITALS.filter((k) => /[\u0386\u0388-\u038A\u038C\u038E-\u0390\u03B0\u0301]/u.test(el[k]));
    // Comparing the list of keys, not a yes or no, makes a failure name the rows at fault.
    expect(accented).toEqual([]);
  });

  it('keep their accent where a word begins a sentence', () => {
    // Only the first letter is a capital here, so the accent stays.
    expect(el['common.cancel']).toBe('Άκυρο');
    // The contrasting case: "εγκατάσταση" loses its accent once it is all capitals, and the
    // service's name stays in Latin letters.
    expect(el['connect.install']).toBe('ΕΓΚΑΤΑΣΤΑΣΗ HEALTH CONNECT');
  });
});

// The name is neuter in Greek, so it takes "το", or "στο" where the preposition is joined to the
// article.
describe('the product name in Greek', () => {
  it.each([
    ['connect.denied', 'το Velunda'],
    ['watch.signIn', 'το Velunda'],
    ['me.permText', 'το Velunda'],
    ['conn.text', 'Το Velunda'],
    ['race.share.rankCaption', 'στο Velunda'],
    ['race.share.resultCaption', 'στο Velunda'],
    ['friends.inviteMsg', 'στο Velunda'],
    ['coach.sub', 'στο Velunda'],
    ['coach.title', 'προπονητής Velunda'],
    ['coach.name', 'προπονητής Velunda'],
    ['wallet.admin', 'Δώρο Velunda'],
  ])('%s names it as "%s"', (key, form) => {
    // The match takes the whole word before the name, so "στο Velunda" cannot pass for "το
    // Velunda", which a plain substring check would allow. With the g flag it returns every
    // occurrence, so the row must name the product exactly once in this way; a second mention adds
    // an entry, and no match gives null, and both fail.
    expect(el[key].match(/\S+ Velunda/g)).toEqual([form]);
  });
});
