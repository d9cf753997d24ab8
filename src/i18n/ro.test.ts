// What the Romanian table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { rankLabel, stepsText } from './formats';
import { ro } from './locales/ro';
import { checkTable, ENGLISH_CAPITALS, speaking } from './tableChecks';

/**
 * Pins down the Romanian table, then the sentences the engine builds from it. The constants say
 * what the raw rows must hold: whole texts in EXACT, fragments in HOLDS, sets of keys in the
 * others. checkTable turns them into tests that read the table directly. The later blocks mostly
 * go through t, stepsText and rankLabel, which are given no language, so their expectations hold
 * only while Romanian is current. A reworded row can therefore fail twice, once as a raw template
 * and once as a finished sentence.
 */
const EXACT = {
  "common.retry": "ÎNCEARCĂ DIN NOU",
  "common.you": "Tu",
  "unit.steps": "{n, plural, one {pas} few {pași} other {de pași}}",
  "unit.points": "{n, plural, one {punct} few {puncte} other {de puncte}}",
  "unit.km": "km",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} km",
  "time.hm": "{h} h {m} min",
  "time.hour": "{h}:00",
  "credit.by": "de {logo}",
  "auth.code.noCode": "N-ai primit codul? ",
  "auth.code.resendIn": "Retrimite în {n} s",
  "profile.fullNamePh": "Ioana Mureșan",
  "profile.usernamePh": "ioana.muresan",
  "tab.race": "Cursă",
  "tab.board": "Clasament",
  "tab.friends": "Prieteni",
  "tab.profile": "Profil",
  "tab.store": "Magazin",
  "tab.menu": "Meniu",
  "race.header": "Cursa zilnică",
  "race.sign": "Pistă de alergare",
  "race.score": "Puncte",
  "race.rank": "Loc",
  "race.streak": "Serie",
  "race.podiums": "Podiumuri",
  "race.nextRank": "Locul următor: {points} (~{steps})",
  "race.group": "Grupul tău",
  "race.live": "● Live · rivalii se actualizează instant · {source}",
  "race.bonus": "Bonus",
  "race.coach": "Antrenor",
  "source.healthkit": "Sănătate",
  "board.findFriends": "GĂSEȘTE PRIETENI",
  "board.levels": "Nivel",
  "days": "{n, plural, one {# zi} few {# zile} other {# de zile}}",
  "me.shareProfile": "Distribuie\nprofilul",
  "me.races": "{n, plural, one {# Cursă} few {# Curse} other {# De Curse}}",
  "me.badges": "Insigne",
  "me.histRank": " · {rank} din {n}",
  "me.histNoRivals": " · fără rivali",
  "me.histOngoing": " · în desfășurare",
  "me.settings": "Setări",
  "sum.monthly": "Rezumatul Lunii",
  "sum.yearly": "Rezumatul Anului",
  "share.top": "cursa",
  "share.bottom": "zilnică",
  "notif.leading": "Ești pe primul loc 🥇 {n, plural, one {Mai e # oră} few {Mai sunt # ore} other {Mai sunt # de ore}}, păstrează-ți locul!",
  "notif.rank": "Ești pe locul {rank} în grup, {n, plural, one {mai e # oră} few {mai sunt # ore} other {mai sunt # de ore}} 🏃",
  "notif.left": "{n, plural, one {Mai e # oră} few {Mai sunt # ore} other {Mai sunt # de ore}} până la finalul zilei 🏃",
  "ad.empty": "SPAȚIU PUBLICITAR",
  "err.WRONG_CODE": "Cod greșit. {n, plural, one {Mai ai # încercare} few {Mai ai # încercări} other {Mai ai # de încercări}}.",
  "wallet.order": "Comanda #{id}",
  "wallet.refund": "Rambursare · comanda #{id}",
  "wallet.admin": "Cadou Velunda",
  "level.n": "Nivelul {n}",
  "tour.startsIn": "{n, plural, one {Începe în # zi} few {Începe în # zile} other {Începe în # de zile}}",
  "tour.endsIn": "{n, plural, one {A mai rămas # zi} few {Au mai rămas # zile} other {Au mai rămas # de zile}}",
  "tour.yourRank": "Locul tău: #{rank}",
  "tour.won": "Ai ieșit pe locul #{rank}! 🏆",
  "tour.title": "Turnee",
  "lane.section": "Teme de culoar",
  "lane.buyText": "{name} · {duration}\nSe vor scădea {points} din portofel.",
  "lane.extendText": "{name} · +{duration}\nSe vor scădea {points} din portofel.",
  "lane.days": "{n, plural, one {# Zi} few {# Zile} other {# de Zile}}",
  "pankart.title": "Banner de tribună",
  "bonus.today": "Orele bonus de azi",
  "coach.title": "Antrenorul tău personal Velunda",
  "coach.name": "Antrenor AI Velunda",
  "frame.title": "Ramă de avatar",
  "invite.title": "Invită în grup",
  "freeze.title": "Înghețare serie",
  "stats.title": "Statistici",
};

/**
 * Fragments for rows whose other words this list leaves open. A key may stand twice:
 * connect.denied is tested once for the product name and once for the name of the phone settings,
 * as checkTable makes a test of each pair. Letter case counts, so connect.openSettings is listed
 * with its capitals.
 */
const HOLDS = [
  ["race.rules", "1.000 de pași"],
  ["race.share.rankCaption", "pe Velunda"],
  ["race.share.resultCaption", "pe Velunda"],
  ["connect.titleIos", "Sănătate"],
  ["connect.denied", "pentru Velunda"],
  ["connect.denied", "Configurări"],
  ["connect.openSettings", "CONFIGURĂRI"],
  ["friends.inviteMsg", "pe Velunda"],
  ["me.permText", "Configurări"],
  ["me.permText", "pentru Velunda"],
  ["badge.steps-10k.desc", "10.000"],
  ["badge.steps-20k.desc", "20.000"],
  ["coach.sub", "datele tale Velunda"],
] as const;

