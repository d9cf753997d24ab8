// Lookups that two tables are checked with alike, listed once with the text of each.
import type { TextParams } from '../types';
import { atPlace } from './common';
import type { Case, Params, Reads } from './types';

/** Under each key: the count or parameters, and the text in each of the two languages. */
type Pair = Readonly<Record<string, readonly (readonly [params: number | Params | TextParams, first: string, second: string])[]>>;

const LANGUAGES_OF = new Map<Pair, readonly [string, string]>();

/** What the table of one language of the pair reads for the shared lookups. */
export function sideBySide(pair: Pair, code: string): Reads {
  const codes = LANGUAGES_OF.get(pair);
  const column = codes?.indexOf(code) ?? -1;
  if (column < 0) throw new Error(`${code} is not one of the pair`);
  const reads: Record<string, Case[]> = {};
  for (const [key, rows] of Object.entries(pair)) reads[key] = rows.map(([params, ...texts]) => [params, texts[column]]);
  return reads;
}

function paired(codes: readonly [string, string], rows: Pair): Pair {
  LANGUAGES_OF.set(rows, codes);
  return rows;
}

/** Lookups the Polish and Ukrainian tables are both checked with: under each key, the count or parameters, the Polish text and the Ukrainian one. */
export const POLISH_UKRAINIAN = paired(['pl', 'uk'], {
  'time.hm': [[{ h: 3, m: 5 }, '3 godz. 5 min', '3 год 5 хв']],
  // Polish writes a place as an ordinal, Ukrainian as the bare number.
  'race.ydayTitle': [[atPlace(2, { n: 5 }), 'Wczoraj: miejsce 2. z 5.', 'Учора: місце 2 з 5.']],
  days: [[0, '0 dni', '0 днів'], [22, '22 dni', '22 дні']],
  // Polish: one for 1 alone, few for 2 to 4 outside the teens, many for the rest, 0 included.
  // Ukrainian: one for a last digit 1 outside 11, few for 2 to 4 outside the teens, else many.
  'me.races': [[0, '0 Wyścigów', '0 Забігів'], [1, '1 Wyścig', '1 Забіг'], [2, '2 Wyścigi', '2 Забіги'], [5, '5 Wyścigów', '5 Забігів'], [12, '12 Wyścigów', '12 Забігів'], [21, '21 Wyścigów', '21 Забіг'], [22, '22 Wyścigi', '22 Забіги'], [101, '101 Wyścigów', '101 Забіг'], [111, '111 Wyścigów', '111 Забігів']],
  'me.place': [[2, 'Miejsce 2', 'Місце 2']],
  'me.histRank': [[atPlace(2, { n: 5 }), ' · 2. z 5', ' · 2 з 5']],
  'notif.rank': [[atPlace(2, { n: 3 }), 'Jesteś na miejscu 2. w grupie, zostały 3 godziny 🏃', 'Ти на місці 2 у групі, до кінця дня 3 години 🏃']],
  'notif.left': [[0, 'Do końca dnia zostało 0 godzin 🏃', 'До кінця дня 0 годин 🏃'], [1, 'Do końca dnia została 1 godzina 🏃', 'До кінця дня 1 година 🏃'], [2, 'Do końca dnia zostały 2 godziny 🏃', 'До кінця дня 2 години 🏃'], [5, 'Do końca dnia zostało 5 godzin 🏃', 'До кінця дня 5 годин 🏃'], [12, 'Do końca dnia zostało 12 godzin 🏃', 'До кінця дня 12 годин 🏃'], [21, 'Do końca dnia zostało 21 godzin 🏃', 'До кінця дня 21 година 🏃'], [22, 'Do końca dnia zostały 22 godziny 🏃', 'До кінця дня 22 години 🏃'], [101, 'Do końca dnia zostało 101 godzin 🏃', 'До кінця дня 101 година 🏃'], [111, 'Do końca dnia zostało 111 godzin 🏃', 'До кінця дня 111 годин 🏃']],
  'err.WRONG_CODE': [[1, 'Błędny kod. Została 1 próba.', 'Неправильний код. Залишилась 1 спроба.'], [2, 'Błędny kod. Zostały 2 próby.', 'Неправильний код. Залишилось 2 спроби.'], [5, 'Błędny kod. Zostało 5 prób.', 'Неправильний код. Залишилось 5 спроб.']],
  'tour.won': [[{ rank: 2 }, 'Zająłeś #2 miejsce! 🏆', 'Ти посів #2 місце! 🏆']],
  stepsText: [[0, '0 kroków', '0 кроків'], [1, '1 krok', '1 крок'], [2, '2 kroki', '2 кроки'], [5, '5 kroków', '5 кроків'], [12, '12 kroków', '12 кроків'], [21, '21 kroków', '21 крок'], [22, '22 kroki', '22 кроки'], [101, '101 kroków', '101 крок'], [111, '111 kroków', '111 кроків']],
  pointsText: [[0, '0 punktów', '0 балів'], [1, '1 punkt', '1 бал'], [2, '2 punkty', '2 бали'], [5, '5 punktów', '5 балів'], [12, '12 punktów', '12 балів'], [21, '21 punktów', '21 бал'], [22, '22 punkty', '22 бали'], [101, '101 punktów', '101 бал'], [111, '111 punktów', '111 балів']],
  rankLabel: [[2, '2.', '2']],
});

