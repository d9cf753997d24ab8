// What only the Polish table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { rankLabel } from './formats';
import { pl } from './locales/pl';
import { CAPITAL_KEYS, capitalRows, countForms, englishOnlyIn, lookups, remoteReplacesOneRow, rowsHolding, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is settled: plural blocks, fragments, terms, the product name and the
// labels other texts refer to.
const ROWS: [string, string][] = [
    ["common.cancel", "Anuluj"],
    ["common.close", "Zamknij"],
    ["unit.steps", "{n, plural, one {krok} few {kroki} many {kroków} other {kroku}}"],
    ["unit.points", "{n, plural, one {punkt} few {punkty} many {punktów} other {punktu}}"],
    ["unit.km", "km"],
    ["fmt.stepsKm", "{steps} {stepsUnit} · {km} km"],
    ["time.hm", "{h} godz. {m} min"],
    ["time.today", "Dziś"],
    ["time.yesterday", "Wczoraj"],
    ["time.hour", "{h}:00"],
    ["credit.by", "od {logo}"],
    ["auth.phone.send", "WYŚLIJ KOD"],
    ["auth.phone.sending", "WYSYŁANIE…"],
    ["auth.code.title", "Wpisz kod"],
    ["auth.code.noCode", "Nie masz kodu? "],
    ["auth.code.resendIn", "Wyślij ponownie za {n} s"],
    ["email.send", "WYŚLIJ KOD"],
    ["profile.saving", "ZAPISYWANIE…"],
    ["adform.title", "Reklamuj się"],
    ["adform.countriesCount", "Wybrane kraje: {n}"],
    ["staff.badge", "Zespół"],
    ["complete.submit", "ZAPISZ I KONTYNUUJ"],
    ["tab.race", "Wyścig"],
    ["tab.board", "Ranking"],
    ["tab.friends", "Znajomi"],
    ["tab.profile", "Profil"],
    ["tab.store", "Sklep"],
    ["tab.menu", "Menu"],
    ["race.header", "Codzienny wyścig"],
    ["race.sign", "Bieżnia"],
    ["race.score", "Punkty"],
    ["race.rank", "Miejsce"],
    ["race.streak", "Seria"],
    ["race.podiums", "Podia"],
    ["race.leading", "Prowadzisz! Utrzymaj swoje miejsce do końca dnia."],
    ["race.rivals", "Rywale już nadchodzą…"],
    ["race.group", "Twoja grupa"],
    ["race.emptyLane", "pusty tor"],
    ["race.ydayTitle", "Wczoraj: miejsce {rank} z {n}."],
    ["race.ydayTitleOpen", "Wczoraj: jesteś na miejscu {rank} z {n}."],
    ["race.share.rankCaption", "Jestem dziś na miejscu {rank} w mojej grupie – {steps} kroków i {km} km! Ścigaj się ze mną w Velunda 🏃"],
    ["race.share.resultCaption", "{msg} Wczoraj: miejsce {rank} z {n} w mojej grupie, {steps} kroków i {km} km. Ścigaj się też w Velunda!"],
    ["race.share.headline", "Wczorajszy wynik: {rank} {medal}"],
    ["race.cheer8", "{name} 🔥🔥"],
    ["race.bonus", "Bonus"],
    ["race.coach", "Trener"],
    ["connect.denied", "Nie udzielono uprawnień do kroków. W Ustawieniach włącz „Kroki” i „Dystans” dla Velunda."],
    ["connect.install", "ZAINSTALUJ HEALTH CONNECT"],
    ["source.healthkit", "Apple Health"],
    ["source.healthconnect", "Health Connect"],
    ["source.pedometer", "Krokomierz iPhone’a"],
    ["board.title", "Ranking"],
    ["board.totalPoints", "Punkty Łącznie"],
    ["board.meta", "@{username} · {steps} · {wins} 🥇 · {streak} 🔥"],
    ["board.levels", "Poziom"],
    ["days", "{n, plural, one {# dzień} few {# dni} many {# dni} other {# dnia}}"],
    ["friends.title", "Znajomi"],
    ["friends.subtitle", "@{username}"],
    ["friends.yourFriends", "Twoi znajomi"],
    ["friends.meta", "@{username} · {wins} 🥇 · {streak} 🔥"],
    ["friends.inviteText", "Udostępnij link — chodźcie razem, a częściej traficie do tej samej grupy."],
    ["friends.inviteMsg", "Ścigaj się ze mną codziennie w krokach w Velunda! {link}"],
    ["friends.qr", "Mój kod QR"],
    ["me.title", "Profil"],
    ["me.shareProfile", "Udostępnij\nprofil"],
    ["me.races", "{n, plural, one {# Wyścig} few {# Wyścigi} many {# Wyścigów} other {# Wyścigu}}"],
    ["me.place", "Miejsce {n}"],
    ["me.totalKm", "KM Łącznie"],
    ["me.badges", "Odznaki"],
    ["me.history", "Historia wyścigów"],
    ["me.histRank", " · {rank} z {n}"],
    ["me.histNoRivals", " · bez rywali"],
    ["me.histOngoing", " · w toku"],
    ["me.histMeta", "{steps} · {km} km · {points}"],
    ["me.overtake", "Gdy Ktoś Cię Wyprzedzi"],
    ["me.permText", "Zezwól na powiadomienia dla Velunda w Ustawienia > Powiadomienia."],
    ["me.logout", "Wyloguj Się"],
    ["me.deleteAccount", "Usuń Konto"],
    ["me.privacy", "Polityka Prywatności"],
    ["me.laneTheme", "Motyw Toru"],
    ["me.blockedEmpty", "Nikogo nie zablokowano."],
    ["sum.monthly", "Podsumowanie Miesiąca"],
    ["sum.yearly", "Podsumowanie Roku"],
    ["watch.signIn", "Otwórz Velunda na iPhonie i zaloguj się."],
    ["badge.new", "NOWA ODZNAKA!"],
    ["badge.great", "SUPER!"],
    ["badge.steps-10k.title", "Klub 10K"],
    ["badge.steps-20k.title", "Ultra"],
    ["share.top", "codzienny"],
    ["share.bottom", "wyścig"],
    ["share.start", "Start"],
    ["notif.leading", "Prowadzisz 🥇 {n, plural, one {Została # godzina} few {Zostały # godziny} many {Zostało # godzin} other {Zostało # godziny}}, utrzymaj miejsce!"],
    ["notif.rank", "Jesteś na miejscu {rank} w grupie, {n, plural, one {została # godzina} few {zostały # godziny} many {zostało # godzin} other {zostało # godziny}} 🏃"],
    ["notif.left", "Do końca dnia {n, plural, one {została # godzina} few {zostały # godziny} many {zostało # godzin} other {zostało # godziny}} 🏃"],
    ["ad.empty", "MIEJSCE NA REKLAMĘ"],
    ["err.INVALID_CODE", "Sprawdź kod."],
    ["err.WRONG_CODE", "Błędny kod. {n, plural, one {Została # próba} few {Zostały # próby} many {Zostało # prób} other {Zostało # próby}}."],
    ["rtl.restartTitle", "Uruchom aplikację ponownie"],
    ["rtl.restartBody", "Zmienił się kierunek układu. Zamknij i otwórz aplikację ponownie."],
    ["user.report", "Zgłoś"],
    ["report.sent", "Dziękujemy za zgłoszenie"],
    ["store.title", "Sklep"],
    ["store.subtitle", "Zamień Kroki na Nagrody"],
    ["store.physical", "Wysyłany do Ciebie"],
    ["store.buy", "KUP"],
    ["addr.streetHint", "np. ul. Bahariye"],
    ["wallet.order", "Zamówienie #{id}"],
    ["wallet.refund", "Zwrot · zamówienie #{id}"],
    ["wallet.admin", "Prezent od Velunda"],
    ["wallet.prize", "Nagroda turniejowa"],
    ["level.n", "Poziom {n}"],
    ["level.upTitle", "Poziom {n}!"],
    ["level.upText", "Gratulacje, osiągnąłeś(-aś) nowy poziom!"],
    ["tour.startsIn", "{n, plural, one {Startuje za # dzień} few {Startuje za # dni} many {Startuje za # dni} other {Startuje za # dnia}}"],
    ["tour.endsIn", "{n, plural, one {Został # dzień} few {Zostały # dni} many {Zostało # dni} other {Zostało # dnia}}"],
    ["tour.yourRank", "Twoje miejsce: #{rank}"],
    ["tour.standings", "Ranking"],
    ["tour.won", "Zająłeś #{rank} miejsce! 🏆"],
    ["tour.people", "Uczestnicy: {n}"],
    ["tour.dayOf", "Dzień {a} z {b}"],
    ["tour.title", "Turnieje"],
    ["tour.subtitle", "Wyścigi z nagrodami"],
    ["lane.section", "Motywy toru"],
    ["lane.free", "Za Darmo"],
    ["lane.until", "Do {date}"],
    ["lane.buyText", "{name} · {duration}\nZ portfela zostanie pobrane {points}."],
    ["lane.extendText", "{name} · +{duration}\nZ portfela zostanie pobrane {points}."],
    ["lane.days", "{n, plural, one {# Dzień} few {# Dni} many {# Dni} other {# Dnia}}"],
    ["pankart.title", "Transparent"],
    ["pankart.section", "Transparenty na trybunach"],
    ["conn.title", "Brak Połączenia"],
    ["conn.text", "Velunda wymaga połączenia z internetem. Sprawdź połączenie i spróbuj ponownie."],
    ["conn.retry", "Spróbuj Ponownie"],
    ["bonus.endsIn", "Kończy się za {time}"],
    ["bonus.startsIn", "Zaczyna się za {time}"],
    ["bonus.everyDay", "Codziennie"],
    ["bonus.from", "Od {date}"],
    ["bonus.until", "Do {date}"],
    ["coach.title", "Twój osobisty trener Velunda"],
    ["coach.name", "Trener AI Velunda"],
    ["coach.sub", "Tylko na podstawie twoich danych Velunda"],
    ["menu.levels", "Ranking poziomów"],
    ["frame.title", "Ramka awatara"],
    ["frame.section", "Ramki awatara"],
    ["invite.title", "Zaproś do grupy"],
    ["freeze.title", "Zamrożenie serii"],
    ["freeze.count", "{n}/{max} dostępne"],
    ["stats.title", "Statystyki"],
    ["stats.days", "Ostatnie {n} dni"],
    ["notifcard.text", "Nie dowiesz się, gdy ktoś cię wyprzedzi."],
];

// These rows hold whole texts, so a change of wording in the Polish table has to be made here as
// well. Plural blocks are kept in their raw form, with one, few, many and other spelled out,
// because an edit that damages one form may not show in the lookups further down, which try only a
// few counts.
describe('settled rows', () => {
  settledRows(pl, ROWS);

  // Here each pair is a key and a fragment of its text, for rows where only part of the wording
  // matters. A key may come twice: race.minWarn must hold both "Twojej" and "Ciebie". The capital
  // pronouns tie in with CAPITAL_PRONOUN below, so putting one of them in lower case affects both
  // places.
  rowsHolding(pl, [
    ['race.minWarn', 'Twojej'],
    ['race.minWarn', 'Ciebie'],
    ['user.blockText', 'Cię'],
    ['level.rewardThemeDays', 'jest Twój'],
    ['level.rewardThemeForever', 'jest Twój'],
    ['level.rewardThemeDays', 'przez {n} dni'],
    ['profile.err.birth_age', 'co najmniej {age} lat'],
    ['ban.text', 'tam, gdzie skończyłeś.'],
    ['err.UNSUPPORTED_COUNTRY', 'SMS-ów'],
    ['race.excludedBody', 'w aplikacji Zdrowie'],
    ['race.excludedBody', 'iPhone i Apple Watch'],
  ]);
});

// Names, units, formats and the words Polish shares with English.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'tab.board',
  'tab.menu',
  'race.cheer8',
  'race.bonus',
  'source.healthkit',
  'source.healthconnect',
  'board.title',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.histMeta',
  'badge.steps-20k.title',
  'share.start',
];