/**
 * Compared as a complete list, so it fails both ways: a row left in English by accident is missing
 * here, and a listed row that gets translated is one too many. The order is free, because
 * checkTable sorts these keys by the English table first.
 */
const SAME_AS_ENGLISH = [
  "unit.km",
  "fmt.stepsKm",
  "time.hour",
  "race.ydayFinal",
  "race.cheer6",
  "race.cheer8",
  "race.bonus",
  "source.healthconnect",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
  "me.totalKm",
  "me.histMeta",
  "badge.steps-20k.title",
  "badge.km-500.title",
  "addr.district",
  "lane.standard",
];

/**
 * Rows whose numbers carry the dot, such as "10.000" in badge.steps-10k.desc. The pattern wants a
 * digit, a dot and three digits, so it matches there from the 0 before the dot on.
 */
const THOUSANDS = ['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc', 'badge.steps-10k.desc', 'badge.steps-20k.desc'];

// Each found entry names the full set of rows that match its pattern, and an empty list bans the
// sign from the table. /locul \{rank\}/ looks for the raw placeholder: it finds notif.rank with
// "locul {rank}", but not tour.won, where a # stands in between.
checkTable({
  code: 'ro',
  table: ro,
  locale: 'ro-RO',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  capitals: ENGLISH_CAPITALS,
  found: [
    ['an s or t with the cedilla', /[şţŞŢ]/, []],
    ['a quotation between „ and ”', /„[^„”]+”/, ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']],
    ['another quotation mark', /[“«»"]/, []],
    ['the em dash', /—/, ['friends.inviteText']],
    ['an en dash between blanks', / – /, ['connect.whyNow']],
    ['thousands grouped with a dot', /\d\.\d{3}\b/, THOUSANDS],
    ['thousands grouped with a comma or a blank', /\d[, ]\d{3}\b/, []],
    ['the phone settings', /Configurări|CONFIGURĂRI/, ['connect.openSettings', 'connect.denied', 'me.permText']],
    ['the app settings', /Setări(?!\p{L})/u, ['me.settings']],
    ['the place after "locul"', /locul \{rank\}/, ['race.ydayTitle', 'race.ydayTitleOpen', 'race.share.rankCaption', 'race.share.resultCaption', 'notif.rank']],
  ],
});

describe('Romanian elisions', () => {
  // The apostrophe never stands in the table (checked with every table): elisions take a hyphen.
  it.each([
    ['auth.code.noCode', 'N-ai'],
    ['common.loadFailed', 's-a'],
    ['user.blockText', 'nu-ți'],
  ])('%s writes %s', (key, form) => {
    // Reads the raw row, without t. Letter case counts, so "N-ai" has to keep its capital.
    expect(ro[key]).toContain(form);
  });
});

describe('with the language "ro"', () => {
  speaking('ro');

  // The last two digits decide: 1 itself takes one, 0 and other numbers ending in 01 to 19 take
  // few, and the rest take other, which adds "de". So 101 leaves 1 and reads "101 zile", 119
  // leaves 19 and is still few, while 120 leaves 20 and reads "120 de zile".
  it.each([
    [0, '0 zile'],
    [1, '1 zi'],
    [2, '2 zile'],
    [19, '19 zile'],
    [20, '20 de zile'],
    [100, '100 de zile'],
    [101, '101 zile'],
    [119, '119 zile'],
    [120, '120 de zile'],
  ])('%i counts as %s', (n, text) => {
    expect(t('days', { n })).toBe(text);
  });

  it('counts 0 without a count, in the few form', () => {
    expect(t('days')).toBe('0 zile');
  });

  it('puts "de" before the noun from 20 on', () => {
    // The unit.steps row has no # and holds just the noun, with "de" inside its other form, so the
    // number in front has to come from stepsText.
    expect(stepsText(1)).toBe('1 pas');
    expect(stepsText(5)).toBe('5 pași');
    expect(stepsText(20)).toBe('20 de pași');
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Cod greșit. Mai ai 1 încercare.');
    expect(t('err.WRONG_CODE', { n: 3 })).toBe('Cod greșit. Mai ai 3 încercări.');
    // The verb agrees with the count too, "A mai rămas" against "Au mai rămas", so it stands
    // inside the plural block rather than before it.
    expect(t('tour.endsIn', { n: 1 })).toBe('A mai rămas 1 zi');
    expect(t('tour.endsIn', { n: 25 })).toBe('Au mai rămas 25 de zile');
  });

  it('puts the bare place after "locul" in the reminder', () => {
    // The row writes "locul" itself, so rankLabel must add no word or ending. The counts 3, 1 and
    // 20 take the few, one and other forms in turn, which also switches the verb between "mai e"
    // and "mai sunt".
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Ești pe locul 2 în grup, mai sunt 3 ore 🏃');
    expect(t('notif.rank', { rank: rankLabel(1), n: 1 })).toBe('Ești pe locul 1 în grup, mai e 1 oră 🏃');
    expect(t('notif.rank', { rank: rankLabel(4), n: 20 })).toBe('Ești pe locul 4 în grup, mai sunt 20 de ore 🏃');
  });

  it('keeps a literal number sign and an absent placeholder', () => {
    // Outside a plural block # is an ordinary character; inside one it gives way to the count.
    expect(t('tour.won', { rank: 3 })).toBe('Ai ieșit pe locul #3! 🏆');
    // A plain placeholder without a value stays as written, unlike a missing plural count, which
    // becomes 0.
    expect(t('level.n')).toBe('Nivelul {n}');
  });
});
