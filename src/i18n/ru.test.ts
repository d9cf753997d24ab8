// What only the Russian table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { rankLabel, stepsText } from './formats';
import { ru } from './locales/ru';
import { CAPITAL_KEYS, capitalRows, englishOnlyIn, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is fixed: plural blocks, the product name, formats, pieces joined to other
// text, and rows that show the table's conventions.
const FIXED: [string, string][] = [
  ['unit.steps', '{n, plural, one {шаг} few {шага} many {шагов} other {шага}}'],
  ['unit.points', '{n, plural, one {балл} few {балла} many {баллов} other {балла}}'],
  ['days', '{n, plural, one {# день} few {# дня} many {# дней} other {# дня}}'],
  ['me.races', '{n, plural, one {# Гонка} few {# Гонки} many {# Гонок} other {# Гонки}}'],
  ['notif.leading', 'Ты лидируешь 🥇 До конца дня {n, plural, one {# час} few {# часа} many {# часов} other {# часа}} — удержи место!'],
  ['notif.rank', 'Ты на месте {rank} в группе, до конца дня {n, plural, one {# час} few {# часа} many {# часов} other {# часа}} 🏃'],
  ['notif.left', 'До конца дня {n, plural, one {# час} few {# часа} many {# часов} other {# часа}} 🏃'],
  ['err.WRONG_CODE', 'Неверный код. {n, plural, one {Осталась # попытка} few {Осталось # попытки} many {Осталось # попыток} other {Осталось # попытки}}.'],
  ['tour.startsIn', '{n, plural, one {Начнётся через # день} few {Начнётся через # дня} many {Начнётся через # дней} other {Начнётся через # дня}}'],
  ['tour.endsIn', '{n, plural, one {Остался # день} few {Осталось # дня} many {Осталось # дней} other {Осталось # дня}}'],
  ['lane.days', '{n, plural, one {# День} few {# Дня} many {# Дней} other {# Дня}}'],
  ['race.share.rankCaption', 'Сегодня я на месте {rank} в своей группе! Шаги: {steps}, дистанция: {km} км. Соревнуйся со мной в Velunda 🏃'],
  ['race.share.resultCaption', '{msg} Вчера — место {rank} в моей группе из {n}. Шаги: {steps}, дистанция: {km} км. Присоединяйся к Velunda!'],
  ['connect.denied', 'Доступ к шагам не выдан. В Настройках включи «Шаги» и «Расстояние» для Velunda.'],
  ['watch.signIn', 'Открой Velunda на iPhone и войди.'],
  ['me.permText', 'Разреши уведомления для Velunda в Настройки > Уведомления.'],
  ['friends.inviteMsg', 'Соревнуйся со мной в ежедневных гонках шагов в Velunda! {link}'],
  ['wallet.admin', 'Подарок Velunda'],
  ['conn.text', 'Для работы Velunda нужен интернет. Проверь подключение и попробуй ещё раз.'],
  ['coach.title', 'Твой личный тренер Velunda'],
  ['coach.name', 'ИИ-тренер Velunda'],
  ['coach.sub', 'Только по твоим данным Velunda'],
  ['credit.by', 'от {logo}'],
  ['time.hm', '{h} ч {m} мин'],
  ['time.hour', '{h}:00'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} км'],
  ['unit.km', 'км'],
  ['auth.code.resendIn', 'Повторно через {n} с'],
  ['auth.code.noCode', 'Не пришёл код? '],
  ['race.polling', 'Обновление каждые 30 с · {source}'],
  ['race.nextRank', 'Следующее место: {points} (~{steps})'],
  ['race.rules', 'Побеждает тот, у кого больше шагов и километров. Баллы: {p1000} за 1000 шагов и {pkm} за 1 км. Рейтинг фиксируется в полночь и становится окончательным завтра в 12:00.'],
  ['me.place', 'Место {n}'],
  ['me.histRank', ' · {rank} из {n}'],
  ['me.histNoRivals', ' · без соперников'],
  ['me.histOngoing', ' · идёт'],
  ['me.shareProfile', 'Поделиться\nпрофилем'],
  ['wallet.order', 'Заказ №{id}'],
  ['wallet.refund', 'Возврат · заказ №{id}'],
  ['store.confirmText', 'За «{title}» с кошелька спишется {points}.'],
  ['store.left', 'Осталось {n}'],
  ['store.need', 'Не хватает {points}'],
  ['lane.buyText', '{name} · {duration}\nС кошелька спишется {points}.'],
  ['lane.extendText', '{name} · +{duration}\nС кошелька спишется {points}.'],
  ['level.rewardThemeDays', 'Твоя награда: тема дорожки «{name}» твоя на {n} дн.'],
  ['level.progressA11y', 'Прогресс до следующего уровня: {p}%'],
  ['freeze.count', '{n}/{max} в запасе'],
  ['tour.yourRank', 'Твоё место: #{rank}'],
  ['tour.won', 'Ты занял #{rank} место! 🏆'],
  ['tour.dayOf', 'День {a} из {b}'],
  ['tour.people', 'Участников: {n}'],
  ['tour.gapUp', 'До следующего места: {v}'],
  ['tour.gapPrize', 'До призового места: {v}'],
  ['adform.countriesCount', 'Выбрано стран: {n}'],
  ['stats.days', 'Последние {n} дней'],
  ['stats.hoursPeak', 'Больше всего ты ходишь с {from} до {to}'],
  ['rtl.restartTitle', 'Перезапусти приложение'],
  ['rtl.restartBody', 'Направление интерфейса изменилось. Закрой и снова открой приложение.'],
  ['profile.fullNamePh', 'Игорь Белов'],
  ['profile.usernamePh', 'igor.belov'],
  ['level.upText', 'Поздравляем, ты достиг(ла) нового уровня!'],
  ['badge.win-1.desc', 'Впервые займи 1-е место в группе'],
  ['badge.comeback.desc', 'Займи 1-е место на следующий день после 5-го'],
  ['badge.streak-7.desc', 'Минимум 1000 шагов 7 дней подряд'],
  ['badge.steps-10k.title', 'Клуб 10K'],
  ['badge.steps-10k.desc', 'Пройди 10 000 шагов за день'],
  ['email.spam', 'Не пришло? Проверь также папку «Спам».'],
  ['share.top', 'ежедневная'],
  ['share.bottom', 'гонка'],
];

// FIXED holds raw templates, with their placeholders and plural blocks. What t makes of some of
// them for real counts, such as days, notif.rank and err.WRONG_CODE, is tested further down, so a
// new wording there has to be changed in both places.
describe('fixed rows', () => settledRows(ru, FIXED));

// Rows that read the same in Russian: a format, a name and marks.
englishOnlyIn(ru, ['time.hour', 'race.cheer8', 'source.healthconnect', 'board.meta', 'friends.subtitle', 'friends.meta']);

describe('conventions', () => {
  // The lists must agree in both directions: a Russian row newly put in capitals fails just as one
  // that loses them does.
  it('writes in capitals the English all-capital rows, and no other row', () => {
    expect(capitalRows(ru, 'ru-RU')).toEqual(CAPITAL_KEYS);
  });

  it('quotes with « » in 11 rows and joins clauses with a spaced dash in 11', () => {
    // The number counts rows, not pairs of marks: connect.denied quotes two words and still counts
    // once. A new row with a quotation has to raise it.
    expect(rowsWith(ru, '«')).toHaveLength(11);
    // Both lists must name the same rows, so a row with an opening mark and no closing one shows
    // up here.
    expect(rowsWith(ru, '»')).toEqual(rowsWith(ru, '«'));
    // Catches what the row lists can't: two opening marks with no closing one between them, two
    // closing marks with no opening one between them, or a quotation mark of another style.
    expect(rowsWith(ru, /«[^»]*«|»[^«]*»|[“”„"]/)).toEqual([]);
    // The blanks belong to the pattern, so a dash joined to a word would not count and would bring
    // the number below 11.
    expect(rowsWith(ru, ' — ')).toHaveLength(11);
  });

  it('writes 1000 without a separator, 10 000 with a space and №{id} without one', () => {
    // Three mistakes in one pattern: five digits in a row, a dot or comma before a group of
    // exactly three digits, and a blank after №. "1000" passes with four digits, and "10 000"
    // because the space breaks the run. The lookbehind keeps digits inside a placeholder name from
    // counting.
    expect(rowsWith(ru, /(?<!\{\w*)\d{5}|\d[.,]\d{3}(?!\d)|№ /)).toEqual([]);
    expect(ru['badge.streak-30.desc']).toContain('1000 шагов');
    expect(ru['badge.steps-20k.desc']).toContain('20 000 шагов');
  });

  it('leaves the product name undeclined', () => {
    // Finds any letter joined directly to the name, as a case ending would be. Punctuation or a
    // blank after it is fine, as in "Присоединяйся к Velunda!".
    expect(rowsWith(ru, /Velunda\p{L}/u)).toEqual([]);
  });
});

// The t calls name no language and read the current one, so a case moved out of this block would
// lose its Russian setting.
describe('with the language "ru"', () => {
  speaking('ru');

  // The last digit decides, unless the last two are 11 to 14. So 21 and 101 take one like 1, and
  // 22 and 104 take few like 2, but 11, 12, 111 and 112 take many. Whole numbers don't reach the
  // other form, which serves fractions.
  it.each([
    [0, '0 дней', 'шагов'],
    [1, '1 день', 'шаг'],
    [2, '2 дня', 'шага'],
    [4, '4 дня', 'шага'],
    [5, '5 дней', 'шагов'],
    [11, '11 дней', 'шагов'],
    [12, '12 дней', 'шагов'],
    [14, '14 дней', 'шагов'],
    [21, '21 день', 'шаг'],
    [22, '22 дня', 'шага'],
    [25, '25 дней', 'шагов'],
    [101, '101 день', 'шаг'],
    [104, '104 дня', 'шага'],
    [111, '111 дней', 'шагов'],
    [112, '112 дней', 'шагов'],
  ])('one, few or many by the last digits: %i', (n, days, step) => {
    expect(t('days', { n })).toBe(days);
    // This row has no #, so t gives the bare noun, while days writes the number as well. Both rows
    // must choose the same form for the same n.
    expect(t('unit.steps', { n })).toBe(step);
  });

  it('counts attempts, hours and days', () => {
    // The verb changes with the noun, "Осталась" for one and "Осталось" for the rest, so both
    // stand inside the plural block and only "Неверный код." stays outside.
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Неверный код. Осталась 1 попытка.');
    expect(t('err.WRONG_CODE', { n: 2 })).toBe('Неверный код. Осталось 2 попытки.');
    expect(t('err.WRONG_CODE', { n: 5 })).toBe('Неверный код. Осталось 5 попыток.');
    // The count 21 ends in 1 and takes "час"; 11 below ends in 1 too, but belongs to the 11 to 14
    // exception and takes "часов".
    expect(t('notif.left', { n: 21 })).toBe('До конца дня 21 час 🏃');
    expect(t('notif.left', { n: 3 })).toBe('До конца дня 3 часа 🏃');
    expect(t('notif.left', { n: 11 })).toBe('До конца дня 11 часов 🏃');
    expect(t('tour.endsIn', { n: 1 })).toBe('Остался 1 день');
    expect(t('tour.endsIn', { n: 3 })).toBe('Осталось 3 дня');
    // Ends in 2 like a few number, yet 12 is in the exception and takes many.
    expect(t('tour.endsIn', { n: 12 })).toBe('Осталось 12 дней');
    // A missing n counts as 0, and 0 takes many in Russian.
    expect(t('days')).toBe('0 дней');
    expect(stepsText(21)).toBe('21 шаг');
  });

  it('shows places as bare numbers', () => {
    expect(rankLabel(3)).toBe('3');
    // The noun "месте" stands before the placeholder, so the number needs no ending. The rank goes
    // in as text and doesn't affect the plural; n = 2 alone picks "часа".
    expect(t('notif.rank', { rank: rankLabel(3), n: 2 })).toBe('Ты на месте 3 в группе, до конца дня 2 часа 🏃');
    expect(t('me.place', { n: 3 })).toBe('Место 3');
    // The # here is outside a plural block, so it is printed and not replaced by a count.
    expect(t('tour.yourRank', { rank: 3 })).toBe('Твоё место: #3');
  });

  // The stats.days row has no plural block, just the fixed form "дней". That fits 30 and 90, which
  // both take many; a period of 21 or 31 days would need the one form.
  it('fits the two periods of the statistics page', () => {
    expect(t('stats.days', { n: 30 })).toBe('Последние 30 дней');
    expect(t('stats.days', { n: 90 })).toBe('Последние 90 дней');
  });
});
