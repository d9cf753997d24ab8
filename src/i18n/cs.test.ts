// What the Czech table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, t } from './engine';
import { rankLabel, stepsText } from './formats';
import { cs } from './locales/cs';
import { checkTable, ENGLISH_CAPITALS, rowsWhere, speaking } from './tableChecks';

/**
 * Whole rows, compared down to their blanks and line breaks: the blank that ends
 * `auth.code.noCode` and the one that begins `me.histRank` belong to the text. Inside a plural
 * block `#` stands for the count, while in `tour.yourRank` it is a printed number sign.
 * `share.top` and `share.bottom` are two halves that read "denní závod" together, so they change
 * as a pair.
 */
const EXACT = {
  "unit.steps": "{n, plural, one {krok} few {kroky} other {kroků}}",
  "unit.points": "{n, plural, one {bod} few {body} other {bodů}}",
  "unit.km": "km",
  "fmt.stepsKm": "{steps} {stepsUnit} · {km} km",
  "time.hm": "{h} h {m} min",
  "time.hour": "{h}:00",
  "credit.by": "od {logo}",
  "auth.phone.title": "Přihlásit se nebo Zaregistrovat",
  "auth.code.noCode": "Nepřišel kód? ",
  "profile.fullNamePh": "Petra Dvořáková",
  "profile.usernamePh": "petra.dvorakova",
  "adform.countriesCount": "Vybráno zemí: {n}",
  "tab.race": "Závod",
  "tab.board": "Žebříček",
  "tab.friends": "Přátelé",
  "tab.profile": "Profil",
  "tab.store": "Obchod",
  "tab.menu": "Menu",
  "race.header": "Denní závod",
  "race.sign": "Závodní dráha",
  "race.score": "Body",
  "race.rank": "Pořadí",
  "race.streak": "Série",
  "race.podiums": "Stupně vítězů",
  "race.nextRank": "Další místo: {points} (~{steps})",
  "race.group": "Tvoje skupina",
  "race.live": "● Živě · soupeři se aktualizují okamžitě · {source}",
  "race.bonus": "Bonus",
  "race.coach": "Trenér",
  "connect.titleIos": "Propojit se Zdravím",
  "source.healthkit": "Zdraví",
  "source.pedometer": "Krokoměr iPhonu",
  "board.levels": "Úroveň",
  "days": "{n, plural, one {# den} few {# dny} other {# dní}}",
  "me.shareProfile": "Sdílet\nprofil",
  "me.races": "{n, plural, one {# Závod} few {# Závody} other {# Závodů}}",
  "me.badges": "Odznaky",
  "me.histRank": " · {rank} z {n}",
  "me.histNoRivals": " · bez soupeřů",
  "me.histOngoing": " · probíhá",
  "me.overtake": "Když Tě Někdo Předběhne",
  "sum.monthly": "Měsíční Přehled",
  "sum.yearly": "Roční Přehled",
  "badge.steps-20k.title": "Ultra",
  "share.top": "denní",
  "share.bottom": "závod",
  "notif.leading": "Vedeš 🥇 {n, plural, one {Zbývá # hodina} few {Zbývají # hodiny} other {Zbývá # hodin}}, udrž si pozici!",
  "notif.rank": "Jsi ve skupině na místě {rank}, {n, plural, one {zbývá # hodina} few {zbývají # hodiny} other {zbývá # hodin}} 🏃",
  "notif.left": "Do konce dne {n, plural, one {zbývá # hodina} few {zbývají # hodiny} other {zbývá # hodin}} 🏃",
  "ad.empty": "REKLAMNÍ PLOCHA",
  "err.WRONG_CODE": "Špatný kód. {n, plural, one {Zbývá # pokus} few {Zbývají # pokusy} other {Zbývá # pokusů}}.",
  "store.subtitle": "Proměň Kroky V Odměny",
  "addr.recipient": "Jméno a Příjmení Příjemce",
  "addr.postal": "PSČ",
  "wallet.order": "Objednávka č. {id}",
  "wallet.refund": "Vrácení · objednávka č. {id}",
  "wallet.admin": "Dárek od Velunda",
  "tour.startsIn": "{n, plural, one {Začíná za # den} few {Začíná za # dny} other {Začíná za # dní}}",
  "tour.endsIn": "{n, plural, one {Zbývá # den} few {Zbývají # dny} other {Zbývá # dní}}",
  "tour.yourRank": "Tvoje pořadí: #{rank}",
  "tour.won": "Skončil jsi #{rank}! 🏆",
  "tour.people": "Účastníci: {n}",
  "tour.title": "Turnaje",
  "lane.section": "Motivy dráhy",
  "lane.inUse": "Používá Se",
  "lane.buyText": "{name} · {duration}\nZ peněženky se odečte {points}.",
  "lane.extendText": "{name} · +{duration}\nZ peněženky se odečte {points}.",
  "lane.days": "{n, plural, one {# Den} few {# Dny} other {# Dní}}",
  "pankart.title": "Transparent",
  "conn.retry": "Zkusit Znovu",
  "bonus.today": "Dnešní bonusové hodiny",
  "coach.name": "AI trenér Velunda",
  "frame.title": "Rámeček avataru",
  "invite.title": "Pozvat do skupiny",
  "freeze.title": "Zmrazení série",
  "stats.title": "Statistiky",
  "stats.days": "Posledních {n} dní",
};