// Every key in this list also stands in ROWS with its exact text, for example tab.board as
// "Ranking". Translating one of them later therefore means changing both lists.
englishOnlyIn(pl, SAME_AS_ENGLISH);

// The counts are picked around the edges of the Polish rule. 22 ends in 2 and is outside 12 to 14,
// so it is few; 12 also ends in 2 but is a teen, so it is many. 21 and 101 end in 1, yet the rule
// compares the whole number with 1, so they are many too, where the rule shared by Russian and
// Ukrainian would give one.
describe('with the language "pl"', () => {
  // The calls to t and rankLabel below pass no language, so their results depend on the one in
  // use. This call has to stay inside the block that needs Polish.
  speaking('pl');

  // one for 1 alone; few for 2 to 4 outside the teens; many for everything else, 0 included
  countForms(
    [
      [0, '0 kroków', '0 punktów', '0 Wyścigów', 'zostało 0 godzin'],
      [1, '1 krok', '1 punkt', '1 Wyścig', 'została 1 godzina'],
      [2, '2 kroki', '2 punkty', '2 Wyścigi', 'zostały 2 godziny'],
      [5, '5 kroków', '5 punktów', '5 Wyścigów', 'zostało 5 godzin'],
      [12, '12 kroków', '12 punktów', '12 Wyścigów', 'zostało 12 godzin'],
      [21, '21 kroków', '21 punktów', '21 Wyścigów', 'zostało 21 godzin'],
      [22, '22 kroki', '22 punkty', '22 Wyścigi', 'zostały 22 godziny'],
      [101, '101 kroków', '101 punktów', '101 Wyścigów', 'zostało 101 godzin'],
      [111, '111 kroków', '111 punktów', '111 Wyścigów', 'zostało 111 godzin'],
    ],
    (hours) => `Do końca dnia ${hours} 🏃`,
  );

  // Inside a plural block # stands for the count: n = 4 is few, so notif.leading gives "Zostały 4
  // godziny". Outside such a block it is plain text, which is why tour.won turns rank 2 into "#2".
  // The verb is part of each plural form because it changes with the noun: "Została 1 próba",
  // "Zostały 2 próby", "Zostało 5 prób".
  lookups([
    ['days', { n: 0 }, '0 dni'],
    ['days', { n: 1 }, '1 dzień'],
    ['days', { n: 22 }, '22 dni'],
    ['err.WRONG_CODE', { n: 1 }, 'Błędny kod. Została 1 próba.'],
    ['err.WRONG_CODE', { n: 2 }, 'Błędny kod. Zostały 2 próby.'],
    ['err.WRONG_CODE', { n: 5 }, 'Błędny kod. Zostało 5 prób.'],
    ['tour.endsIn', { n: 1 }, 'Został 1 dzień'],
    ['tour.startsIn', { n: 3 }, 'Startuje za 3 dni'],
    ['notif.leading', { n: 4 }, 'Prowadzisz 🥇 Zostały 4 godziny, utrzymaj miejsce!'],
    ['me.place', { n: 2 }, 'Miejsce 2'],
    ['tour.won', { rank: 2 }, 'Zająłeś #2 miejsce! 🏆'],
    ['time.hm', { h: 3, m: 5 }, '3 godz. 5 min'],
  ]);

  it('reads a place label as an ordinal', () => {
    // Checked first because the three sentences below are built from this label. If its form
    // changes, the test stops here and not at a longer text.
    expect(rankLabel(2)).toBe('2.');
    // The label brings its own full stop and the row ends with another, so "miejsce {rank} z {n}."
    // becomes "miejsce 2. z 5.". In this row n is the number the place is counted out of.
    expect(t('race.ydayTitle', { rank: rankLabel(2), n: 5 })).toBe('Wczoraj: miejsce 2. z 5.');
    // The text starts with a space and a middle dot because it is a piece to be joined to
    // something before it. Trimming the row would break that join.
    expect(t('me.histRank', { rank: rankLabel(2), n: 5 })).toBe(' · 2. z 5');
    // Here n counts hours, not group members: 3 is few, giving "zostały 3 godziny". The verb is in
    // lower case because it follows a comma, unlike the same verb in notif.leading.
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Jesteś na miejscu 2. w grupie, zostały 3 godziny 🏃');
  });

  // The new text differs from the table's own "Codzienny wyścig", so a replacement without effect
  // can be told apart. "Seria" is what the table itself holds for race.streak, the row that has to
  // stay as it was.
  remoteReplacesOneRow('pl', 'race.header', 'Wyścig dnia', ['race.streak', 'Seria']);
});

