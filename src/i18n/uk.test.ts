// What only the Ukrainian table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { rankLabel, stepsKm } from './formats';
import { uk } from './locales/uk';
import { CAPITAL_KEYS, capitalRows, countForms, englishOnlyIn, lookups, remoteReplacesOneRow, rowsHolding, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is settled: plural blocks, fragments, terms, the product name and the
// labels other texts refer to.
const ROWS: [string, string][] = [
    ["common.cancel", "Скасувати"],
    ["common.close", "Закрити"],
    ["unit.steps", "{n, plural, one {крок} few {кроки} many {кроків} other {кроку}}"],
    ["unit.points", "{n, plural, one {бал} few {бали} many {балів} other {бала}}"],
    ["fmt.stepsKm", "{steps} {stepsUnit} · {km} км"],
    ["time.hm", "{h} год {m} хв"],
    ["time.today", "Сьогодні"],
    ["time.yesterday", "Учора"],
    ["time.hour", "{h}:00"],
    ["credit.by", "від {logo}"],
    ["auth.phone.send", "НАДІСЛАТИ КОД"],
    ["auth.phone.sending", "НАДСИЛАННЯ…"],
    ["auth.code.title", "Введи код"],
    ["auth.code.noCode", "Код не прийшов? "],
    ["email.send", "НАДІСЛАТИ КОД"],
    ["profile.username", "Ім'я користувача"],
    ["profile.countryPh", "Обери країну"],
    ["profile.saving", "ЗБЕРЕЖЕННЯ…"],
    ["adform.title", "Реклама"],
    ["adform.companyPh", "Назва вашої компанії"],
    ["adform.countriesCount", "Обрано країн: {n}"],
    ["staff.badge", "Команда"],
    ["complete.submit", "ЗБЕРЕГТИ Й ПРОДОВЖИТИ"],
    ["tab.race", "Забіг"],
    ["tab.board", "Рейтинг"],
    ["tab.friends", "Друзі"],
    ["tab.profile", "Профіль"],
    ["tab.store", "Магазин"],
    ["tab.menu", "Меню"],
    ["race.header", "Щоденний забіг"],
    ["race.sign", "Бігова доріжка"],
    ["race.score", "Бали"],
    ["race.rank", "Місце"],
    ["race.streak", "Серія"],
    ["race.podiums", "Подіуми"],
    ["race.leading", "Ти лідируєш! Утримай місце до кінця дня."],
    ["race.group", "Твоя група"],
    ["race.emptyLane", "вільна доріжка"],
    ["race.ydayTitle", "Учора: місце {rank} з {n}."],
    ["race.ydayTitleOpen", "Учора: ти на місці {rank} з {n}."],
    ["race.share.rankCaption", "Сьогодні я на місці {rank} у своїй групі! Кроки: {steps}, дистанція: {km} км. Змагайся зі мною в Velunda 🏃"],
    ["race.share.resultCaption", "{msg} Учора — місце {rank} у моїй групі з {n}. Кроки: {steps}, дистанція: {km} км. Приєднуйся до Velunda!"],
    ["race.share.headlineWin", "Ти вчорашній переможець! 🥇"],
    ["race.share.headline", "Учорашній результат: {rank} {medal}"],
    ["race.cheer8", "{name} 🔥🔥"],
    ["race.bonus", "Бонус"],
    ["race.coach", "Тренер"],
    ["connect.denied", "Доступ до кроків не надано. У Параметрах увімкни «Кроки» та «Відстань» для Velunda."],
    ["connect.install", "ВСТАНОВИТИ HEALTH CONNECT"],
    ["source.healthkit", "Apple Health"],
    ["source.healthconnect", "Health Connect"],
    ["board.title", "Рейтинг"],
    ["board.totalPoints", "Усього Балів"],
    ["board.meta", "@{username} · {steps} · {wins} 🥇 · {streak} 🔥"],
    ["board.levels", "Рівень"],
    ["days", "{n, plural, one {# день} few {# дні} many {# днів} other {# дня}}"],
    ["friends.title", "Друзі"],
    ["friends.subtitle", "@{username}"],
    ["friends.meta", "@{username} · {wins} 🥇 · {streak} 🔥"],
    ["friends.inviteMsg", "Змагайся зі мною в щоденних перегонах кроків у Velunda! {link}"],
    ["me.title", "Профіль"],
    ["me.shareProfile", "Поділитися\nпрофілем"],
    ["me.races", "{n, plural, one {# Забіг} few {# Забіги} many {# Забігів} other {# Забігу}}"],
    ["me.place", "Місце {n}"],
    ["me.badges", "Значки"],
    ["me.history", "Історія забігів"],
    ["me.histRank", " · {rank} з {n}"],
    ["me.histNoRivals", " · без суперників"],
    ["me.histOngoing", " · триває"],
    ["me.histMeta", "{steps} · {km} км · {points}"],
    ["me.permText", "Дозволь сповіщення для Velunda в Параметри > Сповіщення."],
    ["me.deleteAccount", "Видалити Акаунт"],
    ["me.privacy", "Політика Конфіденційності"],
    ["me.laneTheme", "Тема Доріжки"],
    ["me.blockedEmpty", "Ти нікого не заблокував."],
    ["sum.monthly", "Підсумки Місяця"],
    ["sum.yearly", "Підсумки Року"],
    ["watch.signIn", "Відкрий Velunda на iPhone і ввійди."],
    ["badge.new", "НОВИЙ ЗНАЧОК!"],
    ["badge.great", "КЛАС!"],
    ["share.top", "щоденний"],
    ["share.bottom", "забіг"],
    ["share.button", "ПОДІЛИТИСЯ"],
    ["notif.raceChannel", "Перегони"],
    ["notif.leading", "Ти лідируєш 🥇 До кінця дня {n, plural, one {# година} few {# години} many {# годин} other {# години}} — утримай місце!"],
    ["notif.rank", "Ти на місці {rank} у групі, до кінця дня {n, plural, one {# година} few {# години} many {# годин} other {# години}} 🏃"],
    ["notif.left", "До кінця дня {n, plural, one {# година} few {# години} many {# годин} other {# години}} 🏃"],
    ["ad.empty", "МІСЦЕ ДЛЯ РЕКЛАМИ"],
    ["err.INVALID_CODE", "Перевір код."],
    ["err.WRONG_CODE", "Неправильний код. {n, plural, one {Залишилась # спроба} few {Залишилось # спроби} many {Залишилось # спроб} other {Залишилось # спроби}}."],
    ["err.BLOCKED", "Ти заблокував цю людину. Спершу розблокуй її."],
    ["rtl.restartTitle", "Перезапусти застосунок"],
    ["rtl.restartBody", "Напрямок інтерфейсу змінився. Закрий і знову відкрий застосунок."],
    ["user.report", "Поскаржитися"],
    ["report.sent", "Дякуємо, що повідомив"],
    ["store.title", "Магазин"],
    ["store.subtitle", "Перетворюй Кроки На Нагороди"],
    ["store.physical", "Доставка Поштою"],
    ["store.buy", "КУПИТИ"],
    ["store.continue", "ДАЛІ"],
    ["wallet.race", "Перегони"],
    ["wallet.order", "Замовлення №{id}"],
    ["wallet.refund", "Повернення · замовлення №{id}"],
    ["wallet.admin", "Подарунок Velunda"],
    ["wallet.prize", "Приз турніру"],
    ["level.n", "Рівень {n}"],
    ["level.upTitle", "Рівень {n}!"],
    ["tour.startsIn", "{n, plural, one {Почнеться через # день} few {Почнеться через # дні} many {Почнеться через # днів} other {Почнеться через # дня}}"],
    ["tour.endsIn", "{n, plural, one {Залишився # день} few {Залишилось # дні} many {Залишилось # днів} other {Залишилось # дня}}"],
    ["tour.yourRank", "Твоє місце: #{rank}"],
    ["tour.won", "Ти посів #{rank} місце! 🏆"],
    ["tour.people", "Учасників: {n}"],
    ["tour.dayOf", "День {a} з {b}"],
    ["tour.gapUp", "До наступного місця: {v}"],
    ["tour.gapPrize", "До призового місця: {v}"],
    ["tour.inPrize", "Ви на призовому місці 🎉"],
    ["tour.title", "Турніри"],
    ["tour.subtitle", "Забіги з призами"],
    ["lane.section", "Теми доріжки"],
    ["lane.until", "До {date}"],
    ["lane.buyText", "{name} · {duration}\nЗ гаманця спишеться {points}."],
    ["lane.extendText", "{name} · +{duration}\nЗ гаманця спишеться {points}."],
    ["lane.days", "{n, plural, one {# День} few {# Дні} many {# Днів} other {# Дня}}"],
    ["pankart.title", "Банер трибуни"],
    ["pankart.section", "Банери трибуни"],
    ["conn.title", "Немає Підключення"],
    ["conn.text", "Для роботи Velunda потрібен інтернет. Перевір підключення й спробуй ще раз."],
    ["bonus.endsIn", "Закінчиться через {time}"],
    ["bonus.startsIn", "Почнеться через {time}"],
    ["bonus.everyDay", "Щодня"],
    ["bonus.from", "З {date}"],
    ["bonus.until", "До {date}"],
    ["bonus.how2", "Більше нічого не потрібно — просто ходіть."],
    ["coach.title", "Твій особистий тренер Velunda"],
    ["coach.name", "ШІ-тренер Velunda"],
    ["coach.sub", "Лише за твоїми даними Velunda"],
    ["coach.intro", "Запитайте тренера про забіг, кроки, серію та бонуси."],
    ["menu.levels", "Рейтинг рівнів"],
    ["frame.title", "Рамка аватара"],
    ["frame.section", "Рамки аватара"],
    ["invite.title", "Запросити до групи"],
    ["freeze.title", "Заморозка серії"],
    ["freeze.count", "{n}/{max} у запасі"],
    ["stats.title", "Статистика"],
    ["stats.bestWeekday", "Твій найкращий день — {day}"],
];

describe('settled rows', () => {
  // Whole messages are compared, so every plural choice, trailing blank and line break in them is
  // fixed; a change of wording in the table has to be made in the list too.
  settledRows(uk, ROWS);

  // Only the given part is fixed here and the rest of the message may be reworded. A key may come
  // twice with different parts, as `race.excludedBody` does; the test title names key and part, so
  // the two stay apart.
  rowsHolding(uk, [
    ['race.share.rankCaption', 'Кроки: {steps}, дистанція: {km} км'],
    ['race.share.resultCaption', 'Кроки: {steps}, дистанція: {km} км'],
    ['level.rewardThemeDays', 'твоя на {n} дн.'],
    ['profile.err.birth_age', 'щонайменше {age} років'],
    ['profile.err.username_taken', "Ім'я користувача"],
    ['race.cheerPodium', 'тримай п’єдестал!'],
    ['adform.intro', 'екрана перегонів'],
    ['email.spam', 'папку «Спам»'],
    ['store.confirmText', 'За «{title}»'],
    ['store.successDigital', '«Моїх замовленнях»'],
    ['store.successPhysical', '«Моїх замовленнях»'],
    ['tour.wonText', '«Моїх замовленнях»'],
    ['race.excludedBody', 'Apple Health'],
    ['race.excludedBody', 'iPhone і Apple Watch'],
    ['friends.emptyText', 'ніком'],
    ['err.USER_NOT_FOUND', 'ніком'],
    ['report.reason.offensive_name', 'нік'],
  ]);
});

// Names, formats and the example company address that Ukrainian keeps as in English.
const SAME_AS_ENGLISH = ['time.hour', 'adform.emailPh', 'race.cheer8', 'source.healthkit', 'source.healthconnect', 'board.meta', 'friends.subtitle', 'friends.meta'];

// Fails in both directions: when a further row equals English, and when a listed one no longer
// does. The keys must stand in table order.
englishOnlyIn(uk, SAME_AS_ENGLISH);

// Ukrainian has four plural forms, and whole counts use three of them; `other` serves fractions,
// so none of the cases below reaches it. In the count cases the last column is just the hour
// phrase, and the callback puts the sentence around it: for 21, `21 година` becomes `До кінця дня
// 21 година 🏃`.
describe('with the language "uk"', () => {
  // Must run inside this block, since it registers the hooks that make Ukrainian current before
  // each test and restore English after it. Everything below that goes through `t` or the format
  // helpers depends on it.
  speaking('uk');

  // one when the last digit is 1 outside 11; few for 2 to 4 outside the teens; else many
  countForms(
    [
      [0, '0 кроків', '0 балів', '0 Забігів', '0 годин'],
      [1, '1 крок', '1 бал', '1 Забіг', '1 година'],
      [2, '2 кроки', '2 бали', '2 Забіги', '2 години'],
      [5, '5 кроків', '5 балів', '5 Забігів', '5 годин'],
      [12, '12 кроків', '12 балів', '12 Забігів', '12 годин'],
      [21, '21 крок', '21 бал', '21 Забіг', '21 година'],
      [22, '22 кроки', '22 бали', '22 Забіги', '22 години'],
      [101, '101 крок', '101 бал', '101 Забіг', '101 година'],
      [111, '111 кроків', '111 балів', '111 Забігів', '111 годин'],
    ],
    (hours) => `До кінця дня ${hours} 🏃`,
  );

  // These cover what the count cases leave out, above all verbs that change with the number. The
  // verb therefore sits inside the plural choice: 21 takes `one` and gives `Залишився 21 день`, 12
  // takes `many` and gives `Залишилось 12 днів`. Outside a plural block `#` is an ordinary
  // character, so `tour.won` with rank 2 reads `#2`.
  lookups([
    ['days', { n: 0 }, '0 днів'],
    ['days', { n: 21 }, '21 день'],
    ['days', { n: 22 }, '22 дні'],
    ['err.WRONG_CODE', { n: 1 }, 'Неправильний код. Залишилась 1 спроба.'],
    ['err.WRONG_CODE', { n: 2 }, 'Неправильний код. Залишилось 2 спроби.'],
    ['err.WRONG_CODE', { n: 5 }, 'Неправильний код. Залишилось 5 спроб.'],
    ['tour.endsIn', { n: 21 }, 'Залишився 21 день'],
    ['tour.endsIn', { n: 12 }, 'Залишилось 12 днів'],
    ['notif.leading', { n: 3 }, 'Ти лідируєш 🥇 До кінця дня 3 години — утримай місце!'],
    ['me.place', { n: 2 }, 'Місце 2'],
    ['tour.won', { rank: 2 }, 'Ти посів #2 місце! 🏆'],
    ['wallet.order', { id: 42 }, 'Замовлення №42'],
    ['wallet.refund', { id: 42 }, 'Повернення · замовлення №42'],
    ['time.hm', { h: 3, m: 5 }, '3 год 5 хв'],
  ]);

  it('writes the kilometre sign in Cyrillic', () => {
    // The step count alone picks the unit's form, so 1 gives `крок` whatever the distance is. The
    // anchors make this the whole text, with the decimal comma and the Cyrillic unit.
    expect(stepsKm(1, 0.75)).toMatch(/^1 крок · 0,75 км$/);
  });

  it('gives a place as the bare number', () => {
    expect(rankLabel(2)).toBe('2');
    // `n` is the size of the group here and only fills a placeholder; in `notif.rank` below it is
    // the hours left, where 3 picks `few` and gives `3 години`.
    expect(t('race.ydayTitle', { rank: rankLabel(2), n: 5 })).toBe('Учора: місце 2 з 5.');
    expect(t('me.histRank', { rank: rankLabel(2), n: 5 })).toBe(' · 2 з 5');
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Ти на місці 2 у групі, до кінця дня 3 години 🏃');
  });

  // Has to stay in this block: it sets a remote text without removing it and leaves that to the
  // hooks. The last pair is a row that must keep its built-in text while `race.header` changes.
  remoteReplacesOneRow('uk', 'race.header', 'Забіг дня', ['race.streak', 'Серія']);
});

// The rows that address the user politely; the plural of the two others means the user and someone else.
const POLITE = [
  'adform.intro',
  'adform.companyPh',
  'adform.countriesPh',
  'adform.detailsPh',
  'adform.done.text',
  'adform.err.company',
  'adform.err.type',
  'adform.err.countries',
  'adform.err.details',
  'race.minWarn',
  'bonus.events',
  'bonus.noEvents',
  'bonus.how2',
  'coach.intro',
  'tour.inPrize',
];
/**
 * `\b` knows only ASCII word characters, so the word edges are spelt out as "no letter before, no
 * letter after"; without them `ви` would be found inside `вибери`. The open ending after `ваш`
 * takes in its declined forms, such as `вашої`. There is no `g` flag, so `test` keeps no position
 * from one row to the next.
 */
const YOU_POLITE = /(?<!\p{L})(ви|вас|вам|вами|ваш\p{L}*)(?!\p{L})/iu;
/**
 * The forms are listed one by one, with the same letter edges as above, which keep `ти` from
 * matching the end of verbs such as `надіслати`.
 */
const YOU_INFORMAL = /(?<!\p{L})(ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї|твоїй|твоїм|твоїх|твою)(?!\p{L})/iu;

describe('writing', () => {
  it('keeps capitals where English has them', () => {
    // Both lists are in the key order of their own table, so they can only be equal while the two
    // tables share that order. A message with a placeholder such as `{name}` does not count as
    // capitals, because the name inside the braces has small letters.
    expect(capitalRows(uk, 'uk-UA')).toEqual(CAPITAL_KEYS);
  });

  it('addresses the user politely only in the rows that do so', () => {
    const together = ['user.blockText', 'friends.inviteText'];
    // Checks one direction only: a polite pronoun may not turn up in an unlisted row. A listed row
    // needs no pronoun, since the verb alone can be polite, as in `bonus.how2` with `ходіть`.
    expect(rowsWith(uk, YOU_POLITE).filter((k) => !POLITE.includes(k) && !together.includes(k))).toEqual([]);
    // The other half of the rule: a row that is polite may not slip into the informal pronoun as
    // well.
    expect(POLITE.filter((k) => YOU_INFORMAL.test(uk[k]))).toEqual([]);
    // Finds an informal pronoun with a capital in mid-sentence. The first lookbehind lets the
    // capital pass at the start of the message or after a full stop, exclamation or question mark
    // and a blank, so `Ти лідируєш` at the start is fine. The missing `i` flag matters, since
    // small letters are correct elsewhere.
    expect(rowsWith(uk, /(?<!^|[.!?] )(?<!\p{L})(Ти|Тебе|Тобі|Твій|Твоя|Твоє|Твої)(?!\p{L})/u)).toEqual(['me.overtake']);
  });

  it('speaks of the user in the masculine only in the rows that must', () => {
    // Ukrainian past-tense verbs show the gender of their subject, so each of these words takes
    // the user for a man. Whole words are matched, and the list is exact: a new message with one
    // of them fails until its key is added, which makes a neutral wording the first choice.
    expect(rowsWith(uk, /(?<!\p{L})(посів|заблокував|повідомив|переможець|досяг)(?!\p{L})/u)).toEqual([
      'race.share.headlineWin',
      'me.blockedEmpty',
      'err.BLOCKED',
      'report.sent',
      'level.upText',
      'tour.won',
    ]);
  });

  it('quotes with «…», keeps its eleven em dashes and the three apostrophes where they stand', () => {
    // Covers the curly, the low and the straight double marks, so the angle quotes are the ones
    // left for quoting.
    expect(rowsWith(uk, /[“„"]/)).toEqual([]);
    // Counts rows, not dashes: a message with two of them adds one. The blanks on both sides
    // belong to the search.
    expect(rowsWith(uk, ' — ')).toHaveLength(11);
    expect(rowsWith(uk, '–')).toEqual(['profile.err.username_format']);
    // Finds the straight apostrophe only. The typographic one in `п’єдестал` is a different
    // character, so `race.cheerPodium` is not on the list.
    expect(rowsWith(uk, "'")).toEqual(['common.noConnection', 'profile.username', 'profile.err.username_taken']);
    // This apostrophe is a letter character of its own that looks much like the other two. Turning
    // all of them into one kind would break this line, the one above or the `race.cheerPodium`
    // part checked earlier.
    expect(rowsWith(uk, 'ʼ')).toEqual(['adform.optional']);
    // Three separate dots are refused, while the single ellipsis character, as in `НАДСИЛАННЯ…`,
    // passes. The second half refuses a blank before `!`, `?`, `:` or `;`.
    expect(rowsWith(uk, /\.\.\.| [!?:;]/)).toEqual([]);
  });

  it('says e-mail only on the ad form, and races there and in the listed rows', () => {
    // The search is case-sensitive and takes the hyphenated spelling only.
    expect(rowsWith(uk, 'e-mail')).toEqual(['adform.email', 'adform.emailOther', 'adform.emailMine']);
    const races = ['race.minWarn', 'friends.inviteMsg', 'me.deleteText', 'notif.raceChannel', 'update.text', 'wallet.race'];
    // The stem without its ending, in either case, matches `Перегони` as well as `перегонах`. Rows
    // of the ad form are left out of the comparison because they may use the word freely, as
    // `adform.intro` does; a new row elsewhere has to be listed.
    expect(rowsWith(uk, /перегон/i).filter((k) => !k.startsWith('adform.'))).toEqual(races);
  });

  it('writes no Latin km', () => {
    // The lookbehind skips the placeholder `{km}` and a `km` inside a longer Latin name, so `{km}
    // км` passes with its Cyrillic unit, while `{km} km` would be reported for the second one.
    expect(rowsWith(uk, /(?<![{\w])km/i)).toEqual([]);
  });
});