/**
 * Pairs of a key and a fragment its text must contain, for rows whose remaining words may change.
 * It is a list and not an object because a key can come up twice: `level.rewardThemeDays` needs
 * both its duration and its quoted name. `as const` keeps each entry a two-part tuple instead of
 * widening it to an array of strings.
 */
const HOLDS = [
  ["profile.usernameHint", "malá písmena bez diakritiky"],
  ["profile.err.username_format", "malá písmena bez diakritiky"],
  ["profile.err.birth_age", "alespoň {age} let"],
  ["race.share.rankCaption", "kroky: {steps}, km: {km}"],
  ["race.share.won", "/a"],
  ["race.share.resultCaption", "kroky: {steps}, km: {km}"],
  ["race.share.headlineWin", "/a"],
  ["connect.denied", "„Kroky“ a „Vzdálenost“"],
  ["badge.comeback.desc", "/a"],
  ["notif.resultsBody", "/a"],
  ["update.text", "/a"],
  ["level.upText", "(a)"],
  ["level.rewardThemeDays", "na {n} dní"],
  ["level.rewardThemeDays", "„{name}“"],
  ["level.rewardThemeForever", "„{name}“"],
  ["level.progressA11y", "{p} %"],
  ["conn.text", "Velunda potřebuje"],
] as const;

/**
 * Rows whose Czech text equals the English one on purpose. Several, such as `tab.menu` and
 * `race.bonus`, are pinned in `EXACT` too, so translating one of them means editing both lists.
 */
const SAME_AS_ENGLISH = [
  "unit.km",
  "fmt.stepsKm",
  "time.hour",
  "tab.menu",
  "race.cheer6",
  "race.cheer8",
  "race.bonus",
  "source.healthconnect",
  "board.meta",
  "friends.subtitle",
  "friends.meta",
  "me.histMeta",
  "badge.steps-20k.title",
];

/**
 * Rows written with capitals on their words, as in "Když Tě Někdo Předběhne". The words in `small`
 * below are the exceptions, as "se" and "nebo" are in "Přihlásit se nebo Zaregistrovat". A final
 * "Se" still takes its capital in `lane.inUse`, "Používá Se", and the "V" of `store.subtitle` is
 * not among the small words.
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
  'sum.monthly',
  'sum.yearly',
  'sum.activeDays',
  'sum.avg',
  'me.bestDay',
  'me.recent',
  'me.overtake',
  'me.evening',
  'me.deleteAccount',
  'me.deleteConfirm',
  'me.privacy',
  'me.editProfile',
  'me.photo',
  'me.photoChoose',
  'me.photoRemove',
  'me.blocked',
  'me.laneTheme',
  'store.subtitle',
  'store.physical',
  'addr.title',
  'addr.recipient',
  'addr.building',
  'addr.apartment',
  'addr.districtText',
  'order.tracking',
  'lane.inUse',
  'lane.buyTitle',
  'conn.title',
  'conn.retry',
];

/** Texts of the ad form that address the applying company formally. */
const FORMAL = [
  'adform.intro',
  'adform.companyPh',
  'adform.countriesPh',
  'adform.detailsPh',
  'adform.done.text',
  'adform.err.company',
  'adform.err.type',
  'adform.err.countries',
  'adform.err.details',
];