/**
 * The first lookbehind skips a pronoun that opens the text or follows ". ", "! " or "? ", where a
 * capital is normal: "Twoja grupa" does not match, "Gdy Ktoś Cię Wyprzedzi" does. The letter tests
 * stand in for \b, which knows only ASCII letters and would find "Ci" inside "Cię"; \p{L} needs
 * the u flag. There is no m flag, so a pronoun after a line break counts as inside the sentence.
 */
const CAPITAL_PRONOUN = /(?<!^|[.!?] )(?<!\p{L})(Ty|Ci|Cię|Ciebie|Tobie|Tobą|Twój|Twoja|Twoje|Twojej|Twojego|Twojemu|Twoim|Twoich|Twoją|Twoi)(?!\p{L})/u;

// These tests read the stored texts directly and never call t, so they need no language set and
// see placeholders and plural blocks in raw form.
describe('writing', () => {
  it('keeps capitals where English has them', () => {
    // toEqual compares length and order too, so a missing key fails just as an extra one does. The
    // Portuguese test compares with the same CAPITAL_KEYS, so a change to that list reaches both
    // tables.
    expect(capitalRows(pl, 'pl-PL')).toEqual(CAPITAL_KEYS);
  });

  it('capitalises the pronoun inside a sentence only in the few rows that do so', () => {
    // Other rows write the pronoun small inside a sentence, as notifcard.text does with "gdy ktoś
    // cię wyprzedzi". A new row with a capital one has to be added here in the position where
    // rowsWith returns it.
    expect(rowsWith(pl, CAPITAL_PRONOUN)).toEqual(['race.minWarn', 'me.overtake', 'user.blockText', 'store.physical', 'level.rewardThemeDays', 'level.rewardThemeForever']);
  });

  it('speaks of the user in the masculine only where it cannot avoid a gender', () => {
    // "łeś" ends the masculine past tense, as in "skończyłeś" and "Zająłeś". level.upText is
    // listed although it offers both genders, because "osiągnąłeś(-aś)" still contains the
    // masculine ending. Present forms such as "Jesteś" do not match.
    expect(rowsWith(pl, /łeś/)).toEqual(['ban.text', 'level.upText', 'tour.won']);
  });

  it('quotes with „…”, joins clauses with the dashes it chose and has one apostrophe', () => {
    // Polish opens with „ and closes with ”, so the straight quote and the English opening “ are
    // both refused.
    expect(rowsWith(pl, /[“"]/)).toEqual([]);
    // The spaces belong to the pattern: only a dash set between words counts, and an unspaced one,
    // as in a number range, would not be reported.
    expect(rowsWith(pl, ' – ')).toEqual(['race.share.rankCaption', 'connect.whyNow', 'lane.sub']);
    expect(rowsWith(pl, '—')).toEqual(['friends.inviteText', 'friends.qrHint']);
    // Both the straight and the curly apostrophe are looked for, and the one row found is
    // "iPhone’a". The lookahead leaves out a mark that stands directly before a closing ”.
    expect(rowsWith(pl, /['’](?!”)/)).toEqual(['source.pedometer']);
    // Three typed dots are refused, while the single character … in "WYSYŁANIE…" passes. The
    // second half finds a space before !, ?, : or ;.
    expect(rowsWith(pl, /\.\.\.| [!?:;]/)).toEqual([]);
  });
});
