// What only the Spanish table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, t } from './engine';
import { rankLabel, stepsText } from './formats';
import { es } from './locales/es';
import { CAPITAL_KEYS, capitalRows, englishOnlyIn, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is fixed: plural blocks, the product name, formats, pieces joined to other
// text, and rows that show the table's conventions.
const FIXED: [string, string][] = [
  ['unit.steps', '{n, plural, one {paso} other {pasos}}'],
  ['unit.points', '{n, plural, one {punto} other {puntos}}'],
  ['days', '{n, plural, one {# día} other {# días}}'],
  ['me.races', '{n, plural, one {# Carrera} other {# Carreras}}'],
  ['notif.leading', 'Vas en cabeza 🥇 {n, plural, one {Queda # hora} other {Quedan # horas}}, ¡mantén tu puesto!'],
  ['notif.rank', 'Vas en el puesto {rank} de tu grupo, {n, plural, one {queda # hora} other {quedan # horas}} 🏃'],
  ['notif.left', '{n, plural, one {Queda # hora} other {Quedan # horas}} para que acabe el día 🏃'],
  ['err.WRONG_CODE', 'Código incorrecto. {n, plural, one {Queda # intento} other {Quedan # intentos}}.'],
  ['tour.startsIn', '{n, plural, one {Empieza en # día} other {Empieza en # días}}'],
  ['tour.endsIn', '{n, plural, one {Queda # día} other {Quedan # días}}'],
  ['lane.days', '{n, plural, one {# Día} other {# Días}}'],
  ['race.share.rankCaption', '¡Hoy voy en el puesto {rank} de mi grupo con {steps} pasos y {km} km! Corre conmigo en Velunda 🏃'],
  ['race.share.resultCaption', '{msg} Ayer quedé en el puesto {rank} de {n} en mi grupo con {steps} pasos y {km} km. ¡Compite tú también en Velunda!'],
  ['connect.denied', 'No se concedió el permiso de pasos. En Ajustes, activa “Pasos” y “Distancia” para Velunda.'],
  ['watch.signIn', 'Abre Velunda en tu iPhone e inicia sesión.'],
  ['me.permText', 'Permite las notificaciones de Velunda en Ajustes > Notificaciones.'],
  ['friends.inviteMsg', '¡Compite conmigo en retos diarios de pasos en Velunda! {link}'],
  ['wallet.admin', 'Regalo de Velunda'],
  ['conn.text', 'Velunda necesita conexión a internet. Revisa tu conexión e inténtalo de nuevo.'],
  ['coach.title', 'Tu entrenador personal de Velunda'],
  ['coach.name', 'Entrenador IA de Velunda'],
  ['coach.sub', 'Solo con tus datos de Velunda'],
  ['unit.km', 'km'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} km'],
  ['time.hour', '{h}:00'],
  ['time.hm', '{h} h {m} min'],
  ['credit.by', 'por {logo}'],
  ['auth.code.resendIn', 'Reenviar en {n} s'],
  ['race.polling', 'Se actualiza cada 30 s · {source}'],
  ['level.progressA11y', 'Progreso al siguiente nivel: {p} %'],
  ['auth.code.noCode', '¿No recibiste el código? '],
  ['me.histRank', ' · {rank} de {n}'],
  ['me.histNoRivals', ' · sin rivales'],
  ['me.histOngoing', ' · en curso'],
  ['me.histMeta', '{steps} · {km} km · {points}'],
  ['board.meta', '@{username} · {steps} · {wins} 🥇 · {streak} 🔥'],
  ['friends.meta', '@{username} · {wins} 🥇 · {streak} 🔥'],
  ['wallet.order', 'Pedido n.º {id}'],
  ['wallet.refund', 'Reembolso · pedido n.º {id}'],
  ['tour.yourRank', 'Tu puesto: #{rank}'],
  ['tour.won', '¡Quedaste #{rank}! 🏆'],
  ['freeze.count', '{n}/{max} disponibles'],
  ['race.nextRank', 'Siguiente puesto: {points} (~{steps})'],
  ['tour.dayOf', 'Día {a} de {b}'],
  ['store.left', 'Quedan {n}'],
  ['store.need', 'Te faltan {points}'],
  ['share.top', 'carrera'],
  ['share.bottom', 'diaria'],
  ['me.shareProfile', 'Compartir\nperfil'],
  ['lane.buyText', '{name} · {duration}\nSe descontarán {points} de tu monedero.'],
  ['lane.extendText', '{name} · +{duration}\nSe descontarán {points} de tu monedero.'],
  ['rtl.restartTitle', 'Reinicia la app'],
  ['rtl.restartBody', 'La dirección del diseño ha cambiado. Cierra y vuelve a abrir la app para verlo completo.'],
  ['profile.fullNamePh', 'Marta Olivares'],
  ['profile.usernamePh', 'martaolivares'],
  ['common.retry', 'REINTENTAR'],
  ['auth.phone.send', 'ENVIAR CÓDIGO'],
  ['auth.phone.sending', 'ENVIANDO…'],
  ['profile.submit', 'EMPEZAR LA AVENTURA'],
  ['store.buy', 'COMPRAR'],
  ['sum.activeDays', 'Días Activos'],
  ['sum.avg', 'Media Diaria'],
  ['me.bestDay', 'Mejor Día'],
  ['me.deleteConfirm', 'Eliminar Para Siempre'],
  ['adform.company', 'Nombre de la empresa'],
  ['adform.type', 'Tipo de patrocinio'],
  ['race.cheer', '¡Vamos {name}!'],
  ['me.logoutTitle', '¿Cerrar sesión?'],
  ['level.rewardThemeDays', 'Tu premio: el tema de carril “{name}” es tuyo durante {n} días.'],
  ['level.rewardThemeForever', 'Tu premio: el tema de carril “{name}” es tuyo para siempre.'],
  ['badge.win-1.desc', 'Queda 1.º en tu grupo por primera vez'],
  ['badge.comeback.desc', 'Queda 1.º el día después de quedar 5.º'],
  ['race.rules', 'Gana quien más pasos y más distancia haga. Puntos: {p1000} por cada 1000 pasos y {pkm} por cada 1 km. La clasificación se fija a medianoche y se confirma mañana a las 12:00.'],
  ['badge.streak-7.desc', 'Al menos 1000 pasos 7 días seguidos'],
  ['badge.steps-10k.desc', 'Camina 10.000 pasos en un día'],
  ['stats.title', 'Estadísticas'],
  ['stats.days', 'Últimos {n} días'],
  ['stats.hours', 'Tus horas más activas'],
  ['stats.hoursPeak', 'Caminas más entre las {from} y las {to}'],
  ['stats.weekdays', 'Días de la semana'],
  ['stats.bestWeekday', 'Tu mejor día es el {day}'],
  ['common.loadFailed', 'No se pudo cargar.'],
  ['sum.empty', 'No hay carreras en este periodo.'],
  ['common.back', 'Atrás'],
];

// The call stands in the describe body and not in a test, so it runs while Vitest collects the
// file. Each pair is a table key and its whole text, blanks and line breaks included, so rewording
// one of these rows in the table means changing its pair as well.
describe('fixed rows', () => settledRows(es, FIXED));

// Rows that read the same in Spanish: names, units, formats and marks.
englishOnlyIn(es, [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'tab.board', // "Ranking" is the Spanish word too
  'race.cheer8',
  'source.healthkit',
  'source.healthconnect',
  'board.title',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.histMeta',
  'badge.steps-20k.title',
]);

describe('conventions', () => {
  it('writes in capitals the English all-capital rows, and no other row', () => {
    // toEqual compares the two key lists in order and in both directions: a row that loses its
    // capitals, a new row written in capitals and a list in another order all fail.
    expect(capitalRows(es, 'es')).toEqual(CAPITAL_KEYS);
  });

  it('opens every exclamation with ¡ and every question with ¿', () => {
    // Splitting at the mark gives one piece more than there are marks: "¡Vamos {name}!" split at
    // "!" gives two pieces, so the count is 1. A text without the mark stays one piece and counts
    // 0.
    const count = (s: string, mark: string) => s.split(mark).length - 1;
    // The two counts are compared within each row, so "¿No recibiste el código? " passes with one
    // of each. The filter keeps the keys of uneven rows, and a failure therefore names the texts
    // to look at.
    expect(Object.keys(es).filter((k) => count(es[k], '!') !== count(es[k], '¡') || count(es[k], '?') !== count(es[k], '¿'))).toEqual([]);
  });

  it('writes 1000 without a separator and 10.000 with a full stop', () => {
    // The first half finds five digits in a row, as in 10000 without its stop. The second finds a
    // lone digit, a stop and three digits, as in 1.000. The lookbehind leaves 10.000 alone: the
    // match would have to begin at its second digit, and the 1 before it forbids that.
    expect(rowsWith(es, /\d{5}|(?<![\d.])\d\.\d{3}(?![\d.])/)).toEqual([]);
    // The empty list above would also come from a table that writes no figures, so two rows are
    // checked for the wanted spelling, one with four digits and one with five.
    expect(es['badge.streak-30.desc']).toContain('1000 pasos');
    expect(es['badge.steps-20k.desc']).toContain('20.000 pasos');
  });

  it('quotes with curly double quotes', () => {
    // Guillemets, low quotes and the straight quote are all ruled out. The curly pair is the one
    // the fixed rows use, as in “Pasos” and “Distancia”.
    expect(rowsWith(es, /[«»„"]/)).toEqual([]);
  });
});

describe('with the language "es"', () => {
  // t, fmt, rankLabel and stepsText take no language argument and read the current one, so the
  // Spanish expectations below depend on this call.
  speaking('es');

  // 21 and 101 are here because they end in 1. Some languages give such numbers the singular, but
  // the Spanish "one" form is for 1 itself, and 0 takes the plural.
  it.each([
    [0, '0 días'],
    [1, '1 día'],
    [2, '2 días'],
    [5, '5 días'],
    [11, '11 días'],
    [21, '21 días'],
    [101, '101 días'],
  ])('only 1 is singular: %i', (n, days) => {
    // The # inside the plural block becomes the count, so n = 21 picks "# días" and gives "21
    // días".
    expect(t('days', { n })).toBe(days);
    // This row has no # in its forms, so the result is the bare word. Code that shows a count has
    // to put the figure before it.
    expect(t('unit.steps', { n })).toBe(n === 1 ? 'paso' : 'pasos');
  });

  it('counts hours and attempts', () => {
    // The verb stands inside the plural block with the noun, because both change: 1 gives "Queda 1
    // hora" and 5 gives "Quedan 5 horas". The rest of the sentence lies outside the block and is
    // shared.
    expect(t('notif.left', { n: 1 })).toBe('Queda 1 hora para que acabe el día 🏃');
    expect(t('notif.left', { n: 5 })).toBe('Quedan 5 horas para que acabe el día 🏃');
    // Here the block sits between fixed text on both sides, so the sentence before it and the full
    // stop after it must survive the choice of a form.
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Código incorrecto. Queda 1 intento.');
    expect(t('err.WRONG_CODE', { n: 3 })).toBe('Código incorrecto. Quedan 3 intentos.');
  });

  it('takes the place label in the evening reminder', () => {
    expect(rankLabel(3)).toBe('3º');
    // The place goes in as finished text, ordinal sign included, while n alone decides between
    // "queda" and "quedan". Changing rankLabel for Spanish therefore changes this notification
    // too.
    expect(t('notif.rank', { rank: rankLabel(3), n: 2 })).toBe('Vas en el puesto 3º de tu grupo, quedan 2 horas 🏃');
  });

  it('fills the other placeholders by name, and keeps one without a value', () => {
    // Outside a plural block the # is an ordinary character, so "#{rank}" with 4 gives "#4".
    expect(t('tour.yourRank', { rank: 4 })).toBe('Tu puesto: #4');
    expect(t('stats.hoursPeak', { from: '07:00', to: '08:00' })).toBe('Caminas más entre las 07:00 y las 08:00');
    // A plain placeholder without a value stays in the text as written.
    expect(t('stats.days')).toBe('Últimos {n} días');
  });

  it('groups numbers as the table writes them', () => {
    // Spanish number formatting starts grouping at five digits, so 1000 has no separator and 10000
    // becomes "10.000". The figures typed into the table follow the same rule, and a screen can
    // show both kinds side by side.
    expect(fmt(1000)).toBe('1000');
    expect(stepsText(10000)).toBe('10.000 pasos');
  });
});