// Each `found` entry is a label, a pattern and the keys whose text matches it; an empty list means
// that no row may match. The number-sign entry takes its plural rows from the table itself, so a
// new counted row needs no edit here, whereas a new printed `#` must be listed by key.
// `addr.postal` joins the capital rows because its text is the abbreviation "PSČ"; spreading into
// a new array leaves the shared `ENGLISH_CAPITALS` unchanged.
checkTable({
  code: 'cs',
  table: cs,
  locale: 'cs-CZ',
  exact: EXACT,
  holds: HOLDS,
  sameAsEnglish: SAME_AS_ENGLISH,
  capitals: [...ENGLISH_CAPITALS, 'addr.postal'],
  titleCase: { keys: TITLE_CASE, small: ['se', 'nebo', 'podle', 'a'] },
  found: [
    ['a name between Czech quotation marks', /„[^„“]+“/, ['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']],
    ['another quotation mark', /[”«»"]/, []],
    ['the sentence dash, an en dash between blanks', / – /, ['race.share.rankCaption', 'race.share.resultCaption', 'friends.inviteText', 'friends.qrHint', 'connect.whyNow', 'lane.sub']],
    ['an em dash', /—/, []],
    ['a number sign', /#/, ['tour.yourRank', 'tour.won', ...rowsWhere(cs, (text) => text.includes('plural,') && text.includes('#'))]],
    ['thousands grouped with a comma or a full stop', /\d[,.]\d{3}\b/, []],
    ['both gender endings with a slash', /\p{L}\/a(?!\p{L})/u, ['race.share.won', 'race.share.headlineWin', 'badge.comeback.desc', 'notif.resultsBody', 'update.text']],
    ['both gender endings in brackets', /\p{L}\(a\)/u, ['level.upText']],
  ],
});

describe('the Czech ad form', () => {
  // Only the rows of the form are searched, so a formal word elsewhere in the table does not show
  // up in this test.
  const adform = Object.keys(cs).filter((k) => k.startsWith('adform.'));
  it('addresses the company formally in its nine texts, and only there', () => {
    // Looks for forms of "váš", for "vám" and for words ending in "-te", the ending of the polite
    // verb: "vyberte" counts, "vyberteme" does not. The lookarounds do the work of `\b`, which in
    // JavaScript knows only ASCII letters and would see a word edge beside "š" or "á".
    const formal = adform.filter((k) => /(?<!\p{L})(?:[Vv]aš\p{L}*|vám|\p{L}+te)(?!\p{L})/u.test(cs[k]));
    // `toEqual` compares order as well, so `FORMAL` has to follow the order in which the rows
    // stand in the Czech table.
    expect(formal).toEqual(FORMAL);
  });
});

describe('the product name in Czech', () => {
  // Each pair gives a key and the one word plus name expected in it. Czech would normally decline
  // the name after these prepositions; the table leaves it unchanged.
  it.each([
    ['race.share.rankCaption', 've Velunda'],
    ['race.share.resultCaption', 've Velunda'],
    ['coach.sub', 've Velunda'],
    ['friends.inviteMsg', 'na Velunda'],
    ['connect.denied', 'pro Velunda'],
    ['me.permText', 'pro Velunda'],
    ['wallet.admin', 'od Velunda'],
    ['coach.title', 'trenér Velunda'],
    ['coach.name', 'trenér Velunda'],
    ['watch.signIn', 'Otevři Velunda'],
  ])('%s keeps the bare name: "%s"', (key, form) => {
    // The pattern takes the word before the name and any letters attached after it. A declined
    // "Velundy" does not match at all, so `match` returns null and the test fails; a second
    // mention of the name after another word would lengthen the array and fail too.
    expect(cs[key].match(/\S+ Velunda\p{L}*/gu)).toEqual([form]);
  });

  // This row needs its own check because the pattern above wants a word before the name, and here
  // the name comes first. The blank after it in the expression shows that no ending follows.
  it('begins the offline text', () => {
    expect(cs['conn.text']).toMatch(/^Velunda potřebuje /);
  });
});

describe('with the language "cs"', () => {
  // `t` is given no language, so the Czech results expected below depend on this call having set
  // it for the tests of this block.
  speaking('cs');

  // Covers the three branches and their edges: 1 takes `one`, 2 to 4 take `few`, everything else
  // here takes `other`. Czech looks at the whole number and not at its last digit, so 21, 22 and
  // 101 all read "dní".
  it.each([
    [0, '0 dní'],
    [1, '1 den'],
    [2, '2 dny'],
    [4, '4 dny'],
    [5, '5 dní'],
    [11, '11 dní'],
    [21, '21 dní'],
    [22, '22 dní'],
    [101, '101 dní'],
  ])('%i counts as %s', (n, text) => {
    expect(t('days', { n })).toBe(text);
  });

  // The verb changes with the noun, so it has to stand inside the plural branches: 1 gives "zbývá
  // 1 hodina", 3 gives "zbývají 3 hodiny" and 5 goes back to the singular verb in "zbývá 5 hodin".
  // With the verb outside the block, one of these would be wrong.
  it('puts the verb of the hours left in the form', () => {
    expect(t('notif.left', { n: 1 })).toBe('Do konce dne zbývá 1 hodina 🏃');
    expect(t('notif.left', { n: 3 })).toBe('Do konce dne zbývají 3 hodiny 🏃');
    expect(t('notif.left', { n: 5 })).toBe('Do konce dne zbývá 5 hodin 🏃');
    expect(t('err.WRONG_CODE', { n: 2 })).toBe('Špatný kód. Zbývají 2 pokusy.');
  });

  it('names the steps by the count, without the number', () => {
    // `unit.steps` has no `#` in its branches, so only the noun comes back; `stepsText` is what
    // sets the number before it.
    expect([0, 1, 2, 4, 5, 22].map((n) => t('unit.steps', { n }))).toEqual(['kroků', 'krok', 'kroky', 'kroky', 'kroků', 'kroků']);
    expect(stepsText(3)).toBe('3 kroky');
    // A missing count is taken as 0 and so lands in the `other` branch.
    expect(t('days')).toBe('0 dní');
  });

  // One count for each plural branch: 1 for `one`, 2 for `few`, 5 for `other`.
  it.each([1, 2, 5])('starts and ends a tournament in %i days', (n) => {
    const form = n === 1 ? 'den' : n === 2 ? 'dny' : 'dní';
    expect(t('tour.startsIn', { n })).toBe(`Začíná za ${fmt(n)} ${form}`);
    // Only the `few` branch has the plural verb, so 2 expects "Zbývají" while 1 and 5 expect
    // "Zbývá".
    expect(t('tour.endsIn', { n })).toBe(`${n === 2 ? 'Zbývají' : 'Zbývá'} ${fmt(n)} ${form}`);
  });

  it('puts the place with its full stop into the reminder', () => {
    // `rankLabel(2)` already brings the ordinal full stop, which is why "2.," with both marks is
    // correct and the row itself has only the comma. The counts 4 and 5 lie on either side of the
    // step from `few` to `other`.
    expect(t('notif.rank', { rank: rankLabel(2), n: 4 })).toBe('Jsi ve skupině na místě 2., zbývají 4 hodiny 🏃');
    expect(t('notif.rank', { rank: rankLabel(3), n: 5 })).toBe('Jsi ve skupině na místě 3., zbývá 5 hodin 🏃');
  });

  it('writes an order number after "č." and a place after "#"', () => {
    expect(t('wallet.order', { id: 57 })).toBe('Objednávka č. 57');
    expect(t('tour.yourRank', { rank: 3 })).toBe('Tvoje pořadí: #3');
    // A placeholder without a value stays visible as `{source}` and is not blanked out.
    expect(t('race.live')).toBe('● Živě · soupeři se aktualizují okamžitě · {source}');
    expect(t('time.hm', { h: 1, m: 5 })).toBe('1 h 5 min');
  });
});