/** Lookups the Italian and Dutch tables are both checked with: under each key, the count or parameters, the Italian text and the Dutch one. */
export const ITALIAN_DUTCH = paired(['it', 'nl'], {
  'time.hm': [[{ h: 3, m: 5 }, '3 h 5 min', '3 u 5 min']],
  // A place label reads as an ordinal.
  'race.ydayTitle': [[atPlace(2, { n: 5 }), 'Ieri: posizione 2º su 5.', 'Gisteren: plaats 2e van 5.']],
  days: [[{}, '0 giorni', '0 dagen'], [0, '0 giorni', '0 dagen'], [1, '1 giorno', '1 dag'], [2, '2 giorni', '2 dagen']],
  'me.races': [[1, '1 Gara', '1 Race']],
  'me.place': [[2, 'Posizione 2', 'Plaats 2']],
  'me.histRank': [[atPlace(3, { n: 5 }), ' · 3º su 5', ' · 3e van 5']],
  'notif.rank': [[atPlace(2, { n: 1 }), 'Sei in posizione 2º nel tuo gruppo, manca 1 ora 🏃', 'Je staat op plaats 2e in je groep, nog 1 uur 🏃']],
  'notif.left': [[1, 'Manca 1 ora alla fine della giornata 🏃', 'Nog 1 uur tot het einde van de dag 🏃'], [2, 'Mancano 2 ore alla fine della giornata 🏃', 'Nog 2 uur tot het einde van de dag 🏃']],
  'err.WRONG_CODE': [[1, 'Codice errato. Resta 1 tentativo.', 'Verkeerde code. Nog 1 poging.'], [2, 'Codice errato. Restano 2 tentativi.', 'Verkeerde code. Nog 2 pogingen.']],
  'tour.won': [[{ rank: 2 }, 'Sei arrivato #2! 🏆', 'Je bent #2 geworden! 🏆']],
  // The unit word for the count.
  stepsText: [[1, '1 passo', '1 stap'], [12345, '12.345 passi', '12.345 stappen']],
  pointsText: [[1, '1 punto', '1 punt']],
  rankLabel: [[2, '2\u00ba', '2e']],
});

/** Lookups the Japanese and Korean tables are both checked with: under each key, the count or parameters, the Japanese text and the Korean one. */
export const JAPANESE_KOREAN = paired(['ja', 'ko'], {
  // The place counter stands behind the bare place.
  'race.ydayTitle': [[atPlace(1, { n: 5 }), '昨日は5人中1位でした。', '어제 5명 중 1위를 했어요.']],
  // A large count is grouped.
  'me.races': [[1234, '1,234レース', '1,234회 레이스']],
  'me.histRank': [[atPlace(3, { n: 4 }), ' · 4人中3位', ' · 4명 중 3위']],
  'notif.rank': [[atPlace(2, { n: 1 }), 'グループで2位です。残り1時間 🏃', '그룹에서 2위예요, 1시간 남았어요 🏃']],
  // The step counter and km are joined only in the steps-and-distance line.
  stepsText: [[1, '1 歩', '1 걸음']],
  pointsText: [[250, '250 ポイント', '250 점']],
  rankLabel: [[2, '2', '2']],
});
